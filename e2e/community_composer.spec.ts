/*
 * Exercises the topic composer from typing to the multipart form the server receives: writing,
 * editing, a refused publish, and how the screen behaves around the caret. The tests work the real
 * toolbar, mention list, picture picker and crop step, then compare the recorded form part by
 * part, order included. Most open the composer directly through the page's test hook or from the
 * feed, while the editing test goes through the topic's own menu. Everyone signs in as member 2,
 * so the topic edited has to be one of hers.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  asReturningUser,
  expect,
  labelInkOffset,
  mentionListOverCaretLine,
  type Page,
  shot,
  test,
} from './fixtures';

/**
 * One tiny image stands behind each picked file; only the names differ.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A text field has `value`; a file has `fileName` and `contentType` instead, which is why all
 * three are optional.
 */
interface RecordedPart {
  name: string;
  value?: string;
  fileName?: string;
  contentType?: string;
}

async function formOf(request: APIRequestContext, path: string): Promise<RecordedPart[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: Array<{ path: string; form: RecordedPart[] | null }>;
  };
  const sent = requests.filter((r) => r.path === path);
  // Insists on a single request, so a form sent twice fails here rather than being read from its
  // first copy.
  expect(sent, `one request to ${path}`).toHaveLength(1);
  return sent[0].form ?? [];
}

/**
 * Found by its accessible name, which is the same for a new topic and for an edited one.
 */
const editor = (page: Page) => page.getByRole('textbox', { name: 'نص الموضوع' });
const tool = (page: Page, name: string) =>
  page.getByRole('toolbar').getByRole('button', { name, exact: true });

async function pickPicture(page: Page, button: string, name: string): Promise<void> {
  // The wait has to start before the click, or the chooser could open before anything listens for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // Each picked picture passes through the crop screen. It must be confirmed and gone before the
  // next step, as it would cover the composer's buttons.
  await expect(page.getByText('قص الصورة', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'تم', exact: true }).click();
  await expect(page.getByText('قص الصورة', { exact: true })).toBeHidden();
}

async function openComposer(page: Page, request: APIRequestContext, topic?: unknown): Promise<void> {
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await page.goto('/');
  // Waits for the home screen, since the hook does nothing when called before the app has set it
  // up.
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // A topic given here becomes the route's argument; without one the composer opens empty.
  await page.evaluate((post) => window.__kelvoraTest?.openRoute('/index/addPost/', post ?? undefined), topic);
  await expect(page).toHaveURL(/#\/index\/addPost\/$/);
}

/** Opens the composer as a member does: the community tab, then the feed's "write your topic" box. */
async function openComposerFromFeed(page: Page, request: APIRequestContext): Promise<void> {
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await page.goto('/');
  await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
  await page.getByRole('button', { name: 'اكتبي موضوعك..' }).click();
}

test('a new topic with a size, bold, a mention and a picture reaches the server with its fields in order', async ({
  page,
  request,
}) => {
  await openComposerFromFeed(page, request);
  await expect(page).toHaveURL(/#\/index\/addPost\/$/);
  await expect(page.getByText('اضافة  موضوع', { exact: true })).toBeVisible();
  // The typing below goes to the keyboard and not to a field, so it relies on the composer taking
  // the focus by itself.
  await expect(editor(page)).toBeFocused();
  // The label may sit off by less than 1.5 in either direction.
  expect(Math.abs(await labelInkOffset(page.getByRole('button', { name: 'نشر' })))).toBeLessThan(1.5);

  // Publishing with nothing written is refused on the spot; the later check for one single add
  // request shows that this press sent none.
  await page.getByRole('button', { name: 'نشر' }).click();
  await expect(page.getByText('النص  مطلوب', { exact: true })).toBeVisible();

  await page.keyboard.type('مرحبا ');
  // Nothing is selected, so the size applies to what is typed next. Each change of size or weight
  // therefore starts a new run in the styled text.
  await tool(page, 'حجم الخط').click();
  await page.getByRole('menuitem', { name: '24', exact: true }).click();
  await page.keyboard.type('كبير');
  await tool(page, 'غامق').click();
  await page.keyboard.type(' جدا');
  // A second press turns bold off, so the words after it carry a size only.
  await tool(page, 'غامق').click();
  await tool(page, 'حجم الخط').click();
  await page.getByRole('menuitem', { name: '12', exact: true }).click();
  // The at sign and two letters open the suggestions; picking one replaces them with the member's
  // full name.
  await page.keyboard.type(' مع @من');
  await page.getByRole('option', { name: /منى القحطاني/ }).click();
  // Typed without a leading blank. The blank before this word in the expected text comes from
  // picking the mention.
  await page.keyboard.type('شكرا');

  await pickPicture(page, 'إضافة صورة من المعرض', 'belly.png');
  await expect(page.getByRole('img', { name: 'صورة 1' })).toBeVisible();
  await shot(page, 'composer_new');

  await page.getByRole('button', { name: 'نشر' }).click();
  await expect(page).toHaveURL(/#\/index\/community\/$/);
  // The topic list reloads and shows the new topic first.
  await expect(page.getByText('مرحبا كبير جدا مع').first()).toBeVisible();

  // Read only after the app has returned to the feed, when the request is sure to have been
  // recorded.
  const form = await formOf(request, '/posts/add');
  // Compared as a list, so the order of the parts counts as well as their names.
  expect(form.map((p) => p.name)).toEqual(['s_details', 's_styled_details', 's_images[0]']);
  expect(form[0].value).toBe('مرحبا كبير جدا مع @منى القحطاني شكرا\n');
  // The mention's link is absolute and starts with the address the page was served from.
  const origin = new URL(page.url()).origin;
  expect(JSON.parse(form[1].value ?? '')).toEqual([
    { insert: 'مرحبا ' },
    { insert: 'كبير', attributes: { size: 24 } },
    { insert: ' جدا', attributes: { bold: true, size: 24 } },
    { insert: ' مع ', attributes: { size: 14 } },
    { insert: '@منى القحطاني', attributes: { link: `${origin}/api/@user/6`, size: 14 } },
    { insert: ' شكرا', attributes: { size: 14 } },
    { insert: '\n' },
  ]);
  // Checked on the raw text because parsing turns 24.0 into 24 and hides how the number was
  // written.
  expect(form[1].value).toContain('"size":24.0');
  // The cropped picture goes named with its type's extension, under that type.
  expect([form[2].fileName, form[2].contentType]).toEqual([expect.stringMatching(/\.jpg$/), 'image/jpeg']);
});

test('editing a topic removes one of its pictures and adds a new one: "s_deleted_images" and the new file go to the update', async ({
  page,
  request,
}) => {
  const listed = (await (await request.get('/api/posts/list?i_user_id=2&i_per_page=100')).json()) as {
    posts: Array<{ pk_i_id: number; s_details: string; resources: Array<{ pk_i_id: number }> }>;
  };
  // At least two pictures, so that one of the topic's own remains after the first is removed.
  const topic = listed.posts.find((p) => p.resources.length >= 2);
  if (!topic) throw new Error('the sample data holds no topic of member 2 with two pictures');
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.evaluate(
    (id) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id }),
    topic.pk_i_id,
  );
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByText('تعديل', { exact: true }).click();
  await expect(page).toHaveURL(/#\/index\/addPost\/$/);

  await expect(page.getByText(' تعديل موضوع ', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تعديل', exact: true })).toBeVisible();
  expect(
    Math.abs(await labelInkOffset(page.getByRole('button', { name: 'تعديل', exact: true }))),
  ).toBeLessThan(1.5);
  // The editor must open filled with the topic's text; its first line is enough to tell.
  await expect(editor(page)).toContainText(topic.s_details.trim().split('\n')[0]);
  await expect(page.getByTestId('upload-image-group').getByRole('img')).toHaveCount(topic.resources.length);

  // With three pictures: removing the first leaves two, the new one becomes number 3, and removing
  // number 3 drops that new one again. The second pick then brings the count back to three.
  await page.getByRole('button', { name: 'حذف الصورة 1' }).click();
  await pickPicture(page, 'إضافة صورة من المعرض', 'first.png');
  await page.getByRole('button', { name: `حذف الصورة ${topic.resources.length}` }).click();
  // Uses the camera button this time, so both ways of adding a picture are covered.
  await pickPicture(page, 'التقاط صورة', 'second.png');
  await expect(page.getByTestId('upload-image-group').getByRole('img')).toHaveCount(topic.resources.length);
  await shot(page, 'composer_edit');

  await page.getByRole('button', { name: 'تعديل', exact: true }).click();
  await expect(page).toHaveURL(/#\/index\/postDetailsScreen\/$/);
  const form = await formOf(request, '/posts/update');
  // One file part only: the picture added and then removed is not uploaded.
  expect(form.map((p) => p.name)).toEqual([
    's_details',
    's_styled_details',
    'i_post_id',
    's_deleted_images',
    's_images[0]',
  ]);
  expect(form[2].value).toBe(String(topic.pk_i_id));
  // Just the id of the stored picture that was removed. The one dropped before publishing was
  // unknown to the server and must not be listed.
  expect(form[3].value).toBe(String(topic.resources[0].pk_i_id));
});

test('a failed publish keeps the composed text and pictures', async ({ page, request }) => {
  await openComposer(page, request);
  await page.keyboard.type('نص لن يصل');
  await pickPicture(page, 'إضافة صورة من المعرض', 'kept.png');
  // The refusal comes as a normal 200 answer with `success: false`, so the app has to read the
  // body to notice it.
  await request.post('/__control/fault', {
    data: {
      path: '/posts/add',
      status: 200,
      body: { status: { success: false, message: 'تعذر النشر الآن' } },
    },
  });
  await page.getByRole('button', { name: 'نشر' }).click();
  await expect(page.getByText('تعذر النشر الآن')).toBeVisible();
  // Staying on the composer matters as much as the message, since leaving it would lose the draft.
  await expect(page).toHaveURL(/#\/index\/addPost\/$/);
  await expect(editor(page)).toHaveText('نص لن يصل');
  await expect(page.getByRole('img', { name: 'صورة 1' })).toBeVisible();
});

test('the composer comes in without scrolling the screens under it to its caret', async ({
  page,
  request,
}) => {
  await openComposerFromFeed(page, request);
  // Focusing is what could make the browser scroll the caret into view, so the offsets are read
  // only after it.
  await expect(editor(page)).toBeFocused();
  // The screens' frame holds every route's layer: scrolled, the feed and its tab bar jump up under the page coming in.
  const frameScroll = await page.evaluate(() => {
    // Climbs from the composer's parent to the root element, because focus may scroll any ancestor
    // and not just the nearest.
    let node = document.querySelector('[data-route="/index/addPost/"]')?.parentElement ?? null;
    const offsets: number[] = [];
    for (; node; node = node.parentElement) offsets.push(node.scrollTop);
    return offsets;
  });
  expect(frameScroll.every((offset) => offset === 0)).toBe(true);
});

test('the mention suggestions stand clear of the line being typed, low in a long topic', async ({
  page,
  request,
}) => {
  await openComposer(page, request);
  // Twenty-two lines push the caret low on the screen, where a list opened beneath it has the
  // least room.
  await page.keyboard.type(Array.from({ length: 22 }, (_, i) => `سطر ${i + 1}`).join('\n'));
  await page.keyboard.type('\n@من');
  // Polled because the list appears and finds its place after the typing; 0 means it covers
  // nothing of the caret's line.
  await expect.poll(() => mentionListOverCaretLine(page)).toBe(0);
  await shot(page, 'composer_mention');
  // The list must also remain usable where it ended up, so a suggestion is picked from it.
  await page.getByRole('option', { name: /منى القحطاني/ }).click();
  await expect(editor(page)).toContainText('@منى القحطاني');
});
