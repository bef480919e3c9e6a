import { loadingOverlay } from '#/app/components/dialogs';
import { ApiRequest } from '#/app/networking/api_request';
import { createHttpClient } from '#/app/networking/http_client';
import type { PictureFile } from '#/app/networking/picture_file';
import { RemoteRepo, type Upload } from '#/app/repositories/remote_repo';
import { BaseResponse } from '#/models/base_response';
import type { PhoneVerificationPort } from '#/platform/phone_verification';
import type { SocialSignInPort } from '#/platform/social_sign_in/social_sign_in';
import { recordEventNames } from '#/services/fba_test_support';
import { FireBasePhoneAuth } from '#/services/fire_base_phone_auth';
import { loginStatus } from '#/services/user_auth';
import { Phone } from '#/utils/extensions';
import { shownToasts } from '#/utils/toast';
import {
  LoginController,
  type LoginControllerPorts,
  LoginPage,
  PickedUploadImage,
  PROFILE_EDIT_ROUTE,
  ShowSuccessLoginEvent,
} from './login_controller';
import { LoginTexts } from './login_texts';

const RIGHT_CODE = '123456';
const events: string[] = [];

// The toast list is emptied in place because the tests hold an imported reference to that array.
// Leftover entries would break the exact comparisons of shownToasts, and an overlay left open
// would break the isShown checks.
beforeEach(() => {
  shownToasts.length = 0;
  loadingOverlay.closeAll();
  recordEventNames(events, { signedIn: false });
});

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so awaiting
 * this lets unawaited work advance as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The user list can stay empty because routing depends on the faked tryLoginUserResponse, not on
 * the answer's content; only the success flag changes what the controller does.
 */
function answerJson(success = true) {
  return { status: { success, message: success ? 'تم' : 'مرفوض' }, users: [] };
}

/** A controller over a real request client whose server is a recorder; phone verification accepts RIGHT_CODE. */
function setUp(
  overrides: Partial<LoginControllerPorts> = {},
  {
    success = true,
    serverGate = Promise.resolve(),
    upload = vi.fn<Upload>(async () => BaseResponse.fromJson(answerJson(success))),
  }: { success?: boolean; serverGate?: Promise<void>; upload?: Upload } = {},
) {
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  const client = createHttpClient({
    adapter: async (config) => {
      sent.push({ url: config.url ?? '', body: JSON.parse(String(config.data ?? '{}')) });
      await serverGate;
      return { data: answerJson(success), status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  const verifiedNumbers: string[] = [];
  const verifier: PhoneVerificationPort = {
    async verify(phoneNumber, _timeout, handlers) {
      verifiedNumbers.push(phoneNumber);
      handlers.onCodeSent('verification-1', null);
    },
    async signIn(credential) {
      if (credential.kind !== 'code' || credential.code !== RIGHT_CODE)
        throw new Error('invalid-verification-code');
      return 'id-token';
    },
  };
  const phoneAuth = new FireBasePhoneAuth({
    verifier: async () => verifier,
    startFirebase: async () => {},
    numbers: {
      isValid: (text, iso) => Phone.isValidPhone(text, iso).catch(() => false),
      international: (text, iso) => Phone.getAsNationalPhone(text, iso),
    },
  });
  const ports: LoginControllerPorts = {
    repo: () => new ApiRequest(client) as never,
    sendContactMessage: (message, pictures) =>
      new RemoteRepo(new ApiRequest(client), upload).sendContactMessage(message, pictures),
    phoneAuth: () => phoneAuth,
    socialSignIn: async () => socialSignIn(),
    instagramCode: async () => undefined,
    tryLoginUserResponse: vi.fn(() => loginStatus.nothing),
    setLoggedAsGuest: vi.fn(),
    setAppleName: vi.fn(),
    pushRoot: vi.fn(async () => undefined),
    popBack: vi.fn(async () => {}),
    navigateIndexScreen: vi.fn(async () => {}),
    ...overrides,
  };
  const controller = new LoginController(ports);
  return { controller, ports, upload, sent, verifiedNumbers };
}

/**
 * By default Google, Facebook and Twitter all succeed, and a test overrides only the provider
 * whose outcome it wants to change.
 */
function socialSignIn(overrides: Partial<SocialSignInPort> = {}): SocialSignInPort {
  return {
    googleSignOut: async () => {},
    googleSignIn: async () => ({ displayName: 'نورة', accessToken: 'google-token' }),
    facebookLogOut: async () => {},
    facebookLogIn: async () => ({ status: 'success', accessToken: { token: 'fb-token', isLimited: false } }),
    twitterLogIn: async () => ({ status: 'loggedIn', authToken: 'tw-token', authTokenSecret: 'tw-secret' }),
    ...overrides,
  };
}

describe('checLoginResponse', () => {
  it.each([
    { status: loginStatus.nothing, fromInside: null, expected: 'navigateIndexScreen' },
    { status: loginStatus.nothing, fromInside: true, expected: 'popBack' },
    { status: loginStatus.nothing, fromInside: false, expected: 'popBack' },
    { status: loginStatus.needProfile, fromInside: true, expected: 'pushRoot' },
    { status: loginStatus.needProfile, fromInside: null, expected: 'pushRoot' },
    { status: loginStatus.emptyResponse, fromInside: true, expected: 'toast' },
  ] as const)(
    '$status with fromInside $fromInside leads to $expected',
    async ({ status, fromInside, expected }) => {
      const { controller, ports } = setUp({ tryLoginUserResponse: () => status });
      // null and false are different cases: the controller compares strictly with null, so false
      // leads to popBack just as true does.
      controller.fromInside = fromInside;
      await controller.checLoginResponse(BaseResponse.fromJson(answerJson()));
      // Every possible destination is counted, so a case fails if the controller takes a second
      // route besides the expected one.
      const calls = {
        navigateIndexScreen: vi.mocked(ports.navigateIndexScreen).mock.calls.length,
        popBack: vi.mocked(ports.popBack).mock.calls.length,
        pushRoot: vi.mocked(ports.pushRoot).mock.calls.length,
        toast: shownToasts.filter((t) => t === LoginTexts.noUser).length,
      };
      // The computed key comes last and overwrites its zero: for 'popBack' the expected object has
      // popBack 1 and the other three 0.
      expect(calls).toEqual({ navigateIndexScreen: 0, popBack: 0, pushRoot: 0, toast: 0, [expected]: 1 });
      if (expected === 'pushRoot') expect(ports.pushRoot).toHaveBeenCalledWith(PROFILE_EDIT_ROUTE);
    },
  );
});

describe('the phone number', () => {
  // The last row is a number that the next table accepts without a country; choosing US alone
  // makes it invalid, which shows that the selected country takes part in the check.
  it.each([
    { typed: '', country: undefined, error: LoginTexts.emptyPhone },
    { typed: '12', country: undefined, error: LoginTexts.invalidPhone },
    { typed: 'abc', country: undefined, error: LoginTexts.invalidPhone },
    { typed: '+', country: undefined, error: LoginTexts.invalidPhone },
    { typed: '0501234567', country: 'US', error: LoginTexts.invalidPhone },
  ])(
    '"$typed" for $country is refused with the field error and the toast',
    async ({ typed, country, error }) => {
      const { controller, ports, sent } = setUp();
      controller.phone = typed;
      // Only isoCode matters to the validation. Without a selection the country stays undefined
      // and resolveIsoCode supplies the code.
      if (country) controller.countrySelected({ isoCode: country, name: '', flag: '', dialCode: '' });
      await controller.phoneLoginClick();
      expect(controller.phoneError.value).toBe(error);
      expect(shownToasts).toEqual([error]);
      expect(sent).toEqual([]);
      // The guest flag is cleared before the number is validated, so this holds even though the
      // attempt goes no further.
      expect(ports.setLoggedAsGuest).toHaveBeenCalledWith(false);
    },
  );

  // The unknown country 'XX' gives the same +966 result as no country at all, and the spaces in
  // the typed text do not reach the server.
  it.each([
    { typed: '0501234567', country: undefined, e164: '+966501234567' },
    { typed: '050 123 4567', country: 'XX', e164: '+966501234567' },
    { typed: '01012345678', country: 'EG', e164: '+201012345678' },
  ])(
    '"$typed" for $country goes to the server and to verification as $e164',
    async ({ typed, country, e164 }) => {
      const { controller, sent, verifiedNumbers } = setUp();
      controller.phone = typed;
      if (country) controller.countrySelected({ isoCode: country, name: '', flag: '', dialCode: '' });
      await controller.phoneLoginClick();
      expect(sent).toEqual([{ url: '/users/check_mobile_number', body: { s_mobile_number: e164 } }]);
      // The controller hands over the raw text and FireBasePhoneAuth converts it, so this checks
      // the second conversion separately from the one behind the request above.
      expect(verifiedNumbers).toEqual([e164]);
      expect(controller.loginPage.value).toBe(LoginPage.pin);
      expect(controller.verificationId).toBe('verification-1');
      expect(controller.phoneError.value).toBeNull();
    },
  );

  // The refusal makes checkMobile reject, and phoneLoginClick returns before requestPhoneCode; the
  // page therefore stays at its initial value.
  it('a number the server refuses requests no code', async () => {
    const { controller, verifiedNumbers } = setUp({}, { success: false });
    controller.phone = '0501234567';
    await controller.phoneLoginClick();
    expect(verifiedNumbers).toEqual([]);
    expect(controller.loginPage.value).toBe(LoginPage.loginSocial);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('the code', () => {
  // Calling requestPhoneCode directly skips the server's number check. The request list is then
  // cleared in place, because the adapter keeps pushing to that same array.
  async function codeSent(options?: Parameters<typeof setUp>[1]) {
    const context = setUp({}, options);
    context.controller.phone = '0501234567';
    await context.controller.requestPhoneCode();
    context.sent.length = 0;
    return context;
  }

  // The empty code returns before any sign-in starts, while the other two pass through the catch
  // branch, which also has to close the overlay and release the sign-in lock.
  it.each([
    { code: '', toast: LoginTexts.emptyCode },
    { code: '12345', toast: LoginTexts.wrongCode },
    { code: '654321', toast: LoginTexts.wrongCode },
  ])('"$code" shows "$toast" and signs nobody in', async ({ code, toast }) => {
    const { controller, sent, ports } = await codeSent();
    await controller.verifyCode(code);
    expect(shownToasts).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(ports.tryLoginUserResponse).not.toHaveBeenCalled();
    expect(loadingOverlay.isShown).toBe(false);
  });

  // The correct code is used on purpose, so the absent verification id is the only reason left for
  // the failure.
  it('without a code sent yet, fails like a wrong one', async () => {
    const { controller } = setUp();
    await controller.verifyCode(RIGHT_CODE);
    expect(shownToasts).toEqual([LoginTexts.wrongCode]);
    await flush();
    expect(events).toContain('verify_pin_error');
  });

  it('the right code signs in with the identity token once, however often it is confirmed meanwhile', async () => {
    let answer = () => {};
    // Holding the server's answer keeps the first sign-in unfinished, which creates the window in
    // which repeated confirmations must be ignored.
    const serverGate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { controller, sent, ports } = await codeSent({ serverGate });
    const first = controller.verifyCode(RIGHT_CODE);
    // Lets the first call get past the identity token and up to the held request before the
    // repeats are made.
    await flush();
    // These calls return at the isSigningIn guard, so they neither send a request nor show a
    // toast.
    void controller.verifyCode(RIGHT_CODE);
    void controller.verifyCode(RIGHT_CODE);
    // The loading overlay stays until the server has answered.
    expect(loadingOverlay.isShown).toBe(true);
    answer();
    await first;
    expect(sent).toEqual([
      { url: '/users/login', body: { s_mobile_number: '+966501234567', s_firebase_token: 'id-token' } },
    ]);
    expect(ports.tryLoginUserResponse).toHaveBeenCalledTimes(1);
    expect(loadingOverlay.isShown).toBe(false);
    expect(controller.isSigningIn).toBe(false);
  });
});

describe('social sign-in', () => {
  // Each row's port replaces provider behaviour where needed, and body is the complete expected
  // request, so an extra key from another provider would fail the comparison.
  it.each([
    {
      provider: 'Google',
      run: (c: LoginController) => c.googleSignInProcess(),
      port: {},
      body: { i_service: 1, s_provider_access_token: 'google-token' },
    },
    {
      provider: 'Facebook classic',
      run: (c: LoginController) => c.facebookSignInProcess(),
      port: {},
      body: { i_service: 2, s_provider_access_token: 'fb-token', s_access_token_type: 'CLASSIC' },
    },
    {
      provider: 'Facebook limited',
      run: (c: LoginController) => c.facebookSignInProcess(),
      port: {
        // Only isLimited decides the token type sent: true gives LIMITED, while the default false
        // gives CLASSIC in the row above.
        facebookLogIn: async () =>
          ({ status: 'success', accessToken: { token: 'a.b.c', isLimited: true } }) as const,
      },
      body: { i_service: 2, s_provider_access_token: 'a.b.c', s_access_token_type: 'LIMITED' },
    },
    {
      provider: 'Twitter',
      run: (c: LoginController) => c.twitterSignInProcess(),
      port: {},
      body: { i_service: 5, s_provider_access_token: 'tw-token', s_provider_secret: 'tw-secret' },
    },
    {
      provider: 'Instagram',
      // Instagram gets its code from the instagramCode port rather than from the social sign-in
      // port, so there is nothing to override in this row.
      run: (c: LoginController) => c.instaSignInProcess(),
      port: {},
      body: { i_service: 7, s_provider_access_token: 'insta-code' },
    },
  ])('$provider sends exactly its own keys and routes the answer', async ({ run, port, body }) => {
    const { controller, sent, ports } = setUp({
      // The cast is needed because the rows' port objects have differing shapes.
      socialSignIn: async () => socialSignIn(port as Partial<SocialSignInPort>),
      instagramCode: async () => 'insta-code',
    });
    await run(controller);
    expect(sent).toEqual([{ url: '/users/social_login', body }]);
    expect(ports.tryLoginUserResponse).toHaveBeenCalledTimes(1);
    expect(ports.setLoggedAsGuest).toHaveBeenCalledWith(false);
  });

  it.each([
    {
      outcome: 'a cancelled Google sign-in',
      run: (c: LoginController) => c.googleSignInProcess(),
      port: { googleSignIn: async () => null },
      toast: undefined,
    },
    {
      outcome: 'a failed Google sign-in',
      // The controller catches this rejection and goes on with no account, so a failure ends as
      // quietly as a cancellation.
      run: (c: LoginController) => c.googleSignInProcess(),
      port: { googleSignIn: () => Promise.reject(new Error('offline')) },
      toast: undefined,
    },
    {
      outcome: 'a cancelled Facebook login',
      // Without a message the toast is built from the Facebook error text plus the status, here
      // 'cancelled'; the next row shows that a message replaces both.
      run: (c: LoginController) => c.facebookSignInProcess(),
      port: { facebookLogIn: async () => ({ status: 'cancelled' }) as const },
      toast: 'facebook error cancelled',
    },
    {
      outcome: 'a failed Facebook login with a message',
      run: (c: LoginController) => c.facebookSignInProcess(),
      port: { facebookLogIn: async () => ({ status: 'failed', message: 'blocked' }) as const },
      toast: 'blocked',
    },
    {
      outcome: 'a cancelled Twitter sign-in',
      run: (c: LoginController) => c.twitterSignInProcess(),
      port: { twitterLogIn: async () => ({ status: 'cancelledByUser' }) as const },
      toast: LoginTexts.twitterCancelled,
    },
    {
      outcome: 'a failed Twitter sign-in',
      run: (c: LoginController) => c.twitterSignInProcess(),
      port: { twitterLogIn: async () => ({ status: 'error' }) as const },
      toast: LoginTexts.twitterError,
    },
    {
      outcome: 'a closed Instagram sheet',
      run: (c: LoginController) => c.instaSignInProcess(),
      port: {},
      toast: undefined,
    },
  ])('$outcome sends nothing', async ({ run, port, toast }) => {
    const { controller, sent, ports } = setUp({
      socialSignIn: async () => socialSignIn(port as Partial<SocialSignInPort>),
    });
    await run(controller);
    expect(sent).toEqual([]);
    expect(shownToasts).toEqual(toast === undefined ? [] : [toast]);
    expect(ports.tryLoginUserResponse).not.toHaveBeenCalled();
  });

  // The name is written on both paths, so a cancelled attempt overwrites whatever name was stored
  // before instead of leaving it in place.
  it('Google keeps the account name for the profile, and an empty one when cancelled', async () => {
    const signedIn = setUp();
    await signedIn.controller.googleSignInProcess();
    expect(signedIn.ports.setAppleName).toHaveBeenCalledWith('نورة');
    const cancelled = setUp({ socialSignIn: async () => socialSignIn({ googleSignIn: async () => null }) });
    await cancelled.controller.googleSignInProcess();
    expect(cancelled.ports.setAppleName).toHaveBeenCalledWith('');
  });

  it('Facebook is given a fresh SHA-256 digest as nonce on every login', async () => {
    const nonces: string[] = [];
    const { controller } = setUp({
      socialSignIn: async () =>
        socialSignIn({
          // Answering 'cancelled' ends the login right after the nonce is captured, so no server
          // request is involved.
          facebookLogIn: async (nonce) => {
            nonces.push(nonce);
            return { status: 'cancelled' };
          },
        }),
    });
    await controller.facebookSignInProcess();
    await controller.facebookSignInProcess();
    expect(nonces).toHaveLength(2);
    // A SHA-256 digest has 32 bytes, written as two hexadecimal digits each, hence 64 characters.
    expect(nonces[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(nonces[1]).not.toBe(nonces[0]);
  });

  it('a refused answer stores and routes nothing', async () => {
    const { controller, ports } = setUp({}, { success: false });
    // Google suits this check because its flow touches the guest flag only after the server
    // accepts; the other providers already clear it before sending.
    await controller.googleSignInProcess();
    expect(ports.tryLoginUserResponse).not.toHaveBeenCalled();
    expect(ports.setLoggedAsGuest).not.toHaveBeenCalled();
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('the login-problem report', () => {
  // The blob's content is the picture's name, so reading an uploaded file back tells which picture
  // it came from.
  const picture = (name: string) => new PickedUploadImage(`blob:local/${name}`, new Blob([name]));

  it('sends the texts in order and the new pictures as files, then closes the sheet and announces success', async () => {
    const { controller, ports, upload } = setUp();
    controller.problemImages.next([picture('first'), picture('third')]);
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.uploadProblem('mona@example.com', 'لا أستطيع الدخول');
    await flush();
    const [path, fields, files] = vi.mocked(upload).mock.calls[0];
    expect(path).toBe('/users/contact');
    expect(fields).toEqual([
      ['s_message', 'لا أستطيع الدخول'],
      ['i_type', '1'],
      ['s_email', 'mona@example.com'],
    ]);
    const contents = await Promise.all((files as PictureFile[]).map(async (f) => (await f.read()).text()));
    expect(contents).toEqual(['first', 'third']);
    expect(ports.popBack).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBeInstanceOf(ShowSuccessLoginEvent);
    expect(controller.problemImages.value).toHaveLength(2);
  });

  it('sends one report at a time, and another once the first has ended', async () => {
    let answer = (_: BaseResponse) => {};
    const upload = vi.fn(
      () =>
        new Promise<BaseResponse>((resolve) => {
          answer = resolve;
        }),
    );
    const { controller } = setUp({}, { upload });
    const first = controller.uploadProblem('mona@example.com', 'نص');
    await controller.uploadProblem('mona@example.com', 'نص');
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    answer(BaseResponse.fromJson(answerJson(false)));
    await first;
    const second = controller.uploadProblem('mona@example.com', 'نص');
    await flush();
    expect(upload).toHaveBeenCalledTimes(2);
    answer(BaseResponse.fromJson(answerJson(true)));
    await second;
  });

  // A refused answer makes the wrapped upload reject, and sendProblem returns before it reaches
  // popBack or the success event.
  it('a refused report keeps the sheet open and announces nothing', async () => {
    const { controller, ports } = setUp({}, { success: false });
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.uploadProblem('mona@example.com', 'نص');
    await flush();
    expect(ports.popBack).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(loadingOverlay.isShown).toBe(false);
  });
});
