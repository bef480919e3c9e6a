import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, test } from './fixtures';

async function requestsTo(request: APIRequestContext, path: string): Promise<unknown[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string }[];
  };
  return requests.filter((r) => r.path === path);
}

/** Opens sign-in the way a signed-out user meets it: the bell asks for an account. */
async function openSignInFromHome(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page).toHaveURL(/#\/login\/$/);
}

test('the loading overlay stands over the login-problem sheet, so a second tap on send sends nothing', async ({
  page,
  request,
}) => {
  await openSignInFromHome(page);
  await page.getByRole('button', { name: 'هل تواجه مشكلة بالتسجيل' }).click();
  await page.getByLabel('البريد الالكتروني').fill('mona@example.com');
  await page.getByLabel('نص الرسالة').fill('لا يصلني رمز التحقق');
  await request.post('/__control/fault', { data: { status: 0, delayMs: 1500, path: '/users/contact' } });

  const send = page.getByRole('button', { name: 'إرسال' });
  await send.click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  const box = await send.boundingBox();
  if (!box) throw new Error('the send button is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const onTop = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="loading-overlay"]') !== null,
    [x, y],
  );
  expect(onTop, 'the overlay takes the tap on the send button').toBe(true);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);

  await expect(page.getByText('شكراً لك تم ارسال طلبك بنجاح')).toBeVisible();
  expect(await requestsTo(request, '/users/contact')).toHaveLength(1);
});

test.describe('routes over the main screen', () => {
  test('a screen pushed with no pregnancy profile stored lands on the wizard', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstInstall', 'false'));
    await page.goto('/');
    await expect(page).toHaveURL(/#\/stepInfo\/$/);
    await page.evaluate(() => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/'));
    await expect(page).toHaveURL(/#\/stepInfo\/$/);
    await expect(page.locator('.screen-not-ready')).toHaveCount(0);
  });

  test('a signed-in user opens her own profile route', async ({ page, request }) => {
    await asReturningUser(page, { signedInAs: { request, userId: 1 } });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await page.evaluate(() => window.__kelvoraTest?.openRoute('/index/more/myProfileScreen/'));
    await expect(page).toHaveURL(/#\/index\/more\/myProfileScreen\/$/);
  });
});
