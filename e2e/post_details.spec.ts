/*
 * Drives a topic's detail screen in a real browser: commenting with text and picture, replying,
 * liking, editing, deleting, mentioning and opening pictures. All but one of the tests first
 * create a topic through the API, then plant a session, open the topic and act on it by taps and
 * typing. The result is checked on the screen and, for several sends, in the request log that the
 * test server keeps under `/__control/requests`. Seeding has to come first, because the topic is
 * opened, and seeded comments are located, by the ids the API returns.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import {
  asReturningUser,
  expect,
  mentionListOverCaretLine,
  newTopic,
  openTopic,
  type Page,
  shot,
  styled,
  test,
  tokenOf,
} from './fixtures';

const MEMBER = 2;
const OTHER_MEMBER = 6;
/**
 * These three are user ids. The `1` that a later test passes to `signedInWithType` is a type code
 * and has nothing to do with this id.
 */
const MODERATOR = 1;
/**
 * A relative path: `setFiles` and `readFileSync` both resolve it against the working directory, so
 * the run has to start in the folder that holds `public/`.
 */
const PICTURE = 'public/assets/images/bg_profile_cover.png';

/**
 * One field of a recorded form. Tests read parts by position as well as by name, so they rely on
 * the array keeping the order of sending.
 */
interface RecordedPart {
  name: string;
  value?: string;
  fileName?: string;
}
/**
 * `form` and `rawBody` can be null, so the assertions reach into the form with `?.`: a request
 * without one then fails its comparison instead of throwing on the property access.
 */
interface Recorded {
  method: string;
  path: string;
  form: RecordedPart[] | null;
  rawBody: string | null;
}

/**
 * Seeds a comment over the API with the given user's own token, so its author can differ from
 * whoever is signed in on the page. The returned id is what `card` needs to find it on the screen.
 */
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

/**
 * Paths are logged without the `/api` prefix used for calling. Each call reads the whole log
 * again, so `.at(-1)` is the latest send to that path; call it once the screen has shown the
 * outcome, or the request may not be there yet.
 */
const sent = async (request: APIRequestContext, path: string) =>
  ((await (await request.get('/__control/requests')).json()) as { requests: Recorded[] }).requests.filter(
    (r) => r.path === path,
  );

/**
 * Scoped to the composer's test id because the edit sheet has a `contenteditable` of its own.
 */
const composer = (page: Page) => page.getByTestId('comment-composer').locator('[contenteditable]');

test('an empty topic invites the first comment, which then shows with its picture', async ({
  page,
  request,
}) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع بلا تعليقات');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  await expect(page.getByText('لا توجد تعليقات')).toBeVisible();
  await expect(page.getByText('.كوني أول من يعلق')).toBeVisible();
  // The notice's picture stands 50 height units under the topic card (past the card's own gap of 14), in view.
  const notice = page.getByTestId('no-comments');
  // Measures inside the page and divides by the `--kv-h` custom property, which makes the result
  // independent of the window's size. With a unit of 1.5 pixels, a gap of 96 pixels gives 64, the
  // expected 14 + 50. The property has to be a bare number: with a suffix such as `px`, `Number`
  // yields NaN and the poll never succeeds.
  const gapInUnits = () =>
    notice.evaluate((node) => {
      const card = document.querySelector('[data-testid="topic-card"]')?.getBoundingClientRect();
      const picture = node.firstElementChild?.getBoundingClientRect();
      const unit = Number(getComputedStyle(node).getPropertyValue('--kv-h'));
      return Math.round(((picture?.top ?? 0) - (card?.bottom ?? 0)) / unit);
    });
  await expect.poll(gapInUnits).toBe(14 + 50);
  await expect(notice).toBeInViewport({ ratio: 1 });
  await shot(page, 'details_no_comments');

  await composer(page).click();
  await page.keyboard.type('أول تعليق هنا');
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اضافة صورة' }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByRole('button', { name: 'تم' }).click();
  await expect(page.getByTestId('comment-image-preview')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-h15/composer.png' });
  await page.getByRole('button', { name: 'ارسال' }).click();

  // The composer held the same words a moment ago, so this match alone doesn't prove a sent
  // comment. The hidden preview and the empty composer checked next show that the draft has left
  // the form.
  await expect(page.getByText('أول تعليق هنا')).toBeVisible();
  await expect(page.getByTestId('comment-image-preview')).toBeHidden();
  await expect(composer(page)).toHaveText('');
  // Takes the earliest logged add, which works because this test seeds no comment of its own.
  const [add] = await sent(request, '/comments/add');
  // Order counts in this comparison. The picture comes last, and there is no `i_comment_id`, the
  // field that would make the comment a reply.
  expect(add.form?.map((p) => p.name)).toEqual([
    'i_item_id',
    'i_type',
    's_comment',
    's_styled_comment',
    's_image',
  ]);
  await page.screenshot({ path: '/tmp/shots-h15/details.png' });

  await page.getByRole('button', { name: 'عرض الصورة' }).click();
  await expect(page.getByRole('dialog', { name: 'الصورة' })).toBeVisible();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByRole('dialog', { name: 'الصورة' })).toHaveCount(0);
});

/** A stored user as her phone keeps her, optionally with another type than the server's. */
async function signedInWithType(page: Page, request: APIRequestContext, userId: number, type?: number) {
  // Only the copy planted on the phone gets the changed `i_type`. The token belongs to the
  // unchanged server account, so phone and server can disagree about what she may do.
  const session = await (await request.post('/__control/session', { data: { user_id: userId } })).json();
  const user = type === undefined ? session.user : { ...session.user, i_type: type };
  await page.addInitScript(
    ({ user, token }) => {
      // An init script runs again on every page load. The marker in `sessionStorage` limits the
      // planting to the first load in the tab, so a reload keeps whatever the app has stored
      // since.
      if (sessionStorage.getItem('member')) return;
      sessionStorage.setItem('member', '1');
      localStorage.setItem('CapacitorStorage.currentUser', JSON.stringify(user));
      localStorage.setItem('CapacitorStorage.apiAccessToken', token);
    },
    { user, token: session.token },
  );
  // No `signedInAs` here, because the session has already been planted by the script above.
  await asReturningUser(page);
}

const card = (page: Page, id: number) => page.getByTestId(`comment-${id}`);

test('a reply through " رد " joins its thread, and liking it marks only the reply', async ({
  page,
  request,
}) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع للنقاش');
  const first = await newComment(request, OTHER_MEMBER, topic, 'سؤالي عن التغذية');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);

  // `exact` asks for the whole text, ignoring outer spaces, so longer words that contain these two
  // letters don't match.
  await card(page, first).getByText(' رد ', { exact: true }).click();
  await expect(page.getByTestId('reply-preview')).toContainText('سؤالي عن التغذية');
  // The test types without clicking the composer, so the tap on reply must itself have moved the
  // focus there.
  await expect(composer(page)).toBeFocused();
  await page.keyboard.type('جربي الخضار');
  await page.getByRole('button', { name: 'ارسال' }).click();

  await expect(page.getByText('جربي الخضار')).toBeVisible();
  await expect(page.getByTestId('reply-preview')).toBeHidden();
  // The last entry is the reply; seeding the first comment went through the same endpoint.
  const add = (await sent(request, '/comments/add')).at(-1);
  expect(add?.form?.at(-1)).toMatchObject({ name: 'i_comment_id', value: String(first) });

  // The reply's id is unknown here, so its card is found by prefix and text. The prefix also fits
  // `comment-composer` and `comment-likes`; the text filter is what narrows it down.
  const reply = page.getByTestId(/^comment-/).filter({ hasText: 'جربي الخضار' });
  await reply.getByRole('button', { name: 'أعجبني' }).click();
  await expect(reply.getByTestId('comment-likes')).toHaveText('1');
  // An unliked comment has no counter at all, rather than one showing 0. This also relies on the
  // reply's card not being nested inside its parent's.
  await expect(card(page, first).getByTestId('comment-likes')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots-h15/reply.png' });
});

test('the author edits her comment in the sheet and deletes it after the confirmation', async ({
  page,
  request,
}) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع عن النوم');
  const mine = await newComment(request, MEMBER, topic, 'نومي متقطع');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);

  await card(page, mine).getByRole('button', { name: 'تعديل', exact: true }).click();
  const editor = page.getByRole('dialog').locator('[contenteditable]');
  await expect(editor).toHaveText('نومي متقطع');
  // Puts the caret behind the existing words, so the typing, with its leading space, extends the
  // text instead of splitting it.
  await editor.press('End');
  await page.keyboard.type(' كل ليلة');
  await page.screenshot({ path: '/tmp/shots-h15/edit_sheet.png' });
  await page.getByRole('dialog').getByText('تعديل', { exact: true }).click();
  await expect(card(page, mine)).toContainText('نومي متقطع كل ليلة');
  const update = (await sent(request, '/comments/update')).at(-1);
  // An update names the comment before the topic, and `b_delete_image` is sent even though this
  // comment has no picture.
  expect(update?.form?.map((p) => p.name)).toEqual([
    'i_comment_id',
    'i_item_id',
    's_comment',
    'b_delete_image',
    's_styled_comment',
  ]);
  // The text reaches the server as composed: its line break is "\n", not the browser's "\r\n".
  expect(update?.rawBody).toContain('name="s_comment"\r\n\r\nنومي متقطع كل ليلة\n\r\n--');

  await card(page, mine).getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('سيتم  حذف التعليق اضغط موافق للحذف.')).toBeVisible();
  // Cancelling comes first to show that the question alone deletes nothing. The second round
  // confirms, and the empty notice then returns because this was the topic's sole comment.
  await page.getByRole('button', { name: 'الغاء' }).click();
  await expect(card(page, mine)).toBeVisible();
  await card(page, mine).getByRole('button', { name: 'حذف', exact: true }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(card(page, mine)).toHaveCount(0);
  await expect(page.getByText('لا توجد تعليقات')).toBeVisible();
});

test("a moderator edits and deletes another member's comment", async ({ page, request }) => {
  const topic = await newTopic(request, MEMBER, 'موضوع عام');
  const theirs = await newComment(request, OTHER_MEMBER, topic, 'رابط اعلاني');
  await asReturningUser(page, { signedInAs: { request, userId: MODERATOR } });
  await openTopic(page, topic);

  await card(page, theirs).getByRole('button', { name: 'تعديل', exact: true }).click();
  const editor = page.getByRole('dialog').locator('[contenteditable]');
  // Selecting everything makes the typed words replace the old text, where the author's test
  // appends to it.
  await editor.press('Control+a');
  await page.keyboard.type('حذف المشرف الرابط');
  await page.getByRole('dialog').getByText('تعديل', { exact: true }).click();
  await expect(card(page, theirs)).toContainText('حذف المشرف الرابط');

  await card(page, theirs).getByRole('button', { name: 'حذف', exact: true }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(card(page, theirs)).toHaveCount(0);
});

test("a member's delete of another's comment is refused by the server and the comment stays", async ({
  page,
  request,
}) => {
  const topic = await newTopic(request, MEMBER, 'موضوع آخر');
  const theirs = await newComment(request, OTHER_MEMBER, topic, 'تعليق منى');
  // Her phone still holds her as a moderator; the server knows better.
  await signedInWithType(page, request, MEMBER, 1);
  await openTopic(page, topic);
  // The button is there only because of the planted type: the next test shows that the same member
  // gets none with her real one. The refusal therefore has to come from the server, and the card
  // must outlive it.
  await card(page, theirs).getByRole('button', { name: 'حذف', exact: true }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByText('لا تملكين صلاحية تعديل هذا المحتوى')).toBeVisible();
  await expect(card(page, theirs)).toBeVisible();
});

test('a member sees no edit or delete on comments of others', async ({ page, request }) => {
  const topic = await newTopic(request, MEMBER, 'موضوع ثالث');
  const theirs = await newComment(request, OTHER_MEMBER, topic, 'تعليق غيري');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  // Waits until the card is drawn. Without this, the two zero counts below would also pass on a
  // screen that has not loaded its comments yet.
  await expect(card(page, theirs).getByText('أعجبني')).toBeVisible();
  await expect(card(page, theirs).getByRole('button', { name: 'تعديل', exact: true })).toHaveCount(0);
  await expect(card(page, theirs).getByRole('button', { name: 'حذف', exact: true })).toHaveCount(0);
});

test('a failed send keeps the typed text', async ({ page, request }) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع للتجربة');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  // The fault answers with HTTP 200, so the failure shows only in `success: false`. With `times:
  // 1` it is used up by the single send below.
  await request.post('/__control/fault', {
    data: {
      status: 200,
      path: '/comments/add',
      times: 1,
      body: { status: { success: false, message: 'تعذر الحفظ' } },
    },
  });
  await composer(page).click();
  await page.keyboard.type('نص لا يضيع');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('تعذر الحفظ')).toBeVisible();
  await expect(composer(page)).toHaveText('نص لا يضيع');
  await expect(page.getByText('لا توجد تعليقات')).toBeVisible();
});

test('a topic that cannot be fetched says so and offers the way back', async ({ page }) => {
  await asReturningUser(page);
  await openTopic(page, 999_999);
  await expect(page.getByText('حدث  خطا حاول مرة اخرى')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  // The app's own test hook reports the route on top. It is polled because the screen closes some
  // time after the tap.
  await expect
    .poll(() => page.evaluate(() => window.__kelvoraTest?.topRoute()?.path))
    .not.toContain('postDetails');
});

test('liking the open topic keeps the comment being typed', async ({ page, request }) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع يعجبني');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  await composer(page).click();
  await page.keyboard.type('تعليق لم يرسل');
  await page.getByRole('button', { name: 'اعجاب' }).click();
  // Waiting for the counter first makes sure the screen has been redrawn with the like before the
  // composer's text is checked.
  await expect(page.getByTestId('post-counters')).toContainText('اعجاب 1');
  await expect(composer(page)).toHaveText('تعليق لم يرسل');
});

test('deleting the open topic from its menu closes the screen', async ({ page, request }) => {
  const topic = await newTopic(request, MEMBER, 'موضوع سأحذفه');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  await expect(page.getByText('موضوع سأحذفه')).toBeVisible();
  // `dispatchEvent` fires this one event, with no release or click after it, so the menu has to
  // open on the press itself. A dispatched event has no real pointer position, hence the explicit
  // coordinates.
  await page
    .getByRole('button', { name: 'القائمة' })
    .dispatchEvent('pointerdown', { clientX: 60, clientY: 30 });
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__kelvoraTest?.topRoute()?.path))
    .not.toContain('postDetails');
});

test('a member mentioned in a comment goes as a link in the styled text, and the plain text reads her name', async ({
  page,
  request,
}) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع للإشارة');
  await asReturningUser(page, { signedInAs: { request, userId: OTHER_MEMBER } });
  await openTopic(page, topic);
  await composer(page).click();
  await page.keyboard.type('شكرا @نورة');
  await page.getByRole('option', { name: /نورة العتيبي/ }).click();
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByTestId(/^comment-/).getByText('@نورة العتيبي')).toBeVisible();
  const add = (await sent(request, '/comments/add')).at(-1);
  // A missing field reads as an empty string, which fails the text comparison and makes
  // `JSON.parse` throw, so it can't pass unnoticed.
  const field = (name: string) => add?.form?.find((p) => p.name === name)?.value ?? '';
  expect(field('s_comment')).toBe('شكرا @نورة العتيبي');
  expect(JSON.parse(field('s_styled_comment'))).toContainEqual({
    insert: '@نورة العتيبي',
    attributes: { link: expect.stringMatching(new RegExp(`/@user/${MEMBER}$`)) },
  });
});

test('with the first address missing, a tap on the second picture opens the viewer at the second', async ({
  page,
  request,
}) => {
  const picture = { name: 'p.png', mimeType: 'image/png', buffer: readFileSync(PICTURE) };
  const answer = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${await tokenOf(request, OTHER_MEMBER)}` },
    multipart: {
      s_details: 'ثلاث صور\n',
      s_styled_details: styled('ثلاث صور'),
      's_images[0]': picture,
      's_images[1]': picture,
      's_images[2]': picture,
    },
  });
  const topic = (await answer.json()).posts[0].pk_i_id as number;
  // The server answers the topic with its first picture's address missing.
  await page.route(`**/api/posts/list?*i_post_id=${topic}*`, async (route) => {
    // Fetches the real answer and blanks one value in it, leaving the rest as the server built it.
    // The route has to be in place before the topic is opened.
    const response = await route.fetch();
    const json = await response.json();
    json.posts[0].resources[0].s_name = null;
    await route.fulfill({ response, json });
  });
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  await page.getByTestId('photo-grid').getByRole('button', { name: 'صورة 2' }).click();
  const viewer = page.getByTestId('photo-view');
  // Three regions mean the picture without an address keeps its slot. Were it dropped, the list
  // would shrink to two and index 1, the tapped picture, would point at the third one.
  await expect(viewer.getByRole('region')).toHaveCount(3);
  await expect(viewer.getByRole('region', { name: '2 / 3' })).toBeInViewport({ ratio: 0.9 });
  await expect(viewer.getByRole('region', { name: '3 / 3' })).not.toBeInViewport();
});

test('the mention suggestions stand clear of the line being typed, also on the first line of a long comment', async ({
  page,
  request,
}) => {
  const topic = await newTopic(request, OTHER_MEMBER, 'موضوع للإشارة');
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await openTopic(page, topic);
  await composer(page).click();
  await page.keyboard.type('سطر\nسطر\nسطر\nسطر\nسطر @من');
  await expect.poll(() => mentionListOverCaretLine(page)).toBe(0);
  await shot(page, 'details_mention');
  // Jumps to the very start, so the mention is now typed on the first line with four more below
  // it. The list has to keep clear of the caret's line there as well as at the end.
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('@من');
  await expect.poll(() => mentionListOverCaretLine(page)).toBe(0);
  await shot(page, 'details_mention_first_line');
});
