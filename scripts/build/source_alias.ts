import { fileURLToPath } from 'node:url';

/** `#/…` names a file below `src/`, wherever the importing file stands. */
export const sourceAlias = { '#/': fileURLToPath(new URL('../../src/', import.meta.url)) };
