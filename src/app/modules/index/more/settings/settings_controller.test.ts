/*
 * Drives SettingsController through fake ports that record calls instead of performing them. setUp
 * gives every server call the same canned reply and returns the controller with its logs, and the
 * small builders above it shape those replies. init and unLinkAccount start work without returning
 * a promise, so their tests flush before asserting, while linkClick can be awaited directly. Many
 * cases check what must not happen: no request, no published list, no closed sheet.
 */
import { loadingOverlay } from '#/app/components/dialogs';
import { BaseResponse } from '#/models/base_response';
import type { SocialSignInPort } from '#/platform/social_sign_in/social_sign_in';
import { recordEventNames } from '#/services/fba_test_support';
import { SettingsController, type SettingsPorts, UNLINK_CONFIRM_TEXT } from './settings_controller';

/**
 * Shared by the whole file and handed to the event recorder before each test.
 */
const events: string[] = [];

// The loading overlay is shared state, so one left open by a test would upset a later isShown
// check.
beforeEach(() => {
  loadingOverlay.closeAll();
  recordEventNames(events, { signedIn: true });
});

/**
 * A zero timeout fires after the pending promise callbacks have run. That is enough here because
 * the fakes settle without real delays.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Ids are derived from the type: [2, false] gives pk_i_id 22, provider name "p2" and b_linked
 * false.
 */
const links = (...types: [number, boolean][]) =>
  types.map(([i_type, b_linked]) => ({
    pk_i_id: 20 + i_type,
    i_type,
    s_provider_name: `p${i_type}`,
    b_linked,
  }));

/**
 * The body is spread after the status, so a body with its own status would replace the one built
 * here.
 */
const answer = (body: Record<string, unknown>, success = true) =>
  BaseResponse.fromJson({ status: { success, message: success ? 'تم' : 'مرفوض' }, ...body });

/**
 * Wraps the list in a single user, the place where the controller looks for linked accounts.
 */
const withLinks = (list: unknown) => answer({ users: [{ pk_i_id: 2, social_account: list }] });

function setUp({
  reply = withLinks(links([1, true])),
  signedIn = true,
  signIn = {},
  instagramCode = undefined,
}: {
  reply?: BaseResponse;
  signedIn?: boolean;
  signIn?: Partial<SocialSignInPort>;
  instagramCode?: string;
} = {}) {
  const sent: { call: string; args: unknown[] }[] = [];
  const seen: { appleName: string[]; guest: boolean[]; toasts: string[]; confirms: string[] } = {
    appleName: [],
    guest: [],
    toasts: [],
    confirms: [],
  };
  // Takes the call's name first and returns the fake method. It logs the arguments as passed, so
  // an explicit null shows up in the expectations.
  const record =
    (call: string) =>
    async (...args: unknown[]) => {
      sent.push({ call, args });
      return reply;
    };
  const ports: SettingsPorts = {
    repo: () => ({
      getMyProfile: record('profile'),
      link_social_account: record('link'),
      unlink_social_account: record('unlink'),
    }),
    isLoggedIn: () => signedIn,
    // The defaults all succeed; signIn is spread last so that a test can replace one provider's
    // method and keep the rest.
    socialSignIn: async () => ({
      googleSignOut: async () => {},
      googleSignIn: async () => ({ displayName: 'نورة', accessToken: 'g-token' }),
      facebookLogOut: async () => {},
      facebookLogIn: async () => ({ status: 'success', accessToken: { token: 'f-token', isLimited: false } }),
      twitterLogIn: async () => ({ status: 'loggedIn', authToken: 't-token', authTokenSecret: 't-secret' }),
      ...signIn,
    }),
    instagramCode: async () => instagramCode,
    setAppleName: (name) => seen.appleName.push(name),
    setLoggedAsGuest: (value) => seen.guest.push(value),
    // Navigation goes into the same log as the requests, so an empty log rules out both.
    pushRoot: async (route, args) => sent.push({ call: 'push', args: [route, args] }),
    // Accepts at once, so the request starts within the call to unLinkAccount.
    confirm: (title, onOk) => {
      seen.confirms.push(title);
      onOk();
    },
    toast: (text) => seen.toasts.push(text),
  };
  const controller = new SettingsController(ports);
  let closes = 0;
  const closeSheet = () => {
    closes += 1;
  };
  // closes is a function because a plain number would be copied now and stay 0.
  return { controller, sent, seen, closeSheet, closes: () => closes };
}

describe('the linked accounts on screen start', () => {
  it.each([
    ['a profile with accounts', withLinks(links([1, true], [2, false])), links([1, true], [2, false])],
    ['a profile without social_account', answer({ users: [{ pk_i_id: 2 }] }), null],
  ])('%s publishes its list', async (_case, reply, expected) => {
    const { controller } = setUp({ reply });
    controller.init();
    await flush();
    // Spreading turns each link into a plain object, and objectContaining compares just the four
    // fields the builder sets.
    expect(controller.linkedAccounts.value?.map((l) => ({ ...l })) ?? null).toEqual(
      expected?.map((l) => expect.objectContaining(l)) ?? null,
    );
  });

  it.each([
    ['a refused answer', answer({ users: [{ pk_i_id: 2, social_account: [] }] }, false), true],
    ['an answer without users', answer({ users: [] }), true],
    ['a signed-out user', withLinks([]), false],
  ])('%s publishes nothing', async (_case, reply, signedIn) => {
    const { controller, sent } = setUp({ reply, signedIn });
    controller.init();
    await flush();
    // hasValue is checked because null is itself a value that can be published, for a profile
    // without accounts.
    expect(controller.linkedAccounts.hasValue).toBe(false);
    // Signed-in cases must still have asked the server once; the signed-out one must not ask at
    // all.
    expect(sent.length).toBe(signedIn ? 1 : 0);
  });
});

describe('unlinking', () => {
  it('asks first, then sends the id as text and shows the answer list', async () => {
    const { controller, sent, seen } = setUp({ reply: withLinks(links([2, true])) });
    controller.unLinkAccount(21);
    await flush();
    expect(seen.confirms).toEqual([UNLINK_CONFIRM_TEXT]);
    // The number 21 has to arrive as the string "21".
    expect(sent).toEqual([{ call: 'unlink', args: ['21'] }]);
    expect(controller.linkedAccounts.value).toHaveLength(1);
  });

  // A missing users list publishes null, while an empty one publishes nothing and leaves the value
  // undefined. Checking both hasValue and value keeps these apart.
  it.each([
    ['an answer without a users list hides the section', answer({}), true, null],
    ['an empty users list changes nothing', answer({ users: [] }), false, undefined],
    ['a refused answer changes nothing', answer({ users: [] }, false), false, undefined],
  ])('%s', async (_case, reply, published, value) => {
    const { controller } = setUp({ reply });
    controller.unLinkAccount(21);
    await flush();
    expect(controller.linkedAccounts.hasValue).toBe(published);
    expect(controller.linkedAccounts.value).toBe(value);
  });

  it('does nothing without an id', () => {
    const { controller, seen } = setUp();
    controller.unLinkAccount(undefined);
    expect(seen.confirms).toEqual([]);
  });
});

describe('linking', () => {
  // The arguments are token, provider code and secret. Twitter is the one case here with a secret;
  // the others must send null.
  it.each([
    [1, ['g-token', 1, null], 'link_gmail_success'],
    [2, ['f-token', 2, null], 'link_facebook_success'],
    [5, ['t-token', 5, 't-secret'], 'link_twitter_success'],
  ])(
    'provider %i sends its token, shows the new list and closes the sheet once',
    async (type, args, event) => {
      const { controller, sent, closeSheet, closes } = setUp({ reply: withLinks(links([type, true])) });
      await controller.linkClick(type, closeSheet);
      await flush();
      expect(sent).toEqual([{ call: 'link', args }]);
      expect(controller.linkedAccounts.value?.[0]?.b_linked).toBe(true);
      expect(closes()).toBe(1);
      expect(events).toContain(event);
    },
  );

  it('Google stores the account name; a cancelled Google sign-in keeps the stored one and sends nothing', async () => {
    const linked = setUp();
    await linked.controller.linkClick(1, linked.closeSheet);
    expect(linked.seen.appleName).toEqual(['نورة']);

    // A null account ends the Google path before the name is stored or a link request is made.
    const cancelled = setUp({ signIn: { googleSignIn: async () => null } });
    await cancelled.controller.linkClick(1, cancelled.closeSheet);
    expect(cancelled.seen.appleName).toEqual([]);
    expect(cancelled.sent).toEqual([]);
  });

  it('Instagram sends the code as the token, and nothing when its sheet closed without one', async () => {
    const withCode = setUp({ instagramCode: 'insta-code' });
    await withCode.controller.linkClick(7, withCode.closeSheet);
    expect(withCode.sent).toEqual([{ call: 'link', args: ['insta-code', 7, null] }]);
    expect(withCode.seen.guest).toEqual([false]);
    expect(withCode.closes()).toBe(1);

    // setUp's default has no code, so linking stops before any request and the sheet's close is
    // not called.
    const closed = setUp();
    await closed.controller.linkClick(7, closed.closeSheet);
    expect(closed.sent).toEqual([]);
    expect(closed.closes()).toBe(0);
  });

  // An error message from the provider wins. Without one, Facebook's fallback adds the status to a
  // fixed prefix, giving "facebook error failed", while Twitter has separate texts for a cancel
  // and for other failures.
  it.each([
    [
      'a Facebook cancel with a message',
      2,
      { facebookLogIn: async () => ({ status: 'cancelled', message: 'ألغي' }) },
      'ألغي',
    ],
    [
      'a Facebook failure without one',
      2,
      { facebookLogIn: async () => ({ status: 'failed' }) },
      'facebook error failed',
    ],
    [
      'a Twitter cancel',
      5,
      { twitterLogIn: async () => ({ status: 'cancelledByUser' }) },
      'تم انهاء العملية',
    ],
    ['a Twitter error', 5, { twitterLogIn: async () => ({ status: 'error' }) }, ' خطا في الدخول'],
  ] as const)('%s toasts %j and sends nothing', async (_case, type, signIn, toast) => {
    const { controller, sent, seen, closeSheet, closes } = setUp({
      signIn: signIn as Partial<SocialSignInPort>,
    });
    await controller.linkClick(type, closeSheet);
    expect(seen.toasts).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(closes()).toBe(0);
  });

  // The refused answer still contains a user, which linksOf would accept, so the request wrapper
  // has to stop it. The empty list gets as far as linksOf, which returns undefined, and link ends
  // before publishing or closing.
  it.each([
    ['a refused answer', answer({ users: [{ pk_i_id: 2, social_account: [] }] }, false)],
    ['an empty users list', answer({ users: [] })],
  ])('%s leaves the sheet open with the list as it was', async (_case, reply) => {
    const { controller, closeSheet, closes } = setUp({ reply });
    await controller.linkClick(2, closeSheet);
    expect(closes()).toBe(0);
    expect(controller.linkedAccounts.hasValue).toBe(false);
    // The overlay must be gone after a failed attempt too, or it would cover the sheet left open
    // for another try.
    expect(loadingOverlay.isShown).toBe(false);
  });

  // Whichever branch of the switch these codes reach, it must return before any provider or server
  // call.
  it.each([3, 4, 6, undefined])('code %s sends nothing', async (type) => {
    const { controller, sent, closeSheet, closes } = setUp();
    await controller.linkClick(type, closeSheet);
    expect(sent).toEqual([]);
    expect(closes()).toBe(0);
  });
});

// The push is recorded synchronously, so no flush is needed. The true is the route argument that
// the wizard receives.
it('re-entering the pregnancy data opens the wizard in edit mode', () => {
  const { controller, sent } = setUp();
  controller.reEnterPregData();
  expect(sent).toEqual([{ call: 'push', args: ['/stepInfo/', true] }]);
});
