/*
 * Drives the community feed and its search through the browser as a visitor, a member, an author
 * and a moderator. Tests first read the feed from the API to choose a topic that fits the case,
 * then find that topic's card on screen by its id. The control endpoints serve two ends: arming a
 * failure before the page asks for data, and reading back which requests were sent. Screens stack
 * up, so the card lookups are limited to the uncovered one.
 */
import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, shot, test } from './fixtures';

/**
 * Part of the prompt shown when a signed-out visitor tries to write or like.
 */
const LOGIN_NEEDED = 'تحتاجى تسجيل الدخول';

/**
 * Only the fields the tests choose topics by or compare with the screen.
 */
interface WireTopic {
  pk_i_id: number;
  fk_i_user_id: number;
  s_details: string;
  i_likes_count: number;
  b_blocked: boolean;
  resources: unknown[];
  s_posted_since: string;
}

/** The feed's first page as the server gives it to a signed-out visitor. */
async function firstPage(request: APIRequestContext): Promise<WireTopic[]> {
  // Sent without a token, so it holds nothing that depends on the member signed in to the browser.
  const answer = await (await request.get('/api/posts/list?i_page_number=1&i_per_page=10')).json();
  return answer.posts as WireTopic[];
}

async function openCommunity(page: Page) {
  await page.goto('/');
  await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
  await expect(page).toHaveURL(/#\/index\/community\/$/);
  // Waits for a drawn card, so callers can look cards up at once.
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

/** The screen on top: covered screens stay mounted (hidden) below it. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])');
/**
 * Bound to the top screen because the same topic can be drawn twice, once in the feed and once in
 * the search results above it.
 */
const card = (page: Page, id: number) => top(page).locator(`[data-testid="post-card"][data-post-id="${id}"]`);

/** Scrolls the list on top until the topic's card is drawn, and brings it into view. */
async function scrollToCard(page: Page, id: number) {
  // The list draws only the rows near the viewport, so a card further down is not in the page
  // until scrolled to. The search gives up after 40 steps of 600 px, 24,000 px in all.
  for (let i = 0; i < 40 && (await card(page, id).count()) === 0; i++) {
    await top(page)
      .getByTestId('virtuoso-scroller')
      .evaluate((scroller) => scroller.scrollBy(0, 600));
    // Gives the list time to draw the new rows, and to fetch a further page, before the next
    // count.
    await page.waitForTimeout(100);
  }
  // When the loop ran out without finding the card, this is the step that fails.
  await card(page, id).scrollIntoViewIfNeeded();
}

/**
 * Returns the entries' labels in menu order and leaves the menu open, so a caller can go on to
 * pick an entry.
 */
async function menuOf(page: Page, id: number): Promise<(string | null)[]> {
  await card(page, id).getByRole('button', { name: 'خيارات الموضوع' }).click();
  const menu = page.getByTestId('post-menu');
  // Needed before reading the entries: evaluateAll does not wait and would return an empty list
  // for a menu not drawn yet.
  await expect(menu).toBeVisible();
  return menu
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
}

/** Exact text, blanks included: Playwright's text matching folds repeated blanks. */
async function expectExactText(page: Page, text: string) {
  // Reads the raw text of the whole body and polls, as the text may appear only after a request or
  // an animation.
  await expect
    .poll(() => page.evaluate((t) => document.body.textContent?.includes(t) ?? false, text))
    .toBe(true);
}

test.describe('signed out', () => {
  test('writing a topic and liking ask for sign-in; search is open to all', async ({ page, request }) => {
    await asReturningUser(page);
    const [first] = await firstPage(request);
    await openCommunity(page);
    // The profile button is offered to members only; the signed-in test below expects it.
    await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toHaveCount(0);
    await shot(page, 'feed-signed-out');

    await page.getByText('اكتبي موضوعك..').click();
    await expect(page.getByText(LOGIN_NEEDED)).toBeVisible();
    // Cancelling has to close the prompt and leave the visitor on the feed.
    await page.getByRole('button', { name: 'الغاء' }).click();
    await expect(page).toHaveURL(/#\/index\/community\/$/);

    await card(page, first.pk_i_id).getByRole('button', { name: 'اعجاب', exact: true }).click();
    await expect(page.getByText(LOGIN_NEEDED)).toBeVisible();
    await page.getByRole('button', { name: 'الغاء' }).click();
    const sent = await (await request.get('/__control/requests')).json();
    // The prompt alone would not prove that nothing was sent, so the request log is checked for
    // likes too.
    expect(sent.requests.filter((r: { path: string }) => r.path === '/posts/like')).toEqual([]);

    // Reporting is the one entry a visitor gets.
    expect(await menuOf(page, first.pk_i_id)).toEqual(['ابلاغ']);
    await page.getByRole('button', { name: 'بحث' }).click();
    await expect(page).toHaveURL(/#\/index\/searchPostScreen\/$/);
  });

  test('a topic with five pictures shows three and "+2"', async ({ page, request }) => {
    await asReturningUser(page);
    // Chosen by its five pictures rather than by a fixed id, so the test follows the sample data.
    const five = (await firstPage(request)).find((t) => t.resources.length === 5);
    expect(five).toBeDefined();
    await openCommunity(page);
    const grid = card(page, five?.pk_i_id ?? 0).getByTestId('photo-grid');
    await grid.scrollIntoViewIfNeeded();
    // Three pictures are drawn and the other two are counted: 5 - 3 = 2, hence "+2".
    await expect(grid.locator('img')).toHaveCount(3);
    await expect(grid.getByText('+2', { exact: true })).toBeVisible();
    if (process.env.SHOTS) await grid.screenshot({ path: `${process.env.SHOTS}/grid-five.png` });
  });

  test('a failed first page shows the error text, and pulling down loads it', async ({ page, request }) => {
    await asReturningUser(page);
    // Armed before the page opens, and for one request only, so the reload by pulling down gets a
    // proper answer.
    await request.post('/__control/fault', { data: { status: 500, path: '/posts/list', times: 1 } });
    await page.goto('/');
    await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
    await expectExactText(page, 'حدث  خطا حاول مرة اخرى');
    // A failure must not look like an empty feed, so the "no data" text has to be absent.
    await expect(page.getByText('عذرا لايوجد بيانات')).toHaveCount(0);

    const list = page.getByTestId('virtuoso-scroller');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    // The pull starts 20 px below the list's top edge and ends at 260 px, a drag of 240 px. The 12
    // steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
  });

  test('a failed third page shows its error text in view', async ({ page, request }) => {
    await asReturningUser(page);
    // The query is part of the path, so pages 1 and 2 load normally and only the third fails.
    await request.post('/__control/fault', {
      data: { status: 500, path: '/posts/list?i_page_number=3', times: 1 },
    });
    await openCommunity(page);
    // Single blanks here, unlike the first page's error text, which has a double one.
    const error = page.getByText('حدث خطا حاول مرة اخرى');
    const scroller = top(page).getByTestId('virtuoso-scroller');
    // Each step moves 800 px and then waits, so the list can ask for its next page; the loop ends
    // as soon as the error text is in the page, or after 60 steps.
    for (let i = 0; i < 60 && (await error.count()) === 0; i++) {
      await scroller.evaluate((list) => list.scrollBy(0, 800));
      await page.waitForTimeout(100);
    }
    // Being in the page is not enough: the row could be drawn below the visible edge, where the
    // member would not see it.
    await expect(error).toBeInViewport();
    await shot(page, 'feed-third-page-failed');
  });
});

test.describe('signed in', () => {
  test('a like updates the card and the feed under the search', async ({ page, request }) => {
    const session = await asReturningUser(page, { signedInAs: { request, userId: 2 } });
    // Asked with the member's own token, because whether a topic is liked depends on who asks.
    const answer = await (
      await request.get('/api/posts/list?i_page_number=1&i_per_page=10', {
        headers: { Authorization: `Bearer ${session?.token}` },
      })
    ).json();
    // Open, not liked yet and without pictures, so the first tap must add exactly one like.
    const topic = (answer.posts as (WireTopic & { b_liked: boolean })[]).find(
      (t) => !t.b_blocked && !t.b_liked && t.resources.length === 0,
    );
    if (!topic) throw new Error('no topic to like on the first page');
    const likes = topic.i_likes_count;
    // With 7 likes at the start, the feed card shows 8 after the first tap and 7 again after the
    // one on the search result.
    const liked = likes + 1;
    await openCommunity(page);
    await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();
    const feedCard = card(page, topic.pk_i_id);
    await feedCard.scrollIntoViewIfNeeded();
    await expect(feedCard.getByText(`اعجاب ${likes}`)).toBeVisible();
    await feedCard.getByRole('button', { name: 'اعجاب', exact: true }).click();
    await expect(feedCard.getByText(`اعجاب ${liked}`)).toBeVisible();
    await shot(page, 'feed-signed-in');

    // Liked again from a search result: the feed beneath follows, the result card keeps what it showed.
    await page.getByRole('button', { name: 'بحث' }).click();
    // The topic's first line is the keyword, so the search is sure to have this topic to find.
    const keyword = topic.s_details.split('\n')[0];
    await page.getByRole('textbox', { name: 'كلمة البحث' }).fill(keyword);
    await page.getByRole('textbox', { name: 'كلمة البحث' }).press('Enter');
    const result = card(page, topic.pk_i_id);
    // The search result starts from the updated count, which shows that the first like reached the
    // server.
    await expect(result.getByText(`اعجاب ${liked}`)).toBeVisible();
    await result.getByRole('button', { name: 'اعجاب', exact: true }).click();
    // Waits for the second like request to be logged. Without it the next check could pass merely
    // because the tap had not taken effect yet.
    await expect
      .poll(
        async () =>
          (await (await request.get('/__control/requests')).json()).requests.filter(
            (r: { path: string }) => r.path === '/posts/like',
          ).length,
      )
      .toBe(2);
    await expect(result.getByText(`اعجاب ${liked}`)).toBeVisible();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page).toHaveURL(/#\/index\/community\/$/);
    // The count is back at its start, so the second tap took the like away on the feed card.
    await expect(feedCard.getByText(`اعجاب ${likes}`)).toBeVisible();
  });

  test('the author may edit and delete her topic; deleting asks first and removes it', async ({
    page,
    request,
  }) => {
    await asReturningUser(page, { signedInAs: { request, userId: 2 } });
    const topics = await firstPage(request);
    // Asked for by author, since the first page of the feed need not hold a topic of hers.
    const [own] = (
      await (await request.get('/api/posts/list?i_user_id=2&i_page_number=1&i_per_page=1')).json()
    ).posts as WireTopic[];
    const other = topics.find((t) => t.fk_i_user_id !== 2 && t.fk_i_user_id !== 1 && t.fk_i_user_id !== 3);
    if (!own || !other) throw new Error('the first page lacks an own or another member’s topic');
    await openCommunity(page);
    await card(page, other.pk_i_id).scrollIntoViewIfNeeded();
    // On another member's topic she has the same single entry as a visitor.
    expect(await menuOf(page, other.pk_i_id)).toEqual(['ابلاغ']);
    // A tap on text that does nothing closes the menu and opens nothing.
    await card(page, other.pk_i_id).getByText(other.s_posted_since).click();
    await expect(page).toHaveURL(/#\/index\/community\/$/);
    await expect(page.getByTestId('post-menu')).toHaveCount(0);

    // Her topic may lie several pages down, so the list is scrolled until its card is drawn.
    await scrollToCard(page, own.pk_i_id);
    expect(await menuOf(page, own.pk_i_id)).toEqual(['تعديل', 'حذف']);
    await shot(page, 'menu-author');
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    // The question holds double blanks, which an ordinary text match would fold.
    await expectExactText(page, 'هل  حقا  تريد  حذف  هذا الموضوع ؟');
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(card(page, own.pk_i_id)).toHaveCount(0);
    // The card could vanish from the screen alone; the 404 shows that the topic is gone from the
    // server as well.
    const deleted = await request.get(`/api/posts/list?i_post_id=${own.pk_i_id}`);
    expect(deleted.status()).toBe(404);
  });

  test('a moderator sees edit, delete and close; closing asks first and marks the topic "مغلق"', async ({
    page,
    request,
  }) => {
    await asReturningUser(page, { signedInAs: { request, userId: 1 } });
    // Still open, so that closing it changes something, and not the moderator's own, so that her
    // rights over others' topics are what is tested.
    const topic = (await firstPage(request)).find((t) => !t.b_blocked && t.fk_i_user_id !== 1);
    if (!topic) throw new Error('no open topic of another member on the first page');
    await openCommunity(page);
    const shown = card(page, topic.pk_i_id);
    await shown.scrollIntoViewIfNeeded();
    // The mark must be absent first, otherwise seeing it at the end would prove nothing.
    await expect(shown.getByText('مغلق', { exact: true })).toHaveCount(0);
    // Closing is the entry an author does not get on her own topic.
    expect(await menuOf(page, topic.pk_i_id)).toEqual(['تعديل', 'حذف', 'اغلاق']);
    await shot(page, 'menu-moderator');
    await page.getByRole('menuitem', { name: 'اغلاق' }).click();
    await expectExactText(page, 'هل  حقا  تريد اغلاق  هذا الموضوع ؟');
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(shown.getByText('مغلق', { exact: true })).toBeVisible();
    if (process.env.SHOTS) await shown.screenshot({ path: `${process.env.SHOTS}/card-closed.png` });
  });
});

test.describe('search', () => {
  test('an empty keyword is refused; a keyword finds its topics', async ({ page, request }) => {
    await asReturningUser(page);
    await openCommunity(page);
    await page.getByRole('button', { name: 'بحث' }).click();
    // The search screen opens with no results and no error.
    await expect(page.getByText('عذرا لايوجد بيانات')).toBeVisible();
    await shot(page, 'search-empty');

    // The feed and the search screen both have a button of this name. The covered feed is hidden
    // from role lookups, so this presses the search screen's own.
    await page.getByRole('button', { name: 'بحث' }).click();
    await expect(page.getByText('يجب ادخال كلمة البحث')).toBeVisible();

    await page.getByRole('textbox', { name: 'كلمة البحث' }).fill('الطبيبة');
    await page.getByRole('button', { name: 'بحث' }).click();
    const first = top(page).getByTestId('post-card').first();
    await expect(first).toBeVisible();
    await expect(first.getByTestId('rich-text')).toContainText('الطبيبة');
    await shot(page, 'search-results');
    // The feed uses the same path, so only requests with a keyword are kept.
    const sent = (await (await request.get('/__control/requests')).json()).requests.filter(
      (r: { path: string; query: Record<string, string> }) => r.path === '/posts/list' && r.query.s_key_word,
    );
    expect(
      sent.map((r: { query: Record<string, string> }) => [
        r.query.s_key_word,
        r.query.i_page_number,
        r.query.i_per_page,
      ]),
    ).toEqual([['الطبيبة', '1', '10']]);
  });
});
