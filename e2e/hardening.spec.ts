/*
 * Checks edge cases of the app's overlays, route guards, toasts, consent page and dialogs. Most
 * tests first set a fault on the server for one path, so that the app meets a slow, failing or odd
 * answer, then check what is drawn and, where it matters, which requests arrived. A fault must be
 * posted before the action that triggers its request. The console error list shared with the
 * fixture is checked after each test, so a test that provokes an error on purpose has to take it
 * out again.
 */
import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, test } from './fixtures';

/**
 * Returns the logged requests whose path equals the given one in full, in log order; none gives an
 * empty list. Paths are given without the /api prefix.
 */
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
  // Confirming the dialog is what leads to the login route; the bell alone only asks.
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
  // The 1500 ms delay keeps the request open while the button is measured and tapped again.
  await request.post('/__control/fault', { data: { status: 0, delayMs: 1500, path: '/users/contact' } });

  const send = page.getByRole('button', { name: 'إرسال' });
  await send.click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // Measured in viewport coordinates, the same that elementFromPoint and the mouse use, so the
  // middle of the button serves for both.
  const box = await send.boundingBox();
  if (!box) throw new Error('the send button is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const onTop = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="loading-overlay"]') !== null,
    [x, y],
  );
  expect(onTop, 'the overlay takes the tap on the send button').toBe(true);
  // Sets the second tap apart from the first, yet well inside the 1500 ms for which the answer is
  // held back.
  await page.waitForTimeout(120);
  // A raw mouse click, because send.click() would wait until the button itself could receive the
  // tap.
  await page.mouse.click(x, y);

  await expect(page.getByText('شكراً لك تم ارسال طلبك بنجاح')).toBeVisible();
  // Counted after the success text, when the first request is complete; a second tap that got
  // through would make it two.
  expect(await requestsTo(request, '/users/contact')).toHaveLength(1);
});

test.describe('routes over the main screen', () => {
  test('a screen pushed with no pregnancy profile stored lands on the wizard', async ({ page }) => {
    // Only the intro flag is seeded. asReturningUser would store a pregnancy profile as well, and
    // the wizard would not open.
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

test('a toast keeps the blanks of its text and stops after a few lines', async ({ page, request }) => {
  const message = '  خطأ  في   البيانات';
  // A thousand fields with one line each make a text far taller than the toast may become.
  const errors = Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`s_field_${i}`, ['مطلوب']]));
  // The start-up request for /app/data gets this refusal once, so it must be in place before the
  // page loads, and a single toast is expected.
  await request.post('/__control/fault', {
    data: { status: 200, body: { status: { success: false, message, errors } }, path: '/app/data', times: 1 },
  });
  await asReturningUser(page);
  await page.goto('/');
  const toast = page.locator('.MuiSnackbarContent-message > span');
  await expect(toast).toHaveCount(1);
  const drawn = await toast.evaluate((node) => {
    return {
      text: node.textContent ?? '',
      whiteSpace: getComputedStyle(node).whiteSpace,
      // The laid-out height: the toast grows in under a scale transform that a drawn box would include.
      height: (node as HTMLElement).offsetHeight,
      lineHeight: Number.parseFloat(getComputedStyle(node).lineHeight),
    };
  });
  // The text is checked in the document, where it keeps its leading and doubled blanks, then a
  // line break and the field errors as name and list.
  expect(drawn.text.startsWith(`${message}\ns_field_0:[مطلوب]\n`)).toBe(true);
  expect(drawn.whiteSpace).toBe('pre-wrap');
  // Six lines at most, with one pixel for rounding, as offsetHeight is a whole number. With a line
  // height of 20 the height must be above 100 and no more than 121.
  expect(drawn.height).toBeLessThanOrEqual(6 * drawn.lineHeight + 1);
  expect(drawn.height).toBeGreaterThan(5 * drawn.lineHeight);
  await page.screenshot({ path: '/tmp/shots-h10/toast.png' });
});

test.describe('the terms on the wizard date page', () => {
  // Reaches the date page with no stored profile, which is why start-up lands on the wizard.
  // Faults for the settings must be posted before calling it.
  async function openDatePage(page: Page): Promise<void> {
    // Not in the sandboxed terms frame, which has no storage.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/stepInfo\/$/);
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByRole('button', { name: 'انهاء' })).toBeVisible();
  }

  test('before the server settings load: a progress sign, the error with a retry, and no consent', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Both failures have to be spent before the retry, so that the retry meets the good answer set
    // up next. That answer's 400 ms delay leaves time to see the progress sign.
    await request.post('/__control/fault', { data: { status: 500, path: '/app/data', times: 2 } });
    const terms = '<h1>الشروط</h1><img alt="متتبع" src="/api/track.png">';
    await request.post('/__control/fault', {
      data: {
        status: 200,
        path: '/app/data',
        times: 1,
        delayMs: 400,
        body: { status: { success: true }, settings: [{ pk_i_id: 1, s_key: 'pages_terms', s_value: terms }] },
      },
    });
    await openDatePage(page);

    // A plain click, since check() would demand a ticked box, while here the tap brings up the
    // terms area with its error.
    await page.getByRole('checkbox').click();
    await expect(page.getByText('حدث  خطا حاول مرة اخرى', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('progressbar', { name: 'جاري التحميل' })).toBeVisible();
    const frame = page.frameLocator('iframe[title="سياسة استخدام التطبيق"]');
    await expect(frame.getByRole('heading', { name: 'الشروط' })).toBeVisible();
    // The terms are a document of their own and inherit no font from the page, so the app's font
    // has to be set inside the frame.
    await expect(frame.getByRole('heading', { name: 'الشروط' })).toHaveCSS(
      'font-family',
      'Tajawal, sans-serif',
    );
    await page.screenshot({ path: '/tmp/shots-h10/terms.png' });
    // The tracking server never hears of her.
    expect(await requestsTo(request, '/track.png')).toEqual([]);
    await page.getByRole('button', { name: 'إغلاق' }).click();
    // Closing the terms is not consent: the box stays empty and the stored flag, null when never
    // written, is not 'true'.
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.isPolicyLoginAccepted')),
    ).not.toBe('true');

    // The consent sentence sits beside its box.
    await page.getByRole('checkbox').check();
    const box = await page.getByRole('checkbox').boundingBox();
    // The exact match is only the policy's name, so its parent is measured to get the whole
    // sentence.
    const sentence = await page
      .getByText('سياسة استخدام التطبيق', { exact: true })
      .locator('..')
      .boundingBox();
    if (!box || !sentence) throw new Error('the consent row is not on screen');
    // The row runs right to left with the box on the right. The gap is the box's left edge minus
    // the sentence's right edge: a sentence at 40 with width 200 and a box at 248 leave 8 pixels.
    expect(box.x - (sentence.x + sentence.width)).toBeLessThan(16);

    // The frame's policy refused the tracking picture; that refusal is the only error the page printed.
    const refused = consoleErrors.filter((text) => text.includes('Content Security Policy'));
    expect(refused.length).toBeGreaterThan(0);
    // Edits the array in place because the fixture compares this same array with an empty one
    // after the test. Only the policy refusals are removed, so any other error still fails it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !refused.includes(text)));
  });
});

test('a dialog shows its shadow around its round corners once it stands', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('تحتاجى تسجيل الدخول');
  // A shadow is painted outside its box, so a wrapper that clips its content would cut it off. The
  // check retries until the marked element no longer clips.
  await expect(page.locator('[data-risen]')).toHaveCSS('overflow', 'visible');
  await page.screenshot({ path: '/tmp/shots-h10/dialog.png' });
});
