/*
 * Walks through the More tab: its tiles, sharing, rating, signing out, the about pages and contact
 * form, then the settings with linked accounts, clearing data and deleting the account. A test
 * prepares a returning user, signed in or not, and goes through openMore or openSettings, which
 * check the address after each step. Outcomes are then compared on the screen, in the phone's
 * store, in the app's test hook and in the requests recorded by the server, including requests
 * that must not have been sent.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  asReturningUser,
  expect,
  expectToast,
  labelInkOffset,
  type Page,
  shot,
  signInByPhone,
  storedKey,
  test,
} from './fixtures';

/**
 * body is null for a request recorded without one, hence the optional access where the tests read
 * it.
 */
interface Recorded {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

async function requestsTo(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: Recorded[] };
  return requests.filter((r) => r.path === path);
}

const MEMBER = 2;

/**
 * goto without a hash loads the document again, so a second call in the same test acts as a
 * restart of the app with its store kept.
 */
async function openMore(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.getByRole('img', { name: 'المزيد' }).click();
  await expect(page).toHaveURL(/#\/index\/more\/$/);
}

/**
 * Takes the direct children in page order, so a comparison covers order as well as wording.
 * evaluateAll does not wait for elements: callers first wait for something on the tab, or poll.
 */
const tileLabels = (page: Page) =>
  page
    .getByTestId('more-tiles')
    .locator(':scope > *')
    .evaluateAll((tiles) => tiles.map((t) => t.textContent));

async function openSettings(page: Page): Promise<void> {
  await openMore(page);
  await page.getByRole('button', { name: 'الاعدادات' }).click();
  await expect(page).toHaveURL(/#\/index\/more\/settingsScreen\/$/);
}

test.describe('the More tab', () => {
  // The seven tiles that do not depend on signing in, in screen order; the signed-in lists below
  // are built around them.
  const everyone = [
    'مشاركة التطبيق',
    'حول التطبيق',
    'من نحن',
    'تواصل معنا',
    'قيمنا',
    'حاسبة الحمل',
    'الاعدادات',
  ];

  // Playwright sets up a fixture that is not automatic just for the tests that name it, so
  // consoleErrors is listed here although its value goes unused.
  test('signed out: seven tiles, sharing the server texts, and signing in from the tab back to it', async ({
    page,
    consoleErrors: _,
  }) => {
    // The system's share sheet cannot be operated from a test, so navigator.share is replaced
    // before the app loads. The function notes what it was given and resolves, as a completed
    // share would.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      navigator.share = async (data) => {
        shared.push(data);
      };
    });
    await asReturningUser(page);
    await openMore(page);
    expect(await tileLabels(page)).toEqual(everyone);
    await expect(page.getByText('سجل دخولك؟')).toBeVisible();
    await expect(page.getByText(/^Version: \d/)).toBeVisible();

    await page.getByRole('button', { name: 'مشاركة التطبيق' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          title: 'تطبيق كلفورا',
          text: 'تطبيق كلفورا \n حمّلي تطبيق كلفورا لمتابعة حملك أسبوعاً بأسبوع ومشاركة تجربتك مع الأمهات \n https://kelvora.example/download',
        },
      ]);

    // Signing in from the tab comes back to it, which now greets her and shows her tiles.
    await page.getByText('سجل دخولك؟').click();
    await expect(page).toHaveURL(/#\/login\/$/);
    await signInByPhone(page, '0500000002');
    await expect(page).toHaveURL(/#\/index\/more\/$/);
    await expect(page.getByText('نورة العتيبي')).toBeVisible();
    // Five personal tiles, the seven for everyone and signing out make 13. Polled because the
    // tiles may follow the greeting a moment later.
    await expect.poll(() => tileLabels(page)).toHaveLength(13);
  });

  test('signed in: thirteen tiles with the community, ten without', async ({
    page,
    request,
    consoleErrors: _,
  }) => {
    await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
    await openMore(page);
    await expect(page.getByText('نورة العتيبي')).toBeVisible();
    expect(await tileLabels(page)).toEqual([
      'الملف الشخصي',
      'تعليقاتي',
      'مواضيعي',
      'المتابعين',
      'المحفوظات',
      ...everyone,
      'خروج',
    ]);

    // A phone that fetched within the hour keeps its values at the next start; the change arrives live.
    await page.evaluate(() =>
      window.__kelvoraTest?.setRemoteConfig('app_settings', '{"b_enabled_community":"0"}'),
    );
    // Turning the community off removes three tiles, her comments, her topics and her followers,
    // which takes 13 down to 10; the profile and the saved items stay.
    await openMore(page);
    await expect.poll(() => tileLabels(page)).toEqual(['الملف الشخصي', 'المحفوظات', ...everyone, 'خروج']);
  });
});

test('rating opens the star dialog whose "موافق" opens the store; signing out asks first', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openMore(page);
  await page.getByRole('button', { name: 'قيمنا' }).click();
  const stars = page.getByRole('dialog', { name: 'تقييم التطبيق' });
  await expect(
    stars.getByText('اذا أعجبك  التطبيق  ,لطفاً اتركِ تقييماً على المتجر لمساعدتنا في تطويره'),
  ).toBeVisible();
  await stars.getByRole('button', { name: 'موافق' }).click();
  await expect(stars).toHaveCount(0);
  // The button must go straight to the store: one visit, and no request for a review inside the
  // app. Comparing the whole object pins both counters.
  expect(await page.evaluate(() => window.__kelvoraTest?.reviews())).toEqual({ requests: 0, storeVisits: 1 });

  await page.getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByText('تسجيل الخروج')).toBeVisible();
  // Cancelling must leave her signed in, which her name still on the tab shows; the dialog is then
  // opened afresh to confirm.
  await page.getByRole('button', { name: 'الغاء' }).click();
  await expect(page.getByText('نورة العتيبي')).toBeVisible();
  await page.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page).toHaveURL(/#\/login\/$/);
  expect(await storedKey(page, 'currentUser')).toBe('');
});

test('the about pages show the server text in a frame that can neither run scripts nor reach the app', async ({
  page,
  consoleErrors: _,
}) => {
  await asReturningUser(page);
  await openMore(page);
  await page.getByRole('button', { name: 'حول التطبيق' }).click();
  const aboutApp = page.locator('iframe[title="حول التطبيق"]');
  // Without allow-scripts the frame runs no script, and without allow-same-origin it gets an
  // origin of its own, cut off from the app's page and storage. The two popup permissions let
  // links open, and open as ordinary pages free of these limits.
  await expect(aboutApp).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  await expect(
    page.frameLocator('iframe[title="حول التطبيق"]').getByRole('heading', { name: 'عن التطبيق' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();

  await page.getByRole('button', { name: 'من نحن' }).click();
  await expect(
    page.frameLocator('iframe[title="من نحن"]').getByText('للتواصل: support@kelvora.example'),
  ).toBeVisible();
});

test('the contact form checks its fields, sends the reason chosen, closes and starts empty again', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await asReturningUser(page);
  await openMore(page);
  await page.getByRole('button', { name: 'تواصل معنا' }).click();
  await expect(page.getByText('كيف يمكننا أن نساعدك')).toBeVisible();
  const send = page.getByRole('button', { name: 'إرسال' });
  const email = page.getByLabel('البريد  الالكتروني');
  const message = page.getByLabel('نص الرسالة');

  // The form reports one fault at a time, the address before the message. Spaces alone count as
  // empty, and an address whose domain has no dot is refused as malformed.
  await email.fill('   ');
  await send.click();
  await expectToast(page, ' يجب ادخال  الاميل');
  await email.fill('noura@example');
  await send.click();
  await expectToast(page, ' يجب ادخال   اميلا  صحيحا');
  // The spaces around the address pass the check and, as the comparison of the sent body shows,
  // are sent along unchanged.
  await email.fill(' noura@example.com ');
  await message.fill('   ');
  await send.click();
  await expectToast(page, ' يجب ادخال  التفاصيل');
  // None of the three refused attempts may have reached the server.
  expect(await requestsTo(request, '/users/contact')).toEqual([]);

  // The reasons open under the field, as wide as it and inside the screen.
  const field = await page.getByRole('combobox').locator('..').boundingBox();
  await page.getByRole('combobox').click();
  const menu = page.locator('.MuiMenu-paper');
  // The menu grows in by a scale transform: its box is read once the growth has ended.
  await expect
    .poll(async () => {
      // Takes the larger of the two differences, left edge and width, so both must be right.
      // toBeCloseTo with 0 digits accepts less than half a pixel, and the -1 for a menu without a
      // box lies outside that, so polling goes on.
      const box = await menu.boundingBox();
      return box
        ? Math.max(Math.abs(box.x - (field?.x ?? 0)), Math.abs(box.width - (field?.width ?? 0)))
        : -1;
    })
    .toBeCloseTo(0, 0);
  await page.getByRole('option', { name: 'غير ذلك' }).click();
  await message.fill('أريد إضافة قسم للتغذية');
  await send.click();
  await expectToast(page, ' تم الارسال بنجاح');
  await expect(page).toHaveURL(/#\/index\/more\/$/);
  const [sent] = await requestsTo(request, '/users/contact');
  // toEqual allows no further fields. The chosen reason travels as the number 4, and the phone is
  // sent as an empty text although this test fills in none.
  expect(sent?.body).toEqual({
    s_email: ' noura@example.com ',
    s_message: 'أريد إضافة قسم للتغذية',
    s_phone: '',
    i_type: 4,
  });

  // The form closed itself after sending; opening it again must show neither the old address nor
  // the reason picked before.
  await page.getByRole('button', { name: 'تواصل معنا' }).click();
  await expect(page.getByLabel('البريد  الالكتروني')).toHaveValue('');
  await expect(page.getByRole('combobox')).toHaveText('مشكلة');
});

test('signed out, settings offer the three actions; re-entering the data opens the wizard over them', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await asReturningUser(page);
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'إعادة بيانات الحمل' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'مسح بیانات التطبیق' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'حذف الحساب' })).toBeVisible();
  // Signed out there is no account to link to, so the section is absent, and the profile behind it
  // must not be requested either.
  await expect(page.getByText('ربط الحساب')).toHaveCount(0);
  expect(await requestsTo(request, '/users/profile')).toEqual([]);

  await page.getByRole('button', { name: 'إعادة بيانات الحمل' }).click();
  await expect(page).toHaveURL(/#\/stepInfo\/$/);
  // Going back must land on the settings, which shows that the wizard was opened over them and did
  // not replace them.
  await page.goBack();
  await expect(page).toHaveURL(/#\/index\/more\/settingsScreen\/$/);
});

test('linking and unlinking social accounts with the stand-in', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openSettings(page);
  // One such button stands in each linked row, so its count is the number of linked accounts.
  // exact is needed because the label of the button that deletes the account begins with the same
  // word. The locator is looked up anew at each use, so it follows rows that come and go.
  const linkedRows = page.getByRole('button', { name: 'حذف', exact: true });
  await expect(linkedRows).toHaveCount(2);
  await expect(page.getByText('جوجل')).toBeVisible();
  await expect(page.getByText('فيسبوك')).toBeVisible();

  await linkedRows.nth(1).click();
  await expect(page.getByText('سيتم فك ربط الحساب اضغط موافق للاستمرار')).toBeVisible();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(linkedRows).toHaveCount(1);
  await expect(page.getByText('فيسبوك')).toHaveCount(0);
  // The id sent is that of the second row, the one whose name has just gone from the list.
  expect((await requestsTo(request, '/users/unlink_social_account'))[0]?.body).toEqual({ pk_i_id: '22' });

  await page.getByRole('button', { name: '+إضافة' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('اختار من مواقع التواصل التالية', { exact: false })).toBeVisible();
  // The sheet offers the services not linked at this point: Facebook is back after the unlinking,
  // while Google is missing because it is still linked.
  await expect(sheet.getByRole('button')).toHaveText(['فيسبوك', 'تويتر', 'إنستجرام']);

  // The outcome is set for this one service, so the Facebook attempt further down runs without it.
  // After a cancelled sign-in the sheet stays open for another choice.
  await page.evaluate(() => window.__kelvoraTest?.scriptSocialSignIn('twitter', { result: 'cancel' }));
  await sheet.getByRole('button', { name: 'تويتر' }).click();
  await expectToast(page, 'تم انهاء العملية');
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'فيسبوك' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/#\/index\/more\/settingsScreen\/$/);
  await expect(linkedRows).toHaveCount(2);
  await expect(page.getByText('فيسبوك')).toBeVisible();
  const [link] = await requestsTo(request, '/users/link_social_account');
  expect(link?.body).toMatchObject({ i_service: 2 });
  // The key itself must be absent, not merely empty; toMatchObject above would not notice an extra
  // field.
  expect(link?.body).not.toHaveProperty('s_provider_secret');
});

/** Every key of the phone's store, by name. */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('CapacitorStorage.'))
        .map((key) => [key.slice('CapacitorStorage.'.length), localStorage.getItem(key)]),
    ),
  );

/**
 * Shared by clearing the data and deleting the account. The emptied user is polled first because
 * the wipe runs on after the tap; what follows is read once.
 */
async function expectNoPersonalData(page: Page): Promise<void> {
  await expect.poll(() => storedKey(page, 'currentUser')).toBe('');
  const stored = await storedKeys(page);
  // Checks the named keys and ignores others, so a new key holding personal data has to be added
  // here to be covered. The first-install and policy flags must be back at the values of a fresh
  // start.
  expect(stored).toMatchObject({
    currentUser: '',
    apiAccessToken: '',
    userPregInfo: '{}',
    isFirstInstall: 'true',
    isPolicyLoginAccepted: 'false',
  });
  // These two may be missing or empty; either counts as gone.
  for (const key of ['fcmToken', 'appleName']) expect(stored[key] ?? '').toBe('');
  expect(await page.evaluate(() => window.__kelvoraTest?.scheduledNotifications())).toEqual([]);
  const topics = (await page.evaluate(() => window.__kelvoraTest?.topics())) ?? [];
  // Topics that say nothing about her may remain; the signed-in topic and those for a week may
  // not.
  expect(topics.filter((topic) => topic === 'LOGGED' || topic.startsWith('WEEK_'))).toEqual([]);
}

/**
 * Set 86,400,000 ms, one day, ahead by the page's own clock, so it cannot fall due during a test;
 * an empty list afterwards means it was cancelled and not that it had fired.
 */
async function withReminder(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.__kelvoraTest?.scheduleNotification({
      id: 7,
      title: 'موعد',
      body: 'زيارة الطبيبة',
      at: new Date(Date.now() + 86_400_000).toISOString(),
    }),
  );
}

test('clearing the data returns to the intro with no personal value, reminder or topic left', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openSettings(page);
  await withReminder(page);

  await page.getByRole('button', { name: 'مسح بیانات التطبیق' }).click();
  await expect(
    page.getByText(' سيتم  حذف  بيانات التطبيق و تسجيل الخروج  , اضغط  موافق للاستمرار.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page).toHaveURL(/#\/$/);
  await expectNoPersonalData(page);
  // Clearing is local: the account on the server must stay, which is what sets this action apart
  // from deletion.
  expect(await requestsTo(request, '/users/delete_my_account')).toEqual([]);
});

test.describe('deleting the account', () => {
  // Two steps lead to deletion: a warning to confirm, and then a countdown that can still be
  // called off. It starts from the settings screen and returns with the countdown showing.
  async function openCountdown(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'حذف الحساب' }).click();
    await expect(
      page.getByText('تحذير!,  سيتم  حذف  بياناتك وحسابك الشخصي   , اضغط  موافق للاستمرار.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(page.getByText('سيتم  حذف الحساب , اضغط الغاء للتراجع')).toBeVisible();
  }

  test('after the six-second countdown the account and the local data are gone', async ({
    page,
    request,
    consoleErrors: _,
  }) => {
    // Installed before the app loads, so that the countdown's timers are created under the test's
    // clock and can be run forward.
    await page.clock.install();
    await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
    await openSettings(page);
    await withReminder(page);
    await openCountdown(page);
    await expect(page.getByRole('timer')).toHaveText('6');
    // Five seconds take the display from 6 to 1, and nothing has been sent so far. The next 1.1
    // seconds bring the total to 6.1, just past the end, and the request goes out.
    await page.clock.runFor(5_000);
    await expect(page.getByRole('timer')).toHaveText('1');
    expect(await requestsTo(request, '/users/delete_my_account')).toEqual([]);
    await page.clock.runFor(1_100);
    await expect(page).toHaveURL(/#\/$/);
    // The length also rules out a second request from a timer that fires again.
    expect(await requestsTo(request, '/users/delete_my_account')).toHaveLength(1);
    await expectNoPersonalData(page);
  });

  test('a countdown closed by "الغاء" or by the back button deletes nothing', async ({
    page,
    request,
    consoleErrors: _,
  }) => {
    await page.clock.install();
    await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
    await openSettings(page);
    await openCountdown(page);
    await page.clock.runFor(2_000);
    await expect(page.getByRole('timer')).toHaveText('4');
    await page.getByRole('button', { name: 'الغاء' }).click();
    await expect(page.getByRole('timer')).toHaveCount(0);

    await openCountdown(page);
    // The back button must close the dialog alone; the address check after it makes sure the
    // settings screen was not left as well.
    await page.goBack();
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/index\/more\/settingsScreen\/$/);

    // Seven seconds is longer than the whole countdown, so a timer left running by either way of
    // closing would have sent its request by now.
    await page.clock.runFor(7_000);
    expect(await requestsTo(request, '/users/delete_my_account')).toEqual([]);
    await expect(page).toHaveURL(/#\/index\/more\/settingsScreen\/$/);
    expect(await storedKey(page, 'currentUser')).toContain('نورة');
  });
});

test('the labels of the linking pills and buttons sit centred in them', async ({ page, request }) => {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openSettings(page);
  // Two linked rows carry the same label, so the first is taken; Playwright would refuse to
  // measure a locator that matches several elements.
  const button = (name: string) => page.getByRole('button', { name, exact: true }).first();
  await expect(button('حذف')).toBeVisible();
  // Within a pixel and a half of the middle; the app's font alone draws Arabic letters two or three pixels high.
  for (const name of ['+إضافة', 'حذف'])
    expect(Math.abs(await labelInkOffset(button(name))), name).toBeLessThan(1.5);
  await button('+إضافة').click();
  const sheet = page.getByRole('dialog');
  // Waits for the sheet to show its buttons before they are measured. Two services are offered
  // here, since this member starts with Google and Facebook linked.
  await expect(sheet.getByRole('button')).toHaveText(['تويتر', 'إنستجرام']);
  for (const name of ['تويتر', 'إنستجرام'])
    expect(Math.abs(await labelInkOffset(button(name))), name).toBeLessThan(1.5);
  await shot(page, 'settings_link_sheet');
});
