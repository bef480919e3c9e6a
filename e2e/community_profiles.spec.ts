/*
 * Drives the topic, photo viewer and member profile screens in a browser and checks what they
 * draw, which route is on top and which analytics events were recorded. Screens are opened through
 * the page's test hook once the home route has settled, so each one lies above home and closing it
 * can be checked. Topics and faults are written straight to the server through the request
 * fixture. Screen changes are awaited with retrying assertions, and the event list is read once
 * after them, so a screen check has to come before the event check that depends on it.
 */
import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, shot, test, tokenOf } from './fixtures';

/**
 * These ids must exist in the server's sample data with fitting rights: member 1 is offered the
 * block control on another profile, member 2 is not.
 */
const MEMBER = 2;
const OTHER = 6;
/**
 * Must be the name the server holds for member 6, because the tests find both the mention link and
 * the profile header by it.
 */
const OTHER_NAME = 'منى القحطاني';
const MODERATOR = 1;

/** A topic of member 2 that mentions member 6, written through the stand-in's own API. */
async function topicMentioning(request: APIRequestContext, origin: string): Promise<number> {
  // The three inserts joined together give the same text as the plain s_details below; only the
  // middle one carries a link, which ends in the mentioned member's id.
  const styled = [
    { insert: 'شكرا ' },
    { insert: `@${OTHER_NAME}`, attributes: { link: `${origin}/api/@user/${OTHER}` } },
    { insert: ' على النصيحة\n' },
  ];
  // Multipart fields hold plain values, so the styled runs travel as a JSON string. The token
  // makes member 2 the author.
  const answer = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${await tokenOf(request, MEMBER)}` },
    multipart: { s_details: `شكرا @${OTHER_NAME} على النصيحة\n`, s_styled_details: JSON.stringify(styled) },
  });
  // The new topic's id is taken from the first entry of the answer, so a refused post makes this
  // line or the caller fail.
  return (await answer.json()).posts[0].pk_i_id as number;
}

/**
 * Signs in first, because the session is seeded by an init script that must be registered before
 * the page loads. An undefined signedInAs opens the profile as a signed-out user.
 */
async function openProfile(
  page: Page,
  request: APIRequestContext,
  signedInAs: number | undefined,
  userId: number,
) {
  await asReturningUser(
    page,
    signedInAs === undefined ? {} : { signedInAs: { request, userId: signedInAs } },
  );
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // If the hook is absent the optional call does nothing, and the URL check below is what fails.
  await page.evaluate(
    (id) => window.__kelvoraTest?.openRoute('/index/userProfileScreen/', { pk_i_id: id }),
    userId,
  );
  await expect(page).toHaveURL(/#\/index\/userProfileScreen\/$/);
  await expect(header(page)).toBeVisible();
}

/**
 * openProfile above may use this constant because it runs only after the whole module has been
 * evaluated.
 */
const header = (page: Page) => page.getByTestId('user-profile-header');
/** The button whose whole text, blanks included, is `text`. */
const exactButton = (page: Page, text: string) =>
  header(page)
    .getByRole('button')
    .filter({ hasText: text.trim() })
    .filter({ has: page.locator(`xpath=self::*[. = ${JSON.stringify(text)}]`) });
/**
 * Yields the names in recorded order, or an empty list without the hook. It does not wait.
 */
const events = (page: Page) =>
  page.evaluate(() => window.__kelvoraTest?.analyticsEvents().map((e) => e.name) ?? []);

/** The picture page that fills the viewer's width, by its "n / total" label. */
async function shownPicture(page: Page): Promise<string | null> {
  // Pictures stay in the document side by side, so visibility cannot tell which one is shown; the
  // left edge can. Under 2 pixels off the viewport's edge counts as shown, which allows for
  // fractional positions. During a slide no picture may qualify and the result is null, so callers
  // poll.
  const sections = page.getByTestId('photo-view').locator('section');
  for (const section of await sections.all()) {
    const box = await section.boundingBox();
    if (box && Math.abs(box.x) < 2) return section.getAttribute('aria-label');
  }
  return null;
}

async function swipe(page: Page, dx: number): Promise<void> {
  await page.mouse.move(205, 340);
  await page.mouse.down();
  // Moves in eight equal parts so the page sees a drag and not one jump: with dx 250 each part is
  // 31.25 pixels, step 4 is at x 330 and the last at 455.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(205 + (dx * step) / 8, 340);
  await page.mouse.up();
}

test('the photo viewer opens at the tapped picture of a topic and swipes to the others', async ({
  page,
  request,
}) => {
  const listed = (await (await request.get('/api/posts/list?i_per_page=100')).json()) as {
    posts: Array<{ pk_i_id: number; resources: unknown[] }>;
  };
  // Exactly three pictures are needed, since the labels checked below end in "/ 3".
  const topic = listed.posts.find((p) => p.resources.length === 3);
  if (!topic) throw new Error('the sample data holds no topic with three pictures');
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.evaluate(
    (id) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id }),
    topic.pk_i_id,
  );
  await page.getByTestId('photo-grid').getByRole('button', { name: 'صورة 2' }).click();

  await expect(page).toHaveURL(/#\/index\/photoView\/$/);
  await expect(page.getByTestId('photo-view').locator('section img')).toHaveCount(3);
  await expect.poll(() => shownPicture(page)).toBe('2 / 3');
  await shot(page, 'photo_view');

  // Right to left: the next picture lies to the left, so a drag to the right brings it in.
  await swipe(page, 250);
  await expect.poll(() => shownPicture(page)).toBe('3 / 3');
  // Going back to 2 and on to 1 shows that both directions work from a middle picture.
  await swipe(page, -250);
  await expect.poll(() => shownPicture(page)).toBe('2 / 3');
  await swipe(page, -250);
  await expect.poll(() => shownPicture(page)).toBe('1 / 3');

  expect(await events(page)).toContain('photo_show_screen');
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page).toHaveURL(/#\/index\/postDetailsScreen\/$/);
});

test("tapping a mention in a topic opens that member's profile with the server's data", async ({
  page,
  request,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // The page must have loaded by now, as the mention link is built from its origin.
  const id = await topicMentioning(request, new URL(page.url()).origin);
  await page.evaluate(
    (topic) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id: topic }),
    id,
  );
  await page
    .getByTestId('post-body')
    .getByRole('link', { name: `@${OTHER_NAME}` })
    .click();

  await expect(page).toHaveURL(/#\/index\/userProfileScreen\/$/);
  await expect(page.getByText('الملف الشخصي', { exact: true })).toBeVisible();
  await expect(header(page).getByText(OTHER_NAME, { exact: true })).toBeVisible();
  await expect(header(page).getByText('mona', { exact: true })).toBeVisible();
  await expect(header(page).getByText(/^تاريخ الانضمام: \d\d-\d\d-\d{4}$/)).toBeVisible();
  await expect(header(page).getByRole('tab', { name: /^المواضيع \(\d+\)$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Order does not matter here and other events may be present.
  expect(await events(page)).toEqual(
    expect.arrayContaining([
      'post_details_mention_click',
      'user_profile_screen',
      'user_profile_topic_select',
    ]),
  );
  await shot(page, 'user_profile');

  await header(page)
    .getByRole('tab', { name: /^التعليقات \(\d+\)$/ })
    .click();
  await expect(header(page).getByRole('tab', { name: /^التعليقات/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await events(page)).toContain('user_profile_comment_select');
  await shot(page, 'user_profile_comments');
});

test('following and unfollowing a member from her profile', async ({ page, request }) => {
  await openProfile(page, request, MEMBER, OTHER);
  // Takes the first run of digits from the label, so "( 3 )" gives 3. textContent waits for the
  // label to exist, so call this only when it is drawn.
  const count = async () =>
    Number(
      (
        await header(page)
          .getByText(/^يتابعها \( \d+ \)$/)
          .textContent()
      )?.match(/\d+/)?.[0] ?? 0,
    );
  const follow = exactButton(page, '    + متابعة    ');
  const unfollow = exactButton(page, '     الغاء المتابعة    ');
  let before = 0;
  // Brings the profile to the not-followed state, whatever the sample data says, so that the count
  // below is a true starting point.
  if (await unfollow.isVisible()) {
    await unfollow.click();
    await expect(follow).toBeVisible();
  }
  // The label can be absent, which counts as 0; calling count() then would wait until the timeout.
  before =
    (await header(page)
      .getByText(/^يتابعها/)
      .count()) > 0
      ? await count()
      : 0;

  await follow.click();
  await expect(unfollow).toBeVisible();
  // Starting from 0 this expects "( 1 )", blanks included.
  await expect(header(page).getByText(`يتابعها ( ${before + 1} )`, { exact: true })).toBeVisible();
  expect(await events(page)).toContain('user_profile_unfollow');

  await unfollow.click();
  await expect(follow).toBeVisible();
  expect(await events(page)).toContain('user_profile_follow');
});

test('a moderator blocks and unblocks a member; the header follows without reloading', async ({
  page,
  request,
}) => {
  await openProfile(page, request, MODERATOR, OTHER);
  await expect(header(page).getByText('(محظورة)', { exact: true })).toHaveCount(0);
  // The word for block also occurs inside the unblock label, so only the comparison of the whole
  // text tells the two buttons apart.
  await exactButton(page, '    حظر    ').click();
  await expect(page.getByText('هل  حقا  تريد حظر  هذا الشخص ؟', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(header(page).getByText('(محظورة)', { exact: true })).toBeVisible();
  await expect(exactButton(page, '   فك  حظر   ')).toBeVisible();
  await shot(page, 'user_profile_blocked');

  await exactButton(page, '   فك  حظر   ').click();
  await expect(page.getByText('هل  حقا  تريد فك حظر  هذا الشخص ؟', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'موافق' }).click();
  // Nothing navigates between blocking and unblocking, so the mark must vanish from the header
  // already on screen.
  await expect(header(page).getByText('(محظورة)', { exact: true })).toHaveCount(0);
  await expect(exactButton(page, '    حظر    ')).toBeVisible();
  expect(await events(page)).toEqual(expect.arrayContaining(['user_profile_block', 'user_profile_un_block']));
});

test('a member sees no block control, and a profile the server refuses closes again', async ({
  page,
  request,
}) => {
  await openProfile(page, request, MEMBER, OTHER);
  // openProfile has waited for the header, so this does not pass on a page that is still empty.
  await expect(exactButton(page, '    حظر    ')).toHaveCount(0);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);

  // The refusal comes as HTTP 200 with success false in the body. The fault is tied to the path,
  // not to the id 999 used below.
  await request.post('/__control/fault', {
    data: {
      path: '/users/user_profile/',
      status: 200,
      body: { status: { success: false, message: 'العضوة غير موجودة' } },
    },
  });
  await page.evaluate(() => window.__kelvoraTest?.openRoute('/index/userProfileScreen/', { pk_i_id: 999 }));
  // The message is awaited first; home was already the route before the call, so the URL alone
  // would not show that the refusal had been handled.
  await expect(page.getByText('العضوة غير موجودة')).toBeVisible();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
});
