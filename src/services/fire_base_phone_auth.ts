/*
 * Takes a phone number through SMS verification to an identity token. `verifyPhoneNumber` stores
 * the caller's callbacks, checks the number and passes the verifier handlers that report back
 * through them. The credential comes either from the completed callback or from
 * `credentialFromCode` with the typed code, and `signInWithCredential` exchanges it for the token.
 * The callbacks are kept on the instance, so a new verification replaces those of the one before.
 */
import { initFirebaseApp } from '../platform/firebase_app';
import {
  loadPhoneVerification,
  type PhoneCredential,
  type PhoneVerificationPort,
} from '../platform/phone_verification';
import { Phone } from '../utils/extensions';

export const FIREBASE_AUTH_PLUGIN = 'firebase_auth';
export const INVALID_NUMBER_MESSAGE = 'يرجى  التحقق من الرقم المدخل';

/** A failure of phone sign-in, written as "[plugin/code] message". */
export class FirebaseAuthException extends Error {
  constructor(
    readonly plugin: string,
    readonly code: string,
    message: string,
  ) {
    // `message` holds the bare text; plugin and code are added only by `toString`.
    super(message);
    this.name = 'FirebaseAuthException';
  }

  override toString(): string {
    return `[${this.plugin}/${this.code}] ${this.message}`;
  }
}

export type ProgressCallback = (running: boolean) => void;
export type CodeSentCallback = (verificationId: string, resendToken: number | null) => void;
export type CompletedCallback = (credential: PhoneCredential) => void;
/**
 * Unknown because it can be the exception for a refused number, whatever the verifier reports, or
 * anything thrown on the way.
 */
export type FailedCallback = (error: unknown) => void;
export type TimeoutCallback = () => void;

export interface PhoneNumberRules {
  /**
   * Should resolve to false rather than reject: it is awaited outside the try block, so a
   * rejection would reach no callback.
   */
  isValid(text: string, isoCode: string): Promise<boolean>;
  /**
   * Called only for a number that `isValid` accepted. A rejection here ends in the failed
   * callback.
   */
  international(text: string, isoCode: string): Promise<string>;
}

export interface FireBasePhoneAuthPorts {
  verifier(): Promise<PhoneVerificationPort>;
  startFirebase(): Promise<void>;
  numbers: PhoneNumberRules;
}

const appPorts: FireBasePhoneAuthPorts = {
  verifier: loadPhoneVerification,
  startFirebase: initFirebaseApp,
  numbers: {
    // A text the parser cannot read at all is as invalid as a number of the wrong length.
    isValid: (text, isoCode) => Phone.isValidPhone(text, isoCode).catch(() => false),
    international: (text, isoCode) => Phone.getAsNationalPhone(text, isoCode),
  },
};

/** Starts phone-number verification (the SMS code) and reports its course through five callbacks. */
export class FireBasePhoneAuth {
  progressCallback: ProgressCallback | undefined;
  codeSentCallback: CodeSentCallback | undefined;
  completedCallback: CompletedCallback | undefined;
  failedCallback: FailedCallback | undefined;
  timeoutCallback: TimeoutCallback | undefined;

  constructor(private readonly ports: FireBasePhoneAuthPorts = appPorts) {}

  init(): Promise<void> {
    return this.ports.startFirebase();
  }

  async verifyPhoneNumber(
    isoCode: string,
    progress: ProgressCallback | undefined,
    codeSent: CodeSentCallback | undefined,
    failed: FailedCallback | undefined,
    timeout: TimeoutCallback | undefined,
    completed: CompletedCallback | undefined,
    phoneNumber: string,
  ): Promise<void> {
    // Stored before the first await, as the refusal of an invalid number already reports through
    // them.
    this.progressCallback = progress;
    this.codeSentCallback = codeSent;
    this.failedCallback = failed;
    this.timeoutCallback = timeout;
    this.completedCallback = completed;

    // A refused number gets the failure and then progress(false), with no progress(true) before it
    // and without loading the verifier.
    if (!(await this.ports.numbers.isValid(phoneNumber, isoCode))) {
      this.failedCallback?.(new FirebaseAuthException(FIREBASE_AUTH_PLUGIN, '0', INVALID_NUMBER_MESSAGE));
      this.progressCallback?.(false);
      return;
    }
    try {
      this.progressCallback?.(true);
      const international = await this.ports.numbers.international(phoneNumber, isoCode);
      const verifier = await this.ports.verifier();
      // Wraps a callback so that progress ends after it, even when it is unset. It takes a getter,
      // so the callback is looked up when the event arrives. For example, `onCodeSent('v-1',
      // null)` calls `codeSentCallback('v-1', null)` and then `progressCallback(false)`. Every
      // event does this, so a code sent and a later timeout give progress(false) twice.
      const thenEnded =
        <A extends unknown[]>(callback: () => ((...args: A) => void) | undefined) =>
        (...args: A) => {
          callback()?.(...args);
          this.progressCallback?.(false);
        };
      await verifier.verify(international, 60, {
        onCompleted: thenEnded(() => this.completedCallback),
        onFailed: thenEnded(() => this.failedCallback),
        onCodeSent: thenEnded(() => this.codeSentCallback),
        onTimeout: thenEnded(() => this.timeoutCallback),
      });
    } catch (error) {
      // Also reached when the conversion or the loading of the verifier fails. The error is not
      // thrown on, so the caller learns of it through the failed callback alone.
      this.progressCallback?.(false);
      this.failedCallback?.(error);
    }
  }

  /** The credential of a code the user typed for a verification. */
  credentialFromCode(verificationId: string, code: string): PhoneCredential {
    // Only packs the two values; the code is not checked until the sign-in.
    return { kind: 'code', verificationId, code };
  }

  /** Signs in with a phone credential and gives the identity token the server checks. */
  async signInWithCredential(credential: PhoneCredential): Promise<string> {
    // Failures reject the returned promise; none of the stored callbacks is called.
    return (await this.ports.verifier()).signIn(credential);
  }
}
