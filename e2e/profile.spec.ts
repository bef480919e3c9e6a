import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, storedKey, test } from './fixtures';

const PICTURE = 'public/assets/images/bg_profile_cover.png';
const SHOTS = '/tmp/shots-h18';

interface Recorded {
  method: string;
  path: string;
  query?: Record<string, string>;
  form: ({ name: string; value: string } | { name: string; fileName: string; size: number })[] | null;
}

async function requestsTo(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: Recorded[] };
  return requests.filter((r) => r.path === path);
}

function toastTexts(page: Page): Promise<string[]> {
  return page
    .locator('.MuiSnackbarContent-message')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastTexts(page)).toContain(text);
}

async function pickAndCrop(page: Page, target: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: target }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByRole('button', { name: 'تم' }).click();
}

test.describe('profile editing', () => {
  test('a new account completes its profile after sign-in and lands on the main screen signed in', async ({
    page,
    request,
  }) => {
    await asReturningUser(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await page.getByRole('button', { name: 'الإشعارات' }).click();
    await page.getByRole('button', { name: 'موافق' }).click();
    await page.getByRole('button', { name: /ادخل هنا/ }).click();
    await page.getByLabel('رقم الجوال').fill('0551234567');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByLabel('رمز التحقق').fill('123456');
    await expect(page).toHaveURL(/#\/index\/more\/userEditProfileScreen\/$/);

    await expect(page.getByText('تعديل الملف الشخصي')).toBeVisible();
    const name = page.getByRole('textbox', { name: 'اسم العضوية' });
    await expect(name).toHaveValue('');
    await expect(page.getByTestId('profile-cover').locator('img')).toHaveAttribute(
      'src',
      /bg_profile_cover\.png$/,
    );

    // Nothing typed yet: refused before any request.
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expectToast(page, 'يجب  ادخال اسم للعضوية');
    await name.fill('   ');
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expect.poll(async () => (await toastTexts(page)).length).toBeGreaterThan(0);
    await name.fill('سارة الجديدة التي تكتب اسما طويلا جدا');
    await expect(name).toHaveValue('سارة الجديدة التي تكتب اسما طو');
    await name.fill('سارة');
    // The wheels show today, but nothing was chosen yet.
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expectToast(page, 'يجب  ادخال تاريخ الميلاد');
    expect(await requestsTo(request, '/users/update_profile')).toEqual([]);

    await page.getByRole('spinbutton', { name: 'السنة' }).press('PageUp');
    await pickAndCrop(page, 'الصورة الشخصية');
    await expect(page.getByTestId('edit-avatar')).toHaveAttribute('data-path', /^blob:/);
    await page.screenshot({ path: `${SHOTS}/edit_profile_new.png` });

    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expectToast(page, ' تم التعديل  بنجاح');
    await expect(page).toHaveURL(/#\/index\/home\/$/);

    const [save] = await requestsTo(request, '/users/update_profile');
    const parts = save?.form ?? [];
    expect(parts.find((p) => p.name === 's_name')).toEqual({ name: 's_name', value: 'سارة' });
    expect(parts.some((p) => p.name === 's_image' && 'fileName' in p)).toBe(true);
    expect(parts.some((p) => p.name === 's_cover')).toBe(false);
    const stored = JSON.parse((await storedKey(page, 'currentUser')) ?? '{}') as Record<string, unknown>;
    expect(stored.s_name).toBe('سارة');
    expect(String(stored.s_access_token ?? '')).not.toBe('');
    expect(String(stored.s_image ?? '')).not.toBe('');
  });
});
