/*
 * Scans the app's screens with axe and fails on critical or serious accessibility faults. A table
 * of screens says which user each one needs and how to reach it, and one test is made per entry.
 * Each test prepares the user, loads the app, walks to the screen, waits for its animations to
 * end, takes a screenshot and scans. Colour pairs that belong to the design are excused per
 * screen, matched by the screen's name, so the two tables must stay in step.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator } from '@playwright/test';
import { asReturningUser, expect, type Page, shot, storedProfile, test } from './fixtures';

/** The stand-in's member at week 24, with topics, notifications and photos. */
const MEMBER = 2;

interface Screen {
  /**
   * Used as the test title, in the screenshot's file name and as the key in DESIGN_PAIRS. Renaming
   * a screen without changing the pairs brings its excused contrast faults back.
   */
  name: string;
  /** A returning user (signed in as the member when `signedIn`); a first run when neither is set. */
  returning?: boolean;
  /**
   * Takes precedence over `returning`: when both are set, the user is signed in.
   */
  signedIn?: boolean;
  /**
   * Walks from the loaded app to the screen and must end by waiting for something that proves it
   * has arrived, since the scan follows.
   */
  open: (page: Page) => Promise<void>;
}

/**
 * The match is exact because Playwright otherwise accepts a name that merely contains the text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Leaves out routes marked aria-hidden, so a card on a covered page is not picked by mistake.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])');

async function openRoute(page: Page, route: string, url: RegExp): Promise<void> {
  // The home route must be reached first, because the jump goes through a hook that the running
  // app puts on window. If the hook is absent the optional call does nothing, and the URL check
  // below fails instead.
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.evaluate((path) => window.__kelvoraTest?.openRoute(path), route);
  await expect(page).toHaveURL(url);
}

async function wizardDates(page: Page): Promise<void> {
  // Skips the intro, then accepts the baby step as it stands; the finish button shows that the
  // dates step is up.
  await button(page, 'تخطي').click();
  await button(page, 'التالي').click();
  await expect(button(page, 'انهاء')).toBeVisible();
}

async function openBabyTool(page: Page, tile: string, route: string): Promise<void> {
  await button(page, 'طفلي').click();
  await button(page, tile).click();
  // The URL uses the route name while the tap uses the tile's Arabic label, so both must be given.
  // For example, 'babySizes' expects an address ending in #/index/baby/babySizes/.
  await expect(page).toHaveURL(new RegExp(`#/index/baby/${route}/$`));
}

/** A tool of the baby tab, scanned once `shown` is on screen. */
const babyTool = (name: string, tile: string, route: string, shown: (page: Page) => Locator): Screen => ({
  name,
  signedIn: true,
  // `shown` is a function because its locator needs the page, which exists only once the test
  // runs.
  open: async (page) => {
    await openBabyTool(page, tile, route);
    await expect(shown(page)).toBeVisible();
  },
});

async function calculatorDates(page: Page): Promise<void> {
  // Goes to the method step first and chooses entry by date, so the second step is reached as a
  // user would reach it.
  await openRoute(page, '/index/pregnantCalculator', /#\/index\/pregnantCalculator\/$/);
  await button(page, 'إدخال التاريخ').click();
  await expect(page).toHaveURL(/#\/index\/pregnantCalculatorStep2\/$/);
}

async function signIn(page: Page): Promise<void> {
  // Without a signed-in user, the notifications button brings up a prompt, and confirming it leads
  // to the login page. The signed-in 'notifications' screen uses the same button to reach the
  // list.
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await button(page, 'موافق').click();
  await expect(page).toHaveURL(/#\/login\/$/);
}

async function community(page: Page): Promise<void> {
  // Restricted to the nav bar, so that another button with this label elsewhere on the page cannot
  // match.
  await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
}

async function more(page: Page): Promise<void> {
  await page.getByRole('img', { name: 'المزيد' }).click();
  await expect(page).toHaveURL(/#\/index\/more\/$/);
}

/**
 * Entries with neither flag begin at the intro, so the wizard and terms screens need no stored
 * profile. Screens behind an account set `signedIn`, and the calculator and sign-in pages set
 * `returning`.
 */
const screens: Screen[] = [
  { name: 'intro', open: async (page) => expect(page.getByText('مرحبا بكِ في تطبيق كلفورا')).toBeVisible() },
  {
    name: 'wizard: the baby',
    open: async (page) => {
      await button(page, 'تخطي').click();
      await expect(button(page, 'توأم')).toBeVisible();
    },
  },
  { name: 'wizard: the dates', open: wizardDates },
  {
    name: 'terms',
    // The terms link is tapped on the dates step. The document opens in an iframe, which affects
    // how the scan has to be run.
    open: async (page) => {
      await wizardDates(page);
      await page.getByText('سياسة استخدام التطبيق').click();
      await expect(page.locator('iframe[title="سياسة استخدام التطبيق"]')).toBeVisible();
    },
  },
  {
    name: 'home',
    signedIn: true,
    open: async (page) => expect(page.getByTestId('home-week-card')).toBeVisible(),
  },
  {
    name: 'baby tab',
    signedIn: true,
    open: async (page) => {
      await button(page, 'طفلي').click();
      await expect(button(page, 'أسماء الأطفال')).toBeVisible();
    },
  },
  babyTool('baby names', 'أسماء الأطفال', 'babyNames', (page) => page.getByText('أسماء عربية')),
  {
    name: 'baby names of a group',
    signedIn: true,
    open: async (page) => {
      await openBabyTool(page, 'أسماء الأطفال', 'babyNames');
      await page.getByText('أسماء عربية').click();
      await expect(page.getByText('عبدالله')).toBeVisible();
    },
  },
  babyTool('baby sizes', 'حجم الجنين', 'babySizes', (page) => page.getByRole('slider')),
  babyTool('appointments', 'المواعيد', 'appointmentsList', (page) =>
    page.getByTestId('appointment-card').first(),
  ),
  {
    name: 'a new appointment',
    signedIn: true,
    open: async (page) => {
      await openBabyTool(page, 'المواعيد', 'appointmentsList');
      await button(page, 'إضافة موعد').click();
      await expect(page).toHaveURL(/#\/index\/baby\/babyScheduleAdd\/$/);
    },
  },
  babyTool('mother photos', 'صور بطن الأم', 'motherImages', (page) => page.getByRole('slider')),
  {
    name: 'calculator: the method',
    returning: true,
    open: (page) => openRoute(page, '/index/pregnantCalculator', /#\/index\/pregnantCalculator\/$/),
  },
  { name: 'calculator: the dates', returning: true, open: calculatorDates },
  {
    name: 'calculator: the result',
    returning: true,
    // The result is requested with the date left as the step offers it, and is looked for inside
    // the dialog rather than on the page beneath.
    open: async (page) => {
      await calculatorDates(page);
      await button(page, 'أظهر النتيجة').click();
      await expect(page.getByRole('dialog').getByTestId('delivery-date')).toBeVisible();
    },
  },
  { name: 'sign-in: the choices', returning: true, open: signIn },
  {
    name: 'sign-in: the phone number',
    returning: true,
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: /ادخل هنا/ }).click();
      await expect(page.getByLabel('رقم الجوال')).toBeVisible();
    },
  },
  {
    name: 'sign-in: the code',
    returning: true,
    // Submits a phone number and stops when the code caption appears; no code is entered.
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: /ادخل هنا/ }).click();
      await page.getByLabel('رقم الجوال').fill('0500000002');
      await button(page, 'تسجيل الدخول').click();
      await expect(page.getByText('كود التفعيل')).toBeVisible();
    },
  },
  {
    name: 'sign-in: a problem report',
    returning: true,
    open: async (page) => {
      await signIn(page);
      await button(page, 'هل تواجه مشكلة بالتسجيل').click();
      // Exact, because the text of the button just tapped contains different wording around the
      // same subject and a loose match could be ambiguous.
      await expect(page.getByText('مشكلة بالتسجيل', { exact: true })).toBeVisible();
    },
  },
  { name: 'community feed', signedIn: true, open: community },
  {
    name: 'topic details',
    signedIn: true,
    open: async (page) => {
      await community(page);
      // Looks for the card within the uncovered route and opens the first one, whichever topic
      // that is.
      await top(page).getByTestId('post-card').first().click();
      await expect(page).toHaveURL(/#\/index\/postDetailsScreen\/$/);
    },
  },
  {
    name: 'composer',
    signedIn: true,
    open: async (page) => {
      await openRoute(page, '/index/addPost/', /#\/index\/addPost\/$/);
      await expect(page.getByRole('textbox', { name: 'نص الموضوع' })).toBeVisible();
    },
  },
  { name: 'More', signedIn: true, open: more },
  {
    name: 'settings',
    signedIn: true,
    open: async (page) => {
      await more(page);
      await button(page, 'الاعدادات').click();
      await expect(page).toHaveURL(/#\/index\/more\/settingsScreen\/$/);
    },
  },
  {
    name: 'my profile',
    signedIn: true,
    open: async (page) => {
      await openRoute(page, '/index/more/myProfileScreen/', /#\/index\/more\/myProfileScreen\/$/);
      // The address changes before the posts are necessarily drawn, so a card is awaited too;
      // otherwise the scan could read an unfinished list.
      await expect(top(page).getByTestId('post-card').first()).toBeVisible();
    },
  },
  {
    name: 'notifications',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'الإشعارات' }).click();
      await expect(page.getByTestId('notification-card').first()).toBeVisible();
    },
  },
];

/** Week 24 on the test's day. */
const profile = {
  ...storedProfile,
  lastCycleDate: '2024-09-23T00:00:00.000',
  expectedBirthDate: '2025-06-30T00:00:00.000',
};

async function start(page: Page, request: APIRequestContext, screen: Screen): Promise<void> {
  // The user is prepared before page.goto, so the state is in place when the app first loads. A
  // screen with neither flag skips this and gets a first run.
  if (screen.signedIn) await asReturningUser(page, { profile, signedInAs: { request, userId: MEMBER } });
  else if (screen.returning) await asReturningUser(page, { profile });
  await page.goto('/');
}

/** Waits until the screen has come in (endless spinners aside), so the scan reads what a mother sees. */
async function settle(page: Page): Promise<void> {
  // An animation that repeats forever would never let the wait finish, so it is ignored. With no
  // animations at all, `every` is true and the wait ends at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

test.beforeEach(async ({ page }) => {
  // From the cycle date of 23 September to 10 March is 168 days, exactly 24 weeks, and the birth
  // date of 30 June is day 280. Moving this day or the profile's dates alone would change the week
  // shown. Only the date is fixed; timers keep running, so the app's delays still pass.
  await page.clock.setFixedTime(new Date('2025-03-10T09:30:00+03:00'));
});

/**
 * Text and ground colours that the app's design gives on a screen, kept though they fall under 4.5:1. Every
 * other pair must meet WCAG AA; a pair listed here passes only on the screens named with it.
 */
const DESIGN_PAIRS: { text: string; ground: string; screens: string[]; what: string }[] = [
  {
    text: '#ffffff',
    ground: '#ff929c',
    screens: ['wizard: the baby', 'wizard: the dates', 'calculator: the method'],
    what: 'a chosen option of the wizard and of the calculator: white on its pink',
  },
  {
    text: '#b1b1c5',
    ground: '#ffffff',
    screens: ['wizard: the dates'],
    what: 'the caption over the expected birth date on the wizard, in its light grey',
  },
  {
    text: '#27c3e0',
    ground: '#ffffff',
    screens: ['baby sizes', 'mother photos'],
    what: 'the chosen week of the week picker, in the accent cyan',
  },
  {
    text: '#27c3e0',
    ground: '#ffffff',
    screens: ['appointments'],
    what: "an appointment card's date and name, in the accent cyan",
  },
  {
    text: '#27c3e0',
    ground: '#ffffff',
    screens: [
      'sign-in: the choices',
      'sign-in: the phone number',
      'sign-in: the code',
      'sign-in: a problem report',
    ],
    what: "the product's name over the sign-in pages, in the brand's cyan",
  },
  {
    text: '#b1b1c5',
    ground: '#ffffff',
    screens: ['community feed', 'my profile'],
    what: "a member's last-seen line, in the grey of an offline member",
  },
];

/**
 * Derived from what analyze() returns, so the type follows the installed axe version without
 * importing its types.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The critical and serious faults on the screen, less the colour pairs its design gives. */
function seriousFaults(screen: string, violations: Violation[]) {
  // Text, ground and screen must all match. For example, #b1b1c5 on #ffffff is excused on 'wizard:
  // the dates' but reported on 'home'.
  const designed = (node: Violation['nodes'][number]) => {
    // For a contrast fault, axe puts the measured colours in the first check's data. Where there
    // is no data, no pair matches and the fault is still reported.
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return DESIGN_PAIRS.some(
      (pair) => pair.screens.includes(screen) && pair.text === data?.fgColor && pair.ground === data?.bgColor,
    );
  };
  // The excuse applies to colour-contrast alone and works node by node, so one undesigned node
  // keeps its rule in the list. A rule whose nodes are all excused is dropped by the last filter.
  // The summary's second line is taken because the first is only a heading, and the HTML is cut to
  // 200 characters to keep failures readable.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((node) => v.id !== 'color-contrast' || !designed(node))
        .map((node) => `${node.failureSummary?.split('\n')[1]?.trim() ?? ''} ${node.html.slice(0, 200)}`),
    }))
    .filter((v) => v.nodes.length > 0);
}

// Runs while the file loads, registering a separate test per screen, so one failing screen does
// not hide the others. Names must be unique, as Playwright refuses duplicate titles.
for (const screen of screens) {
  test(`${screen.name}: no serious accessibility fault`, async ({ page, request }) => {
    await start(page, request, screen);
    await screen.open(page);
    await settle(page);
    // Runs of characters other than letters become one hyphen: 'wizard: the baby' gives
    // 'a11y-wizard-the-baby'. Names that differ only in digits or punctuation would share a file
    // name.
    await shot(page, `a11y-${screen.name.replace(/[^a-z]+/gi, '-')}`);
    // The scan joins the frames' results in this page: its default run opens a page of its own for that,
    // which fails beside the sandboxed terms frame.
    const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
    // Compared with an empty list rather than by count, so a failure prints the rules and elements
    // at fault.
    expect(seriousFaults(screen.name, violations)).toEqual([]);
  });
}
