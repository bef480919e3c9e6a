/*
 * Drives the app's start from seeded states and checks which remote configuration takes effect and
 * when the slide copy drawn into the page appears, takes taps and goes away. Init scripts seed
 * storage or record what the page does while loading, and request listeners and routes watch or
 * hold traffic, so all of them have to be in place before `page.goto`. Tests that hold a request
 * get a function that lets it go: they look at the copy while the request waits, then release it
 * and check that the app has taken over.
 */
import { asReturningUser, expect, type Page, test } from './fixtures';

const tabBar = (page: Page) => page.locator('nav');

/** Remote configuration as an earlier start left it on the phone, fetched `ageMs` ago. */
async function storedRemoteConfig(page: Page, ageMs: number, values: Record<string, unknown>) {
  await page.addInitScript(
    ({ ageMs, values }) => {
      // Init scripts run again on a reload. Session storage survives the reload, so this marker
      // keeps the seed from overwriting the copy the app has stored since.
      if (sessionStorage.getItem('configSeeded')) return;
      sessionStorage.setItem('configSeeded', '1');
      // The age becomes a time on the page's own clock: 60_000 gives a copy fetched one minute
      // before this load.
      localStorage.setItem(
        'CapacitorStorage.remoteConfigCache',
        JSON.stringify({ fetchedAt: Date.now() - ageMs, fetched: values, active: values }),
      );
    },
    { ageMs, values },
  );
}

/**
 * The returned array is live: the listener keeps adding to it, so call this before `goto` and read
 * it after the screen has settled.
 */
function remoteConfigRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/standin/remote-config')) seen.push(request.url());
  });
  return seen;
}

test.describe('remote configuration at start', () => {
  // The settings are a JSON string inside the values, and the flag in them is a string too; the
  // damaged copies below each break one of these.
  const communityOff = { app_settings: '{"b_enabled_community":"0"}' };

  test('a returning start within the fetch interval applies the stored values without a request', async ({
    page,
  }) => {
    await asReturningUser(page);
    await storedRemoteConfig(page, 10 * 60_000, communityOff);
    const requests = remoteConfigRequests(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    // Three tabs instead of four show that the stored "0" for the community was applied.
    await expect(tabBar(page).getByRole('button')).toHaveCount(3);
    expect(requests).toEqual([]);
  });

  // Both copies are one minute old, so age alone would not cause a request. The second is valid
  // JSON, but its flag is the number 0 where a string is expected.
  for (const [damage, values] of [
    ['its settings are an object', { app_settings: { b_enabled_community: '0' } }],
    ['its settings do not decode', { app_settings: '{"b_enabled_community":0}' }],
  ] as const) {
    test(`a copy of a minute ago is fetched again when ${damage}`, async ({ page }) => {
      await asReturningUser(page);
      await storedRemoteConfig(page, 60_000, values);
      const requests = remoteConfigRequests(page);
      await page.goto('/');
      await expect(page).toHaveURL(/#\/index\/home\/$/);
      // The server's settings keep the community tab.
      await expect(tabBar(page).getByRole('button')).toHaveCount(4);
      expect(requests).toHaveLength(1);
    });
  }

  test('an older copy is fetched again, and the next start within the interval uses what came', async ({
    page,
  }) => {
    await asReturningUser(page);
    await storedRemoteConfig(page, 2 * 3_600_000, communityOff);
    const requests = remoteConfigRequests(page);
    await page.goto('/');
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);
    expect(requests).toHaveLength(1);

    // The count must stay at one across this reload, since the copy fetched a moment ago is now
    // the stored one.
    await page.reload();
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);
    expect(requests).toHaveLength(1);
  });
});

test.describe('the first screen drawn into the page', () => {
  /** Holds the intro's own code back, so that only the copy drawn into the page can be on screen. */
  async function holdIntroCode(page: Page): Promise<() => void> {
    // The promise runs its executor at once, so the real resolver has replaced this empty function
    // before it is returned.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Once released, the promise stays resolved, so a later request for the same code passes
    // straight through.
    await page.route('**/assets/landing_module-*.js', async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  const copy = (page: Page) => page.locator('#first-screen');
  // Gives -1 while no dot is active, so a poll on it simply goes on until the app's slides are in.
  const activeDot = (page: Page) =>
    page
      .locator('#root [data-active]')
      .evaluateAll((dots) => dots.findIndex((d) => d.dataset.active === 'true'));

  test('shows when start-up ends, before the intro code is in, and answers its first tap', async ({
    page,
  }) => {
    const release = await holdIntroCode(page);
    await page.goto('/');
    await expect(copy(page)).toBeVisible();
    await expect(copy(page).getByText('مرحبا بكِ في  تطبيق كلفورا')).toBeVisible();
    await page.getByRole('button', { name: 'التالي' }).click();
    // Let go after the tap, so that the copy's button receives it and not the one the app draws.
    release();
    await expect(copy(page)).toHaveCount(0);
    // Index 1 is the second slide: the tap made on the copy was carried over to the app's own
    // intro.
    await expect.poll(() => activeDot(page)).toBe(1);
    await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isFirstInstall'))).toBe('false');
  });

  test('is laid out while remote configuration is on its way, and shows only once it has been applied', async ({
    page,
  }) => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/standin/remote-config', async (route) => {
      await answered;
      await route.continue();
    });
    // Only the copy can be on screen until the intro's own code is let in.
    const release = await holdIntroCode(page);
    await page.goto('/');
    // An element that is missing also counts as hidden, so display and height are checked first;
    // together with the hidden check they show a copy that has its layout but is not yet visible.
    await expect.poll(() => copy(page).evaluate((e) => getComputedStyle(e).display)).toBe('block');
    expect((await copy(page).boundingBox())?.height).toBeGreaterThan(600);
    await expect(copy(page)).toBeHidden();
    // The intro code is still held here, so the button that appears next can belong to the copy
    // alone.
    answer();
    await expect(copy(page).getByRole('button', { name: 'التالي' })).toBeVisible();
    release();
    await expect(copy(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'التالي' })).toBeVisible();
  });

  test('a tap on its skip button opens the pregnancy wizard once the app is in', async ({ page }) => {
    const release = await holdIntroCode(page);
    await page.goto('/');
    await copy(page).getByRole('button', { name: 'تخطي' }).click();
    release();
    await expect(page).toHaveURL(/#\/stepInfo\/$/);
    await expect(copy(page)).toHaveCount(0);
  });

  test('a returning user never sees it: it is gone before the home tab shows', async ({ page }) => {
    await asReturningUser(page);
    let shown = false;
    // The flag lives in the test, and the page raises it through this function. A look at the end
    // would miss a copy that flashed and went.
    await page.exposeFunction('__copyShown', () => {
      shown = true;
    });
    await page.addInitScript(() => {
      // The observer is set on the document because the holder does not exist yet when init
      // scripts run.
      new MutationObserver(() => {
        const holder = document.getElementById('first-screen');
        if (holder && holder.style.display !== 'none')
          (window as unknown as { __copyShown(): void }).__copyShown();
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await expect(page.getByTestId('home-week-card')).toBeVisible();
    await expect(copy(page)).toHaveCount(0);
    expect(shown).toBe(false);
  });

  test("a returning user's first painted frame already holds the home tab's week card", async ({ page }) => {
    await asReturningUser(page);
    await page.addInitScript(() => {
      // What each frame is about to paint, until the week card is in: an empty shell or a main screen without
      // its tab would flash before the home tab.
      const frames: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = frames;
      const look = () => {
        const root = document.getElementById('root');
        if (root?.querySelector('[data-testid="home-week-card"]')) {
          frames.push('home');
          return;
        }
        // Frames with an empty root record nothing. A shell drawn one frame before the card would
        // give 'shell', 'home' and fail the test.
        if (root && root.childElementCount > 0)
          frames.push(root.querySelector('nav') ? 'tabs only' : 'shell');
        requestAnimationFrame(look);
      };
      // Animation frame callbacks run just before the paint, so each look sees what that frame
      // will show.
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expect(page.getByTestId('home-week-card')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames)).toEqual([
      'home',
    ]);
  });

  for (const returning of [false, true]) {
    test(`${returning ? 'a returning' : 'a first'} start fetches the intro's pictures and code ${returning ? 'not at all' : 'ahead'}`, async ({
      page,
    }) => {
      if (returning) await asReturningUser(page);
      const fetched = new Set<string>();
      page.on('request', (request) => {
        // Keeps the picture's file name, but cuts the code's hashed name to its stem:
        // `/assets/landing_module-abc.js` counts as `landing_module`. The set drops repeats.
        const name = new URL(request.url()).pathname.match(/\/(img_landing_\w+\.png|landing_module)/)?.[1];
        if (name) fetched.add(name);
      });
      await page.goto('/');
      if (returning) {
        await expect(page.getByTestId('home-week-card')).toBeVisible();
        expect([...fetched]).toEqual([]);
      } else {
        await expect(page.locator('#root [data-first-screen="landing"]')).toBeVisible();
        // Sorted because requests may leave in a different order on each run.
        expect([...fetched].sort()).toEqual([
          'img_landing_bg.png',
          'img_landing_first.png',
          'img_landing_last.png',
          'landing_module',
        ]);
      }
    });
  }

  test('shows its dots in the same frame as the rest of the slide', async ({ page }) => {
    await page.addInitScript(() => {
      // What the copy's parts compute to in the frame in which it turns visible.
      new MutationObserver((_, observer) => {
        const holder = document.getElementById('first-screen');
        if (holder?.style.visibility !== 'visible') return;
        // Stops at the first visible state, so a later style change cannot replace what was
        // recorded.
        observer.disconnect();
        const parts = [
          holder.querySelector('[data-first-screen="next"]'),
          ...holder.querySelectorAll('[data-active]'),
        ];
        (window as unknown as { __shown: string[] }).__shown = parts.map((part) =>
          part ? getComputedStyle(part).visibility : 'missing',
        );
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    const release = await holdIntroCode(page);
    await page.goto('/');
    await expect(copy(page)).toBeVisible();
    // One entry for the next button and three for the dots; a button not found would read
    // 'missing'.
    expect(await page.evaluate(() => (window as unknown as { __shown?: string[] }).__shown)).toEqual([
      'visible',
      'visible',
      'visible',
      'visible',
    ]);
    // Nothing is checked after this; it lets the waiting route handler finish.
    release();
  });
});
