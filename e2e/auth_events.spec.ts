/*
 * Checks what the app keeps in browser storage after two server answers: the settings list at
 * start-up, and a 401 that ends a member's session. The second test sets the fault before
 * delivering the tapped notification, because the tap is what sends the request that is refused.
 */
import { asReturningUser, expect, storedKey, storedProfile, test } from './fixtures';

test('start-up keeps the server settings list that the terms and about pages read', async ({
  page,
  request,
}) => {
  const served = await (await request.get('/api/app/data')).json();
  await page.goto('/');

  // Until the app has written the key, the fallback text parses to null and ?. gives undefined, so
  // the poll tries again instead of throwing.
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
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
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
  // Signing out leaves both keys as empty strings; a removed key would fail here.
  expect(await storedKey(page, 'currentUser')).toBe('');
  expect(await storedKey(page, 'apiAccessToken')).toBe('');
  expect(JSON.parse((await storedKey(page, 'userPregInfo')) ?? 'null')).toEqual(storedProfile);
});
