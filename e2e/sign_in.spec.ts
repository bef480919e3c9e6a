/*
 * Walks through sign-in as a user meets it: by phone, through social accounts, by skipping it, and
 * through the form for login problems. The tests act on the page and then read the server's
 * request log, which shows both what was sent and that refused or cancelled attempts sent nothing.
 * Most start from `openSignInFromHome`, where the bell sends a signed-out user to the login page;
 * one starts from a session the server has ended. Answers from Google and Facebook are scripted
 * through the test hook, and that has to happen before their button is tapped.
 */
import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, expectToast, type Page, signInByPhone, test } from './fixtures';

/**
 * `body` and `form` are the two shapes a request's content can take, either of which may be null.
 * A form part is either a text with its value or a file known by name and size, so `'value' in
 * part` tells them apart.
 */
interface Recorded {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
  form: ({ name: string; value: string } | { name: string; fileName: string; size: number })[] | null;
}

/**
 * Filtering keeps the order of the log, so the first element is the earliest request to that exact
 * path.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: Recorded[] };
  return requests.filter((r) => r.path === path);
}

/** Opens sign-in the way a signed-out user meets it: the bell asks for an account. */
async function openSignInFromHome(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await expect(page.getByText('تحتاجى تسجيل الدخول')).toBeVisible();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page).toHaveURL(/#\/login\/$/);
  // The address can change before the page is drawn; waiting for its text lets callers look for
  // buttons straight away.
  await expect(page.getByText('قم بالتسجيل في')).toBeVisible();
}

const backArrow = (page: Page) => page.getByRole('button', { name: 'رجوع' });

/**
 * `fill` replaces what the field held, so this can be called repeatedly on the same page, and an
 * empty string submits an empty field.
 */
async function typeNumber(page: Page, number: string): Promise<void> {
  await page.getByLabel('رقم الجوال').fill(number);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

test('phone sign-in from inside the app: checks, code page, wrong and right code, then back where it started', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await openSignInFromHome(page);
  await expect(backArrow(page)).toBeVisible();
  await expect(page.getByText('تخطي')).toHaveCount(0);

  await page.getByRole('button', { name: /ادخل هنا/ }).click();
  await expect(page.getByLabel('رقم الجوال')).toBeVisible();
  await expect(page.getByRole('button', { name: 'رمز الدولة' })).toContainText('+966');

  await typeNumber(page, '');
  await expectToast(page, 'يجب  عليك   ادخال رقم الجوال');
  await expect(page.locator('.MuiFormHelperText-root')).toHaveText('يجب عليك ادخال رقم الجوال');

  await typeNumber(page, '12345');
  await expectToast(page, 'خطا  في رقم  الجوال');
  await expect(page.locator('.MuiFormHelperText-root')).toHaveText('خطا في رقم الجوال');
  // Both the empty and the short number have to be stopped on the phone, before the server is
  // asked.
  expect(await requestsTo(request, '/users/check_mobile_number')).toEqual([]);

  await typeNumber(page, '0500000002');
  await expect(page.getByText('كود التفعيل')).toBeVisible();
  // The countdown starts at 60 and may have ticked once or twice by the time it is read.
  await expect(page.getByText(/^00:(60|59|58)$/)).toBeVisible();
  await expect(page.getByText('+966 0500000002')).toBeVisible();

  await page.getByLabel('رمز التحقق').fill('654321');
  await expectToast(page, 'حدث خطأ في  ادخال الكود أو ادخلت  كود غير  صحيح');
  // A wrong code fails before the app's own login request, so the log has none yet.
  expect(await requestsTo(request, '/users/login')).toEqual([]);

  await page.getByLabel('رمز التحقق').fill('123456');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  const [check] = await requestsTo(request, '/users/check_mobile_number');
  const logins = await requestsTo(request, '/users/login');
  // The code page shows the number as it was typed, with its leading 0 after the country code; the
  // request has to drop that 0.
  expect(check.body).toEqual({ s_mobile_number: '+966500000002' });
  // Counts the whole test, the wrong code included: one login in total.
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toEqual({
    s_mobile_number: '+966500000002',
    s_firebase_token: 'standin-phone:+966500000002',
  });
  // Polled because the token may be written a moment after the address changes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.apiAccessToken')))
    .toMatch(/.+/);

  // The same bell that asked for an account at the start now opens the notifications, which shows
  // that the app itself knows she is signed in.
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await expect(page).toHaveURL(/#\/index\/notificationScreen\/$/);
});

// Playwright sets up a fixture when a test names it, so `consoleErrors` is listed here although
// its value goes unused.
test('the back arrow walks the pages back, then leaves sign-in', async ({ page, consoleErrors: _ }) => {
  await openSignInFromHome(page);
  await page.getByRole('button', { name: /ادخل هنا/ }).click();
  await typeNumber(page, '0500000002');
  await expect(page.getByText('كود التفعيل')).toBeVisible();
  // Three taps, three levels: from the code to the number, from there to the choice of sign-in
  // ways, and finally out to the home tab where sign-in began.
  await backArrow(page).click();
  await expect(page.getByLabel('رقم الجوال')).toBeVisible();
  await backArrow(page).click();
  await expect(page.getByRole('button', { name: 'جوجل' })).toBeVisible();
  await backArrow(page).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
});

test('sign-in opened by the app itself offers the skip link and no way back', async ({
  page,
  request,
  consoleErrors,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  // Her session has ended at the server: the first answer signs her out, and the app opens sign-in.
  await request.post('/__control/fault', {
    data: {
      status: 401,
      path: '/app/data',
      times: 1,
      body: { status: { success: false, message: 'انتهت الجلسة' } },
    },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/login\/$/);
  await expect(page.getByRole('button', { name: 'جوجل' })).toBeVisible();
  await expect(backArrow(page)).toBeHidden();

  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // The stored user is blanked, not removed: a removed key would read as null and fail this check.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUser'))).toBe('');
  // The browser may report the refused request itself; that one is expected here.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !/status of 401/.test(text)),
  );
});

test('a new number stores only the token and opens the profile editing', async ({
  page,
  consoleErrors: _,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openSignInFromHome(page);
  await signInByPhone(page, '0551234567');
  await expect(page).toHaveURL(/#\/index\/more\/userEditProfileScreen\/$/);
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.apiAccessToken'),
    user: localStorage.getItem('CapacitorStorage.currentUser'),
  }));
  expect(stored.token).toMatch(/.+/);
  // Accepts a missing key as well as an empty one; what matters is that no user is stored before
  // the profile is filled in.
  expect(stored.user ?? '').toBe('');
});

test('social sign-in: a scripted Google token signs in, a cancelled Facebook login sends nothing', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await openSignInFromHome(page);
  // The result has to be scripted before the tap, because the tap is what asks for it.
  await page.evaluate(() => window.__kelvoraTest?.scriptSocialSignIn('facebook', { result: 'cancel' }));
  await page.getByRole('button', { name: 'الفيسبوك' }).click();
  await expectToast(page, 'facebook error cancelled');
  expect(await requestsTo(request, '/users/social_login')).toEqual([]);

  await page.evaluate(() =>
    window.__kelvoraTest?.scriptSocialSignIn('google', {
      result: 'token',
      account: 'noura.google',
      displayName: 'نورة',
    }),
  );
  await page.getByRole('button', { name: 'جوجل' }).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  const [login] = await requestsTo(request, '/users/social_login');
  // The token the app sends on is built from the scripted account name, which ties this request to
  // the answer given above.
  expect(login.body).toEqual({ i_service: 1, s_provider_access_token: 'standin-google:noura.google' });
  // The display name is kept under `appleName` even though it came with a Google sign-in.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appleName'))).toBe('نورة');
});

test('Instagram appears when switched on live; cancel sends nothing, allow signs in', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await openSignInFromHome(page);
  const instagram = page.getByRole('button', { name: 'إنستجرام' });
  await expect(instagram).toHaveCount(0);
  // Changes the configuration while the login page is open; there is no reload, so the button has
  // to appear by itself.
  await page.evaluate(() =>
    window.__kelvoraTest?.setRemoteConfig(
      'social_login',
      JSON.stringify({ b_enabled_google: '1', b_enabled_facebook: '1', b_enabled_instagram: '1' }),
    ),
  );
  await expect(instagram).toBeVisible();

  await instagram.click();
  // Frame locators are resolved anew on each use, so this one also serves the second frame opened
  // after the first was closed.
  const authorisation = page.frameLocator('iframe');
  await authorisation.getByRole('button', { name: 'إلغاء' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/login\/$/);
  expect(await requestsTo(request, '/users/social_login')).toEqual([]);

  await instagram.click();
  await expect(authorisation.getByRole('button', { name: 'السماح' })).toBeVisible();
  await authorisation.getByRole('button', { name: 'السماح' }).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // One request in total: the cancelled attempt must not turn up late beside the allowed one.
  const logins = await requestsTo(request, '/users/social_login');
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toEqual({ i_service: 7, s_provider_access_token: expect.stringMatching(/.+/) });
});

test('the login-problem report goes with the pictures left after one is removed', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await openSignInFromHome(page);
  await page.getByRole('button', { name: 'هل تواجه مشكلة بالتسجيل' }).click();
  await expect(page.getByText('مشكلة بالتسجيل', { exact: true })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'رفع صورة' }).click();
  // One pixel each, told apart by the bytes trailing the picture.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
    'base64',
  );
  // Adds that many zero bytes after the picture, so that each file can be recognised in the log by
  // its size alone.
  const pixel = (name: string, trailing: number) => ({
    name,
    mimeType: 'image/png',
    buffer: Buffer.concat([png, Buffer.alloc(trailing)]),
  });
  await (await chooser).setFiles([pixel('one.png', 1), pixel('two.png', 2), pixel('three.png', 3)]);
  await expect(page.getByRole('img', { name: /^صورة \d$/ })).toHaveCount(3);
  // With the second picture gone, the sizes left are the picture's length plus 1 and plus 3; had
  // another one been removed, the numbers below would differ.
  await page.getByRole('button', { name: 'حذف الصورة 2' }).click();
  await expect(page.getByRole('img', { name: /^صورة \d$/ })).toHaveCount(2);

  // The blanks around the address are deliberate: the report has to carry it trimmed.
  await page.getByLabel('البريد الالكتروني').fill('  mona@example.com ');
  await page.getByLabel('نص الرسالة').fill('لا يصلني رمز التحقق');
  await page.getByRole('button', { name: 'إرسال' }).click();

  await expect(page.getByText('شكراً لك تم ارسال طلبك بنجاح')).toBeVisible();
  await expect(page.getByText('تم استلام طلبك , سيتم حل المشكلة في اقرب وقت ممكن.')).toBeVisible();
  const [report] = await requestsTo(request, '/users/contact');
  // Text parts are reduced to name and value, files to name and size. Comparing the whole list
  // also fixes the order of the parts and shows the pictures numbered 0 and 1, without a gap where
  // one was removed.
  expect(
    report.form?.map((part) => ('value' in part ? [part.name, part.value] : [part.name, part.size])),
  ).toEqual([
    ['s_message', 'لا يصلني رمز التحقق'],
    ['i_type', '1'],
    ['s_email', 'mona@example.com'],
    ['s_images[0]', png.length + 1],
    ['s_images[1]', png.length + 3],
  ]);
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByText('شكراً لك تم ارسال طلبك بنجاح')).toHaveCount(0);
  // Closing the confirmation returns to sign-in, since sending a report does not sign anyone in.
  await expect(page).toHaveURL(/#\/login\/$/);
});
