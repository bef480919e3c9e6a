/*
 * Exercises what the app does in answer to events from outside its screens: a tapped push message,
 * an app link, a lost connection, and a toast whose code fails to arrive. Events are fed in
 * through the page's test hook, through network control or by taps, and results are read from the
 * top route, the request log, analytics events, crash reports or the page itself. Tests that use
 * openApp rely on its wait, because the hook calls are optional-chained and would silently do
 * nothing before the hook exists.
 */
import { asReturningUser, expect, type Page, test, toastTexts } from './fixtures';

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * A returning user: the screens a push or a link opens sit behind the pregnancy profile, as the main screen
 * does. Waits until start-up has run and the test hook is there.
 */
async function openApp(page: Page) {
  await asReturningUser(page);
  await page.goto('/');
  // Both conditions are needed: a top route shows that navigation is up, while a push is delivered
  // only after `pushReady` says so.
  await page.waitForFunction(
    () => window.__kelvoraTest?.topRoute() !== null && window.__kelvoraTest?.pushReady() === true,
  );
}

const topRoute = (page: Page) => page.evaluate(() => window.__kelvoraTest?.topRoute() ?? null);

test('a tapped push message for an article fetches the article and opens its details', async ({
  page,
  request,
}) => {
  await openApp(page);
  // The message carries its values as strings; the id '12' must reach the route below as the
  // number 12.
  await page.evaluate(() =>
    window.__kelvoraTest?.deliverPush({ data: { s_action: '3', s_action_id: '12' } }, { tapped: true }),
  );

  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/articleDetails/');
  // A partial match, because the route's arguments may hold more of the article than its id.
  expect((await topRoute(page))?.args).toMatchObject({ pk_i_id: 12 });
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: RecordedRequest[];
  };
  // Covers every article list request in the log, so a second fetch, or one without the id, would
  // fail the comparison.
  expect(requests.filter((r) => r.path === '/articles/list').map((r) => r.query.i_article_id)).toEqual([
    '12',
  ]);
  const clicks = await page.evaluate(() =>
    window.__kelvoraTest?.analyticsEvents().filter((e) => e.name === 'notification_click'),
  );
  // The login state is sent as the text 'false', not a boolean; openApp signs nobody in.
  expect(clicks).toEqual([{ name: 'notification_click', params: { ref_type: '3', is_logged_in: 'false' } }]);
});

test('an app link to a topic opens its details a second later; a link whose id is no number opens nothing', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  // The main screen settles on its home tab first.
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/home/');
  // Kept as the reference for both links: it must hold after the bad one and until the good one's
  // delay is over.
  const before = (await topRoute(page))?.path;
  // From here the page's timers run only as the test moves its clock.
  await page.clock.install();
  // Pauses slightly ahead of the page's present time, as the clock can only be moved forward to
  // its pause point.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  await page.evaluate((link) => window.__kelvoraTest?.openAppLink(link), `${baseURL}/?type=post&id=x`);
  // Longer than the second a good link takes, so an unchanged route means the link was dropped and
  // not merely still waiting.
  await page.clock.runFor(1500);
  expect((await topRoute(page))?.path).toBe(before);

  await page.evaluate((link) => window.__kelvoraTest?.openAppLink(link), `${baseURL}/?type=post&id=15`);
  // 999 ms must change nothing and 1 ms more must open the topic, which pins the delay at exactly
  // 1000 ms.
  await page.clock.runFor(999);
  expect((await topRoute(page))?.path).toBe(before);
  await page.clock.runFor(1);
  // The timer has fired by now, but the navigation it starts may finish a little later, hence the
  // poll.
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/postDetailsScreen/');
  expect((await topRoute(page))?.args).toEqual({ id: 15 });
});

test('losing the connection shows the " خطأ " notice and getting it back closes it', async ({
  page,
  context,
}) => {
  await openApp(page);
  const notice = page.locator('[role="alert"][data-notice="offline"]');

  await context.setOffline(true);
  await expect(notice).toBeVisible();
  // Read as drawn, blanks included: the title and the line below it.
  expect(await notice.evaluate((node) => [...node.children].map((line) => line.textContent))).toEqual([
    ' خطأ ',
    'يوجد مشكلة  في  الاتصال بالشبكة تأكد من  اتصالك.',
  ]);

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
});

test('taps on the title bar under the offline notice still land', async ({ page, context }) => {
  await openApp(page);
  await page.getByRole('img', { name: 'المزيد' }).click();
  await page.getByRole('button', { name: 'الاعدادات' }).click();
  const back = page.getByRole('button', { name: 'رجوع' });
  await expect(back).toBeVisible();

  await context.setOffline(true);
  await expect(page.locator('[role="alert"][data-notice="offline"]')).toBeVisible();
  // A tap, not a forced click: the element under the pointer must be the back button itself.
  await back.click({ timeout: 3000 });
  // Polled until the settings route is gone, which shows that the tap really went back.
  await expect.poll(async () => (await topRoute(page))?.path).not.toContain('setting');
  await context.setOffline(false);
});

test('a toast layer that could not be fetched is fetched again with the next toast', async ({
  page,
  request,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  // Aborts one fetch only, so the second toast's attempt gets through. It is set before the page
  // loads, so even an early fetch would be caught.
  await page.route('**/assets/toast_layer-*.js', (route) => route.abort('internetdisconnected'), {
    times: 1,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.evaluate(() => window.__kelvoraTest?.openRoute('/index/baby/babyScheduleAdd/'));
  const add = page.getByRole('button', { name: 'اضافة', exact: true });
  await add.click();
  // Waits until the failed fetch has been reported; a second tap before that could fall into the
  // first attempt.
  await expect.poll(() => page.evaluate(() => window.__kelvoraTest?.crashReports().length)).toBe(1);
  expect(await toastTexts(page)).toEqual([]);
  await add.click();
  // Exactly one text: the toast lost on the first tap is not shown late beside the second.
  await expect.poll(() => toastTexts(page)).toEqual(['يجب  ادخال البيانات']);
});
