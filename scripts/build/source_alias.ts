import { fileURLToPath } from 'node:url';

const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** `#/…` names a file below `src/`, and `#server/…` one below `server/`, wherever the importing file stands. */
export const sourceAlias = { '#/': folder('../../src/'), '#server/': folder('../../server/') };
