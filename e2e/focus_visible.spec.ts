/*
 * Compares screenshots of controls before, during and after keyboard focus to prove that a ring is
 * drawn, and checks that a pointer tap draws none. A table pairs a control's name with a function
 * that brings the app to it, and one loop turns the entries into tests. Further tests walk the
 * week strip by Tab and arrow keys and catch the bell's ripple while the mouse is held down. The
 * clock is fixed before a page loads, because the strip's chosen week depends on the seeded
 * profile and that day.
 */
import type { APIRequestContext, Locator } from '@playwright/test';
import { asReturningUser, expect, type Page, shot, storedProfile, test } from './fixtures';

/** Week 24 on the test's day. */
const profile = {
  ...storedProfile,
  lastCycleDate: '2024-09-23T00:00:00.000',
  expectedBirthDate: '2025-06-30T00:00:00.000',
};

test.beforeEach(async ({ page }) => {
  // From 23 September to 10 March is 168 days, exactly 24 full weeks, the week the strip tests
  // expect. Only the date stands still: timers run on, so animations and polling still work.
  await page.clock.setFixedTime(new Date('2025-03-10T09:30:00+03:00'));
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const strip = (page: Page) => page.getByTestId('week-strip');

async function openHome(page: Page): Promise<void> {
  // The profile is seeded by an init script, which takes effect at the next navigation, so this
  // must come before goto.
  await asReturningUser(page, { profile });
  await page.goto('/');
  await expect(page.getByTestId('home-week-card')).toBeVisible();
}

/** The pixels of a control and a few around it, where a ring is drawn. */
async function look(page: Page, control: Locator): Promise<Buffer> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  const margin = 6;
  // The clip is in viewport coordinates, so the control must already be in sight. A 100 by 40
  // control gives a 112 by 52 picture; the locator's own screenshot would cut off a ring drawn
  // outside the box.
  return page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
    animations: 'disabled',
    caret: 'hide',
  });
}

const focusVisible = (control: Locator) => control.evaluate((node) => node.matches(':focus-visible'));

interface Control {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<Locator>;
}

/** Controls of each kind: MUI's ripple base, the bare tap area, the ink tap area (a button and a block), a wheel. */
const controls: Control[] = [
  {
    name: "the intro's skip button",
    open: async (page) => {
      await page.goto('/');
      // The app's own intro, once it has taken the place of the copy drawn into the page.
      const intro = page.locator('#root [data-first-screen="landing"]');
      await expect(intro).toBeVisible();
      return intro.getByRole('button', { name: 'تخطي', exact: true });
    },
  },
  {
    name: "the wizard's chosen option, on its pink",
    open: async (page) => {
      await page.goto('/');
      await button(page, 'تخطي').click();
      await button(page, 'توأم').click();
      // The click leaves the option focused as well as chosen, which is one reason the test blurs
      // the active element before its first picture.
      return button(page, 'توأم');
    },
  },
  {
    name: "the wizard's month wheel",
    open: async (page) => {
      await page.goto('/');
      await button(page, 'تخطي').click();
      // The intro has an "التالي" of its own: the wizard's is pressed once the wizard stands in its place.
      await expect(page.getByRole('group', { name: 'الخطوات' })).toBeVisible();
      await button(page, 'التالي').click();
      return page.getByRole('spinbutton', { name: 'الشهر' });
    },
  },
  {
    name: 'the week card',
    open: async (page) => {
      await openHome(page);
      return page.getByTestId('home-week-card');
    },
  },
  {
    name: 'the bell',
    open: async (page) => {
      await openHome(page);
      return button(page, 'الإشعارات');
    },
  },
  {
    name: 'the chosen week',
    open: async (page) => {
      await openHome(page);
      return strip(page).getByRole('radio', { checked: true });
    },
  },
  {
    name: "a topic card's body",
    open: async (page) => {
      await openHome(page);
      await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
      const card = page.locator('[data-route]:not([aria-hidden])').getByTestId('post-card').nth(1);
      await expect(card).toBeVisible();
      return card.locator('.kv-post-body');
    },
  },
  {
    name: 'the greeting card, in its carousel',
    open: async (page) => {
      await openHome(page);
      return page.getByTestId('greetings').getByRole('button').first();
    },
  },
  {
    name: 'a tab of the bottom bar',
    open: async (page) => {
      await openHome(page);
      return page.locator('nav').getByRole('button', { name: 'طفلي' });
    },
  },
  {
    name: "a topic's picture",
    open: async (page, request) => {
      const listed = (await (await request.get('/api/posts/list?i_per_page=100')).json()) as {
        posts: Array<{ pk_i_id: number; resources: unknown[] }>;
      };
      const id = listed.posts.find((p) => p.resources.length === 3)?.pk_i_id;
      // The test hook is there only once the app has loaded, and the optional call below would
      // quietly do nothing before that, so the home screen is opened first.
      await openHome(page);
      await page.evaluate(
        (topic) => window.__kelvoraTest?.openRoute('/index/postDetailsScreen/', { id: topic }),
        id,
      );
      return page.getByTestId('photo-grid').getByRole('button', { name: 'صورة 2' });
    },
  },
];

test.describe('the keyboard focus ring', () => {
  for (const { name, open } of controls) {
    test(`${name} shows a ring when the keyboard focuses it, and none before`, async ({ page, request }) => {
      const control = await open(page, request);
      await control.scrollIntoViewIfNeeded();
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // Nothing moves around the control any more (a strip scrolling to its week, a picture arriving). A strip
      // still scrolling can carry the control out of sight between two looks: that is not steady either, and it
      // is brought back into sight.
      let before: Buffer | null = null;
      await expect
        .poll(async () => {
          const again = await look(page, control).catch(async () => {
            await control.scrollIntoViewIfNeeded();
            return null;
          });
          // The first round has nothing to compare with, so the poll needs at least two equal
          // pictures in a row; a failed look gives null and starts the count again.
          const steady = again !== null && before !== null && again.equals(before);
          before = again;
          return steady;
        })
        .toBe(true);
      if (!before) throw new Error('the control was never seen steady');
      // Focus given after a key press is the keyboard's, as when Tab reaches the control.
      await page.keyboard.press('Shift');
      // Without preventScroll the page could move, and the shifted pixels would pass for a ring.
      await control.evaluate((node: HTMLElement) => node.focus({ preventScroll: true }));
      expect(await focusVisible(control)).toBe(true);
      const focused = await look(page, control);
      // Matching the selector does not prove that anything is painted, so the pixels must differ
      // as well.
      expect(focused.equals(before)).toBe(false);
      await shot(page, `focus-${name.replace(/[^a-z]+/gi, '-')}`);
      await control.blur();
      // Getting the first picture back after the blur shows that focus caused the difference, not
      // some unrelated change on the page.
      expect((await look(page, control)).equals(before)).toBe(true);
    });
  }

  test('a tap focuses without a ring', async ({ page }) => {
    await page.goto('/');
    await button(page, 'تخطي').click();
    const twins = button(page, 'توأم');
    await twins.click();
    // Focus is asserted first, since a button that never got focus would pass the two checks below
    // for the wrong reason.
    await expect(twins).toBeFocused();
    expect(await focusVisible(twins)).toBe(false);
    expect(await twins.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  });
});

test.describe('the week strip', () => {
  test('is one stop of the Tab key, on the chosen week, named with it', async ({ page }) => {
    await openHome(page);
    const weeks = strip(page).getByRole('radio');
    await expect(weeks).toHaveCount(40);
    await expect(strip(page).locator('[tabindex="0"]')).toHaveCount(1);
    const chosen = strip(page).getByRole('radio', { name: 'الأسبوع 24', exact: true });
    await expect(chosen).toHaveAttribute('aria-checked', 'true');

    // Going out backwards and coming in again must land on week 24 itself, not on the first radio;
    // one more Tab must then leave all 40 behind.
    await chosen.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(chosen).not.toBeFocused();
    await page.keyboard.press('Tab');
    await expect(chosen).toBeFocused();
    await page.keyboard.press('Tab');
    const leftStrip = await strip(page).evaluate((node) => !node.contains(document.activeElement));
    expect(leftStrip).toBe(true);
  });

  test('moves by the arrow keys, the left one to the next week, Home and End to the ends', async ({
    page,
  }) => {
    await openHome(page);
    await strip(page).getByRole('radio', { checked: true }).focus();
    // Gives a label only when the focused element is also the checked radio, so the polls below
    // fail if focus and choice part ways.
    const focusedWeek = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('role') === 'radio' && active.getAttribute('aria-checked') === 'true'
          ? active.getAttribute('aria-label')
          : null;
      });
    // Each step starts from the week the one before it reached, beginning at 24. The second
    // ArrowLeft at 40 and the ArrowRight at 1 check that the strip stops at its ends and does not
    // wrap round.
    for (const [key, week] of [
      ['ArrowLeft', 'الأسبوع 25'],
      ['ArrowLeft', 'الأسبوع 26'],
      ['ArrowRight', 'الأسبوع 25'],
      ['End', 'الأسبوع 40'],
      ['ArrowLeft', 'الأسبوع 40'],
      ['Home', 'الأسبوع 1'],
      ['ArrowRight', 'الأسبوع 1'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(focusedWeek, { message: `after ${key}` }).toBe(week);
    }
    await expect(strip(page).locator('[tabindex="0"]')).toHaveAccessibleName('الأسبوع 1');
  });
});

test('the bell answers a press with the ink ripple', async ({ page }) => {
  await openHome(page);
  const bell = button(page, 'الإشعارات');
  // Finite animations must be over before the reference picture, or their movement would count as
  // ink. Endless ones are let through because waiting for them would never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  const before = await bell.screenshot();
  const box = await bell.boundingBox();
  if (!box) throw new Error('the bell has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the second picture is taken, since releasing it starts the
  // ripple's fade.
  await page.mouse.down();
  const ink = bell.locator('.MuiTouchRipple-child');
  await expect(ink).toBeVisible();
  await ink.evaluate((node) => Promise.all(node.getAnimations({ subtree: true }).map((a) => a.finished)));
  expect((await bell.screenshot()).equals(before)).toBe(false);
  await page.mouse.up();
});
