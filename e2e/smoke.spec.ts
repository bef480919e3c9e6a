import { expect, test } from './fixtures';

test('the app opens right-to-left in Arabic', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('body')).toContainText(/[\u0600-\u06FF]/);
  // The Arabic text is drawn with the bundled font, whatever fonts the phone or the machine has.
  const bundledFontLoaded = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (f) => f.family.replaceAll('"', '') === 'Tajawal' && f.status === 'loaded',
      );
    });
  await expect.poll(bundledFontLoaded).toBe(true);
  expect(consoleErrors).toEqual([]);
});
