// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The layer check runs on a small tree of its own: each file below makes one import, and the check must name
// exactly the wrong-way ones.
const cases: { file: string; source: string; breaks?: string }[] = [
  {
    file: 'src/utils/to_services.ts',
    source: "import { s } from '#/services/s';",
    breaks: 'utils-imports-upward',
  },
  { file: 'src/utils/to_platform.ts', source: "import '#/platform/p';", breaks: 'utils-imports-upward' },
  { file: 'src/services/to_utils.ts', source: "import { u } from '#/utils/u';" },
  {
    file: 'src/services/relative_up.ts',
    source: "import '../app/modules/m';",
    breaks: 'services-imports-upward',
  },
  {
    file: 'src/services/type_only.ts',
    source: "import type { M } from '#/app/modules/m';\nexport type N = M;",
    breaks: 'services-imports-upward',
  },
  {
    file: 'src/app/components/card.tsx',
    source: "import { m } from '#/app/modules/m';\nexport const Card = () => <div title={String(m)} />;",
    breaks: 'components-imports-upward',
  },
  {
    file: 'src/app/modules/screen.tsx',
    source: "import '#/app/components/c';\nexport const S = () => <b />;",
  },
  {
    file: 'src/models/lazy.ts',
    source: "export const l = () => import('#/services/s');",
    breaks: 'models-imports-upward',
  },
  { file: 'src/models/to_platform.ts', source: "import '#/platform/p';" },
  { file: 'src/platform/across.test.ts', source: "import '#/app/modules/m';" },
  { file: 'src/utils/across.test.ts', source: "import '#/app/modules/m';" },
  // The services get the dialogs they open from start-up, never by importing the components.
  {
    file: 'src/services/helper.ts',
    source: "import '#/app/components/dialogs';",
    breaks: 'services-imports-upward',
  },
  {
    file: 'src/app/components/theme.ts',
    source: "import '#/app/rtl_styles';",
    breaks: 'components-imports-upward',
  },
  {
    file: 'src/app/networking/provider.ts',
    source: "import '#/app/repositories/remote_repo';",
    breaks: 'networking-imports-upward',
  },
  { file: 'src/app/start_up_ports.ts', source: "import '#/app/components/dialogs';" },
  {
    file: 'src/services/notifications.ts',
    source: "import '#/app/modules/m';",
    breaks: 'services-imports-upward',
  },
  // The named colours are plain values at the bottom: every layer draws with them, and they import nothing above.
  { file: 'src/utils/draws.ts', source: "import '#/app/components/colors';" },
  {
    file: 'src/app/components/colors.ts',
    source: "import '#/app/components/c';",
    breaks: 'colours-imports-upward',
  },
  {
    file: 'src/app/components/colors/screens/tints.ts',
    source: "import '#/app/components/c';",
    breaks: 'colours-imports-upward',
  },
  {
    file: 'src/utils/to_component.ts',
    source: "import '#/app/components/c';",
    breaks: 'utils-imports-upward',
  },
  { file: 'server/shares_rules.ts', source: "import '#/shared_rules/r';" },
  { file: 'server/reaches_app.ts', source: "import '#/utils/u';", breaks: 'server-imports-app' },
  { file: 'src/utils/missing.ts', source: "import './nowhere';", breaks: 'unresolvable' },
];

/**
 * What the cases import. Apart from './nowhere', each import must land on one of these or on
 * another case's file, as '#/app/components/colors' does; otherwise 'unresolvable' would be
 * reported for it too.
 */
const targets = [
  'src/services/s.ts',
  'src/platform/p.ts',
  'src/utils/u.ts',
  'src/app/modules/m.ts',
  'src/app/components/c.ts',
  'src/app/components/dialogs.tsx',
  'src/app/rtl_styles.ts',
  'src/app/repositories/remote_repo.ts',
  'src/shared_rules/r.ts',
];

/**
 * The checker and its configuration come from the repository, while the files it checks lie in a
 * temporary folder.
 */
const root = resolve(import.meta.dirname, '../..');

/**
 * Writes the targets and cases to a temporary folder, runs the checker there as a separate process
 * and reduces its JSON report to file and rule pairs. The paths are relative to that folder, so
 * they compare directly with the cases' file fields.
 */
function checkTree(): { from: string; rule: string }[] {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    const write = (file: string, text: string) => {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    };
    // The configuration names tsconfig.json without a folder, so the tree needs its own. This
    // mapping turns '#/services/s' into src/services/s.
    write('tsconfig.json', JSON.stringify({ compilerOptions: { paths: { '#/*': ['./src/*'] } } }));
    // One text serves all targets: it exports each name the cases import, and imports nothing, so
    // a target cannot break a layer rule itself.
    for (const target of targets)
      write(target, 'export const s = 1, u = 1, m = 1;\nexport type M = number;\n');
    // No case shares a path with a target, so nothing written above is overwritten.
    for (const c of cases) write(c.file, `${c.source}\n`);
    let out: string;
    try {
      // No shell is involved, so the glob patterns reach the checker unexpanded and it matches
      // them against the temporary tree.
      out = execFileSync(
        process.execPath,
        [
          join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
          'src/**/*.{ts,tsx}',
          'server/**/*.ts',
          '--config',
          join(root, 'scripts/layers/dependency_cruiser.mjs'),
          '--output-type',
          'json',
        ],
        { cwd: dir, encoding: 'utf8' },
      );
    } catch (failed) {
      // execFileSync throws on a non-zero exit code, and the error carries what was printed.
      // Violations are the expected result here, so that output is read like a normal one; if the
      // checker printed no report, reading it below throws and the suite fails.
      out = (failed as { stdout: string }).stdout;
    }
    const result = JSON.parse(out) as { summary: { violations: { from: string; rule: { name: string } }[] } };
    return result.summary.violations.map((v) => ({ from: v.from, rule: v.rule.name }));
  } finally {
    // Runs after a failure as well, so no tree is left behind in the system's temporary folder.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the layer check', () => {
  // Runs once while the tests are being collected, and all of them read this one result; a process
  // per case would be far slower.
  const violations = checkTree();

  it.each(cases)('$file: $breaks', ({ file, breaks }) => {
    // The comparison is exact: 'src/utils/to_services.ts' must give ['utils-imports-upward'] and
    // 'src/services/to_utils.ts' must give []. A second rule firing on the same file fails the
    // case, as does a missing one.
    expect(violations.filter((v) => v.from === file).map((v) => v.rule)).toEqual(breaks ? [breaks] : []);
  });

  it('finds nothing wrong in the files it was only given to import', () => {
    // The cases look only at their own files, so a violation reported against a target would go
    // unnoticed without this.
    expect(violations.filter((v) => targets.includes(v.from))).toEqual([]);
  });
});
