import { asReturningUser, expect, type Page, storedProfile, test } from './fixtures';

/** Week 24 on the test's day. */
const profile = {
  ...storedProfile,
  lastCycleDate: '2024-09-23T00:00:00.000',
  expectedBirthDate: '2025-06-30T00:00:00.000',
};

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-10T09:30:00+03:00'));
});

const strip = (page: Page) => page.getByTestId('week-strip');

async function openHome(page: Page): Promise<void> {
  await asReturningUser(page, { profile });
  await page.goto('/');
  await expect(page.getByTestId('home-week-card')).toBeVisible();
}

test.describe('the week strip', () => {
  test('is one stop of the Tab key, on the chosen week, named with it', async ({ page }) => {
    await openHome(page);
    const weeks = strip(page).getByRole('radio');
    await expect(weeks).toHaveCount(40);
    await expect(strip(page).locator('[tabindex="0"]')).toHaveCount(1);
    const chosen = strip(page).getByRole('radio', { name: 'الأسبوع 24', exact: true });
    await expect(chosen).toHaveAttribute('aria-checked', 'true');

    await chosen.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(chosen).not.toBeFocused();
    await page.keyboard.press('Tab');
    await expect(chosen).toBeFocused();
    await page.keyboard.press('Tab');
    const leftStrip = await strip(page).evaluate((node) => !node.contains(document.activeElement));
    expect(leftStrip).toBe(true);
  });

  test('moves by the arrow keys, the left one to the next week, Home and End to the ends', async ({
    page,
  }) => {
    await openHome(page);
    await strip(page).getByRole('radio', { checked: true }).focus();
    const focusedWeek = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('role') === 'radio' && active.getAttribute('aria-checked') === 'true'
          ? active.getAttribute('aria-label')
          : null;
      });
    for (const [key, week] of [
      ['ArrowLeft', 'الأسبوع 25'],
      ['ArrowLeft', 'الأسبوع 26'],
      ['ArrowRight', 'الأسبوع 25'],
      ['End', 'الأسبوع 40'],
      ['ArrowLeft', 'الأسبوع 40'],
      ['Home', 'الأسبوع 1'],
      ['ArrowRight', 'الأسبوع 1'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(focusedWeek, { message: `after ${key}` }).toBe(week);
    }
    await expect(strip(page).locator('[tabindex="0"]')).toHaveAccessibleName('الأسبوع 1');
  });
});
