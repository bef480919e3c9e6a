// The Capacitor CLI needs Node 22, which comes as the "node" package; npm links its binary into
// node_modules/.bin, where it would shadow the machine's Node for every npm script. Only `npm run cap` uses it.
import { lstatSync, readlinkSync, rmSync } from 'node:fs';

const link = 'node_modules/.bin/node';
try {
  if (lstatSync(link).isSymbolicLink() && readlinkSync(link).includes('node/bin/node')) rmSync(link);
} catch {
  // No link: nothing to undo.
}
