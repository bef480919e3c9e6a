import { once, usesFirebase } from './platform_kind';

/** What signs the user in once the phone is verified: the code typed for a verification, or a finished sign-in. */
export type PhoneCredential =
  { kind: 'code'; verificationId: string; code: string } | { kind: 'verifiedOnPhone'; code?: string };

export interface PhoneVerificationHandlers {
  onCompleted(credential: PhoneCredential): void;
  onFailed(error: unknown): void;
  onCodeSent(verificationId: string, resendToken: number | null): void;
  onTimeout(): void;
}

/** Firebase Authentication's phone-number verification as the app uses it. */
export interface PhoneVerificationPort {
  /** Starts a verification of the number (international form); its outcome reaches the handlers. */
  verify(phoneNumber: string, timeoutSeconds: number, handlers: PhoneVerificationHandlers): Promise<void>;
  /** Signs in with the credential and resolves with the identity token the server checks. */
  signIn(credential: PhoneCredential): Promise<string>;
}

const unavailable: PhoneVerificationPort = {
  verify: () => Promise.reject(new Error('phone verification is not configured in this build')),
  signIn: () => Promise.reject(new Error('phone verification is not configured in this build')),
};

export const loadPhoneVerification = once(async (): Promise<PhoneVerificationPort> => {
  if (usesFirebase()) return (await import('./phone_verification_capacitor')).capacitorPhoneVerification();
  // The local verifier lets anyone in with a known code: it exists only in development and test builds.
  if (__TEST_BUILD__) return (await import('./phone_verification_local')).localPhoneVerification;
  return unavailable;
});
