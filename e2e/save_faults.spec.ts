/*
 * Puts every save screen through every kind of failure and checks that the user's entry survives
 * and is not taken as saved. `SCREENS` says how to work each form, `FAULTS` how to make one
 * request fail, and the loops cross them: six screens by four faults give 24 tests, plus one
 * expired session test for each screen. The steps run in a fixed order: sign in, open, fill, arm
 * the fault, save, check, then save again or come back through the login. A last test follows a
 * refused pregnancy edit across a restart.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  asReturningUser,
  expect,
  expectToast,
  newTopic,
  type Page,
  shot,
  signInByPhone,
  storedKey,
  storedProfile,
  test,
  toastTexts,
} from './fixtures';
import {
  appointmentName,
  choosePicture,
  commentText,
  DRAFT_RESTORED,
  FORM_STEPS,
  openRoute,
  profileName,
  shownWeek,
  topicText,
} from './save_forms';

const MEMBER = 2;
const OTHER_MEMBER = 6;
/**
 * Counts the whole log so far, so only the difference between two calls says anything about a
 * single tap.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<number> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string }[];
  };
  return requests.filter((r) => r.path === path).length;
}

/**
 * One save screen: how to open it, fill it, save, and see that her entry is still there and was not taken as
 * saved. `retry` is the tap that saves again (the save itself unless the screen offers its own).
 */
interface SaveScreen {
  name: string;
  /**
   * The API path without its `/api` prefix. It selects the request to break, filters the log and
   * names the draft's screenshot: `/images/add` becomes `draft-_images_add`.
   */
  path: string;
  /**
   * Called twice in the expired session test, so it must lead back to the same form each time.
   */
  open(page: Page, request: APIRequestContext): Promise<void>;
  fill(page: Page): Promise<void>;
  save(page: Page): Promise<void>;
  retry?(page: Page): Promise<void>;
  /** Her entry is on screen. */
  kept(page: Page): Promise<void>;
  /** Nothing on the phone takes it as saved. */
  notSaved(page: Page): Promise<void>;
  /** The screen shows the save went through. */
  saved(page: Page): Promise<void>;
}

/**
 * Limits a search to the list. After a failed send the composer still holds the same words, and a
 * search of the whole page would find them there.
 */
const commentList = (page: Page) => page.getByTestId('virtuoso-scroller');
/**
 * Shared by the two `open` calls of one test; 0 means that no topic has been created yet.
 */
let topicId = 0;

const SCREENS: SaveScreen[] = [
  {
    name: 'appointments',
    ...FORM_STEPS.appointment,
    kept: async (page) => {
      await expect(appointmentName(page)).toHaveValue('زيارة الطبيبة');
      await expect(page.getByLabel('التفاصيل')).toHaveValue('إحضار التحاليل');
    },
    notSaved: async (page) => {
      await expect(page).toHaveURL(/babyScheduleAdd\/$/);
      // An appointment that was not saved must not leave a reminder scheduled on the phone either.
      expect(await page.evaluate(() => window.__kelvoraTest?.scheduledNotifications() ?? [])).toEqual([]);
    },
    saved: (page) => expect(page).toHaveURL(/appointmentsList\/$|baby\/$|home\/$/),
  },
  {
    name: 'the topic composer',
    ...FORM_STEPS.topic,
    kept: async (page) => {
      await expect(topicText(page)).toHaveText('موضوع لم يصل بعد');
      await expect(page.getByRole('img', { name: 'صورة 1' })).toBeVisible();
    },
    notSaved: (page) => expect(page).toHaveURL(/addPost\/$/),
    saved: (page) => expect(page).not.toHaveURL(/addPost\/$/),
  },
  {
    name: 'comments',
    ...FORM_STEPS.comment,
    open: async (page, request) => {
      // Creates the topic only while the id is 0. Opening again after the new login therefore
      // returns to the topic the draft was written in.
      topicId ||= await newTopic(request, OTHER_MEMBER);
      await openRoute(page, '/index/postDetailsScreen/', { id: topicId });
      await expect(page.getByTestId('comment-composer')).toBeVisible();
    },
    kept: async (page) => {
      await expect(commentText(page)).toHaveText('تعليق لم يصل بعد');
      await expect(page.getByTestId('comment-image-preview')).toBeVisible();
    },
    notSaved: (page) => expect(commentList(page).getByText('تعليق لم يصل بعد')).toHaveCount(0),
    saved: (page) => expect(commentList(page).getByText('تعليق لم يصل بعد')).toBeVisible(),
  },
  {
    name: 'profile editing',
    path: '/users/update_profile',
    open: (page) => openRoute(page, '/index/more/userEditProfileScreen/'),
    fill: async (page) => {
      await profileName(page).fill('نورة الجديدة');
      await choosePicture(page, () => page.getByRole('button', { name: 'الصورة الشخصية' }).click(), true);
    },
    save: (page) => page.getByRole('button', { name: 'تعديل', exact: true }).click(),
    kept: (page) => expect(profileName(page)).toHaveValue('نورة الجديدة'),
    notSaved: async (page) => {
      await expect(page).toHaveURL(/userEditProfileScreen\/$/);
      // The fallback turns null or an empty string into an empty object, so a missing user counts
      // as not saved instead of breaking the parse.
      expect(JSON.parse((await storedKey(page, 'currentUser')) || '{}').s_name).not.toBe('نورة الجديدة');
    },
    saved: (page) => expect(page).not.toHaveURL(/userEditProfileScreen\/$/),
  },
  {
    name: "the pregnancy wizard's edit",
    ...FORM_STEPS.pregnancy,
    kept: async (page) => {
      await expect(page).toHaveURL(/stepInfo\/$/);
      // The choice to check sits on step 1 and the save button on step 2, so this goes back to
      // look and then returns, leaving the form ready for another save.
      await page.getByRole('button', { name: 'الخطوة 1' }).click();
      await expect(page.getByRole('button', { name: 'توأم' })).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: 'الخطوة 2' }).click();
    },
    notSaved: async (page) => {
      expect(JSON.parse((await storedKey(page, 'userPregInfo')) ?? '{}').babyType).not.toBe('twins');
    },
    saved: (page) => expect(page).not.toHaveURL(/stepInfo\/$/),
  },
  {
    name: 'the photo album',
    path: '/images/add',
    open: async (page) => {
      await openRoute(page, '/index/baby/motherImages/');
      await expect(page.getByText('صور اسبوعية لبطني')).toBeVisible();
    },
    // Nothing to fill in: choosing the picture in `save` already sends it. That is why this screen
    // has a `retry`, a separate button that sends the chosen picture again.
    fill: async () => {},
    save: async (page) => {
      const week = await shownWeek(page);
      await expect(week.getByText('أضيفي صورة')).toBeInViewport();
      await choosePicture(page, () => week.getByText('أضيفي صورة').click(), false);
    },
    retry: async (page) => (await shownWeek(page)).getByRole('button', { name: 'حفظ الصورة' }).click(),
    kept: async (page) => {
      await expect((await shownWeek(page)).getByRole('button', { name: 'حفظ الصورة' })).toBeVisible();
    },
    notSaved: async (page) => {
      // The label of the current week must be exactly its number and the dash, for week 12 `12`, a
      // line break and ` ⎼`. Anything more in it fails the comparison.
      const week = await page.getByRole('slider').getAttribute('aria-valuenow');
      await expect(
        page
          .getByRole('slider')
          .getByText(week ?? '', { exact: false })
          .first(),
      ).toHaveText(`${week}\n ⎼`);
    },
    saved: async (page) => {
      await expect((await shownWeek(page)).getByRole('button', { name: 'تعديل' })).toBeVisible();
    },
  },
];

async function signedInHome(page: Page, request: APIRequestContext): Promise<void> {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
}

async function openSignedIn(page: Page, request: APIRequestContext, screen: SaveScreen): Promise<void> {
  // The variable outlives a test when one worker runs several, so it is cleared to give each test
  // its own topic.
  topicId = 0;
  await signedInHome(page, request);
  await screen.open(page, request);
}

type Fault = (page: Page, request: APIRequestContext, path: string) => Promise<void>;

/**
 * Every fault strikes once, so the next tap gets through. They cover a server error, a lost
 * connection, a body that can't be parsed and a refusal sent with HTTP 200.
 */
const FAULTS: [string, Fault][] = [
  [
    '500',
    (_page, request, path) =>
      request.post('/__control/fault', { data: { status: 500, path, times: 1 } }).then(),
  ],
  [
    'a reset connection',
    (page, _request, path) =>
      page.route(`**/api${path}*`, (route) => route.abort('connectionreset'), { times: 1 }).then(),
  ],
  [
    'a 200 that is not JSON',
    (_page, request, path) =>
      request.post('/__control/fault', { data: { status: 200, path, times: 1, body: 'تم؟' } }).then(),
  ],
  [
    'a 200 with success false',
    (_page, request, path) =>
      request
        .post('/__control/fault', {
          data: {
            status: 200,
            path,
            times: 1,
            body: { status: { success: false, message: 'تعذر الحفظ الآن' } },
          },
        })
        .then(),
  ],
];

for (const screen of SCREENS) {
  for (const [fault, inject] of FAULTS) {
    test(`${screen.name}, ${fault}: her entry stays, an error shows, nothing counts as saved, one more tap sends once`, async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, screen);
      await screen.fill(page);
      await inject(page, request, screen.path);
      await screen.save(page);
      // Any message will do. The wait matters for the checks after it: before the failure has been
      // handled, `notSaved` would pass simply because nothing has happened yet.
      await expect.poll(() => toastTexts(page)).not.toEqual([]);
      await screen.kept(page);
      await screen.notSaved(page);

      // Taken after the failure because the faults differ in what they log: a connection aborted
      // in the browser never reaches the server.
      const before = await requestsTo(request, screen.path);
      // The chosen function is called without its screen object, so `save` and `retry` can't use
      // `this`.
      await (screen.retry ?? screen.save)(page);
      await screen.saved(page);
      // Counted once the screen shows success. From 1 the count must go to 2; a 3 would mean that
      // one tap sent twice.
      expect(await requestsTo(request, screen.path)).toBe(before + 1);
      // Picking and cropping pictures raises the browser's harmless resize-observer notices: no crash.
      expect(await page.evaluate(() => window.__kelvoraTest?.crashReports().filter((r) => r.fatal))).toEqual(
        [],
      );
    });
  }

  test(`${screen.name}, 401: after she signs in again the same form offers her draft`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, screen);
    await screen.fill(page);
    await request.post('/__control/fault', {
      data: {
        status: 401,
        path: screen.path,
        times: 1,
        body: { status: { success: false, message: 'انتهت الجلسة' } },
      },
    });
    await screen.save(page);
    await expect(page).toHaveURL(/#\/login\/$/);

    await signInByPhone(page, '0500000002');
    await expect(page).toHaveURL(/#\/index\//);
    // Nothing is filled in this time, so whatever `kept` finds can only come from the restored
    // draft, which must still not count as saved.
    await screen.open(page, request);
    await expectToast(page, DRAFT_RESTORED);
    await screen.kept(page);
    await shot(page, `draft-${screen.path.replaceAll('/', '_')}`);
    await screen.notSaved(page);
  });
}

test('a refused pregnancy edit leaves the stored profile and the home tab as they were, after a restart too', async ({
  page,
  request,
}) => {
  await signedInHome(page, request);
  // Returns locators rather than elements, so the same call works again after the restart.
  const home = () => [page.getByTestId('due-date'), page.getByTestId('home-week-card')];
  const shown = await Promise.all(home().map((part) => part.textContent()));
  await openRoute(page, '/stepInfo/', true);
  await page.getByRole('button', { name: 'توأم' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await page.getByRole('button', { name: 'تاريخ الحمل' }).click();
  await request.post('/__control/fault', {
    data: { status: 500, path: '/users/update_pregnancy', times: 1 },
  });
  await page.getByRole('button', { name: 'تعديل', exact: true }).click();
  await expect.poll(() => toastTexts(page)).not.toEqual([]);
  // A missing key parses to null and fails the comparison with the whole stored profile.
  expect(JSON.parse((await storedKey(page, 'userPregInfo')) ?? 'null')).toEqual(storedProfile);

  // Started again: the phone's profile, not the refused edit, draws the home tab.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  // Compares by position, so `home` has to list its parts in the same order both times.
  for (const [i, part] of home().entries()) await expect(part).toHaveText(shown[i] ?? '');
  expect(JSON.parse((await storedKey(page, 'userPregInfo')) ?? 'null')).toEqual(storedProfile);
});
