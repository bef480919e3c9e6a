/*
 * Opens the app while the code of one piece is refused or the connection is cut, and checks where
 * the failure alert shows and what brings the piece back. Tests that refuse a chunk install its
 * route before navigating, since a route added after the fetch would catch nothing. The array
 * refuseChunk hands back keeps filling while the page runs, so its length at the end tells how
 * many fetches were made. The offline tests load the main screen first and then cut the
 * connection, which leaves just the piece opened next without its code.
 */
import { asReturningUser, expect, type Page, test } from './fixtures';

/**
 * Playwright normalizes white space when it matches a string, so the double blank need not agree
 * with the page's own blanks.
 */
const FAILED = 'حدث  خطا حاول مرة اخرى';
const RETRY = 'إعادة المحاولة';

/** The message of a piece whose code did not load (the offline notice is an alert too). */
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: FAILED });
const tabBar = (page: Page) => page.locator('nav');
const weekCard = (page: Page) => page.getByTestId('home-week-card');
/**
 * The visibility filter drops hidden copies of the same text, which would otherwise make a click
 * ambiguous and fail in strict mode.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// 100 days after the stored profile's last period: week 14, whose fruit opens the sizes.
const DAY_100 = new Date('2024-06-09T00:00:00+03:00');

/**
 * Call it before navigating, so that start-up already reads the fixed date: 100 days are 14 whole
 * weeks and 2 days. Only the date stands still; timers go on running, so the app's delays still
 * elapse.
 */
async function asMotherInWeek14(page: Page) {
  await page.clock.setFixedTime(DAY_100);
  await asReturningUser(page);
}

/**
 * Refuses the requests of a chunk (matched by the start of its file name) while `refused` says so, and counts
 * every request made for it.
 */
async function refuseChunk(page: Page, name: string, refused: (count: number) => boolean) {
  // The caller gets this same array, not a copy, so requests made after the return show up in it
  // too.
  const requests: string[] = [];
  // The last star lets a query string follow `.js`, so a fetch of the same chunk under a changed
  // address is refused and counted as well.
  await page.route(`**/assets/${name}-*.js*`, async (route) => {
    // Recorded before `refused` is asked, so the count starts at 1. With `count === 1` the first
    // fetch is aborted and the second, at count 2, goes through.
    requests.push(route.request().url());
    if (refused(requests.length)) await route.abort();
    else await route.continue();
  });
  return requests;
}

test.describe('a piece whose code does not load', () => {
  test('the greeting carousel fails in its own place; its retry loads the code again', async ({ page }) => {
    await asMotherInWeek14(page);
    const requests = await refuseChunk(page, 'greeting_carousel', (count) => count === 1);
    await page.goto('/');
    const scroll = page.getByTestId('home-scroll');
    // Looked for inside the scroll area, so an alert that replaced the whole screen would not
    // pass.
    await expect(scroll.getByRole('alert')).toContainText(FAILED);
    // The rest of the main screen stays: the week card below and the tab bar.
    await expect(weekCard(page)).toBeVisible();
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);
    await expect(page.getByTestId('greetings')).toHaveCount(0);

    await scroll.getByRole('button', { name: RETRY }).click();
    await expect(page.getByTestId('greetings')).toContainText('مبارك!');
    await expect(failure(page)).toHaveCount(0);
    // One aborted fetch and one from the retry. A third would mean the page had fetched the chunk
    // again by itself.
    expect(requests).toHaveLength(2);
  });

  test('the baby sizes fail with their title bar; a retry, and a later opening, load them', async ({
    page,
  }) => {
    await asMotherInWeek14(page);
    const requests = await refuseChunk(page, 'screen_baby_sizes', (count) => count === 1);
    await page.goto('/');
    await shown(page, 'جنينك الان بحجم الليمون').click();
    await expect(failure(page)).toBeVisible();
    await expect(shown(page, 'حجم الطفل')).toBeVisible();

    // Back on the home tab and in again: the failure of the first opening is not kept.
    await page.goBack();
    // Waits until the home tab is back, so the next tap lands on its card and not on the screen
    // being left.
    await expect(weekCard(page)).toBeVisible();
    await shown(page, 'جنينك الان بحجم الليمون').click();
    // The slider belongs to the loaded screen, and its value 14 is the week that the fixed date
    // gives.
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '14');
    await expect(failure(page)).toHaveCount(0);
    // The first opening's aborted fetch plus the second opening's own; no retry button is tapped
    // in this test.
    expect(requests).toHaveLength(2);
  });

  test('the baby sizes load on a tap of the retry', async ({ page }) => {
    await asMotherInWeek14(page);
    await refuseChunk(page, 'screen_baby_sizes', (count) => count === 1);
    await page.goto('/');
    await shown(page, 'جنينك الان بحجم الليمون').click();
    await failure(page).getByRole('button', { name: RETRY }).click();
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '14');
    await expect(shown(page, 'الرابع عشر')).toBeVisible();
  });

  test('the home tab fails inside the main screen, whose tab bar stays', async ({ page }) => {
    await asMotherInWeek14(page);
    // A flag rather than a count: the callback reads it at every request, so however often the
    // page tries, it is refused until the test flips the flag.
    let refusing = true;
    await refuseChunk(page, 'home_module', () => refusing);
    await page.goto('/');
    // The address reaches the home tab although the tab's code was refused, so the failure does
    // not stop the navigation.
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await expect(failure(page)).toBeVisible();
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);
    // A tab's failure offers the retry but no back button.
    await expect(failure(page).getByRole('button', { name: 'رجوع' })).toHaveCount(0);

    // Must change before the tap, or the retry's own fetch would be aborted too.
    refusing = false;
    await failure(page).getByRole('button', { name: RETRY }).click();
    await expect(weekCard(page)).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });

  test('the main screen fails in the place of the whole screen, not as a white page', async ({ page }) => {
    await asMotherInWeek14(page);
    let refusing = true;
    await refuseChunk(page, 'index_module', () => refusing);
    await page.goto('/');
    await expect(failure(page)).toBeVisible();

    refusing = false;
    await failure(page).getByRole('button', { name: RETRY }).click();
    await expect(weekCard(page)).toBeVisible();
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);
    // The retry goes on to the home tab, as an undisturbed start does.
    await expect(page).toHaveURL(/#\/index\/home\/$/);
  });

  test('a tab that failed offline loads by itself when the connection returns', async ({ page, context }) => {
    await asMotherInWeek14(page);
    await page.goto('/');
    // The main screen has to be drawn before the connection is cut, because its own code could not
    // arrive afterwards.
    await expect(weekCard(page)).toBeVisible();
    await context.setOffline(true);
    await tabBar(page).getByRole('button', { name: 'طفلي' }).click();
    await expect(page).toHaveURL(/#\/index\/baby\/$/);
    await expect(failure(page)).toBeVisible();
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);

    await context.setOffline(false);
    // Nothing is tapped between the reconnection and this check, so the tab must have recovered
    // without the retry button.
    await expect(failure(page)).toHaveCount(0);
    await expect(page.getByText('سجل دخولك؟')).toBeVisible();
  });

  test('a piece that failed offline loads by itself when the connection returns', async ({
    page,
    context,
  }) => {
    await asMotherInWeek14(page);
    await page.goto('/');
    // The carousel comes in a chunk of its own. If the connection were cut before it loaded, its
    // alert would be a second match for `failure` and make the later visibility check ambiguous.
    await expect(page.getByTestId('greetings')).toBeVisible();
    await context.setOffline(true);
    await shown(page, 'جنينك الان بحجم الليمون').click();
    await expect(failure(page)).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '14');
    await expect(failure(page)).toHaveCount(0);
  });
});

test('a refused save tells her so while the toast layer\u2019s own code does not load', async ({
  page,
  request,
}) => {
  // Refused on every try, so no later fetch can bring the toast layer in during this test.
  const requests = await refuseChunk(page, 'toast_layer', () => true);
  await page.clock.setFixedTime(DAY_100);
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await page.goto('/');
  await expect(weekCard(page)).toBeVisible();
  await page.evaluate(() => window.__kelvoraTest?.openRoute('/stepInfo/', true));
  await page.getByRole('button', { name: 'توأم' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await page.getByRole('button', { name: 'تاريخ الحمل' }).click();
  const refusal = 'تعذر حفظ بيانات الحمل الآن';
  // Set just before the save and good for one answer, so it is the tap below that meets the 500.
  // Its message is what the page must show.
  await request.post('/__control/fault', {
    data: {
      status: 500,
      path: '/users/update_pregnancy',
      times: 1,
      body: { status: { success: false, message: refusal } },
    },
  });
  await page.getByRole('button', { name: 'تعديل', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: refusal })).toBeVisible();
  // Proves the refusal took part: if the chunk had another name the route would never match, and
  // the check above could pass with the toast layer loaded normally.
  expect(requests.length).toBeGreaterThan(0);
});
