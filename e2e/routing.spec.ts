/*
 * Checks where the app lands and how its hash routes, tab bar and browser history move together.
 * The starting state decides the first screen: nothing stored gives the intro, a stored profile
 * gives the home tab. From there the tests tap tabs, change the remote config while the app runs,
 * and go back through a dialog and a sign-in screen, reading the URL after each move.
 */
import { asReturningUser, expect, type Page, test } from './fixtures';

const tabBar = (page: Page) => page.locator('nav');

test('a fresh install lands on the intro route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/);
});

test('a stored profile lands on the home tab of the four-tab main screen, and tabs switch', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await expect(tabBar(page).getByRole('button')).toHaveCount(4);
  await expect(tabBar(page).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await tabBar(page).getByRole('button', { name: 'طفلي' }).click();
  await expect(page).toHaveURL(/#\/index\/baby\/$/);
  await expect(tabBar(page).getByRole('button', { name: 'طفلي' })).toHaveAttribute('aria-current', 'page');

  await tabBar(page).getByRole('button', { name: 'المجتمع' }).click();
  await expect(page).toHaveURL(/#\/index\/community\/$/);
});

test('the community tab goes away live, and its screen with it', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'المجتمع' }).click();
  await expect(page).toHaveURL(/#\/index\/community\/$/);

  // Changes the config inside the running page with no reload. The open tab is the one being
  // removed, so the app has to fall back to home as well as drop the button.
  await page.evaluate(() =>
    window.__kelvoraTest?.setRemoteConfig('app_settings', '{"b_enabled_community":"0"}'),
  );
  await expect(tabBar(page).getByRole('button')).toHaveCount(3);
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await expect(tabBar(page).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('the bell asks a signed-out user to sign in; back closes the dialog, then the pushed sign-in', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);

  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await expect(page.getByText('تحتاجى تسجيل الدخول')).toBeVisible();
  // The dialog takes a back step of its own: it closes and the URL stays on home.
  await page.goBack();
  await expect(page.getByText('تحتاجى تسجيل الدخول')).toBeHidden();
  await expect(page).toHaveURL(/#\/index\/home\/$/);

  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page).toHaveURL(/#\/login\/$/);
  // The sign-in screen covers the main one, tab bar included.
  await expect(tabBar(page)).toBeHidden();

  // One step back reaches home, so the accepted dialog must not remain in the history between the
  // two screens.
  await page.goBack();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await expect(tabBar(page)).toBeVisible();
});
