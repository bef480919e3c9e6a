/*
 * Checks which callbacks FireBasePhoneAuth calls and in what order. The `outcome` function of a
 * test acts as the verification service: it receives the handlers and fires one, or throws. A
 * recorder writes every callback into one log, so the order between progress and result can be
 * compared as well.
 */
import type { PhoneVerificationHandlers, PhoneVerificationPort } from '../platform/phone_verification';
import { FireBasePhoneAuth, FirebaseAuthException } from './fire_base_phone_auth';

function phoneAuth(outcome: (handlers: PhoneVerificationHandlers) => void, verified: string[] = []) {
  const verifier: PhoneVerificationPort = {
    verify: async (number, _timeout, handlers) => {
      verified.push(number);
      // Runs inside `verify`, so the log is complete once `verifyPhoneNumber` resolves, and a
      // throw here rejects `verify`.
      outcome(handlers);
    },
    signIn: async () => 'token',
  };
  return new FireBasePhoneAuth({
    verifier: async () => verifier,
    startFirebase: async () => {},
    numbers: {
      // Accepts a 5 followed by eight digits: "512345678" passes and becomes "+966512345678",
      // while "12" is refused.
      isValid: async (text) => /^5\d{8}$/.test(text),
      international: async (text) => `+966${text}`,
    },
  });
}

function recorder() {
  const log: string[] = [];
  return {
    log,
    progress: (running: boolean) => log.push(`progress ${running}`),
    codeSent: (id: string) => log.push(`code sent ${id}`),
    // `String` uses the exception's own `toString`, which gives the "[plugin/code] message" form
    // expected below.
    failed: (error: unknown) => log.push(`failed ${String(error)}`),
    timeout: () => log.push('timeout'),
    completed: () => log.push('completed'),
  };
}

describe('FireBasePhoneAuth', () => {
  it('rejects an invalid number with code "0" and never asks for an SMS', async () => {
    const verified: string[] = [];
    const r = recorder();
    await phoneAuth(() => {}, verified).verifyPhoneNumber(
      'SA',
      r.progress,
      r.codeSent,
      r.failed,
      r.timeout,
      r.completed,
      '12',
    );
    // No "progress true" comes first, because the number is checked before progress starts.
    expect(r.log).toEqual(['failed [firebase_auth/0] يرجى  التحقق من الرقم المدخل', 'progress false']);
    expect(verified).toEqual([]);
  });

  // Each row fires a single handler; whichever it is, the result is logged before the progress
  // ends.
  it.each([
    ['code sent', (h: PhoneVerificationHandlers) => h.onCodeSent('v-1', null), 'code sent v-1'],
    [
      'verified on the phone',
      (h: PhoneVerificationHandlers) => h.onCompleted({ kind: 'verifiedOnPhone' }),
      'completed',
    ],
    ['failed', (h: PhoneVerificationHandlers) => h.onFailed('quota'), 'failed quota'],
    ['timed out', (h: PhoneVerificationHandlers) => h.onTimeout(), 'timeout'],
  ])('a valid number: progress(true), then %s, then progress(false)', async (_case, outcome, reported) => {
    const verified: string[] = [];
    const r = recorder();
    await phoneAuth(outcome, verified).verifyPhoneNumber(
      'SA',
      r.progress,
      r.codeSent,
      r.failed,
      r.timeout,
      r.completed,
      '512345678',
    );
    expect(verified).toEqual(['+966512345678']);
    expect(r.log).toEqual(['progress true', reported, 'progress false']);
  });

  it('skips a callback left unset and still ends the progress', async () => {
    const r = recorder();
    await phoneAuth((h) => h.onCodeSent('v-2', 3)).verifyPhoneNumber(
      'SA',
      r.progress,
      undefined,
      r.failed,
      r.timeout,
      r.completed,
      '512345678',
    );
    // The code-sent event leaves no entry of its own, yet its wrapper still reports the end.
    expect(r.log).toEqual(['progress true', 'progress false']);
  });

  it('reports a verifier that throws as a failure after ending the progress', async () => {
    const r = recorder();
    await phoneAuth(() => {
      throw new FirebaseAuthException('firebase_auth', 'too-many-requests', 'later');
    }).verifyPhoneNumber('SA', r.progress, r.codeSent, r.failed, r.timeout, r.completed, '512345678');
    // The order is the reverse of a failure reported through `onFailed`: the catch block ends the
    // progress first.
    expect(r.log).toEqual([
      'progress true',
      'progress false',
      'failed [firebase_auth/too-many-requests] later',
    ]);
  });
});
