import { test as base, expect, type Page } from '@playwright/test';

/**
 * Lines the browser itself prints that are not the app's errors: a failed HTTP answer (the tests that provoke
 * one assert the app's own reaction), and the sandboxed terms frame refusing the test driver's own script.
 */
function expectedBrowserNoise(text: string): boolean {
  return (
    text.startsWith('Failed to load resource:') ||
    text.startsWith("Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed")
  );
}

/** Each test starts from a reset stand-in server and collects console errors, which fail the test. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/__control/reset');
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !expectedBrowserNoise(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, type Page };
