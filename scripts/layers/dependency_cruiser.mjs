// The layers of src/, top to bottom; a file imports only from its own layer or the layers below it.
// `npm run lint:layers` checks every import of src/ and server/ against them.
import { join } from 'node:path';

/** @typedef {{ name: string, path: string }} Layer */

/** @type {Layer[][]} Ranks from the top; layers in one rank may import each other. */
const ranks = [
  [{ name: 'start-up', path: '^src/[^/]+$|^src/app/[^/]+$' }],
  [{ name: 'modules', path: '^src/app/modules/' }],
  [{ name: 'components', path: '^src/app/components/' }],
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
  ],
];

// Unit tests and their helpers may reach across layers to set a scene up.
const testFiles = [
  '\\.test\\.tsx?$',
  '(^|/|_)test_support\\.ts$',
  '^src/test_setup\\.ts$',
  '^server/testing\\.ts$',
];

/**
 * Imports that go the wrong way today, each with why it is still there. The check passes on these
 * and fails on any other.
 * @type {{ from: string, to: string, reason: string }[]}
 */
const knownExceptions = [
  {
    from: 'src/services/notifications.ts',
    to: 'src/app/modules/shared/shared_requests.ts',
    reason: 'a tapped notification runs a request of the feature modules that belongs in the services.',
  },
  {
    from: 'src/services/helper.ts',
    to: 'src/app/components/dialogs.tsx',
    reason: 'Helper opens dialogs as well as pickers and storage: a UI service, kept whole in services/.',
  },
  {
    from: 'src/services/rate_my_app.ts',
    to: 'src/app/components/rate_my_app_dialog.tsx',
    reason: 'the default dialog port loads the star dialog lazily; start-up could hand it in instead.',
  },
];

const serverExceptions = knownExceptions.filter((e) => e.from.startsWith('server/'));

const exactly = (/** @type {string} */ file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

/** @returns {import('dependency-cruiser').IForbiddenRuleType[]} */
function layerRules() {
  const rules = [];
  ranks.forEach((rank, at) => {
    const above = ranks.slice(0, at).flat();
    if (above.length === 0) return;
    for (const layer of rank) {
      const abovePaths = above.map((l) => l.path);
      const excepted = knownExceptions.filter((e) => new RegExp(layer.path).test(e.from));
      const exceptedFrom = [...new Set(excepted.map((e) => e.from))];
      rules.push({
        name: `${layer.name}-imports-upward`,
        comment: `${layer.name} imports only from the layers below it (${above.map((l) => l.name).join(', ')} are above).`,
        severity: 'error',
        from: { path: layer.path, pathNot: [...testFiles, ...exceptedFrom.map(exactly)] },
        to: { path: abovePaths },
      });
      for (const from of exceptedFrom) {
        const allowed = excepted.filter((e) => e.from === from).map((e) => exactly(e.to));
        rules.push({
          name: `${layer.name}-imports-upward`,
          comment: `${from} imports only from the layers below it, apart from its known exceptions.`,
          severity: 'error',
          from: { path: exactly(from) },
          to: { path: abovePaths, pathNot: allowed },
        });
      }
    }
  });
  return rules;
}

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    ...layerRules(),
    {
      name: 'server-imports-app',
      comment: 'server/ shares only src/shared_rules/ with the app.',
      severity: 'error',
      from: { path: '^server/', pathNot: [...testFiles, ...serverExceptions.map((e) => exactly(e.from))] },
      to: { path: '^src/', pathNot: '^src/shared_rules/' },
    },
    ...serverExceptions.map((e) => ({
      name: 'server-imports-app',
      comment: `${e.from} shares only src/shared_rules/ with the app, apart from its known exceptions.`,
      severity: /** @type {const} */ ('error'),
      from: { path: exactly(e.from) },
      to: { path: '^src/', pathNot: ['^src/shared_rules/', exactly(e.to)] },
    })),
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
