import { expect, test } from './fixtures';

test('the app opens right-to-left in Arabic', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('body')).toContainText(/[\u0600-\u06FF]/);
  expect(consoleErrors).toEqual([]);
});
