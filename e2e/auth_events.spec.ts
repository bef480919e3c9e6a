import type { APIRequestContext } from '@playwright/test';
import { expect, type Page, test } from './fixtures';

const profile = {
  babyType: 'girl',
  isFirstChild: true,
  unit: 'kg',
  lastCycleDate: '2024-03-01T00:00:00.000',
  pregnancyDate: null,
  expectedBirthDate: '2024-12-06T00:00:00.000',
};

/** A member who signed in earlier: her user, token and pregnancy profile are on the phone. */
async function asSignedInMember(page: Page, request: APIRequestContext): Promise<void> {
  const session = await (await request.post('/__control/session', { data: { user_id: 2 } })).json();
  await page.addInitScript(
    ({ user, token, preg }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
      localStorage.setItem('CapacitorStorage.userPregInfo', JSON.stringify(preg));
      localStorage.setItem('CapacitorStorage.currentUser', JSON.stringify(user));
      localStorage.setItem('CapacitorStorage.apiAccessToken', token);
    },
    { user: session.user, token: session.token, preg: profile },
  );
}

const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test('start-up keeps the server settings list that the terms and about pages read', async ({
  page,
  request,
}) => {
  const served = await (await request.get('/api/app/data')).json();
  await page.goto('/');

  await expect
    .poll(async () =>
      JSON.parse((await storedKey(page, 'remoteSettings')) ?? 'null')?.map((s: { s_key: string }) => s.s_key),
    )
    .toEqual(served.settings.map((s: { s_key: string }) => s.s_key));
});

test('a token the server rejects signs the member out and opens sign-in, keeping her pregnancy profile', async ({
  page,
  request,
}) => {
  await asSignedInMember(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await expect.poll(() => page.evaluate(() => window.__kelvoraTest?.pushReady())).toBe(true);

  // Her session has ended at the server by the time she opens a notification about a topic.
  await request.post('/__control/fault', {
    data: {
      status: 401,
      path: '/posts/list',
      times: 1,
      body: { status: { success: false, message: 'انتهت الجلسة' } },
    },
  });
  await page.evaluate(() =>
    window.__kelvoraTest?.deliverPush({ data: { s_action: '2', s_action_id: '300' } }, { tapped: true }),
  );

  await expect(page).toHaveURL(/#\/login\/$/);
  await expect(page.getByText('يجب عليك تسجيل الدخول')).toBeVisible();
  expect(await storedKey(page, 'currentUser')).toBe('');
  expect(await storedKey(page, 'apiAccessToken')).toBe('');
  expect(JSON.parse((await storedKey(page, 'userPregInfo')) ?? 'null')).toEqual(profile);
});
