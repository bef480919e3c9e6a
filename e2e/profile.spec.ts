/*
 * Checks the member screens against what the test server holds and what it was sent: completing
 * and editing a profile, her own topics and comments, follow lists and favourites. Most tests sign
 * in as user 2 through signedInOnMore, open a screen from a tile, and use the returned token to
 * ask the API for the expected counts and lists. The server's request log is then read back to
 * show which calls the page made, or that it made none. Control endpoints on the same server
 * switch features off or force a refusal, and must be called before the step they affect.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  asReturningUser,
  expect,
  expectToast,
  type Page,
  shot,
  signInByPhone,
  storedKey,
  test,
  toastTexts,
} from './fixtures';

/**
 * A relative path, resolved from the folder the tests are run in.
 */
const PICTURE = 'public/assets/images/bg_profile_cover.png';

/**
 * One entry of the server's request log. The form is null when there is none to show; a part has
 * either a text value or a file name with a size, so 'fileName' in p tells an uploaded file from a
 * plain field.
 */
interface Recorded {
  method: string;
  path: string;
  query?: Record<string, string>;
  form: ({ name: string; value: string } | { name: string; fileName: string; size: number })[] | null;
}

/**
 * Reads the whole log each time and keeps exact path matches, written without the /api prefix that
 * the api helper adds. Callers take at(-1) as the latest request, so the log's order must be kept.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: Recorded[] };
  return requests.filter((r) => r.path === path);
}

async function pickAndCrop(page: Page, target: string): Promise<void> {
  // Starts listening before the click, because the chooser event fires during it and would
  // otherwise be missed. It isn't awaited here: nothing opens until the button is pressed, so the
  // test would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: target }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByRole('button', { name: 'تم' }).click();
}

test.describe('profile editing', () => {
  test('a new account completes its profile after sign-in and lands on the main screen signed in', async ({
    page,
    request,
  }) => {
    // No session is passed, so the user is signed out and the bell leads to the sign-in.
    await asReturningUser(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await page.getByRole('button', { name: 'الإشعارات' }).click();
    await page.getByRole('button', { name: 'موافق' }).click();
    await signInByPhone(page, '0551234567');
    await expect(page).toHaveURL(/#\/index\/more\/userEditProfileScreen\/$/);

    await expect(page.getByText('تعديل الملف الشخصي')).toBeVisible();
    const name = page.getByRole('textbox', { name: 'اسم العضوية' });
    await expect(name).toHaveValue('');
    await expect(page.getByTestId('profile-cover').locator('img')).toHaveAttribute(
      'src',
      /bg_profile_cover\.png$/,
    );

    // Nothing typed yet: refused before any request.
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expectToast(page, 'يجب  ادخال اسم للعضوية');
    await name.fill('   ');
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expect.poll(async () => (await toastTexts(page)).length).toBeGreaterThan(0);
    // The field cuts the text at 30 characters, in the middle of the last words typed.
    await name.fill('سارة الجديدة التي تكتب اسما طويلا جدا');
    await expect(name).toHaveValue('سارة الجديدة التي تكتب اسما طو');
    await name.fill('سارة');
    // The wheels show today, but nothing was chosen yet.
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expectToast(page, 'يجب  ادخال تاريخ الميلاد');
    // Covers the three presses above together: empty name, spaces only, and no birth date. None
    // may have reached the server.
    expect(await requestsTo(request, '/users/update_profile')).toEqual([]);

    // Moving one wheel is enough to count as choosing a date; until then the date shown is not
    // accepted.
    await page.getByRole('spinbutton', { name: 'السنة' }).press('PageUp');
    await pickAndCrop(page, 'الصورة الشخصية');
    // Before saving, the avatar shows the cropped picture from a blob address held in the browser.
    await expect(page.getByTestId('edit-avatar')).toHaveAttribute('data-path', /^blob:/);
    await shot(page, 'edit_profile_new');

    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expectToast(page, ' تم التعديل  بنجاح');
    await expect(page).toHaveURL(/#\/index\/home\/$/);

    // The log was empty a moment ago, so the first entry is the accepted save.
    const [save] = await requestsTo(request, '/users/update_profile');
    const parts = save?.form ?? [];
    expect(parts.find((p) => p.name === 's_name')).toEqual({ name: 's_name', value: 'سارة' });
    expect(parts.some((p) => p.name === 's_image' && 'fileName' in p)).toBe(true);
    // The cover was left alone, so it must not be sent; only the new avatar goes up as a file.
    expect(parts.some((p) => p.name === 's_cover')).toBe(false);
    const stored = JSON.parse((await storedKey(page, 'currentUser')) ?? '{}') as Record<string, unknown>;
    expect(stored.s_name).toBe('سارة');
    // The fallback matters: String(undefined) would be the word "undefined" and pass as a token.
    // Saving must leave the stored user with her access token, or she would no longer be signed
    // in.
    expect(String(stored.s_access_token ?? '')).not.toBe('');
    expect(String(stored.s_image ?? '')).not.toBe('');
  });
});

/** A signed-in member's own answer of an endpoint, as the app would read it. */
async function api(
  request: APIRequestContext,
  token: string,
  path: string,
): Promise<Record<string, unknown>> {
  const answer = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The counts are optional; tests read a missing one as 0, matching the "(0)" they then expect on
 * the page.
 */
interface Member {
  pk_i_id: number;
  s_name: string;
  b_following?: boolean;
  i_following_count?: number;
  i_followers_count?: number;
  i_posts_count?: number;
  i_comments_count?: number;
}

/**
 * Signs in as user 2 and stops on the More screen. The checks below for i_user_id "2" depend on
 * this number. The token is returned so that a test can ask the API as the same member.
 */
async function signedInOnMore(page: Page, request: APIRequestContext) {
  const session = await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  if (!session) throw new Error('no session');
  await page.goto('/');
  await page.getByRole('img', { name: 'المزيد' }).click();
  await expect(page).toHaveURL(/#\/index\/more\/$/);
  return session.token;
}

/**
 * Reads her record from the API before opening the screen, so the expected name and counts come
 * from the server's data and not from the page.
 */
async function openMyProfile(page: Page, request: APIRequestContext) {
  const token = await signedInOnMore(page, request);
  const me = ((await api(request, token, '/users/profile')).users as Member[])[0] as Member;
  await page.getByTestId('more-tiles').getByRole('button', { name: 'الملف الشخصي' }).click();
  await expect(page).toHaveURL(/#\/index\/more\/myProfileScreen\/$/);
  await expect(page.getByTestId('my-profile-header')).toBeVisible();
  return { token, me };
}

test.describe('my profile', () => {
  test('shows her counts and tabs over her topics, then her comments, with one profile request', async ({
    page,
    request,
  }) => {
    const { me } = await openMyProfile(page, request);
    const header = page.getByTestId('my-profile-header');
    await expect(header.getByText(me.s_name, { exact: true })).toBeVisible();
    await expect(header.getByText(/^تاريخ الانضمام: /)).toBeVisible();
    await expect(header.getByText(`أتابع (${me.i_following_count ?? 0})`)).toBeVisible();
    await expect(header.getByText(`يتابعني (${me.i_followers_count ?? 0})`)).toBeVisible();
    const topics = page.getByRole('tab', { name: `مواضيعي (${me.i_posts_count ?? 0})` });
    const comments = page.getByRole('tab', { name: `تعليقاتي (${me.i_comments_count ?? 0})` });
    await expect(topics).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    await shot(page, 'my_profile');

    // Taken after the screen has loaded, since opening it and the helper's own API call both ask
    // for the profile. Comparing with this number later shows that switching tabs adds no further
    // request.
    const profileRequests = (await requestsTo(request, '/users/profile')).length;
    await comments.click();
    await expect(comments).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(/^comment-\d+$/).first()).toBeVisible();
    const commentsAsked = await requestsTo(request, '/comments/list');
    expect(commentsAsked.at(-1)?.query?.i_user_id).toBe('2');
    await topics.click();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    expect(await requestsTo(request, '/users/profile')).toHaveLength(profileRequests);
    await shot(page, 'my_profile_comments_back');
  });

  test('with the community off shows only the header, without counts, tabs or lists', async ({
    page,
    request,
  }) => {
    // Set before the app is opened, so the profile screen starts with the community already off.
    await request.post('/__control/remote-config', { data: { app_settings: { b_enabled_community: '0' } } });
    await openMyProfile(page, request);
    const header = page.getByTestId('my-profile-header');
    await expect(header.getByText('نورة العتيبي', { exact: true })).toBeVisible();
    await expect(header.getByTestId('week-badge')).toBeVisible();
    await expect(header.getByText(/^أتابع/)).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Hiding the lists is not enough; their requests must not be sent either.
    expect(await requestsTo(request, '/posts/list')).toEqual([]);
    expect(await requestsTo(request, '/comments/list')).toEqual([]);
    await shot(page, 'my_profile_no_community');
  });

  test('a refused save of her profile keeps what she typed', async ({ page, request }) => {
    await openMyProfile(page, request);
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expect(page).toHaveURL(/#\/index\/more\/userEditProfileScreen\/$/);
    const name = page.getByRole('textbox', { name: 'اسم العضوية' });
    await expect(name).toHaveValue('نورة العتيبي');
    await name.fill('اسم مرفوض');
    // Answers the next save with HTTP 200 but success false, so the refusal has to be read from
    // the body, not from the status code. It applies once and only to this path, leaving other
    // requests normal.
    await request.post('/__control/fault', {
      data: {
        status: 200,
        path: '/users/update_profile',
        times: 1,
        body: { status: { success: false, message: 'الاسم غير مقبول' } },
      },
    });
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await expectToast(page, 'الاسم غير مقبول');
    await expect(page).toHaveURL(/#\/index\/more\/userEditProfileScreen\/$/);
    // After the refusal she stays on the form with her text, instead of getting back the old name
    // or leaving the screen.
    await expect(name).toHaveValue('اسم مرفوض');
    await shot(page, 'edit_profile_refused');
  });
});

test.describe('followers and followings', () => {
  test('her followings with search and unfollow, then her followers', async ({ page, request }) => {
    const { token, me } = await openMyProfile(page, request);
    await page.getByRole('button', { name: `أتابع (${me.i_following_count ?? 0})` }).click();
    await expect(page).toHaveURL(/#\/index\/more\/myFollowScreen\/$/);
    await expect(page.getByText('المتابعين', { exact: true }).filter({ visible: true })).toBeVisible();
    // Asks for the first ten followings, the list that the number and names of the cards are
    // compared with.
    const followings = (await api(request, token, '/users/followings?b_my_following=1&i_per_page=10'))
      .users as Member[];
    const cards = page.getByTestId('follow-card');
    await expect(cards).toHaveCount(followings.length);
    await expect(cards.first().getByRole('button', { name: 'الغاء متابعة' })).toBeVisible();
    await shot(page, 'followings');

    const target = followings[0] as Member;
    // Searches by the first word of a name known to be in the list, so a match is certain.
    const word = target.s_name.split(' ')[0] ?? '';
    const search = page.getByRole('searchbox', { name: 'بحث في الاسماء' });
    await search.fill(word);
    await search.press('Enter');
    // The request leaves some time after Enter, so the log is polled until its latest entry
    // carries the word.
    await expect
      .poll(async () => (await requestsTo(request, '/users/followings')).at(-1)?.query?.s_key_word)
      .toBe(word);
    // Looks for the target's card rather than a total, since others may share the first word.
    await expect(cards.filter({ hasText: target.s_name })).toHaveCount(1);
    await search.fill('لا يوجد اسم كهذا');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await expect(page.getByText('عذرا لايوجد بيانات')).toBeVisible();
    await search.fill('');
    // An empty search must bring back the full list. This and the search before it use the button,
    // while the first used Enter, so both ways are tried.
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await expect(cards).toHaveCount(followings.length);

    await cards.filter({ hasText: target.s_name }).getByRole('button', { name: 'الغاء متابعة' }).click();
    await expect(cards.filter({ hasText: target.s_name })).toHaveCount(0);
    // The card disappears and the rest stay: one fewer than before, for exactly one follow
    // request.
    await expect(cards).toHaveCount(followings.length - 1);
    expect(await requestsTo(request, '/users/follow')).toHaveLength(1);

    await page.getByRole('button', { name: 'تتابعني' }).click();
    // The search text belongs to the tab just left and must not filter the followers.
    await expect(search).toHaveValue('');
    const followers = (await api(request, token, '/users/followers?b_my_followers=1&i_per_page=10'))
      .users as Member[];
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText((followers[0] as Member).s_name);
    const asked = await requestsTo(request, '/users/followers');
    expect(asked.at(-1)?.query?.b_my_followers).toBe('1');
    // A follower's button sends nothing.
    await cards
      .first()
      .getByRole('button', { name: /متابعة/ })
      .click();
    // Still the single request from the unfollow above.
    expect(await requestsTo(request, '/users/follow')).toHaveLength(1);
    await shot(page, 'followers');
  });

  test('the followers counter opens the followers tab', async ({ page, request }) => {
    const { me } = await openMyProfile(page, request);
    await page.getByRole('button', { name: `يتابعني (${me.i_followers_count ?? 0})` }).click();
    await expect(page).toHaveURL(/#\/index\/more\/myFollowScreen\/$/);
    await expect(page.getByTestId('follow-card').first()).toBeVisible();
    // The counter must open its own tab directly; loading the followings first would leave a
    // request here.
    expect(await requestsTo(request, '/users/followings')).toEqual([]);
    expect((await requestsTo(request, '/users/followers')).length).toBeGreaterThan(0);
  });
});

test.describe('her favourites and lists', () => {
  test('liked topics first, then the saved ones', async ({ page, request }) => {
    const token = await signedInOnMore(page, request);
    await page.getByTestId('more-tiles').getByRole('button', { name: 'المحفوظات' }).click();
    await expect(page).toHaveURL(/#\/index\/more\/savingScreen\/$/);
    const liked = (await api(request, token, '/posts/list?b_liked=1&i_per_page=10')).posts as unknown[];
    const saved = (await api(request, token, '/posts/list?b_saved=1&i_per_page=10')).posts as unknown[];
    const cards = page.getByTestId('post-card');
    // Whether there are liked topics depends on the server's data, so the expected screen, a card
    // or the empty notice, is chosen from its answer.
    if (liked.length > 0) await expect(cards.first()).toBeVisible();
    else await expect(page.getByText('عذرا لايوجد بيانات')).toBeVisible();
    expect((await requestsTo(request, '/posts/list')).some((r) => r.query?.b_liked)).toBe(true);
    await shot(page, 'favourites_liked');

    await page.getByRole('button', { name: 'المتبثة' }).click();
    // Waits for the saved list's request before looking at cards, because the liked ones may still
    // be on screen.
    await expect
      .poll(async () => (await requestsTo(request, '/posts/list')).at(-1)?.query?.b_saved)
      .toBeTruthy();
    if (saved.length > 0) await expect(cards.first()).toBeVisible();
    else await expect(page.getByText('عذرا لايوجد بيانات')).toBeVisible();
    await shot(page, 'favourites_saved');
  });

  // Makes one test for each row. The comment cards are matched by pattern because their ids end in
  // a number.
  for (const [tile, route, card, path] of [
    ['مواضيعي', /#\/index\/more\/myTopicsScreen\/$/, 'post-card', '/posts/list'],
    ['تعليقاتي', /#\/index\/more\/myCommentsScreen\/$/, /^comment-\d+$/, '/comments/list'],
  ] as const) {
    test(`the tile ${tile} lists her own`, async ({ page, request }) => {
      await signedInOnMore(page, request);
      await page.getByTestId('more-tiles').getByRole('button', { name: tile }).click();
      await expect(page).toHaveURL(route);
      // The tile just tapped has the same caption as the screen's title, so hidden matches are
      // filtered out.
      await expect(page.getByText(tile, { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId(card).first()).toBeVisible();
      expect((await requestsTo(request, path)).some((r) => r.query?.i_user_id === '2')).toBe(true);
    });
  }
});
