/*
 * Checks the sign-in state against the shared LocalStorage singleton rather than a fake, while
 * navigation, overlay, push topics and reminders are mocks. A server answer goes into a new
 * UserAuth, and the outcome is read in three places: its own getters, the text left in
 * window.localStorage, and the profile events caught by one listener. Every test starts from an
 * emptied and reloaded store, because the singleton outlives each UserAuth. Disk contents are read
 * only after a flush, and work that UserAuth starts without awaiting is given a timer turn to
 * finish.
 */
import { BaseResponse } from '../models/base_response';
import { User } from '../models/user';
import { UserPregInfo } from '../models/user_preg_info';
import { shownToasts } from '../utils/toast';
import { ownerOfSignIn } from './draft_store';
import type { Event } from './events/base_event';
import { ProfileUpdateEvent, ProfileUpdateEventType } from './events/profile_update_event';
import { LocalStorage } from './local_storage';
import { PregnancyProgress } from './pregnancy_progress';
import { loginStatus, type SocialSignOut, UserAuth, type UserAuthPorts } from './user_auth';

const storage = LocalStorage.instance;
const KEYS = [
  'currentUser',
  'apiAccessToken',
  'userPregInfo',
  'isFirstInstall',
  'isPolicyLoginAccepted',
  'fcmToken',
  'appleName',
];

/** What the phone keeps on disk, key by key (null: never written). */
async function stored(): Promise<Record<string, string | null>> {
  // Pending writes must land first, or the read below could show the state before the last setter.
  await storage.flush();
  // The prefix is the one Capacitor Preferences puts on its keys in a browser. A key never written
  // reads as null, which the tests tell apart from the empty text left by clearing.
  return Object.fromEntries(KEYS.map((key) => [key, window.localStorage.getItem(`CapacitorStorage.${key}`)]));
}

/**
 * A cleared user is stored as empty text, which JSON.parse would reject, so both that and a
 * missing key become null.
 */
function storedUser(text: string | null): Record<string, unknown> | null {
  return text ? JSON.parse(text) : null;
}

/**
 * Meets every condition for a complete sign-in: the new-user flag is exactly false, and a name and
 * a week are present. Tests spread it and spoil one field at a time.
 */
const completeUser = {
  pk_i_id: 7,
  s_name: 'سارة',
  b_new_user: false,
  i_user_pregnancy_week: 12,
  i_baby_gender: 2,
  i_measuring_unit: 1,
  dt_expected_birthdate: '2024-10-07 09:30:00',
  s_access_token: 'token-7',
};

/**
 * Without an argument the answer has no users key at all; with an empty array the key is there but
 * holds nobody. Both cases are tested.
 */
function answer(users?: Record<string, unknown>[]): BaseResponse {
  return BaseResponse.fromJson({ status: { success: true }, ...(users ? { users } : {}) });
}

/**
 * Overrides are spread last, so they replace the mocks inside UserAuth, but the returned ports are
 * still the default mocks. Assert on a returned port only if the test did not override it.
 */
function setUp(overrides: Partial<UserAuthPorts> = {}) {
  const ports = {
    navigateTo: vi.fn(async (_route: string) => {}),
    fullScreenLoading: vi.fn((_show: boolean) => {}),
    unsubscribeSignedInTopics: vi.fn((_week: number | null | undefined) => {}),
    clearAllScheduledReminders: vi.fn(() => {}),
  };
  const auth = new UserAuth({
    localStorage: () => storage,
    remoteRepo: () => undefined,
    ...ports,
    ...overrides,
  });
  return { auth, ports };
}

/**
 * The expectation makes a fixture that ends in needProfile fail here, not later in an unrelated
 * assertion.
 */
function signIn(auth: UserAuth, fields: Record<string, unknown> = completeUser): void {
  expect(auth.tryLoginUserResponse(answer([fields]))).toBe(loginStatus.nothing);
}

const profileEvents: Event<User, ProfileUpdateEventType>[] = [];
/**
 * Serves only as the identity under which the listener is registered and later disposed.
 */
const owner = {};

beforeEach(async () => {
  // Writes still pending from the previous test would otherwise land after the clear and leak into
  // this one.
  await storage.flush();
  window.localStorage.clear();
  // Reloading after the clear makes the singleton drop the values it held in memory from the test
  // before.
  await storage.init();
  shownToasts.length = 0;
  profileEvents.length = 0;
  ProfileUpdateEvent.instance.listen(owner, (event) => profileEvents.push(event));
});

afterEach(() => ProfileUpdateEvent.instance.dispose(owner));

/**
 * A zero timeout fires after the queued microtasks, so promise chains that wait on no timer of
 * their own have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tryLoginUserResponse', () => {
  it('completes the sign-in of a known user with a name and a week', async () => {
    const { auth } = setUp();
    expect(auth.tryLoginUserResponse(answer([completeUser]))).toBe(loginStatus.nothing);

    expect(auth.isLoggedIn()).toBe(true);
    expect(auth.getUserToken()).toBe('token-7');
    const keys = await stored();
    expect(storedUser(keys.currentUser)).toMatchObject({ pk_i_id: 7, s_access_token: 'token-7' });
    expect(keys.apiAccessToken).toBe('token-7');
    // The profile takes the user's pregnancy data, so the main screen opens without the wizard.
    expect(PregnancyProgress.isUserPregInfoComplete()).toBe(true);
    expect(storage.userPregInfo?.babyType).toBe('girl');

    await settle();
    // Comparing the whole list also proves that one sign-in sends a single event.
    expect(profileEvents.map((e) => [e.type, e.item?.pk_i_id])).toEqual([[ProfileUpdateEventType.update, 7]]);
    expect(shownToasts).toEqual([]);
  });

  // Each row breaks one condition of completeness. A missing flag counts as new because the check
  // is for exactly false, while the week is only compared with null and undefined, so week 0 would
  // pass.
  it.each<[string, Record<string, unknown>]>([
    ['a new user', { ...completeUser, b_new_user: true }],
    ['a user whose new-user flag is missing', { ...completeUser, b_new_user: undefined }],
    ['a user without a name', { ...completeUser, s_name: '' }],
    ['a user without a pregnancy week', { ...completeUser, i_user_pregnancy_week: null }],
  ])('stores only the token of %s and asks for the profile', async (_case, fields) => {
    const { auth } = setUp();
    expect(auth.tryLoginUserResponse(answer([fields]))).toBe(loginStatus.needProfile);

    // The two getters disagree on purpose here: isLoggedIn looks for a token inside the stored
    // user, getUserToken reads the separately stored one.
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getUserToken()).toBe('token-7');
    expect(await stored()).toMatchObject({
      currentUser: null,
      apiAccessToken: 'token-7',
      userPregInfo: null,
    });
    await settle();
    expect(profileEvents).toEqual([]);
  });

  it('names the account of a token-only sign-in, so her drafts are hers; a later sign-in replaces it', () => {
    const { auth } = setUp();
    auth.tryLoginUserResponse(
      answer([{ ...completeUser, b_new_user: true, s_mobile_number: '+966512345678' }]),
    );
    // The answer carries both an id and a mobile number, and the id is the one that names the
    // owner.
    expect(ownerOfSignIn(storage)).toBe('member:7');
    auth.tryLoginUserResponse(answer([{ ...completeUser, pk_i_id: 8, s_access_token: 'token-8' }]));
    // updateUserData never touches tokenOwner itself, so this relies on the reset that comes with
    // storing a user.
    expect(storage.tokenOwner).toBeNull();
    expect(ownerOfSignIn(storage)).toBe('member:8');
  });

  it.each<[string, BaseResponse | undefined]>([
    ['no users list', answer()],
    ['an empty users list', answer([])],
    ['a user without a token', answer([{ ...completeUser, s_access_token: undefined }])],
    ['a user with an empty token', answer([{ ...completeUser, s_access_token: '' }])],
    ['no answer', undefined],
  ])('reports %s and stores nothing', async (_case, response) => {
    const { auth } = setUp();
    expect(auth.tryLoginUserResponse(response)).toBe(loginStatus.emptyResponse);

    expect(shownToasts).toEqual(['لم يتم العثور على المستخدم']);
    // Null for every key means nothing was written, not even an empty value: the token is checked
    // before the first write.
    expect(Object.values(await stored()).every((value) => value === null)).toBe(true);
  });
});

describe('updateUserData', () => {
  it.each([
    ['keeps the stored token when the saved profile carries none', undefined, 'token-7'],
    ['takes the new token when the saved profile carries one', 'token-8', 'token-8'],
  ])('%s', async (_case, token, expected) => {
    const { auth } = setUp();
    // Leaves token-7 stored without a user, which is the state a profile save starts from.
    auth.tryLoginUserResponse(answer([{ ...completeUser, b_new_user: true }]));

    auth.updateUserData(
      new User({ pk_i_id: 7, s_name: 'سارة علي', i_user_pregnancy_week: 13, s_access_token: token }),
    );

    expect(auth.isLoggedIn()).toBe(true);
    const keys = await stored();
    // updateUserData writes no token key directly; the key follows the token inside the stored
    // user, so token-8 must show up here as well.
    expect(keys.apiAccessToken).toBe(expected);
    expect(storedUser(keys.currentUser)).toMatchObject({ s_name: 'سارة علي', s_access_token: expected });
    await settle();
    expect(profileEvents[0]?.item?.s_access_token).toBe(expected);
  });

  it('merges her pregnancy data into the stored profile and tells the member readers', () => {
    const { auth } = setUp();
    storage.userPregInfo = new UserPregInfo({ babyType: 'boy', isFirstChild: true, unit: 'kg' });
    const seen: (string | undefined)[] = [];
    // A BehaviorSubject replays its current value on subscribing, so the first entry is undefined,
    // from the null user.
    const subscription = auth.currentUser.subscribe((user) => seen.push(user?.s_name));
    auth.updateUserData(new User({ pk_i_id: 7, s_name: 'سارة', i_baby_gender: 2, s_access_token: 't' }));
    subscription.unsubscribe();
    // Gender 2 turns boy into girl, and isFirstChild survives because the user has no say in it.
    // The user carries no measuring unit, yet the stored kg becomes lbs.
    expect(storage.userPregInfo).toMatchObject({ babyType: 'girl', isFirstChild: true, unit: 'lbs' });
    expect(seen).toEqual([undefined, 'سارة']);
  });
});

describe('logout', () => {
  it('clears the user and token before the providers sign out, each failure aside, and keeps the profile', async () => {
    const { auth, ports } = setUp();
    signIn(auth);
    const signedInDuring: boolean[] = [];
    const failing: SocialSignOut = {
      provider: 'facebook',
      // Samples the state at the moment the provider runs, then fails. Being registered before
      // google, it also proves that the loop goes on after an error.
      signOut: async () => {
        signedInDuring.push(auth.isLoggedIn());
        throw new Error('facebook is unreachable');
      },
    };
    const google: SocialSignOut = { provider: 'google', signOut: vi.fn(async () => {}) };
    auth.addSocialSignOut(failing);
    auth.addSocialSignOut(google);

    await auth.logout();

    expect(signedInDuring).toEqual([false]);
    expect(google.signOut).toHaveBeenCalledTimes(1);
    // Week 12 comes from the stored user, so the topics must be left before that user is cleared;
    // afterwards the week would be undefined.
    expect(ports.unsubscribeSignedInTopics).toHaveBeenCalledWith(12);
    expect(ports.navigateTo.mock.calls).toEqual([['/login/']]);
    expect([auth.getCurrentUser(), auth.getUserToken()]).toEqual([null, null]);
    const keys = await stored();
    expect([keys.currentUser, keys.apiAccessToken]).toEqual(['', '']);
    expect(PregnancyProgress.isUserPregInfoComplete()).toBe(true);
  });

  it.each<[string, { dropDrafts?: boolean } | undefined, number]>([
    ['a sign-out on purpose drops her drafts', { dropDrafts: true }, 1],
    ['a refused token keeps them', undefined, 0],
  ])('%s', async (_case, options, dropped) => {
    const drafts = { dropOwn: vi.fn(async () => {}), clearAll: vi.fn(async () => {}) };
    const { auth } = setUp({ drafts: () => drafts });
    signIn(auth);
    await auth.logout(options);
    // logout does not await the drop, but with the draft port supplied it is called before logout
    // resolves. clearAll belongs to deleData and stays at zero in both rows.
    expect([drafts.dropOwn.mock.calls.length, drafts.clearAll.mock.calls.length]).toEqual([dropped, 0]);
  });

  it('runs one sign-out at a time: calls made meanwhile join it', async () => {
    const { auth, ports } = setUp();
    signIn(auth);
    // Each provider call puts its own resolver here, so the test decides when the running sign-out
    // may end.
    let release = () => {};
    const provider = {
      provider: 'facebook',
      signOut: vi.fn(() => new Promise<void>((resolve) => (release = resolve))),
    };
    auth.addSocialSignOut(provider);

    const first = auth.logout();
    const second = auth.logout();
    await settle();
    release();
    await Promise.all([first, second]);
    expect(provider.signOut).toHaveBeenCalledTimes(1);
    expect(ports.navigateTo).toHaveBeenCalledTimes(1);

    // The finished sign-out has reset runningLogout before its promise settled, so this call
    // starts a new one and reaches the provider a second time.
    const third = auth.logout();
    await settle();
    release();
    await third;
    expect(provider.signOut).toHaveBeenCalledTimes(2);
  });
});

describe('clearing the data', () => {
  // Gives every watched key a value, so that clearing it is visible.
  async function signedInWithEverything(auth: UserAuth): Promise<void> {
    signIn(auth);
    storage.isFirstInstall = false;
    storage.isPolicyLoginAccepted = true;
    storage.fcmToken = 'push-token';
    storage.appleName = 'Sara';
  }

  // The token key is emptied although deleData never names it, since it follows the stored user.
  const cleared = {
    currentUser: '',
    apiAccessToken: '',
    userPregInfo: '{}',
    isFirstInstall: 'true',
    isPolicyLoginAccepted: 'false',
    fcmToken: '',
    appleName: '',
  };

  it('deleData clears every local trace of the user and returns to the intro slides', async () => {
    const drafts = { dropOwn: vi.fn(async () => {}), clearAll: vi.fn(async () => {}) };
    const { auth, ports } = setUp({ drafts: () => drafts });
    await signedInWithEverything(auth);
    const provider = { provider: 'facebook', signOut: vi.fn(async () => {}) };
    auth.addSocialSignOut(provider);

    await auth.deleData();

    expect(await stored()).toEqual(cleared);
    expect(storage.isFirstInstall).toBe(true);
    expect(ports.clearAllScheduledReminders).toHaveBeenCalledTimes(1);
    expect(ports.unsubscribeSignedInTopics).toHaveBeenCalledWith(12);
    expect(ports.navigateTo.mock.calls).toEqual([['/']]);
    expect(provider.signOut).toHaveBeenCalledTimes(1);
    expect(drafts.clearAll).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<BaseResponse>, boolean]>([
    [
      'a success clears the local data',
      async () => BaseResponse.fromJson({ status: { success: true } }),
      true,
    ],
    [
      'a refusal keeps everything',
      async () => BaseResponse.fromJson({ status: { success: false, message: 'لا' } }),
      false,
    ],
    [
      'a transport failure keeps everything',
      async () => {
        throw new Error('offline');
      },
      false,
    ],
  ])('deleAccount: %s, and the overlay closes', async (_case, deleteMyAccount, clears) => {
    const { auth, ports } = setUp({ remoteRepo: () => ({ deleteMyAccount }) });
    await signedInWithEverything(auth);
    const before = await stored();

    await auth.deleAccount();
    // deleAccount starts deleData without awaiting it, so its navigation and provider sign-outs
    // may still be running when it returns.
    await settle();

    // A refusal resolves normally and is stopped by isSuccess, while a transport error is caught
    // and logged. Both must leave the store exactly as the earlier snapshot.
    expect(await stored()).toEqual(clears ? cleared : before);
    expect(auth.isLoggedIn()).toBe(!clears);
    expect(ports.navigateTo.mock.calls).toEqual(clears ? [['/']] : []);
    expect(ports.fullScreenLoading.mock.calls).toEqual([[true], [false]]);
  });
});
