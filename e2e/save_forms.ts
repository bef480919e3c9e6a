import type { APIRequestContext, Locator } from '@playwright/test';
import { expect, type Page, tokenOf } from './fixtures';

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

/** A topic of the stand-in's member `author`, to comment on. */
export async function newTopic(request: APIRequestContext, author: number): Promise<number> {
  const answer = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${await tokenOf(request, author)}` },
    multipart: {
      s_details: 'موضوع للتعليق\n',
      s_styled_details: JSON.stringify([{ insert: 'موضوع للتعليق\n' }]),
    },
  });
  return (await answer.json()).posts[0].pk_i_id as number;
}
