// Runs the Capacitor CLI under the Node 22 of the "node" dev dependency; the machine's Node stays in use
// for everything else.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { phoneBuildProblem, writeIdentityXcconfig } from './phone_build.mjs';

const args = process.argv.slice(2);
// These copy the web build into the phone projects: a build that can reach no server must not get there.
if (['sync', 'copy', 'run'].includes(args[0] ?? '')) {
  const problem = phoneBuildProblem(process.cwd());
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

const node = 'node_modules/node/bin/node';
if (!existsSync(node)) {
  console.error('The Node 22 of the "node" dev dependency is missing: run npm ci.');
  process.exit(1);
}
const result = spawnSync(node, ['node_modules/@capacitor/cli/bin/capacitor', ...args], { stdio: 'inherit' });
if (result.status === 0) writeIdentityXcconfig(process.cwd());
process.exit(result.status ?? 1);
