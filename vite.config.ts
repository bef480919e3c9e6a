import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { eagerCompileEntry } from './scripts/build/compile_hints.js';
import { contentSecurityPolicy } from './scripts/build/content_security_policy.js';
import { precompressBuild } from './scripts/build/precompress.js';
import { prerenderFirstScreen } from './scripts/build/prerender_first_screen.js';
import { sourceAlias } from './scripts/build/source_alias.js';

/** Every built page carries the policy, the phone build's included; the dev server's own inline scripts need none. */
function pagePolicy(mode: string): Plugin {
  const policy = contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

function definesFor(mode: string): Record<string, string> {
  // Test builds carry the hook object the browser tests drive; production builds never do.
  return { __TEST_BUILD__: JSON.stringify(mode === 'test' || mode === 'development') };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pagePolicy(mode),
    eagerCompileEntry(),
    prerenderFirstScreen(definesFor(mode)),
    precompressBuild(),
  ],
  define: definesFor(mode),
  resolve: { alias: sourceAlias },
  server: {
    host: '127.0.0.1',
    // To the stand-in server, started beside it on the same PORT.
    proxy: Object.fromEntries(
      ['/api', '/uploads', '/standin'].map((path) => [path, `http://127.0.0.1:${process.env.PORT || 8787}`]),
    ),
  },
  build: { outDir: mode === 'test' ? (process.env.E2E_DIST ?? 'dist-test') : 'dist', sourcemap: false },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/cap/*.test.ts',
      'scripts/build/*.test.ts',
      'scripts/fonts/*.test.ts',
      'scripts/layers/*.test.ts',
    ],
    setupFiles: ['src/test_setup.ts'],
    env: { TZ: 'Asia/Riyadh' },
    // Component tests walk whole screens; on a machine busy with builds they can pass 5 s without any fault.
    testTimeout: 15_000,
    // The error logs that tests provoke on purpose are kept with each test and printed only when it fails.
    silent: 'passed-only',
    // Date arithmetic is also checked in a zone with summer time: "*.dst.test.ts" files run under both zones.
    // That project does not extend this config, since extending would add its include list to the one above.
    projects: [
      { extends: true, test: { name: 'unit' } },
      {
        define: { __TEST_BUILD__: 'true' },
        resolve: { alias: sourceAlias },
        test: {
          name: 'summer-time',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.dst.test.ts'],
          setupFiles: ['src/test_setup.ts'],
          env: { TZ: 'Europe/Berlin' },
        },
      },
    ],
  },
}));
