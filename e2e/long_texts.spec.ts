import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, expectToast, openTopic, type Page, shot, test, tokenOf } from './fixtures';

const WORDS = 'أمي الحبيبة كتبت هذا الموضوع الطويل عن الحمل والولادة والرضاعة ';
/**
 * Rounding the repeats up gives at least 200,000 characters and the slice cuts the rest, so
 * LONG.length is exact; the drawing loop below uses it as its goal.
 */
const LONG = WORDS.repeat(Math.ceil(200_000 / WORDS.length)).slice(0, 200_000);
const AUTHOR = 6;
const MEMBER = 2;

/**
 * Scrolls the open topic's details by `step` pixels a frame until its body's end is in view; the longest frame
 * on the way, and where the body ends against the scroller's height. Null when the screen holds no topic.
 */
function scrollTopicToEnd(page: Page, step: number) {
  return page.evaluate(async (by) => {
    const scroller = document.querySelector<HTMLElement>(
      '[data-route]:not([aria-hidden]) [data-testid="virtuoso-scroller"]',
    );
    const body = document.querySelector<HTMLElement>(
      '[data-route]:not([aria-hidden]) [data-testid="post-body"]',
    );
    if (!scroller || !body) return null;
    let longest = 0;
    let last = performance.now();
    for (let i = 0; i < 400 && body.getBoundingClientRect().bottom > scroller.clientHeight; i++) {
      scroller.scrollBy(0, by);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      longest = Math.max(longest, performance.now() - last);
      last = performance.now();
    }
    return { longest, bottom: body.getBoundingClientRect().bottom, height: scroller.clientHeight };
  }, step);
}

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
    (button as HTMLElement).click();
    const card = `[data-testid="post-card"][data-post-id="${topic}"]`;
    await new Promise<void>((resolve) => {
      const look = () => (document.querySelector(card) ? resolve() : requestAnimationFrame(look));
      look();
    });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, id);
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
        const shown = document.querySelector('[data-testid="post-body"]')?.textContent?.length ?? 0;
        if (shown > 0 && times.opened === 0) times.opened = now - start;
        else if (shown > 0) times.longest = Math.max(times.longest, now - last);
        last = now;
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
  const end = await scrollTopicToEnd(page, 800);
  expect(end).not.toBeNull();
  expect(end?.bottom).toBeLessThanOrEqual(end?.height ?? 0);
  expect(end?.longest).toBeLessThan(200);
  await expect(page.getByTestId('post-body')).toContainText(LONG.slice(-40).trim());
  await shot(page, 'long-topic-end');

  // Still answering a tap: back to the feed, where the card stands as before.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(card).toBeVisible();
});

/**
 * The longest paragraph the server takes, justified: words with emoji and marked letters among them, and now
 * and then a stretch with no blank in it (emoji, a flag, letters with their marks), so that no blank falls near
 * where a text could be cut.
 */
function longestParagraph(): string {
  const words = 'أمي الحبيبة كتبت هذا الموضوع عن الحمل 😀 والولادة مُحَمَّدٌ والرضاعة 👩‍👩‍👧 '.repeat(30);
  const solid = '😀بِّ👩‍👩‍👧مُحَمَّدٌ🇸🇦'.repeat(10);
  const segments = [...new Intl.Segmenter('ar', { granularity: 'grapheme' }).segment(`${words}${solid} `)];
  const unit = segments.map((s) => s.segment);
  return Array.from({ length: 20_000 }, (_, i) => unit[i % unit.length]).join('');
}

test('a paragraph as long as the server takes is drawn whole, opens quickly and scrolls smoothly on a phone', async ({
  page,
  request,
}) => {
  const paragraph = longestParagraph();
  const writer = await tokenOf(request, AUTHOR);
  const added = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${writer}` },
    multipart: {
      s_details: `${paragraph}\n`,
      s_styled_details: JSON.stringify([
        { insert: paragraph },
        { insert: '\n', attributes: { align: 'justify' } },
      ]),
    },
  });
  const id = (await added.json()).posts[0].pk_i_id as number;
  await asReturningUser(page);
  await page.goto('/');
  const tab = page.locator('nav').getByRole('button', { name: 'المجتمع' });
  await tab.click();
  const card = page.locator(`[data-testid="post-card"][data-post-id="${id}"]`);
  await expect(card).toBeVisible();
  // The details screen's code is loaded once, by a first topic opened; what is timed is the text's own cost.
  await page.locator('[data-testid="post-card"]').nth(1).getByRole('button', { name: 'فتح الموضوع' }).click();
  await expect(page.getByTestId('post-body')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(card).toBeVisible();
  // As on a phone from here on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Timed inside the page: from the tap to the first frame painted after the text is in place.
  const open = await card.getByRole('button', { name: 'فتح الموضوع' }).elementHandle();
  const opened = await open?.evaluate(async (button) => {
    const start = performance.now();
    (button as HTMLElement).click();
    await new Promise<void>((resolve) => {
      const look = () =>
        document.querySelector(
          '[data-route]:not([aria-hidden]) [data-testid="post-body"] [data-testid="rich-text"]',
        )
          ? resolve()
          : requestAnimationFrame(look);
      look();
    });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  });
  if (opened === undefined) throw new Error('no topic card');
  console.log(`the topic of 20,000 characters opened after ${Math.round(opened)} ms at 4x CPU`);
  // Drawn in one node this text took seconds to lay out; in short nodes some 230 ms, of which a short topic
  // takes some 80.
  expect(opened).toBeLessThan(400);

  // One block holds the whole paragraph; it is justified to its last line, which no block boundary breaks.
  const body = page.getByTestId('post-body').getByTestId('rich-text');
  const drawn = await body.evaluate((view) => {
    const blocks = [...view.children];
    const block = blocks[0] as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(block);
    const rows = new Map<number, { left: number; right: number }>();
    for (const rect of range.getClientRects()) {
      if (rect.width === 0) continue;
      const top = Math.round(rect.top);
      const row = rows.get(top) ?? { left: rect.left, right: rect.right };
      rows.set(top, { left: Math.min(row.left, rect.left), right: Math.max(row.right, rect.right) });
    }
    const width = block.clientWidth;
    const widths = [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row.right - row.left);
    const halves: string[] = [];
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent ?? '';
      if (/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text))
        halves.push(text);
    }
    return {
      blocks: blocks.length,
      text: block.textContent,
      lines: widths.length,
      shortLines: widths.slice(0, -1).filter((w) => w < width * 0.9).length,
      halves,
    };
  });
  expect(drawn.blocks).toBe(1);
  expect(drawn.text).toBe(paragraph);
  expect(drawn.halves).toEqual([]);
  expect(drawn.lines).toBeGreaterThan(100);
  expect(drawn.shortLines).toBe(0);
  await shot(page, 'longest-paragraph-details');

  // Scrolled from its top to its end, no frame takes more than 50 ms.
  const scrolled = await scrollTopicToEnd(page, 400);
  expect(scrolled).not.toBeNull();
  console.log(`its longest frame while scrolling: ${Math.round(scrolled?.longest ?? 0)} ms at 4x CPU`);
  expect(scrolled?.bottom).toBeLessThanOrEqual(scrolled?.height ?? 0);
  expect(scrolled?.longest).toBeLessThan(50);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

const TOO_LONG = 'النص أطول من المسموح، الحد الأقصى 20000 حرف';
/** As many characters as the message names, as she sees them: letters, emoji and letters with their marks. */
const AT_CAP = `${'ن'.repeat(19_000)}${'😀'.repeat(500)}${'بِّ'.repeat(500)}`;

async function sentTo(request: APIRequestContext, path: string): Promise<number> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string }[];
  };
  return requests.filter((r) => r.path === path).length;
}

test('a topic or a comment takes exactly the length the message names, and one more is refused before it is sent', async ({
  page,
  request,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await page.goto('/');
  await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
  await page.getByRole('button', { name: 'اكتبي موضوعك..' }).click();
  const composer = page.locator('[contenteditable="true"]');
  await composer.click();
  await page.keyboard.insertText(`${AT_CAP}ن`);
  await page.getByRole('button', { name: 'نشر' }).click();
  await expectToast(page, TOO_LONG);
  await shot(page, 'long-topic-refused');
  expect(await sentTo(request, '/posts/add')).toBe(0);
  // Nothing she wrote is lost; without the one letter too many, it is sent and taken.
  await expect.poll(() => composer.evaluate((node) => node.textContent?.length)).toBe(AT_CAP.length + 1);
  await composer.focus();
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Backspace');
  const added = page.waitForResponse((answer) => answer.url().endsWith('/api/posts/add'));
  await page.getByRole('button', { name: 'نشر' }).click();
  expect((await (await added).json()).status.success).toBe(true);

  await page.evaluate((id) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id }), 1);
  const comment = page.getByTestId('comment-composer').locator('[contenteditable]');
  await comment.click();
  // Blanks around the text are not sent, so they are not counted either.
  await page.keyboard.insertText(`  ${AT_CAP}ن  `);
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expectToast(page, TOO_LONG);
  expect(await sentTo(request, '/comments/add')).toBe(0);
  await comment.focus();
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  const said = page.waitForResponse((answer) => answer.url().endsWith('/api/comments/add'));
  await page.getByRole('button', { name: 'ارسال' }).click();
  expect((await (await said).json()).status.success).toBe(true);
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
  await openTopic(page, id);
  const line = page.getByTestId('comment-author').filter({ hasText: name.slice(0, 20) });
  await line.scrollIntoViewIfNeeded();
  const box = await line.evaluate((node) => {
    const rect = node.getBoundingClientRect();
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
  expect(box.lines).toBeLessThan(1.5);
  expect(box.cut).toBe(true);
  await shot(page, 'long-author-name');
});

test('an indent moves a heading as far as the text under it, and never hides its text', async ({
  page,
  request,
}) => {
  const writer = await tokenOf(request, AUTHOR);
  const line = (text: string, attributes: object) => [{ insert: text }, { insert: '\n', attributes }];
  const styled = [
    ...line('عنوان أول بمسافة كبيرة', { header: 1, indent: 8 }),
    ...line('عنوان ثان بمسافة كبيرة', { header: 2, indent: 8 }),
    ...line('نص عادي بمسافة كبيرة', { indent: 8 }),
    ...line('عنوان أول', { header: 1, indent: 2 }),
    ...line('عنوان ثالث', { header: 3, indent: 2 }),
    ...line('نص عادي', { indent: 2 }),
  ];
  const added = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${writer}` },
    multipart: { s_details: 'عناوين\n', s_styled_details: JSON.stringify(styled) },
  });
  const id = (await added.json()).posts[0].pk_i_id as number;
  await asReturningUser(page);
  await openTopic(page, id);
  const body = page.getByTestId('post-body').getByTestId('rich-text');
  await expect(body).toContainText('نص عادي');
  const lines = await body.evaluate((view) => {
    const size = Number.parseFloat(getComputedStyle(view).fontSize);
    return [...view.children].map((node) => {
      const block = node as HTMLElement;
      const indent = Number.parseFloat(getComputedStyle(block).paddingInlineStart);
      const range = document.createRange();
      range.selectNodeContents(block);
      const text = range.getBoundingClientRect();
      const box = block.getBoundingClientRect();
      return {
        steps: indent / size,
        share: indent / box.width,
        shown: text.width > 0 && text.left >= box.left - 1,
      };
    });
  });
  // At 8 levels each line keeps half the width for its text.
  for (const far of lines.slice(0, 3)) {
    expect(far.share).toBeLessThanOrEqual(0.501);
    expect(far.share).toBeGreaterThan(0.4);
    expect(far.shown).toBe(true);
  }
  // At 2 levels a heading moves by the same 4 steps of the body text's size as the text does.
  for (const near of lines.slice(3)) expect(near.steps).toBeCloseTo(4, 1);
  await shot(page, 'indented-headings');
});
