import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, shot, storedProfile, test } from './fixtures';

// 100 days after the stored profile's last period (1 March 2024), 180 days before its due date.
const DAY_100 = new Date('2024-06-09T00:00:00+03:00');

/**
 * Query values are strings, so the tests compare weeks and page numbers as '14' or '1', not as
 * numbers.
 */
interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function requestsTo(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: RecordedRequest[];
  };
  // The path must match exactly, and the filter keeps the recorded order, which the paging test
  // relies on when it looks at the first two requests.
  return requests.filter((r) => r.path === path);
}

async function openHome(page: Page, profile: object = storedProfile) {
  // Fixes the date but leaves timers running, so carousels and sheets still animate. A test that
  // has to move time forward installs the full fake clock instead of calling this helper.
  await page.clock.setFixedTime(DAY_100);
  await asReturningUser(page, { profile });
  await page.goto('/');
  await expect(page.getByTestId('home-week-card')).toBeVisible();
}

const topRoute = (page: Page) => page.evaluate(() => window.__kelvoraTest?.topRoute() ?? null);
const weekCard = (page: Page) => page.getByTestId('home-week-card');
/** A text on the screen on top; covered screens stay mounted under it. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the home tab tells the week, stage, month, due date and fruit, with the server\u2019s greetings and articles', async ({
  page,
  request,
}) => {
  await openHome(page);
  // 100 days are 14 full weeks and 2 days, hence the fourteenth week with 2 days beside it; the
  // 180 days left bring the total to 280, or 40 weeks.
  await expect(shown(page, 'أنتِ حامل في  أسبوعك الرابع عشر')).toBeVisible();
  await expect(shown(page, ' و 2 أيام ')).toBeVisible();
  await expect(shown(page, 'المرحلة الثانية')).toBeVisible();
  await expect(shown(page, 'الشهر الرابع')).toBeVisible();
  await expect(shown(page, ' موعد الولادة: 6 ديسمبر 2024')).toBeVisible();
  await expect(shown(page, 'متبقي بالايام: 180')).toBeVisible();
  await expect(shown(page, 'جنينك الان بحجم الليمون')).toBeVisible();
  // Playwright collapses whitespace when it matches text, so the line break and the doubled spaces
  // in these strings need not agree exactly with the page.
  await expect(weekCard(page)).toContainText('الوزن\n  70.0 جم ');
  await expect(weekCard(page)).toContainText('الحجم\n   10.0 سم ');
  await expect(page.getByText('سجل دخولك؟')).toBeVisible();
  await expect(page.getByTestId('month-bar').locator('[data-filled="true"]')).toHaveCount(4);

  const greetings = page.getByTestId('greetings');
  await expect(greetings).toContainText('مبارك! أنتِ الآن في الأسبوع 14، جنينك ينمو يوماً بعد يوم');
  await expect(page.getByTestId('home-articles')).toContainText('تغيرات جسمك في الأسبوع 14');
  // The whole list is compared, so a second request for the home data would fail here just as a
  // wrong week would. No polling is needed: the greetings already on screen came with that answer.
  expect((await requestsTo(request, '/app/index')).map((r) => r.query.i_pregnancy_week)).toEqual(['14']);

  await greetings.getByText('مبارك!').click();
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/home/articleDetails/');
  await expect(page.getByTestId('article-body')).toContainText('مبارك! أنتِ الآن في الأسبوع 14');
});

test('the greeting carousel keeps turning after a tap opens a greeting; a move by hand stops it', async ({
  page,
}) => {
  // Unlike a fixed time, an installed clock also controls the page's timers, so runFor can play
  // seconds of carousel turning at once. It has to be in place before the app starts its timers.
  await page.clock.install({ time: DAY_100 });
  await asReturningUser(page);
  await page.goto('/');
  const greetings = page.getByTestId('greetings');
  const first = greetings.getByText('مبارك! أنتِ الآن في الأسبوع 14', { exact: false });
  const second = greetings.getByText('أسبوع الرابع عشر سعيد', { exact: false });
  await expect(first).toBeInViewport({ ratio: 0.9 });

  await first.click();
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/home/articleDetails/');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/home/');
  // Opening and closing a greeting must not count as a move by hand: within nine seconds of clock
  // time the second greeting has to come round.
  await page.clock.runFor(9_000);
  await expect(second).toBeInViewport({ ratio: 0.9 });

  // Dragged back to the first greeting by hand, it stays there.
  const box = await greetings.boundingBox();
  if (!box) throw new Error('the greetings have no box');
  const x = box.x + box.width / 2;
  // The drag runs downwards, from 10 pixels below the top edge to 40 below the bottom one. For a
  // box at y 100 and 80 high that is 110, 140, then 220; the steps send moves in between, so it
  // reads as a drag and not a jump.
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(x, box.y + box.height + 40, { steps: 5 });
  await page.mouse.up();
  await page.clock.runFor(2_000);
  await expect(first).toBeInViewport({ ratio: 0.9 });
  // Together with the two seconds for settling this makes 19, well beyond the nine in which the
  // carousel turned by itself earlier.
  await page.clock.runFor(17_000);
  await expect(first).toBeInViewport({ ratio: 0.9 });
});

test('the week strip picks the week of the card, and the card opens the sonar at that week', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId('week-strip').locator('[aria-checked="true"]')).toContainText('14');
  await page.getByTestId('week-strip').getByRole('radio', { name: 'الأسبوع 10', exact: true }).click();
  // The card's text joins word and number without a space, while its accessible name, used for the
  // click above, has one.
  await expect(page.getByTestId('week-strip').locator('[aria-checked="true"]')).toContainText('الأسبوع10');
  await expect(weekCard(page)).toContainText('الوزن\n  7.0 جم ');
  await expect(weekCard(page).locator('img').first()).toHaveAttribute('src', /w9-1200x1200\.jpg$/);

  await weekCard(page).click();
  // The route argument and the picture names count from zero: week 10 travels as 9 and shows the
  // w9 picture, week 11 shows w10 and week 9 shows w8.
  await expect.poll(async () => await topRoute(page)).toEqual({ path: '/index/home/sonar/', args: 9 });
  const picture = page.getByTestId('sonar-picture');
  await expect(shown(page, 'الأسبوع العاشر')).toBeVisible();
  await expect(picture).toHaveAttribute('data-picture', 'weeks/wbw-your-baby-2021-w9-1200x1200.jpg');
  // The home card underneath holds the same weight text and stays mounted, so the search is
  // limited to the sonar's own route.
  await expect(
    page.locator('[data-route="/index/home/sonar/"]').getByText('الوزن\n  7.0 جم ', { exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'الأسبوع التالي' }).click();
  await expect(shown(page, 'الأسبوع الحادي عشر')).toBeVisible();
  await expect(picture).toHaveAttribute('data-picture', 'weeks/wbw-your-baby-2021-w10-1200x1200.jpg');
  await page.getByRole('button', { name: 'الأسبوع السابق' }).click();
  await page.getByRole('button', { name: 'الأسبوع السابق' }).click();
  await expect(shown(page, 'الأسبوع التاسع')).toBeVisible();
  await expect(picture).toHaveAttribute('data-picture', 'weeks/wbw-your-baby-2021-w8-1200x1200.jpg');

  await page.getByRole('button', { name: 'معلومات الأسبوع' }).click();
  await expect(page.getByTestId('sonar-sheet')).toHaveAttribute('data-fraction', '0.9');
  await expect(page.getByTestId('sonar-info')).toContainText('اكتملت أعضاء جنينك الأساسية');
  await shot(page, 'sonar_sheet_raised');

  // Under the raised sheet's empty part the week buttons and the picture still take taps.
  await page
    .getByTestId('sonar-sheet')
    .evaluate((sheet) => Promise.all(sheet.getAnimations().map((a) => a.finished)));
  // Playwright clicks only if the button itself would receive the event, so this fails if the
  // raised sheet covers it.
  await page.getByRole('button', { name: 'الأسبوع التالي' }).click();
  await expect(shown(page, 'الأسبوع العاشر')).toBeVisible();
  const info = await page.getByTestId('sonar-info').boundingBox();
  if (!info) throw new Error('the week text has no box');
  // A click by coordinates goes to whatever lies on top at that point, here 40 pixels below the
  // week's text. The sheet dropping to 0.05 shows that the tap was acted on.
  await page.mouse.click(info.x + info.width / 2, info.y + info.height + 40);
  await expect(page.getByTestId('sonar-sheet')).toHaveAttribute('data-fraction', '0.05');
  const events = await page.evaluate(() => window.__kelvoraTest?.analyticsEvents().map((e) => e.name));
  expect(events).toContain('sonar_info_click');

  await page.getByRole('button', { name: 'معلومات الأسبوع' }).click();
  await expect(page.getByTestId('sonar-sheet')).toHaveAttribute('data-fraction', '0.9');

  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/home/');
});

test.describe('the sizes screen', () => {
  // Both units describe the same weeks: 70.0 grams is 0.154 pounds, shown as 0.15, and 32.0 grams
  // in week 12 is 0.07. For 10.0 centimetres, or 3.937 inches, the expected text is 3.93, so
  // rounding to the nearest hundredth would fail.
  for (const { unit, weight, length, picked } of [
    { unit: 'kg', weight: 'الوزن\n  70.0 جم ', length: 'الحجم\n   10.0 سم ', picked: 'الوزن\n  32.0 جم ' },
    {
      unit: 'lbs',
      weight: 'الوزن\n 0.15 باوند ',
      length: 'الحجم\n 3.93 انش ',
      picked: 'الوزن\n 0.07 باوند ',
    },
  ]) {
    test(`opens on the current week and follows the picker, in ${unit}`, async ({ page }) => {
      await openHome(page, { ...storedProfile, unit });
      await shown(page, 'جنينك الان بحجم الليمون').click();
      await expect(shown(page, 'حجم الطفل')).toBeVisible();
      const picker = page.getByRole('slider');
      await expect(picker).toHaveAttribute('aria-valuetext', '14');
      await expect(shown(page, 'الرابع عشر')).toBeVisible();
      await expect(shown(page, weight)).toBeVisible();
      await expect(shown(page, length)).toBeVisible();
      await expect(page.getByTestId('sizes-carousel').locator('[aria-current="true"]')).toHaveAttribute(
        'data-week',
        '14',
      );
      // The neighbouring weeks' pictures peek in at both sides of the screen.
      const carousel = page.getByTestId('sizes-carousel');
      const before = await carousel.locator('[data-week="13"] > div').boundingBox();
      const after = await carousel.locator('[data-week="15"] > div').boundingBox();
      // Weeks run from right to left: week 13 must begin left of x 391 and week 15 must end right
      // of x 20. A missing box makes the expression null, which is not true and fails as well.
      expect(before && before.x < 411 - 20).toBe(true);
      expect(after && after.x + after.width > 20).toBe(true);

      await picker.getByText('12', { exact: true }).click();
      await expect(shown(page, 'الثاني عشر')).toBeVisible();
      await expect(shown(page, picked)).toBeVisible();
      await expect(picker).toHaveAttribute('aria-valuetext', '12');
      await expect(page.getByTestId('sizes-carousel').locator('[aria-current="true"]')).toHaveAttribute(
        'data-week',
        '12',
      );
      // Each page the carousel passes on its way is logged: 13, then 12.
      const scrolls = () =>
        page.evaluate(
          () => window.__kelvoraTest?.analyticsEvents().filter((e) => e.name === 'baby_size_scroll').length,
        );
      await expect.poll(scrolls).toBe(2);
      await page.getByTestId('week-description').click();
      await expect(page.getByRole('dialog')).toContainText('تكتمل ردود الفعل الأولى عند جنينك');
      await page.getByRole('button', { name: 'موافق' }).click();
      // Waits until the dialog has left the page, closing animation included.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a long jump of the picker logs every page the carousel passes', async ({ page }) => {
    await openHome(page);
    await shown(page, 'جنينك الان بحجم الليمون').click();
    const picker = page.getByRole('slider');
    await expect(picker).toHaveAttribute('aria-valuetext', '14');
    // Focus is given directly because a click on the picker could choose another week and change
    // the number of pages passed.
    await picker.focus();
    await page.keyboard.press('End');
    await expect(shown(page, 'الأربعون')).toBeVisible();
    const carousel = page.getByTestId('sizes-carousel');
    await expect(carousel.locator('[aria-current="true"]')).toHaveAttribute('data-week', '40');
    // From week 14 to week 40: 26 pages, however few frames the carousel's animation takes.
    const scrolls = () =>
      page.evaluate(
        () => window.__kelvoraTest?.analyticsEvents().filter((e) => e.name === 'baby_size_scroll').length,
      );
    await expect.poll(scrolls).toBe(26);
  });
});

test('the article list pages through the server\u2019s articles; details render hostile HTML inert', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Replaces window.open before the app's scripts run, so tapped links are only written down and
  // no window or phone call is started. It must be registered before openHome navigates.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openHome(page);
  await page.getByRole('button', { name: 'عرض المزيد من المقالات' }).click();
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/articlesScreen/');
  await expect(
    page.locator('[data-route="/index/articlesScreen/"]').getByText('المقالات', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('article-card').filter({ visible: true }).first()).toContainText(
    'مقال بروابط مختلفة',
  );
  // The list renders just the part near the viewport; reaching its end is what makes it ask for
  // the next page.
  await page.getByTestId('virtuoso-scroller').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect.poll(async () => (await requestsTo(request, '/articles/list')).length).toBeGreaterThan(1);
  const pages = (await requestsTo(request, '/articles/list')).map((r) => [
    r.query.i_page_number,
    r.query.i_per_page,
  ]);
  // Only the first two requests are compared, since scrolling may already have asked for a third
  // page.
  expect(pages.slice(0, 2)).toEqual([
    ['1', '10'],
    ['2', '10'],
  ]);

  // The first card may have been unmounted while the list stood at its end, so it is scrolled back
  // before the click.
  await page.getByTestId('virtuoso-scroller').evaluate((e) => e.scrollTo(0, 0));
  await page.getByTestId('article-card').filter({ visible: true }).first().click();
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/articleDetails/');
  // Not pinned: the bookmark is the outline, the regular cut of the icon font.
  const bookmark = page.getByRole('button', { name: 'حفظ', exact: true }).locator('span');
  await expect(bookmark).toHaveCSS('font-weight', '400');
  // The computed weight would read 400 even if the icon font had never arrived, so the loaded font
  // face is checked too.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (f) => f.family.includes('Font Awesome 7 Free') && f.weight === '400' && f.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  await shot(page, 'article_details_not_pinned');
  const body = page.getByTestId('article-body');
  await expect(body).toContainText('اقرئي المزيد على صفحة الأسبوع.');
  await expect(body.locator('script, iframe, style')).toHaveCount(0);
  await expect(body.locator('[onclick], [onerror]')).toHaveCount(0);
  await page.getByTestId('article-source').getByText('المرجع').hover();
  await body.getByText('رابط مريب').click();
  await body.getByText('صفحة الأسبوع').click();
  await body.getByText('الهاتف').click();
  expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  // Three links were tapped but only two addresses were recorded, in the order of the taps: the
  // suspicious one must open nothing.
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
    'https://example.org/week-14',
    'tel:+966500000000',
  ]);
  // Parsing the hostile text makes the browser report each handler its page policy refuses; that is the
  // policy at work, not a fault of the app.
  const refused = (text: string) => text.startsWith('Executing inline event handler violates');
  // The array is changed in place because the fixture holds the same one and asserts it empty
  // after the test; a new array would go unnoticed. Other errors stay in it and still fail the
  // test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !refused(text)));
});

test('signed in, the home tab subscribes the signed-in and week topics at start', async ({
  page,
  request,
}) => {
  await page.clock.setFixedTime(DAY_100);
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await page.goto('/');
  await expect(weekCard(page)).toBeVisible();
  // Order and extra topics do not matter here. Polling is needed because the subscriptions may
  // come after the week card is already visible.
  await expect
    .poll(async () => await page.evaluate(() => window.__kelvoraTest?.topics() ?? []))
    .toEqual(expect.arrayContaining(['ALL', 'LOGGED', expect.stringMatching(/^WEEK_\d+$/)]));
  const topics = await page.evaluate(() => window.__kelvoraTest?.topics() ?? []);
  expect(topics).not.toContain('UN_LOGGED');
  await expect(shown(page, 'مرحبا,')).toBeVisible();
  // Checked after the signed-in greeting is visible, as the prompt would also be absent from a
  // page that had not rendered yet.
  await expect(page.getByText('سجل دخولك؟')).toHaveCount(0);
});
