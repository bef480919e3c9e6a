import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, test } from './fixtures';

const MEMBER = 2;
const OTHER_MEMBER = 6;
const MODERATOR = 1;
const PICTURE = 'public/assets/images/bg_profile_cover.png';

interface RecordedPart {
  name: string;
  value?: string;
  fileName?: string;
}
interface Recorded {
  method: string;
  path: string;
  form: RecordedPart[] | null;
}

async function tokenOf(request: APIRequestContext, userId: number): Promise<string> {
  const session = await (await request.post('/__control/session', { data: { user_id: userId } })).json();
  return session.token as string;
}

const styled = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);

/** A fresh topic of `userId` with no comments, written through the stand-in's own API. */
async function newTopic(request: APIRequestContext, userId: number, text: string): Promise<number> {
  const answer = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${await tokenOf(request, userId)}` },
    multipart: { s_details: `${text}\n`, s_styled_details: styled(text) },
  });
  return (await answer.json()).posts[0].pk_i_id as number;
}

async function newComment(request: APIRequestContext, userId: number, postId: number, text: string) {
  const answer = await request.post('/api/comments/add', {
    headers: { Authorization: `Bearer ${await tokenOf(request, userId)}` },
    multipart: {
      i_item_id: String(postId),
      i_type: '2',
      s_comment: `${text}\n`,
      s_styled_comment: styled(text),
    },
  });
  return (await answer.json()).comments[0].pk_i_id as number;
}

async function openTopic(page: Page, id: number) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => window.__kelvoraTest?.topRoute()?.path ?? null))
    .toMatch(/index/);
  await page.evaluate(
    (topic) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id: topic }),
    id,
  );
}

const sent = async (request: APIRequestContext, path: string) =>
  ((await (await request.get('/__control/requests')).json()) as { requests: Recorded[] }).requests.filter(
    (r) => r.path === path,
  );

const composer = (page: Page) => page.getByRole('textbox', { name: 'اكتب تعليقك' });

test('an empty topic invites the first comment, which then shows with its picture', async ({
  page,
  request,
}) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع بلا تعليقات');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  await expect(page.getByText('لا توجد تعليقات')).toBeVisible();
  await expect(page.getByText('.كوني أول من يعلق')).toBeVisible();

  await composer(page).click();
  await page.keyboard.type('أول تعليق هنا');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اضافة صورة' }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByRole('button', { name: 'تم' }).click();
  await expect(page.getByTestId('comment-image-preview')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-h15/composer.png' });
  await page.getByRole('button', { name: 'ارسال' }).click();

  await expect(page.getByText('أول تعليق هنا')).toBeVisible();
  await expect(page.getByTestId('comment-image-preview')).toBeHidden();
  await expect(composer(page)).toHaveText('');
  const [add] = await sent(request, '/comments/add');
  expect(add.form?.map((p) => p.name)).toEqual([
    'i_item_id',
    'i_type',
    's_comment',
    's_styled_comment',
    's_image',
  ]);
  await page.screenshot({ path: '/tmp/shots-h15/details.png' });
});
