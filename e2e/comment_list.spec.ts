/*
 * Checks the comments section of a member's profile for two kinds of visitor: one who can only
 * read a card and follow it to its topic, and a moderator who edits and deletes in place. Each
 * test first writes its own topic and comment through the API, then finds the card by the id that
 * came back, so other comments on the profile do not disturb it.
 */
import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, openOnceStarted, type Page, styled, test, tokenOf } from './fixtures';

const MODERATOR = 1;
const AUTHOR = 6;

/** A fresh topic with one comment of the author, written through the stand-in's own API. */
async function commentedTopic(request: APIRequestContext, text: string) {
  // Topic and comment both go out under this one token, which is why the comment turns up on the
  // AUTHOR profile opened later.
  const headers = { Authorization: `Bearer ${await tokenOf(request, AUTHOR)}` };
  const post = await request.post('/api/posts/add', {
    headers,
    multipart: { s_details: 'موضوع\n', s_styled_details: styled('موضوع للتعليقات') },
  });
  const topic = (await post.json()).posts[0].pk_i_id as number;
  const added = await request.post('/api/comments/add', {
    headers,
    multipart: {
      i_item_id: String(topic),
      i_type: '2',
      s_comment: `${text}\n`,
      s_styled_comment: styled(text),
    },
  });
  return { topic, comment: (await added.json()).comments[0].pk_i_id as number };
}

async function openCommentsOf(page: Page, userId: number) {
  await openOnceStarted(page, '/index/userProfileScreen/', { pk_i_id: userId });
  // Matches the start of the label up to the bracket, so whatever follows the bracket does not
  // matter.
  await page.getByText(/^التعليقات \(/).click();
}

const topRoute = (page: Page) => page.evaluate(() => window.__kelvoraTest?.topRoute() ?? null);

test("a member's comments on her profile are read-only cards that open their topic", async ({
  page,
  request,
}) => {
  const { topic, comment } = await commentedTopic(request, 'تعليق في ملفها');
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await openCommentsOf(page, AUTHOR);
  const card = page.getByTestId(`comment-${comment}`);
  await expect(card).toContainText('تعليق في ملفها');
  // Checked after the card's text has appeared: a count of 0 would pass at once on a card not
  // drawn yet.
  await expect(card.getByRole('button', { name: 'أعجبني' })).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'رد', exact: true })).toHaveCount(0);
  await card.getByText('تعليق في ملفها').click();
  // Polled because the route changes some time after the tap; once the path is right, the
  // arguments can be read a single time.
  await expect.poll(async () => (await topRoute(page))?.path).toBe('/index/postDetailsScreen/');
  expect((await topRoute(page))?.args).toEqual({ id: topic });
});

test('a moderator edits a comment in place and deletes it from the list without opening the topic', async ({
  page,
  request,
}) => {
  const { comment } = await commentedTopic(request, 'نص قديم');
  await asReturningUser(page, { signedInAs: { request, userId: MODERATOR } });
  await openCommentsOf(page, AUTHOR);
  const card = page.getByTestId(`comment-${comment}`);
  await card.getByRole('button', { name: 'تعديل', exact: true }).click();
  const editor = page.getByRole('dialog').locator('[contenteditable]');
  // Focuses the editor and selects the old text, so the typing on the next line replaces it
  // instead of adding to it.
  await editor.press('Control+a');
  await page.keyboard.type('نص جديد');
  // Searched within the dialog, since the card behind it has a button with the same text.
  await page.getByRole('dialog').getByText('تعديل', { exact: true }).click();
  await expect(card).toContainText('نص جديد');

  await card.getByRole('button', { name: 'حذف', exact: true }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(card).toHaveCount(0);
  // Still the profile on top, so neither the edit nor the deletion opened the topic.
  expect((await topRoute(page))?.path).toBe('/index/userProfileScreen/');
});
