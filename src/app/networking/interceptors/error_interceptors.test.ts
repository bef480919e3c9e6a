// @vitest-environment node

import type { Fault } from '#server/http/test_controls';
import {
  CanceledError,
  type HttpAdapter,
  HttpError,
  type HttpResponse,
  type RequestConfig,
} from '../http_client';
import { CONNECT_TIMEOUT_CODE, FailureKind, failureKindOf, RequestError } from '../request_error';
import { providerFor, type Standin, startStandin } from '../test_support';
import { withTimeouts } from '../timeouts';
import { ErrorInterceptors, SignOutGate } from './error_interceptors';

/**
 * Spacing counts in these texts: the toasts are compared with toEqual, so the leading blank and
 * the doubled blank must match the interceptor's text character for character.
 */
const CHECK_CONNECTION = ' تحقق من  اتصالك بالنت';
const UNKNOWN = 'خطأ غير معلوم';
/**
 * Builds the body of a failed answer. The errors key is left out altogether when none are given,
 * so such a body carries a message and nothing else.
 */
const failed = (message: string, errors?: Record<string, unknown>) => ({
  status: { success: false, message, ...(errors ? { errors } : {}) },
});

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Turns a rejection into a value the tests can inspect. Only a RequestError counts as an outcome;
 * anything else is thrown again, so an HTTP client failure that reached the caller unwrapped fails
 * the test.
 */
async function outcome(promise: Promise<unknown>): Promise<{ error?: RequestError; value?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    if (!(error instanceof RequestError)) throw error;
    return { error };
  }
}

describe('an answer the client accepts', () => {
  // Each row holds a name, the body served, the toasts expected and what the caller reads. The
  // toast depends on success being exactly false: an empty status object reads as not successful
  // for the caller, yet shows nothing. An empty message with no field errors leaves the text
  // empty, which becomes the unknown-error text, while the caller still sees ''.
  it.each<[string, unknown, string[], { success: boolean; message: string | undefined }]>([
    [
      'a failed status shows its message',
      failed('Invalid data'),
      ['Invalid data'],
      { success: false, message: 'Invalid data' },
    ],
    [
      'each field error goes on its own line',
      failed('Invalid data', { s_name: ['required'], s_email: ['invalid', 'taken'] }),
      ['Invalid data\ns_name:[required]\ns_email:[invalid, taken]'],
      { success: false, message: 'Invalid data' },
    ],
    ['a failed status without a message', failed(''), [UNKNOWN], { success: false, message: '' }],
    [
      'a successful status shows nothing',
      { status: { success: true, message: 'تم' } },
      [],
      { success: true, message: 'تم' },
    ],
    ['a status without success shows nothing', { status: {} }, [], { success: false, message: undefined }],
  ])('%s and still reaches the caller', async (_name, body, toasts, received) => {
    const client = providerFor(standin);
    await client.provider.init();
    // The fault is good for one use and is set after init(), directly before the call it is meant
    // for.
    await standin.fault({ status: 200, body, times: 1 });

    const response = await client.provider.apiRepo.getInit();

    expect({ success: response.isSuccess(), message: response.status?.message }).toEqual(received);
    expect(client.toasts).toEqual(toasts);
  });
});

describe('a failed request shows one toast and hands the caller a RequestError', () => {
  // Each row holds a name, the fault, the toast text and the kind. Accepted answers that cannot be
  // read are re-raised without a response, so their kind is unknown rather than badResponse. A
  // missing status block then keeps that kind's check-connection text, while a text body, even an
  // empty one, gets the unknown-error text.
  it.each<[string, Fault, string, FailureKind]>([
    [
      'an answer without a status block',
      { status: 200, body: { posts: [] } },
      CHECK_CONNECTION,
      FailureKind.unknown,
    ],
    ['an answer without a body', { status: 200, body: '' }, UNKNOWN, FailureKind.unknown],
    [
      'a successful answer whose records do not read',
      { status: 200, body: { status: { success: true }, users: [{ pk_i_id: 'one' }] } },
      UNKNOWN,
      FailureKind.unknown,
    ],
    [
      'an answer that is not JSON',
      { status: 200, body: '<html>portal</html>' },
      UNKNOWN,
      FailureKind.unknown,
    ],
    [
      'a bad answer with a status block: its message, no status code',
      { status: 500, body: failed('Invalid data', { s_name: ['required'] }) },
      'Invalid data\ns_name:[required]',
      FailureKind.badResponse,
    ],
    [
      'a bad answer whose status is not failed',
      { status: 422, body: { status: { success: true } } },
      UNKNOWN,
      FailureKind.badResponse,
    ],
    [
      'a bad answer with only a "message"',
      { status: 500, body: { message: 'Server down' } },
      'Server down',
      FailureKind.badResponse,
    ],
    [
      'a bad answer that is not JSON: never the raw body',
      { status: 502, body: '<html>Bad gateway</html>' },
      UNKNOWN,
      FailureKind.badResponse,
    ],
    ['a bad answer without a body', { status: 404, body: '' }, UNKNOWN, FailureKind.badResponse],
    ['a 401 without a body does not sign out', { status: 401, body: '' }, UNKNOWN, FailureKind.badResponse],
    [
      'a 401 with a body signs out',
      { status: 401, body: failed('انتهت الجلسة') },
      ' يجب  عليك تسجيل الدخول',
      FailureKind.badResponse,
    ],
    [
      'no sign of an open connection in time',
      { status: 0, delayMs: 600 },
      'لا يمكن الاتصال بالسيرفر',
      FailureKind.connectionTimeout,
    ],
  ])('%s', async (name, fault, text, kind) => {
    // Both limits are far below the 600 ms for which the time-out row holds its answer, so the
    // limit runs out first.
    const client = providerFor(standin, { timeouts: { connectMs: 150, receiveMs: 150 } });
    // The token has to be stored before the request goes out. The gate signs out only if the
    // authorization sent matches the token stored when the refusal arrives.
    client.state.token = await standin.session(2);
    await client.provider.init();
    await standin.fault({ ...fault, times: 1 });

    const { error } = await outcome(client.provider.apiRepo.getMyProfile());

    expect(error).toBeInstanceOf(RequestError);
    // The same text is expected twice: once as the error's message and once as the only toast, so
    // a failure shown two times fails here.
    expect({ message: error?.message, kind: error?.kind, toasts: client.toasts }).toEqual({
      message: text,
      kind,
      toasts: [text],
    });
    // The expected count is read from the row's name: "a 401 with a body signs out" gives 1, while
    // "does not sign out" ends in "sign out" and gives 0. Keep this in mind when renaming rows.
    // The wait is needed because the gate starts the sign-out in a promise callback that the
    // rejected request does not wait for.
    await vi.waitFor(() => expect(client.state.logouts).toBe(name.endsWith('signs out') ? 1 : 0));
  });

  it('a request sent whole that gets no answer in time', async () => {
    const client = providerFor(standin, { timeouts: { connectMs: 150, receiveMs: 150 } });
    await client.provider.init();
    // The same 600 ms hold and 150 ms limits as in the table above, but here the request has gone
    // out whole, so the failure counts as a missing answer and not as a missing connection.
    await standin.fault({ status: 0, delayMs: 600, times: 1 });

    const { error } = await outcome(client.provider.apiRepo.checkMobile('0500000000'));

    expect({ kind: error?.kind, toasts: client.toasts }).toEqual({
      kind: FailureKind.receiveTimeout,
      toasts: ['لايوجد رد  من  السيرفر'],
    });
  });

  it('a server that cannot be reached', async () => {
    const closed = await startStandin();
    await closed.close();
    const client = providerFor(closed);
    await client.provider.init();

    const { error } = await outcome(client.provider.apiRepo.getInit());

    expect(error?.kind).toBe(FailureKind.connectionError);
    expect(client.toasts).toEqual([CHECK_CONNECTION]);
  });
});

describe('failures no answer of the server brings about', () => {
  // These failures go straight into onError. The certificate row shows its own message because
  // that kind has no fixed text; the TypeError is no HttpError, so it sorts as unknown and gets
  // that kind's text.
  it.each<[string, unknown, string, FailureKind]>([
    [
      'a connection that does not open in time',
      new HttpError('Timed out after 50000ms connecting', CONNECT_TIMEOUT_CODE),
      'لا يمكن الاتصال بالسيرفر',
      FailureKind.connectionTimeout,
    ],
    ['a cancelled request', new CanceledError(), 'تم  الغاء  الاتصال', FailureKind.cancel],
    [
      'a bad certificate: its own message',
      new HttpError('certificate has expired', 'CERT_HAS_EXPIRED'),
      'certificate has expired',
      FailureKind.badCertificate,
    ],
    ['a fault of the app itself', new TypeError('x is undefined'), CHECK_CONNECTION, FailureKind.unknown],
  ])('%s', async (_name, failure, text, kind) => {
    const toasts: string[] = [];
    // Bare stubs are enough for the gate: none of these failures carries a response, so the 401
    // branch that would consult it is not reached.
    const gate = new SignOutGate({ logout: () => undefined, userToken: () => null });
    const errors = new ErrorInterceptors({ showToast: (t) => toasts.push(t) }, gate);
    const { error } = await outcome(errors.onError(failure));
    expect({ message: error?.message, kind: error?.kind, toasts }).toEqual({
      message: text,
      kind,
      toasts: [text],
    });
  });
});

describe('refused requests', () => {
  // The tests' own waits, and the stand-in's held answers, run on a fake clock.
  const startFakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Restoring the clock here also covers a test that fails halfway; a fake clock left behind would
  // stall later waits.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('start one sign-out however many arrive together', async () => {
    let finish = () => {};
    const client = providerFor(standin);
    // This sign-out stays pending until finish() is called, so the gate still counts it as running
    // while the other refusals arrive.
    client.options.logout = () => {
      client.state.logouts += 1;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    client.state.token = await standin.session(2);
    await client.provider.init();
    await standin.fault({ status: 401, body: failed('انتهت الجلسة'), times: 3 });

    const repo = client.provider.apiRepo;
    await Promise.all([repo.getMyProfile(), repo.getInit(), repo.getMotherImages()].map(outcome));
    finish();

    expect(client.state.logouts).toBe(1);
    // The gate limits sign-outs, not toasts: each of the three refused requests shows its own.
    expect(client.toasts).toEqual(Array(3).fill(' يجب  عليك تسجيل الدخول'));
  });

  it('sign a user with no token out once, one after another, until a request goes with a token', async () => {
    startFakeClock();
    const client = providerFor(standin);
    await client.provider.init();
    const repo = client.provider.apiRepo;
    await standin.fault({ status: 401, body: failed('سجلي الدخول'), times: 3 });
    // The first refusal sets the gate's no-token flag. By the second and third no sign-out is
    // running any more, so it is the flag alone that holds the count at 1.
    for (let i = 0; i < 3; i += 1) {
      await outcome(repo.getMyProfile());
      // Each refusal comes after the sign-out of the one before has ended.
      await vi.advanceTimersByTimeAsync(5);
    }
    expect(client.state.logouts).toBe(1);

    client.state.token = await standin.session(2);
    // This answered request carries a token, which clears the flag. Without it the refusal below
    // would not start a second sign-out.
    await repo.getInit();
    client.state.token = null;
    await standin.fault({ status: 401, body: failed('سجلي الدخول'), times: 1 });
    await outcome(repo.getMyProfile());
    await vi.waitFor(() => expect(client.state.logouts).toBe(2));
  });

  it('sent under a sign-in that has ended do not sign the next user out', async () => {
    startFakeClock();
    const client = providerFor(standin);
    client.state.token = 'old-session';
    await client.provider.init();
    await standin.fault({ status: 401, body: failed('انتهت الجلسة'), delayMs: 100, times: 1 });

    // Not awaited yet: the answer is held for 100 ms on the fake clock, which moves only when the
    // test advances it.
    const refused = outcome(client.provider.apiRepo.getMyProfile());
    // The refusal is held on the clock until the next user has signed in.
    for (;;) {
      const sent = await standin.requests();
      if (sent.some((request) => request.path === '/users/profile')) break;
    }
    // The order matters. The request left with the old token, and the stored one must change
    // before the clock releases the refusal, so that the gate finds the two different.
    client.state.token = await standin.session(2);
    await vi.advanceTimersByTimeAsync(100);
    await refused;

    // Leaves time for a wrongly started sign-out to show up before the count is checked.
    await vi.advanceTimersByTimeAsync(20);
    expect(client.state.logouts).toBe(0);
  });
});

describe('the time-outs', () => {
  type Script = (config: RequestConfig, answer: () => void) => void;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const scripted =
    (script: Script): HttpAdapter =>
    (config) =>
      new Promise<HttpResponse>((resolve, reject) => {
        // An abort rejects with a CanceledError, which failureKindOf sorts as cancel. The time-out
        // rows therefore pass only if withTimeouts reports its own failure instead.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
        script(config, () => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config }));
      });
  const progress = (loaded: number, total: number) => ({
    loaded,
    total,
    bytes: loaded,
    lengthComputable: true,
  });

  it.each<[string, unknown, Script, FailureKind | 'answered']>([
    ['a body that never starts going out', 'body', () => {}, FailureKind.connectionTimeout],
    ['a request without a body that gets no answer', undefined, () => {}, FailureKind.connectionTimeout],
    [
      'a body sent whole, then silence',
      'body',
      (config) => config.onUploadProgress?.(progress(4, 4)),
      FailureKind.receiveTimeout,
    ],
    [
      'a slow upload: no send time-out while its bytes go out',
      'body',
      async (config, answer) => {
        // Progress comes at 40, 80, 120 and 160 ms. The total is well past the 70 ms limit but no
        // gap is, so the limit has to start over with each sign of progress.
        for (let sent = 1; sent <= 4; sent += 1) {
          await wait(40);
          config.onUploadProgress?.(progress(sent, 4));
        }
        answer();
      },
      'answered',
    ],
    [
      'a slow answer that keeps arriving',
      undefined,
      async (config, answer) => {
        // Counting starts at 0, so the first event reports no bytes loaded and must still count as
        // a sign of life.
        for (let part = 0; part < 4; part += 1) {
          await wait(40);
          config.onDownloadProgress?.(progress(part, 4));
        }
        answer();
      },
      'answered',
    ],
  ])('%s', async (_name, data, script, expected) => {
    // A fake clock: on a loaded machine a real 40 ms wait can outlast the 70 ms limit.
    vi.useFakeTimers();
    try {
      const adapter = withTimeouts(scripted(script), { connectMs: 70, receiveMs: 70 });
      // Both handlers are attached before the clock moves, so a rejection during the advance is
      // already handled and becomes a plain value to compare.
      const result = adapter({ data, headers: {} } as RequestConfig).then(
        () => 'answered' as const,
        (error: unknown) => failureKindOf(error),
      );
      // One second outlasts both the 70 ms limits and the 160 ms scripts, so the result has
      // settled by the next line.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await result).toBe(expected);
    } finally {
      vi.useRealTimers();
    }
  });
});
