import { test as base, expect, type Page } from '@playwright/test';

/** Each test starts from a reset stand-in server and collects console errors, which fail the test. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page, request }, use) => {
    await request.post('/__control/reset');
    const errors: string[] = [];
    page.on('console', (message) => {
      // Chromium logs every failed HTTP answer; the tests that provoke one assert the app's own reaction.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:')) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect, type Page };
