/*
 * Checks how the app copes with texts of extreme length: a 200,000-character topic in the feed and
 * on its own page, input at the length limit, and a 100-character author name. Data is put in
 * place through the server first, then the app is loaded and led to it by taps or by the openRoute
 * hook. Speed is measured by code running inside the page, frame by frame, so the time Playwright
 * needs to talk to the browser stays out of the figures.
 */
import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, expectToast, shot, test, tokenOf } from './fixtures';

const WORDS = 'أمي الحبيبة كتبت هذا الموضوع الطويل عن الحمل والولادة والرضاعة ';
/**
 * Rounding the repeats up gives at least 200,000 characters and the slice cuts the rest, so
 * LONG.length is exact; the drawing loop below uses it as its goal.
 */
const LONG = WORDS.repeat(Math.ceil(200_000 / WORDS.length)).slice(0, 200_000);
const AUTHOR = 6;
const MEMBER = 2;

test('a feed holding a 200,000-character topic shows within a second, and the topic stays responsive', async ({
  page,
  request,
}) => {
  // Older data than the server's cap on texts: written past the API.
  const seeded = await request.post('/__control/topic', {
    data: { user_id: AUTHOR, s_details: `${LONG}\n` },
  });
  const { id } = (await seeded.json()) as { id: number };
  await asReturningUser(page);
  await page.goto('/');
  const tab = page.locator('nav').getByRole('button', { name: 'المجتمع' });
  await expect(tab).toBeVisible();

  // Timed inside the page: a stopped main thread delays the frame that shows the card.
  const shownAfter = await (await tab.elementHandle())?.evaluate(async (button, topic) => {
    const start = performance.now();
    // A click from inside the page starts at once, without the checks and round trips of a
    // Playwright click, which would count towards the time.
    (button as HTMLElement).click();
    const card = `[data-testid="post-card"][data-post-id="${topic}"]`;
    await new Promise<void>((resolve) => {
      const look = () => (document.querySelector(card) ? resolve() : requestAnimationFrame(look));
      look();
    });
    // Frame callbacks run before the browser paints. Waiting for one more puts the painting of the
    // frame with the card inside the measured time.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, id);
  // The optional call above gives undefined if there is no button; the check turns that into a
  // clear failure and narrows the type.
  if (shownAfter === undefined) throw new Error('no community tab');
  console.log(`the feed with the long topic showed after ${Math.round(shownAfter)} ms`);
  expect(shownAfter).toBeLessThan(1000);
  const card = page.locator(`[data-testid="post-card"][data-post-id="${id}"]`);
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'long-topic-feed');

  // Inside the page again: how long the topic takes to open, then the longest frame while its text is drawn.
  const open = await card.getByRole('button', { name: 'فتح الموضوع' }).elementHandle();
  const drawn = await open?.evaluate(async (button, length) => {
    const start = performance.now();
    (button as HTMLElement).click();
    const times = { opened: 0, longest: 0 };
    let last = 0;
    await new Promise<void>((resolve) => {
      const tick = (now: number) => {
        // Counts 0 while the topic's page is not there. The length is read again in each frame
        // because the text may arrive in pieces.
        const shown = document.querySelector('[data-testid="post-body"]')?.textContent?.length ?? 0;
        // The first frame with text sets the opening time and is not counted as a long frame; from
        // the second on, the gap since the frame before is. The initial 0 in last therefore does
        // not reach longest.
        if (shown > 0 && times.opened === 0) times.opened = now - start;
        else if (shown > 0) times.longest = Math.max(times.longest, now - last);
        last = now;
        // Ends once the full length is in the page. If part of the text never came, the loop would
        // go on until the test times out.
        if (shown >= length) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return times;
  }, LONG.length);
  if (drawn === undefined) throw new Error('no topic card');
  console.log(
    `the topic opened after ${Math.round(drawn.opened)} ms; its longest frame: ${Math.round(drawn.longest)} ms`,
  );
  expect(drawn.opened).toBeLessThan(1000);
  expect(drawn.longest).toBeLessThan(100);
  await shot(page, 'long-topic-details');

  // All of it can be read: scrolled to its end, the page keeps its frames short.
  const end = await page.evaluate(async () => {
    // Covered screens are marked aria-hidden, and the feed below may have a scroller of its own,
    // so the selector takes the one on the screen on top.
    const scroller = document.querySelector<HTMLElement>(
      '[data-route]:not([aria-hidden]) [data-testid="virtuoso-scroller"]',
    );
    const body = document.querySelector<HTMLElement>('[data-testid="post-body"]');
    if (!scroller || !body) return null;
    let longest = 0;
    let last = performance.now();
    // Stops when the end of the text is inside the scroller's height, or after 400 steps of 800
    // pixels, 320,000 in all, so a page that cannot reach its end fails the check below and does
    // not hang.
    for (let i = 0; i < 400 && body.getBoundingClientRect().bottom > scroller.clientHeight; i++) {
      scroller.scrollBy(0, 800);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      longest = Math.max(longest, performance.now() - last);
      last = performance.now();
    }
    return { longest, bottom: body.getBoundingClientRect().bottom, height: scroller.clientHeight };
  });
  // null means that the scroller or the body was not found, so nothing was measured.
  expect(end).not.toBeNull();
  expect(end?.bottom).toBeLessThanOrEqual(end?.height ?? 0);
  expect(end?.longest).toBeLessThan(200);
  await expect(page.getByTestId('post-body')).toContainText(LONG.slice(-40).trim());
  await shot(page, 'long-topic-end');

  // Still answering a tap: back to the feed, where the card stands as before.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(card).toBeVisible();
});

const TOO_LONG = 'النص أطول من المسموح، الحد الأقصى 20000 حرف';
/**
 * Exactly 20,000 letters, the very number the refusal names, and the test expects it to be
 * refused: this is the edge of the limit and not a text far beyond it.
 */
const OVER = 'ن'.repeat(20_000);

async function sentTo(request: APIRequestContext, path: string): Promise<number> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string }[];
  };
  return requests.filter((r) => r.path === path).length;
}

test('a topic or a comment over the length the server takes is refused in Arabic before it is sent', async ({
  page,
  request,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await page.goto('/');
  await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
  await page.getByRole('button', { name: 'اكتبي موضوعك..' }).click();
  const composer = page.locator('[contenteditable="true"]');
  await composer.click();
  // insertText sends one input event for the whole text and no key presses, so 20,000 letters go
  // in as a single edit.
  await page.keyboard.insertText(OVER);
  await page.getByRole('button', { name: 'نشر' }).click();
  await expectToast(page, TOO_LONG);
  await shot(page, 'long-topic-refused');
  // Asked after the toast, when the tap has been dealt with; a count taken straight after the tap
  // could be zero merely because nothing had happened yet.
  expect(await sentTo(request, '/posts/add')).toBe(0);
  // Nothing she wrote is lost.
  await expect.poll(() => composer.evaluate((node) => node.textContent?.length)).toBe(OVER.length);

  await page.evaluate((id) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id }), 1);
  const comment = page.getByTestId('comment-composer').locator('[contenteditable]');
  await comment.click();
  await page.keyboard.insertText(OVER);
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expectToast(page, TOO_LONG);
  expect(await sentTo(request, '/comments/add')).toBe(0);
});

test("a long author name stays on one line of the comment's bubble, cut with an ellipsis", async ({
  page,
  request,
}) => {
  const writer = await tokenOf(request, AUTHOR);
  const name = 'منى عبد الرحمن بن سليمان آل القحطاني '.repeat(3).slice(0, 100);
  await request.post('/api/users/update_profile', {
    headers: { Authorization: `Bearer ${writer}` },
    multipart: {
      s_name: name,
      dt_birthdate: '1995-01-01',
      i_baby_gender: '2',
      b_first_pregnancy: '1',
      i_measuring_unit: '1',
    },
  });
  const topic = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${writer}` },
    multipart: { s_details: 'موضوع\n', s_styled_details: JSON.stringify([{ insert: 'موضوع\n' }]) },
  });
  const id = (await topic.json()).posts[0].pk_i_id as number;
  await request.post('/api/comments/add', {
    headers: { Authorization: `Bearer ${writer}` },
    multipart: {
      i_item_id: String(id),
      i_type: '2',
      s_comment: 'تعليق\n',
      s_styled_comment: JSON.stringify([{ insert: 'تعليق\n' }]),
    },
  });
  await asReturningUser(page);
  await page.goto('/');
  // The route is opened through the hook, so the app must have started and reached an index route
  // first.
  await expect
    .poll(() => page.evaluate(() => window.__kelvoraTest?.topRoute()?.path ?? null))
    .toMatch(/index/);
  await page.evaluate(
    (topicId) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id: topicId }),
    id,
  );
  // Found by its first 20 characters: the ellipsis is drawn by the browser and leaves the full
  // name in the element's text.
  const line = page.getByTestId('comment-author').filter({ hasText: name.slice(0, 20) });
  await line.scrollIntoViewIfNeeded();
  const box = await line.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    // A line height of "normal" parses to NaN, and the element's own height then stands in, which
    // gives exactly one line.
    const height = Number.parseFloat(getComputedStyle(node).lineHeight) || rect.height;
    return {
      left: rect.left,
      right: rect.right,
      lines: rect.height / height,
      cut: node.scrollWidth > node.clientWidth,
    };
  });
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(411);
  // One line gives about 1 and two give about 2, so 1.5 tells them apart and leaves room for
  // rounding.
  expect(box.lines).toBeLessThan(1.5);
  expect(box.cut).toBe(true);
  await shot(page, 'long-author-name');
});
