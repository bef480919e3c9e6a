// The layers of src/, top to bottom; a file imports only from its own layer or the layers below it.
// `npm run lint:layers` checks every import of src/ and server/ against them.
import { join } from 'node:path';

/** @typedef {{ name: string, path: string }} Layer */

/** @type {Layer[][]} Ranks from the top; layers in one rank may import each other. */
const ranks = [
  [{ name: 'start-up', path: '^src/[^/]+$|^src/app/[^/]+$' }],
  [{ name: 'modules', path: '^src/app/modules/' }],
  // colors.ts and its colors/ are plain values that every layer draws with, so they sit at the bottom.
  [{ name: 'components', path: '^src/app/components/(?!colors(\\.ts$|/))' }],
  [{ name: 'services', path: '^src/services/' }],
  [{ name: 'repositories', path: '^src/app/repositories/' }],
  [{ name: 'networking', path: '^src/app/networking/' }],
  [
    { name: 'models', path: '^src/models/' },
    { name: 'platform', path: '^src/platform/' },
  ],
  [
    { name: 'utils', path: '^src/utils/' },
    { name: 'shared_rules', path: '^src/shared_rules/' },
    { name: 'colours', path: '^src/app/components/colors(\\.ts$|/)' },
  ],
];

// Unit tests and their helpers may reach across layers to set a scene up.
const testFiles = [
  '\\.test\\.tsx?$',
  '(^|/|_)test_support\\.ts$',
  '^src/test_setup\\.ts$',
  '^server/testing\\.ts$',
];

/** @returns {import('dependency-cruiser').IForbiddenRuleType[]} */
function layerRules() {
  return ranks.flatMap((rank, at) => {
    const above = ranks.slice(0, at).flat();
    if (above.length === 0) return [];
    return rank.map((layer) => ({
      name: `${layer.name}-imports-upward`,
      comment: `${layer.name} imports only from the layers below it (${above.map((l) => l.name).join(', ')} are above).`,
      severity: /** @type {const} */ ('error'),
      from: { path: layer.path, pathNot: testFiles },
      to: { path: above.map((l) => l.path) },
    }));
  });
}

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    ...layerRules(),
    {
      name: 'server-imports-app',
      comment: 'server/ shares only src/shared_rules/ with the app.',
      severity: 'error',
      from: { path: '^server/', pathNot: testFiles },
      to: { path: '^src/', pathNot: '^src/shared_rules/' },
    },
    {
      name: 'unresolvable',
      comment: 'Every import of a relative path or of #/ names a file that exists.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist'] },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'module', 'browser', 'default'],
    },
    babelConfig: { fileName: join(import.meta.dirname, 'babel.mjs') },
  },
};
