/*
 * Runs phone verification through the Firebase plugin, whose outcomes arrive as global events and
 * not as the result of the call. Each verification therefore registers its own listeners, starts
 * the request and passes the events on to the caller's handlers. Signing in then confirms a typed
 * code if there is one and reads the identity token from the plugin's signed-in session.
 */
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { initFirebaseApp } from './firebase_app';
import type { PhoneCredential, PhoneVerificationHandlers, PhoneVerificationPort } from './phone_verification';
import { isNativePlatform } from './platform_kind';

/** The web SDK needs a (here invisible) reCAPTCHA before it sends a code. */
async function webRecaptcha(): Promise<unknown> {
  const { getAuth, RecaptchaVerifier } = await import('firebase/auth');
  let container = document.getElementById('phone-recaptcha');
  // The container is created once and found again by its id on later verifications.
  if (!container) {
    container = document.createElement('div');
    container.id = 'phone-recaptcha';
    document.body.appendChild(container);
  }
  return new RecaptchaVerifier(getAuth(), container, { size: 'invisible' });
}

export async function capacitorPhoneVerification(): Promise<PhoneVerificationPort> {
  await initFirebaseApp();
  return {
    async verify(phoneNumber: string, timeoutSeconds: number, handlers: PhoneVerificationHandlers) {
      // Registration is awaited before the request starts, so that an early event still finds its
      // listener.
      const handles = await Promise.all([
        FirebaseAuthentication.addListener('phoneCodeSent', ({ verificationId }) => {
          done();
          handlers.onCodeSent(verificationId, null);
        }),
        FirebaseAuthentication.addListener('phoneVerificationCompleted', ({ verificationCode }) => {
          done();
          handlers.onCompleted({ kind: 'verifiedOnPhone', code: verificationCode });
        }),
        FirebaseAuthentication.addListener('phoneVerificationFailed', ({ message }) => {
          done();
          handlers.onFailed(new Error(message));
        }),
      ]);
      // Any of the three events removes all the listeners, so that a later verification's events
      // do not reach this call's handlers.
      function done() {
        for (const handle of handles) void handle.remove();
      }
      try {
        await FirebaseAuthentication.signInWithPhoneNumber({
          phoneNumber,
          timeout: timeoutSeconds,
          recaptchaVerifier: isNativePlatform() ? undefined : await webRecaptcha(),
        });
      } catch (error) {
        // A request that fails to start rejects the call itself instead of going through onFailed,
        // and its listeners go too.
        done();
        throw error;
      }
    },
    async signIn(credential: PhoneCredential) {
      // With 'verifiedOnPhone' there is nothing to confirm, so the token comes from the session
      // the plugin already holds.
      if (credential.kind === 'code') {
        await FirebaseAuthentication.confirmVerificationCode({
          verificationId: credential.verificationId,
          verificationCode: credential.code,
        });
      }
      const { token } = await FirebaseAuthentication.getIdToken({ forceRefresh: false });
      return token;
    },
  };
}
