/*
 * Checks parts that several screens have in common: fonts, the avatar placeholder, the space above
 * the tab bar, focus on the code field, the room kept for greetings and the ad placeholder. The
 * tests prepare a returning user first and then load the app through `openTab`, so page scripts
 * and routes have to be installed before that call. Most checks measure what the browser really
 * drew, through element boxes, text ranges, layout-shift entries or the Chromium protocol, and
 * poll or wait for frames where drawing takes time.
 */
import { asReturningUser, expect, type Page, shot, test } from './fixtures';

const MEMBER = 2;

/**
 * Ties the label on the tab bar to the segment its address carries under `/index/`.
 */
const TABS = { الرئيسية: 'home', طفلي: 'baby', المزيد: 'more' } as const;

/** Opens a tab and waits until it is the one drawn; the tab it leaves is taken off the page. */
async function openTab(page: Page, tab: keyof typeof TABS): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // The app starts on the home tab, so there is nothing left to tap.
  if (tab === 'الرئيسية') return;
  await page.getByRole('img', { name: tab }).click();
  await expect(page).toHaveURL(new RegExp(`#/index/${TABS[tab]}/$`));
}

/**
 * The fonts Chromium drew each text holding `text` with, in the page and in its frames, and whether each is a web
 * font (one the app brought) rather than one of the machine's.
 */
async function fontsDrawing(page: Page, text: string): Promise<{ family: string; webFont: boolean }[]> {
  const fonts: { family: string; webFont: boolean }[] = [];
  // A sandboxed frame runs in a process of its own, with its own protocol session.
  for (const target of [page, ...page.frames().slice(1)]) {
    // A frame without a process of its own refuses a session. It is skipped without loss, since
    // the page's session reaches its document through the pierced tree.
    const cdp = await page
      .context()
      .newCDPSession(target)
      .catch(() => null);
    if (!cdp) continue;
    try {
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
      type DomNode = typeof root;
      const holders: number[] = [];
      // Font use is asked for by element, so a matching text node (type 3) records its parent's
      // id. Frame documents hang off `contentDocument` rather than `children`, hence the two
      // lists.
      const walk = (node: DomNode, parent: DomNode) => {
        if (node.nodeType === 3 && node.nodeValue.includes(text)) holders.push(parent.nodeId);
        for (const child of [
          ...(node.children ?? []),
          ...(node.contentDocument ? [node.contentDocument] : []),
        ])
          walk(child, node);
      };
      walk(root, root);
      for (const nodeId of holders) {
        const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        fonts.push(...used.map((font) => ({ family: font.familyName, webFont: font.isCustomFont })));
      }
    } finally {
      // The poll calls this function again and again, so each session is closed even when a query
      // fails.
      await cdp.detach();
    }
  }
  return fonts;
}

test.describe('the app draws its texts in its own fonts', () => {
  const rows: [string, (page: Page) => Promise<void>, string][] = [
    [
      'the settings row with a Persian yeh',
      async (page) => {
        await page.getByRole('button', { name: 'الاعدادات' }).click();
        await expect(page.getByText('مسح بیانات التطبیق')).toBeVisible();
      },
      'مسح بیانات التطبیق',
    ],
    [
      'the about page of the server',
      async (page) => {
        await page.getByRole('button', { name: 'حول التطبيق' }).click();
        await expect(page.frameLocator('iframe').getByText('عن التطبيق')).toBeVisible();
      },
      'عن التطبيق',
    ],
  ];
  for (const [name, open, text] of rows) {
    test(name, async ({ page }) => {
      await asReturningUser(page);
      await openTab(page, 'المزيد');
      await open(page);
      await expect
        .poll(async () => {
          const fonts = await fontsDrawing(page, text);
          // Gives false while the text is not found, which is not equal to an empty list and keeps
          // the poll going. Once it is found, the result is the list of machine fonts used, and
          // one such font is enough to fail.
          return fonts.length > 0 && fonts.filter((font) => !font.webFont);
        })
        .toEqual([]);
      await shot(page, `fonts ${name}`);
    });
  }
});

test('a picture that cannot load leaves the photo mark filling her big avatar circle', async ({
  page,
  request,
}) => {
  const session = await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  const image = (session?.user as { s_image?: string } | undefined)?.s_image;
  if (!image) throw new Error('the sample member has no picture');
  // Has to be in place before the app loads, or the real picture could arrive first and no
  // placeholder would be drawn.
  await page.route(image, (route) => route.fulfill({ status: 404 }));
  await openTab(page, 'المزيد');
  await page.getByTestId('more-tiles').getByRole('button', { name: 'الملف الشخصي' }).click();
  // Several avatars may be on the page, so they are sorted with the widest first. With none drawn
  // the result is undefined, which the poll below reads as 0 and tries again.
  const largest = () =>
    page.getByTestId('avatar-placeholder').evaluateAll((circles) =>
      circles
        .map((circle) => ({
          circle: circle.getBoundingClientRect().width,
          mark: circle.firstElementChild?.getBoundingClientRect().height ?? 0,
        }))
        .sort((a, b) => b.circle - a.circle)
        .at(0),
    );
  // The header's circle is 120 units wide.
  await expect.poll(async () => (await largest())?.circle ?? 0).toBeGreaterThan(100);
  const { circle, mark } = (await largest()) ?? { circle: 0, mark: 0 };
  // The mark has to be taller than 40% of the circle and still smaller than it: for a circle of
  // 120, between 48 and 120.
  expect(mark).toBeGreaterThan(circle * 0.4);
  expect(mark).toBeLessThan(circle);
  await shot(page, 'avatar placeholder');
});

test.describe('each tab ends above the curved tab bar', () => {
  // Pairs each tab with the item expected at its very end, which is the one the bar would cover if
  // the tab left too little room.
  const rows: [tab: keyof typeof TABS, last: (page: Page) => ReturnType<Page['getByText']>][] = [
    ['الرئيسية', (page) => page.getByRole('button', { name: 'عرض المزيد من المقالات' })],
    ['طفلي', (page) => page.locator('[data-ad-placeholder="320x50"]')],
    ['المزيد', (page) => page.getByRole('button', { name: 'خروج' })],
  ];
  for (const [tab, last] of rows) {
    test(tab, async ({ page, request }) => {
      await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
      await openTab(page, tab);
      await expect(last(page)).toBeVisible();
      // As far as a finger could push every scrolling box, the page itself included.
      await page.evaluate(() => {
        // The browser limits `scrollTop` to the furthest possible position, so setting it to the
        // full height scrolls each box to its end.
        for (const box of [document.scrollingElement, ...document.querySelectorAll('*')]) {
          if (box && box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
        }
      });
      // Two animation frames let the scrolling take effect on the page before the boxes are
      // measured.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const bar = await page.locator('nav').boundingBox();
      const bump = await page.getByTestId('nav-shape').boundingBox();
      const end = await last(page).boundingBox();
      if (!bar || !bump || !end) throw new Error('the bar or the last item is not drawn');
      expect(bar.y + bar.height).toBe(page.viewportSize()?.height);
      // Measured against the top of the drawn shape, not the top of `nav`, so the raised curve is
      // kept clear as well.
      expect(end.y + end.height).toBeLessThanOrEqual(bump.y);
      await shot(page, `tab end ${tab}`);
    });
  }
});

test('the code field has the focus when the code page opens', async ({ page }) => {
  await asReturningUser(page);
  await openTab(page, 'الرئيسية');
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: /ادخل هنا/ }).click();
  await page.getByLabel('رقم الجوال').fill('0500000002');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByText('كود التفعيل')).toBeVisible();
  await expect(page.getByLabel('رمز التحقق')).toBeFocused();
  await shot(page, 'code page');
  // The keys go to whatever has the focus and the field is never tapped, so reaching home shows
  // that the digits landed in it.
  await page.keyboard.type('123456');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
});

test('the greetings arrive into their kept place: nothing on the home tab moves', async ({ page }) => {
  // `buffered` also delivers shifts that happened before the observer was attached.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The promise's executor runs at once, so `answer` is set before anything can call it; the `!`
  // tells the compiler so.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Holds the greetings request back until `answer()` is called, which leaves time to measure the
  // tab without them.
  await page.route('**/api/app/index?*', async (route) => {
    await held;
    await route.continue();
  });
  await asReturningUser(page);
  await openTab(page, 'الرئيسية');
  const card = page.getByTestId('home-week-card');
  await expect(card).toBeVisible();
  // The banner above takes its height once loaded, whatever the greetings do.
  await expect(page.locator('[data-ad-placeholder="320x50"]').filter({ visible: true })).toBeVisible();
  const shifts = () => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.length);
  // Taken after the banner is visible, so that shifts caused by the banner are already in the
  // count and are not blamed on the greetings.
  const before = { card: await card.boundingBox(), shifts: await shifts() };
  answer();
  await expect(page.getByTestId('greetings')).toBeVisible();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect((await card.boundingBox())?.y).toBe(before.card?.y);
  // The card's position covers the card alone; an unchanged count of shifts covers the rest of the
  // tab.
  expect(await shifts()).toBe(before.shifts);
  await shot(page, 'home greetings');
});

test('the ad placeholder of test builds reads its size left to right', async ({ page }) => {
  await asReturningUser(page);
  await openTab(page, 'طفلي');
  const ad = page.locator('[data-ad-placeholder="320x50"]');
  await expect(ad).toBeVisible();
  await expect(ad).toHaveText('إعلان 320×50');
  // Order in the text says nothing about order on screen when directions are mixed, so each part
  // is measured where it was drawn, through a range around just its characters.
  const [word, width, height] = await ad.evaluate((box) =>
    ['إعلان', '320', '50'].map((part) => {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = (node.textContent ?? '').lastIndexOf(part);
        // The parts may sit in different text nodes, so the walk goes on to the next one; if no
        // node holds the part, the error below names it.
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      }
      throw new Error(`no ${part} in the placeholder`);
    }),
  );
  // Rules out an empty rectangle, which would let the comparison of the two numbers pass without
  // meaning.
  expect(width.right).toBeGreaterThan(width.left);
  expect(width.right).toBeLessThanOrEqual(height.left);
  // The word stands to the right of the size, a blank apart.
  expect(height.right).toBeLessThan(word.left - 2);
});
