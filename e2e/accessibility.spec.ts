/*
 * Runs one Playwright test per entry of `screens`, drives the app to that screen and fails when
 * axe reports a critical or serious accessibility fault there. In each test `start` seeds the
 * server, prepares the visitor and loads the app; then the entry's `open` walks to the screen,
 * `settle` waits for animations and axe reads the page. `seriousFaults` reduces the result,
 * excusing the colour pairs of `DESIGN_PAIRS` by screen name, and the test expects nothing to
 * remain. The clock is fixed before each test, so dates and week numbers stay the same. The
 * entries share navigation helpers, and `pictured` carries a topic id from one entry's seed to its
 * own `open`.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator } from '@playwright/test';
import { asReturningUser, expect, type Page, shot, storedProfile, test, tokenOf } from './fixtures';

/** The stand-in's member at week 24, with topics, notifications and photos. */
const MEMBER = 2;
/** Another member, with followers of her own. */
const OTHER = 6;
/** A word only the topic written by `withMentions` holds, to find it by search. */
const MENTION_WORD = 'تجربةالاشارة';
/** How a mention of `OTHER` reads. */
const MENTIONED = '@منى القحطاني';

/**
 * Describes one scan. The fields are used in this order: `seed`, then `signedIn` or `returning`,
 * then the page load, then `open`; `refusesHandlers` is read last, after the faults have been
 * checked.
 */
interface Screen {
  /**
   * Serves as the test title, as part of the screenshot's name and as the key that `DESIGN_PAIRS`
   * looks up. Renaming a screen here without renaming it there brings its excused colour pairs
   * back as faults.
   */
  name: string;
  /** A returning user (signed in as the member when `signedIn`); a first run when neither is set. */
  returning?: boolean;
  /**
   * Takes precedence over `returning`: `start` looks at this flag first, so setting both gives a
   * signed-in member.
   */
  signedIn?: boolean;
  /** The screen shows server HTML with handlers in it, which the page's policy refuses with a console line. */
  refusesHandlers?: boolean;
  /** Writes what the screen must show through the stand-in's API, before the app starts. */
  seed?: (request: APIRequestContext) => Promise<void>;
  /**
   * Must not resolve before something particular to the screen is there, because the settling, the
   * screenshot and the scan follow directly. An `open` that ended on a click could let the
   * previous screen be scanned.
   */
  open: (page: Page) => Promise<void>;
}

/**
 * Matches the whole accessible name. Buttons whose name holds more than a fixed label, such as a
 * count, are located by pattern with `getByRole` instead.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches route elements that carry no `aria-hidden` attribute at all. Checks scoped to it cannot
 * be met by a card or text that sits in a hidden route.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])');

/**
 * Jumps to a route through the app's test hook instead of through its menus. It has to be called
 * while the app stands on home, since it first waits for the home address; a second call from
 * another route would time out there.
 */
async function openRoute(page: Page, route: string, url: RegExp, args?: object): Promise<void> {
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // The function runs inside the browser and cannot see this scope, so path and arguments travel
  // as one array. Without the hook the optional call does nothing, and the address check below is
  // what fails.
  await page.evaluate(([path, given]) => window.__kelvoraTest?.openRoute(path, given), [
    route,
    args,
  ] as const);
  await expect(page).toHaveURL(url);
}

/**
 * Walks a first run past the intro to the wizard's last step, recognised by its finish button, and
 * leaves that button unpressed so the dates stay on screen.
 */
async function wizardDates(page: Page): Promise<void> {
  await button(page, 'تخطي').click();
  // The intro has an "التالي" of its own: the wizard's is pressed once the wizard stands in its place.
  await expect(page.getByRole('group', { name: 'الخطوات' })).toBeVisible();
  await button(page, 'التالي').click();
  await expect(button(page, 'انهاء')).toBeVisible();
}

/**
 * Opens a tool from the home screen by way of the baby tab. `route` goes into a regular expression
 * unescaped, so it must be a plain path segment: `babySizes` gives a pattern that ends in
 * `/index/baby/babySizes/`.
 */
async function openBabyTool(page: Page, tile: string, route: string): Promise<void> {
  await button(page, 'طفلي').click();
  await button(page, tile).click();
  await expect(page).toHaveURL(new RegExp(`#/index/baby/${route}/$`));
}

/** A tool of the baby tab, scanned once `shown` is on screen. */
const babyTool = (name: string, tile: string, route: string, shown: (page: Page) => Locator): Screen => ({
  name,
  signedIn: true,
  open: async (page) => {
    await openBabyTool(page, tile, route);
    await expect(shown(page)).toBeVisible();
  },
});

/**
 * Stops at the second step with nothing entered; the result and Hijri entries continue from here.
 * The `/$` in the first pattern keeps the step-two address from passing for step one.
 */
async function calculatorDates(page: Page): Promise<void> {
  await openRoute(page, '/index/pregnantCalculator', /#\/index\/pregnantCalculator\/$/);
  await button(page, 'إدخال التاريخ').click();
  await expect(page).toHaveURL(/#\/index\/pregnantCalculatorStep2\/$/);
}

/**
 * Depends on the visitor not being signed in: the notifications button then leads to a prompt
 * whose confirmation opens the login page. For a signed-in member the same button opens the
 * notification list, which the notifications entry relies on.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await button(page, 'موافق').click();
  await expect(page).toHaveURL(/#\/login\/$/);
}

async function community(page: Page): Promise<void> {
  await page.locator('nav').getByRole('button', { name: 'المجتمع' }).click();
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
}

async function more(page: Page): Promise<void> {
  await page.getByRole('img', { name: 'المزيد' }).click();
  await expect(page).toHaveURL(/#\/index\/more\/$/);
}

/**
 * A topic of the member that mentions another member, liked and saved by her, with a comment of hers that
 * mentions her too: the lists of topics and comments then draw mention links.
 */
async function withMentions(request: APIRequestContext): Promise<void> {
  const mention = (text: string) => ({
    insert: text,
    attributes: { link: `http://127.0.0.1/api/@user/${OTHER}` },
  });
  // Joined together, these three inserts give the same sentence as the plain `s_details` below.
  // Change both together, or the topic's plain and styled forms will disagree.
  const styled = [{ insert: `${MENTION_WORD} ما رأيك يا ` }, mention(MENTIONED), { insert: ' ؟\n' }];
  // The control route takes the author as `user_id` in the body, so no token is needed yet. The
  // like, save and comment calls below name no user and carry the member's token instead.
  const topic = await request.post('/__control/topic', {
    data: {
      user_id: MEMBER,
      s_details: `${MENTION_WORD} ما رأيك يا @منى القحطاني ؟\n`,
      s_styled_details: JSON.stringify(styled),
    },
  });
  const { id } = (await topic.json()) as { id: number };
  const headers = { authorization: `Bearer ${await tokenOf(request, MEMBER)}` };
  for (const path of ['/api/posts/like', '/api/posts/save'])
    expect((await request.post(path, { headers, data: { i_post_id: id } })).ok()).toBe(true);
  // Sent as form fields, not JSON, which is why the numeric id is turned into a string and the
  // styled text into a JSON string.
  const comment = await request.post('/api/comments/add', {
    headers,
    multipart: {
      i_item_id: String(id),
      i_type: '2',
      s_comment: 'شكرا @منى القحطاني',
      s_styled_comment: JSON.stringify([{ insert: 'شكرا ' }, mention(MENTIONED), { insert: ' \n' }]),
    },
  });
  expect(comment.ok()).toBe(true);
}

/** The sample topic with three pictures, found by the scan that shows them. */
let pictured: number | undefined;

/**
 * Looks for the tile inside the `more-tiles` container, so a button of the same name elsewhere on
 * the page cannot be pressed by mistake.
 */
async function moreTile(page: Page, tile: string): Promise<void> {
  await more(page);
  await page.getByTestId('more-tiles').getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Reaches the followings through the profile. The button's name continues with a bracket after the
 * word, so the pattern fixes just the start and works whatever follows the bracket.
 */
async function myFollowings(page: Page): Promise<void> {
  await openRoute(page, '/index/more/myProfileScreen/', /#\/index\/more\/myProfileScreen\/$/);
  await page.getByRole('button', { name: /^أتابع \(/ }).click();
  await expect(page).toHaveURL(/#\/index\/more\/myFollowScreen\/$/);
  await expect(page.getByTestId('follow-card').first()).toBeVisible();
}

async function sonar(page: Page): Promise<void> {
  await page.getByTestId('home-week-card').click();
  await expect(page).toHaveURL(/#\/index\/home\/sonar\/$/);
}

/** A list of the member's own, once its cards and their mention links are on screen. */
const ownList = (name: string, tile: string, card: string, tab?: string): Screen => ({
  name,
  signedIn: true,
  seed: withMentions,
  // With no `tab` the scan reads the list that the tile opens on. That is how liked and saved
  // topics share one tile: the first passes no tab, the second presses one. Waiting for the
  // mention text, not just a card, makes sure the link is part of the scan.
  open: async (page) => {
    await moreTile(page, tile);
    if (tab) await button(page, tab).click();
    await expect(top(page).getByTestId(card).first().getByText(MENTIONED)).toBeVisible();
  },
});

/**
 * The order here is the order in which the tests are declared. An entry needs nothing from the one
 * before it, because `start` prepares the visitor and loads the app anew for each.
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
    // Builds on the dates step, where the policy text is shown, and waits for the frame element
    // itself, not for the text inside it.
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
    // The delivery date is sought inside the dialog, so the scan cannot start on the form behind
    // it.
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
    // Goes as far as the prompt for the code and enters none, so the test ends without signing in.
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
      // Needs the exact match: the button just pressed contains these same words inside a longer
      // sentence, and a partial match could find that button instead of the report's heading.
      await expect(page.getByText('مشكلة بالتسجيل', { exact: true })).toBeVisible();
    },
  },
  { name: 'community feed', signedIn: true, open: community },
  {
    name: 'topic details',
    signedIn: true,
    open: async (page) => {
      await community(page);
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
  {
    name: 'another member',
    signedIn: true,
    // The profile route learns whose page to show from `pk_i_id`. Both the join date and a topic
    // card are awaited, so the header and the list are there when the scan runs.
    open: async (page) => {
      await openRoute(page, '/index/userProfileScreen/', /#\/index\/userProfileScreen\/$/, {
        pk_i_id: OTHER,
      });
      await expect(top(page).getByText('تاريخ الانضمام', { exact: false })).toBeVisible();
      await expect(top(page).getByTestId('post-card').first()).toBeVisible();
    },
  },
  { name: 'followings', signedIn: true, open: myFollowings },
  {
    name: 'followers',
    signedIn: true,
    open: async (page) => {
      await myFollowings(page);
      await button(page, 'تتابعني').click();
      await expect(page.getByTestId('follow-card').first()).toBeVisible();
    },
  },
  {
    name: 'community search',
    signedIn: true,
    seed: withMentions,
    // The search word is found in the seeded topic, so the first result can be expected to show
    // the mention. Pressing Enter is what submits the search.
    open: async (page) => {
      await community(page);
      await button(page, 'بحث').click();
      await expect(page).toHaveURL(/#\/index\/searchPostScreen\/$/);
      const word = page.getByLabel('كلمة البحث');
      await word.fill(MENTION_WORD);
      await word.press('Enter');
      await expect(top(page).getByTestId('post-card').first().getByText(MENTIONED)).toBeVisible();
    },
  },
  ownList('liked topics', 'المحفوظات', 'post-card'),
  ownList('saved topics', 'المحفوظات', 'post-card', 'المتبثة'),
  ownList('my topics', 'مواضيعي', 'post-card'),
  {
    ...ownList('my comments', 'تعليقاتي', 'comment-card'),
    // Stands after the spread so that it replaces the `open` of `ownList`, while the sign-in and
    // the seed are kept. It looks for the mention anywhere in the visible route and not within a
    // card, so the `comment-card` argument above has no effect here.
    open: async (page) => {
      await moreTile(page, 'تعليقاتي');
      await expect(top(page).getByText(MENTIONED).first()).toBeVisible();
    },
  },
  {
    name: 'article details',
    returning: true,
    refusesHandlers: true,
    open: async (page) => {
      await openRoute(page, '/index/articlesScreen/', /#\/index\/articlesScreen\/$/);
      await top(page).getByText('مقال بروابط مختلفة').click();
      await expect(page.getByTestId('article-body').getByRole('link').first()).toBeVisible();
    },
  },
  {
    name: 'sonar',
    signedIn: true,
    open: sonar,
  },
  {
    name: 'sonar sheet raised',
    signedIn: true,
    // Waits for the sheet's own `data-fraction` to reach 0.9, its raised position, since the
    // sheet's mere presence would not show that it had been raised.
    open: async (page) => {
      await sonar(page);
      await button(page, 'معلومات الأسبوع').click();
      await expect(page.getByTestId('sonar-sheet')).toHaveAttribute('data-fraction', '0.9');
    },
  },
  {
    name: 'about the app',
    signedIn: true,
    open: async (page) => {
      await moreTile(page, 'حول التطبيق');
      await expect(page.locator('iframe[title="حول التطبيق"]')).toBeVisible();
    },
  },
  {
    name: 'about us',
    signedIn: true,
    open: async (page) => {
      await moreTile(page, 'من نحن');
      // Looks inside the frame, because the frame element can be visible before its document has
      // any text.
      await expect(
        page.frameLocator('iframe[title="من نحن"]').getByText('للتواصل', { exact: false }),
      ).toBeVisible();
    },
  },
  {
    name: 'contact form with errors',
    signedIn: true,
    open: async (page) => {
      await moreTile(page, 'تواصل معنا');
      // The address has no dot after the `@`; the form answers with its message about an invalid
      // email, and that error state is what gets scanned.
      await page.getByLabel('البريد  الالكتروني').fill('noura@example');
      await button(page, 'إرسال').click();
      await expect(page.locator('.MuiSnackbarContent-message')).toContainText('اميلا  صحيحا');
    },
  },
  {
    name: 'rating dialog',
    signedIn: true,
    open: async (page) => {
      await moreTile(page, 'قيمنا');
      // Asks that the radio be in the page, not that it be visible: rating controls often hide the
      // native input behind drawn icons, and a visibility check could then wait in vain.
      await expect(page.getByRole('dialog').getByRole('radio').first()).toBeAttached();
    },
  },
  {
    name: 'profile editing',
    signedIn: true,
    open: async (page) => {
      await openRoute(page, '/index/more/userEditProfileScreen/', /#\/index\/more\/userEditProfileScreen\/$/);
      await expect(page.getByRole('textbox', { name: 'اسم العضوية' })).toBeVisible();
    },
  },
  {
    name: 'appointments: the ended ones',
    signedIn: true,
    open: async (page) => {
      await openBabyTool(page, 'المواعيد', 'appointmentsList');
      await page.getByRole('tab', { name: 'منتهية' }).click();
      // Filters by the name of an ended appointment, because a card left from the list shown
      // before the tab was pressed would satisfy a check for just any card.
      await expect(
        page.getByTestId('appointment-card').filter({ hasText: 'فحص الغدة الدرقية' }),
      ).toBeVisible();
    },
  },
  {
    name: 'topic pictures',
    signedIn: true,
    // Runs before `open` in the same test, so the id is ready when the route needs it. It takes
    // the first topic with exactly three resources among the 100 requested; if none has three,
    // `pictured` is undefined and the wait for the photo grid fails the test.
    seed: async (request) => {
      const listed = (await (await request.get('/api/posts/list?i_per_page=100')).json()) as {
        posts: Array<{ pk_i_id: number; resources: unknown[] }>;
      };
      pictured = listed.posts.find((p) => p.resources.length === 3)?.pk_i_id;
    },
    open: async (page) => {
      await openRoute(page, '/index/postDetailsScreen/', /#\/index\/postDetailsScreen\/$/, { id: pictured });
      await page.getByTestId('photo-grid').getByRole('button', { name: 'صورة 2' }).click();
      await expect(page).toHaveURL(/#\/index\/photoView\/$/);
      await expect(page.getByTestId('photo-view').locator('section img').first()).toBeVisible();
    },
  },
  {
    name: 'calculator: the Hijri month',
    returning: true,
    open: async (page) => {
      await calculatorDates(page);
      await button(page, 'هجري').click();
      // The pressed state is awaited because the button is there before the click as well, so its
      // visibility would prove nothing.
      await expect(button(page, 'هجري')).toHaveAttribute('aria-pressed', 'true');
    },
  },
];

/** Week 24 on the test's day. */
const profile = {
  ...storedProfile,
  lastCycleDate: '2024-09-23T00:00:00.000',
  expectedBirthDate: '2025-06-30T00:00:00.000',
};

/**
 * Loads the page last, so that the app's first start already meets the seeded data and the stored
 * profile. With neither flag set nothing is stored, and the app opens as on a first run.
 */
async function start(page: Page, request: APIRequestContext, screen: Screen): Promise<void> {
  await screen.seed?.(request);
  if (screen.signedIn) await asReturningUser(page, { profile, signedInAs: { request, userId: MEMBER } });
  else if (screen.returning) await asReturningUser(page, { profile });
  await page.goto('/');
}

/** Waits until the screen has come in (endless spinners aside), so the scan reads what a mother sees. */
async function settle(page: Page): Promise<void> {
  // Polls until no finite animation is running; a page without animations passes at once. Paused
  // and finished ones count as settled, and those with infinite iterations are skipped, since
  // waiting for a spinner would never end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

test.beforeEach(async ({ page }) => {
  // Freezes what the page reads as the current time while its timers go on running. The day is 168
  // days after the profile's `lastCycleDate`, which makes exactly 24 weeks; moving either date
  // alters the week the screens show.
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
    screens: ['appointments', 'appointments: the ended ones'],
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
    screens: [
      'community feed',
      'my profile',
      'another member',
      'community search',
      'liked topics',
      'saved topics',
      'my topics',
    ],
    what: "a member's last-seen line, in the grey of an offline member",
  },
  {
    text: '#ffffff',
    ground: '#27c3e0',
    screens: ['another member'],
    what: "the follow control of another member's profile: white on the accent cyan",
  },
  {
    text: '#ffffff',
    ground: '#ff929c',
    screens: ['another member'],
    what: "the week badge of another member's profile: white on its pink",
  },
];

/**
 * Derived from what `analyze` returns, so it follows the axe package without a separate import of
 * its types.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The critical and serious faults on the screen, less the colour pairs its design gives. */
function seriousFaults(screen: string, violations: Violation[]) {
  // Compares the colours axe measured with the listed ones as plain strings, so the pairs must be
  // written as axe reports them, in lower-case hex. A node without colour data matches no pair and
  // stays a fault.
  const designed = (node: Violation['nodes'][number]) => {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return DESIGN_PAIRS.some(
      (pair) => pair.screens.includes(screen) && pair.text === data?.fgColor && pair.ground === data?.bgColor,
    );
  };
  // Works node by node, so one excused element does not hide another. Cyan `#27c3e0` on white is
  // dropped on `baby sizes` but kept on `home`, which no pair names. Rules other than
  // `color-contrast` keep all their nodes, and a rule left with none is removed. Each remaining
  // node is reported as the second line of axe's summary, the first being a general heading, with
  // up to 200 characters of its HTML.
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

// The tests are declared while the file loads, so names must be unique: Playwright rejects two
// tests with the same title in one file.
for (const screen of screens) {
  test(`${screen.name}: no serious accessibility fault`, async ({ page, request, consoleErrors }) => {
    await start(page, request, screen);
    await screen.open(page);
    await settle(page);
    // Taken before the scan, so a failing screen still leaves its picture. Runs of anything but
    // Latin letters become one hyphen: `wizard: the baby` is saved as `a11y-wizard-the-baby`.
    await shot(page, `a11y-${screen.name.replace(/[^a-z]+/gi, '-')}`);
    // The scan joins the frames' results in this page: its default run opens a page of its own for that,
    // which fails beside the sandboxed terms frame.
    const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
    // Comparing with an empty list, not a count, makes a failure print the rules and elements
    // concerned.
    expect(seriousFaults(screen.name, violations)).toEqual([]);
    if (screen.refusesHandlers) {
      const refused = (text: string) => text.startsWith('Executing inline event handler violates');
      // Changes the array in place because the fixture handed over this very array; assigning a
      // new one here would leave the fixture's unchanged. The filter is evaluated before `splice`
      // empties the array, so console errors of other kinds are put back and still count.
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !refused(text)));
    }
  });
}
