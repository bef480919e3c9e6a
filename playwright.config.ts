import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** The specs whose tests measure how fast the app draws, at a slowed CPU. */
const TIMED = /long_texts\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // Each worker has a stand-in server of its own, and each test starts from it reset, so the tests of one file
  // spread over the workers too; the timed ones run alone at the end.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS) || '50%',
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 411, height: 683 },
    locale: 'ar-SA',
    timezoneId: 'Asia/Riyadh',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'flows', testIgnore: TIMED, fullyParallel: true },
    // The tests that time the app as on a phone run last, alone, so that the other workers' pages do not slow
    // what they measure.
    { name: 'timed', testMatch: TIMED, dependencies: ['flows'], fullyParallel: false },
  ],
});
