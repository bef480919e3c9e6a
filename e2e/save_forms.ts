import type { Locator } from '@playwright/test';
import { expect, type Page } from './fixtures';

/** What the forms that save her entry have in common: their fields, a picked picture, the album's page. */

export const DRAFT_RESTORED = 'أعدنا ما أدخلتِه قبل انتهاء تسجيل الدخول، ولم يُحفظ بعد';

/** A 2 × 2 PNG, a picture every picker and the server take. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export const openRoute = (page: Page, route: string, args?: unknown) =>
  page.evaluate(({ route, args }) => window.__kelvoraTest?.openRoute(route, args), { route, args });

/** Picks the PNG in the file chooser that `open` raises, and confirms the cropper when one shows. */
export async function choosePicture(page: Page, open: () => Promise<void>, crop: boolean): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'picked.png', mimeType: 'image/png', buffer: PNG });
  if (crop) await page.getByRole('button', { name: 'تم', exact: true }).click();
}

/** The album's page on screen, once the album has settled on one. */
export async function shownWeek(page: Page): Promise<Locator> {
  let label: string | null = null;
  await expect
    .poll(async () => {
      label = await page.evaluate(() => {
        const onScreen = [...document.querySelectorAll('section[aria-label^="الأسبوع"]')].filter(
          (section) => {
            const box = section.getBoundingClientRect();
            return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
          },
        );
        const strip = document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow');
        const shown = onScreen.length === 1 ? onScreen[0].getAttribute('aria-label') : null;
        // Settled: the strip names the page on screen (the album jumps to its week after loading).
        return shown === `الأسبوع ${strip}` ? shown : null;
      });
      return label;
    })
    .not.toBeNull();
  return page.getByRole('region', { name: label ?? '', exact: true });
}

export const appointmentName = (page: Page) => page.getByLabel('مثال: زيارة الدكتورة');
export const topicText = (page: Page) => page.getByRole('textbox', { name: 'نص الموضوع' });
export const commentText = (page: Page) => page.getByTestId('comment-composer').locator('[contenteditable]');
export const profileName = (page: Page) => page.getByRole('textbox', { name: 'اسم العضوية' });

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * The steps of the forms that every test saving through them takes alike: where each form sends, and how it opens,
 * is filled and is saved.
 */
export const FORM_STEPS = {
  appointment: {
    path: '/appointments/add',
    open: (page: Page) => openRoute(page, '/index/baby/babyScheduleAdd/'),
    fill: async (page: Page) => {
      await appointmentName(page).fill('زيارة الطبيبة');
      await page.getByLabel('العنوان مثال : عيادة الدكتورة ...').fill('عيادة النساء');
      await page.getByLabel('التفاصيل').fill('إحضار التحاليل');
      await page.getByRole('spinbutton', { name: 'اليوم' }).press('ArrowDown');
    },
    save: (page: Page) => press(page, 'اضافة'),
  },
  topic: {
    path: '/posts/add',
    open: (page: Page) => openRoute(page, '/index/addPost/'),
    fill: async (page: Page) => {
      await topicText(page).click();
      await page.keyboard.type('موضوع لم يصل بعد');
      await choosePicture(
        page,
        () => page.getByRole('button', { name: 'إضافة صورة من المعرض' }).click(),
        true,
      );
    },
    save: (page: Page) => page.getByRole('button', { name: 'نشر' }).click(),
  },
  comment: {
    path: '/comments/add',
    fill: async (page: Page) => {
      await commentText(page).click();
      await page.keyboard.type('تعليق لم يصل بعد');
      await choosePicture(page, () => page.getByRole('button', { name: 'اضافة صورة' }).click(), true);
    },
    save: (page: Page) => page.getByRole('button', { name: 'ارسال' }).click(),
  },
  pregnancy: {
    path: '/users/update_pregnancy',
    open: (page: Page) => openRoute(page, '/stepInfo/', true),
    fill: async (page: Page) => {
      await page.getByRole('button', { name: 'توأم' }).click();
      await page.getByRole('button', { name: 'التالي' }).click();
    },
    save: (page: Page) => press(page, 'تعديل'),
  },
};
