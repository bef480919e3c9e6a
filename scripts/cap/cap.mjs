// Runs the Capacitor CLI under the Node 22 of the "node" dev dependency; the machine's Node stays in use
// for everything else.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const node = 'node_modules/node/bin/node';
if (!existsSync(node)) {
  console.error('The Node 22 of the "node" dev dependency is missing: run npm ci.');
  process.exit(1);
}
const result = spawnSync(node, ['node_modules/@capacitor/cli/bin/capacitor', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
