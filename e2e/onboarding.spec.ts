/*
 * Walks the onboarding wizard under a frozen clock: once as a first run from the intro slides to
 * the home tab, once as an edit by a signed-in user. Progress is judged by the URL and the visible
 * controls, and results by the stored keys, the analytics events and, for the edit, the request
 * the server recorded. The expected dates are all derived from the frozen day or the stored
 * profile, so changing either changes them.
 */
import { asReturningUser, expect, type Page, storedKey, storedProfile, test } from './fixtures';

/**
 * Reads the events through the app's test hook inside the page; where the hook is absent the list
 * is empty.
 */
const events = (page: Page) => page.evaluate(() => window.__kelvoraTest?.analyticsEvents() ?? []);
/**
 * Playwright's text matching collapses whitespace, so it cannot tell one space from two. This
 * compares the raw textContent in the page instead. It does not wait, so the text must already be
 * visible when it is called.
 */
const exactText = (page: Page, text: string) =>
  page
    .locator('div')
    .filter({ hasText: text })
    .evaluateAll((nodes, wanted) => nodes.some((node) => node.textContent === wanted), text);

test.beforeEach(async ({ page }) => {
  // Fixes what Date returns while timers keep running. The default dates follow from this day:
  // 2025-03-10 plus 280 days is 2025-12-15, the first birth date the wizard shows.
  await page.clock.setFixedTime(new Date('2025-03-10T09:30:00+03:00'));
});

test('a first run: the intro slides, the wizard with its consent and terms, then the home tab for good', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByText('مرحبا بكِ في تطبيق كلفورا')).toBeVisible();
  expect(await exactText(page, 'مرحبا بكِ في  تطبيق كلفورا')).toBe(true);
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeHidden();

  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByText('مقالات توعوية')).toBeVisible();
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  // One press already marks the slides as seen.
  expect(await storedKey(page, 'isFirstInstall')).toBe('false');
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByText('مجتمع متفاعل')).toBeVisible();
  await expect(
    page.getByText(
      'من خلال تطبيق كلفورا يمكنك التواصل مع العديد من الحوامل حول العالم وتبادل المعرفة والخبرات',
    ),
  ).toBeVisible();

  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page).toHaveURL(/#\/stepInfo\/$/);
  // arrayContaining ignores order and lets other events through.
  expect((await events(page)).map((e) => e.name)).toEqual(
    expect.arrayContaining(['landing_screen', 'skip', 'pregnancy_info_screen', 'baby_add_data_screen']),
  );

  // The baby page starts from a boy, not the first child, kilograms.
  await expect(page.getByRole('button', { name: 'ولد' })).toHaveAttribute('aria-pressed', 'true');
  // The name is only two letters long, so without exact it would match any button that contains
  // them.
  await expect(page.getByRole('button', { name: 'لا', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('combobox')).toHaveText('kg/cm');
  await page.getByRole('button', { name: 'توأم' }).click();
  await page.getByRole('button', { name: 'نعم' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();

  await expect(page.getByRole('button', { name: 'انهاء' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تاريخ اخر دورة' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('expected-birth-date')).toHaveText('2025-12-15');
  await page.getByRole('button', { name: 'تاريخ الحمل' }).click();
  await expect(page.getByText('تاريخ الحمل المتوقع')).toBeVisible();
  // The pregnancy date starts 14 days before the frozen day, at 2025-02-24, and the birth date
  // lies 266 days after it: 2025-11-17.
  await expect(page.getByTestId('expected-birth-date')).toHaveText('2025-11-17');
  // ArrowUp goes to the previous month: the pregnancy date becomes 2025-01-24, and 266 days later
  // is 2025-10-17.
  await page.getByRole('spinbutton', { name: 'الشهر' }).press('ArrowUp');
  await expect(page.getByTestId('expected-birth-date')).toHaveText('2025-10-17');

  // Finishing without the consent must store nothing. The message is awaited first, because
  // storedKey reads the storage only once.
  await page.getByRole('button', { name: 'انهاء' }).click();
  await expect(page.getByRole('status')).toHaveText('يجب عليك الموافقة على سياسة الاستخدام');
  await expect(page).toHaveURL(/#\/stepInfo\/$/);
  expect(await storedKey(page, 'userPregInfo')).toBeNull();

  // The terms come from the server's settings, in a frame that runs no scripts.
  await page.getByText('سياسة استخدام التطبيق').click();
  const terms = page.frameLocator('iframe[title="سياسة استخدام التطبيق"]');
  await expect(terms.getByRole('heading', { name: 'شروط الاستخدام' })).toBeVisible();
  await expect(page.locator('iframe[title="سياسة استخدام التطبيق"]')).toHaveAttribute('sandbox', '');
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByRole('checkbox').check();
  // The consent is stored as soon as the box is ticked, before the wizard is finished.
  expect(await storedKey(page, 'isPolicyLoginAccepted')).toBe('true');
  await page.getByRole('button', { name: 'انهاء' }).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // Choosing the pregnancy date leaves lastCycleDate null. Both dates carry the frozen clock's
  // time of day, 09:30, and no zone.
  expect(JSON.parse((await storedKey(page, 'userPregInfo')) ?? 'null')).toEqual({
    babyType: 'twins',
    isFirstChild: true,
    unit: 'kg',
    lastCycleDate: null,
    pregnancyDate: '2025-01-24T09:30:00.000',
    expectedBirthDate: '2025-10-17T09:30:00.000',
  });

  // A fresh load has only the stored keys to go by, so landing on home shows that the first run is
  // remembered.
  await page.reload();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
});

/** The settings screen is where a mother opens the wizard to edit her data; this stands in for its tap. */
async function pushRoute(page: Page, route: string, args: unknown): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values are
  // handed over as an argument. Without the hook nothing opens, and the caller's next URL check
  // fails.
  await page.evaluate(({ route, args }) => window.__kelvoraTest?.openRoute(route, args), { route, args });
}

test('editing the pregnancy data while signed in sends it to the server and closes the wizard', async ({
  page,
  request,
}) => {
  // The stored dates belong together: 2025-01-05 plus 280 days is 2025-10-12, which the second
  // page must show before anything is changed. The returned session is kept for its token.
  const session = await asReturningUser(page, {
    signedInAs: { request, userId: 2 },
    profile: {
      ...storedProfile,
      lastCycleDate: '2025-01-05T00:00:00.000',
      expectedBirthDate: '2025-10-12T00:00:00.000',
    },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);

  await pushRoute(page, '/stepInfo/', true);
  await expect(page).toHaveURL(/#\/stepInfo\/$/);
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  // It starts from the stored profile.
  await expect(page.getByRole('button', { name: 'بنت' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'نعم' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'توأم' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByTestId('expected-birth-date')).toHaveText('2025-10-12');
  // Switching to the pregnancy date starts again from the frozen day, not from the stored cycle
  // date, hence 2025-02-24 in the request below.
  await page.getByRole('button', { name: 'تاريخ الحمل' }).click();

  await page.getByRole('button', { name: 'تعديل' }).click();
  await expect(page.getByRole('status')).toHaveText('تم التعديل بنجاح');
  await expect(page).toHaveURL(/#\/index\/home\/$/);

  const { requests } = await (await request.get('/__control/requests')).json();
  const sent = requests.filter(
    (r: { method: string; path: string }) => r.method === 'PUT' && r.path === '/users/update_pregnancy',
  );
  expect(sent).toHaveLength(1);
  // toEqual allows no further keys, so the replaced cycle date must not be sent. The date goes as
  // month/day/year without leading zeros.
  expect(sent[0].query).toEqual({
    dt_pregnancy_date: '2/24/2025',
    i_baby_gender: '3',
    b_first_pregnancy: '1',
    i_measuring_unit: '1',
  });
  expect(sent[0].headers.authorization).toBe(`Bearer ${session?.token}`);
  // The stored profile follows the server's answer.
  const stored = JSON.parse((await storedKey(page, 'userPregInfo')) ?? 'null');
  // Only the day of the pregnancy date is compared; its time part is left open.
  expect([stored.babyType, stored.lastCycleDate, stored.pregnancyDate?.slice(0, 10)]).toEqual([
    'twins',
    null,
    '2025-02-24',
  ]);
  expect((await events(page)).map((e) => e.name)).toContain('pregnancy_data_edit');
});
