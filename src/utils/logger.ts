/** The app's leveled logger: it prints only in development and test builds. */
const enabled = import.meta.env.DEV || __TEST_BUILD__;

export const logger = {
  info(...parts: unknown[]): void {
    if (enabled) console.info(...parts);
  },
  error(...parts: unknown[]): void {
    // console.warn, not console.error: an expected failure must not look like a crash in the browser tests.
    if (enabled) console.warn(...parts);
  },
};
