/*
 * Walks through the sign-in screens in one long session and saves a numbered picture of each stage
 * under `/tmp/signin`. The steps depend on one another: each click starts from the screen the
 * previous one left open. Few things are asserted; the pictures are the result.
 */
import { expect, test } from './fixtures';

const shot = (name: string) => `/tmp/signin/${name}.png`;

test('shots', async ({ page }) => {
  await page.addInitScript(() => {
    // Stored before the app's first script runs, so that the start goes to the home tab, as the
    // URL check below expects.
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
    localStorage.setItem('CapacitorStorage.userPregInfo', JSON.stringify({ babyType: 'girl', isFirstChild: true, unit: 'kg', lastCycleDate: '2024-03-01T00:00:00.000', pregnancyDate: null, expectedBirthDate: '2024-12-06T00:00:00.000' }));
  });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  // The optional call does nothing when the test hook is absent; the wait for the button on the
  // next line would then fail.
  await page.evaluate(() => window.__kelvoraTest?.setRemoteConfig('social_login', JSON.stringify({ b_enabled_google: '1', b_enabled_facebook: '1', b_enabled_instagram: '1', b_enabled_snapchat: '1', b_enabled_tiktok: '1', b_enabled_twitter: '1' })));
  await expect(page.getByRole('button', { name: 'توتر' })).toBeVisible();
  // `screenshot` does not wait for the screen to settle, so a fixed pause precedes each picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('1-social') });
  await page.getByRole('button', { name: /ادخل هنا/ }).click();
  // A five-digit number is submitted to bring up the error state for the second picture.
  await page.getByLabel('رقم الجوال').fill('12345');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('2-phone-error') });
  await page.getByRole('button', { name: 'رمز الدولة' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('3-countries') });
  await page.getByRole('option').filter({ hasText: 'مصر' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('3b-egypt') });
  // Egypt was chosen only for its picture; the country goes back to Saudi Arabia before the local
  // number is entered.
  await page.getByRole('button', { name: 'رمز الدولة' }).click();
  await page.getByLabel('بحث عن دولة').fill('السعودية');
  await page.getByRole('option').first().click();
  await page.getByLabel('رقم الجوال').fill('0500000002');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByLabel('رمز التحقق').fill('12');
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('4-pin') });
  await page.clock.install();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('button', { name: 'هل تواجه مشكلة بالتسجيل' }).click();
  // Starts listening before the click, since a chooser that opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'رفع صورة' }).click();
  // An in-memory picture, so no file is needed on disk; the same bytes are attached twice under
  // two names.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: png }, { name: 'b.png', mimeType: 'image/png', buffer: png }]);
  await page.getByLabel('البريد الالكتروني').fill('mona@example.com');
  await page.getByLabel('نص الرسالة').fill('لا يصلني رمز التحقق');
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('5-problem') });
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expect(page.getByText('شكراً لك تم ارسال طلبك بنجاح')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('6-sent') });
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await page.getByRole('button', { name: 'إنستجرام' }).click();
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'السماح' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('7-instagram') });
});

// Only the first-install flag is stored here, without pregnancy details, and the login route is
// opened directly. Nothing is asserted, so the picture alone shows what came up.
test('shots from start', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto('/#/login/');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: shot('8-start') });
});
