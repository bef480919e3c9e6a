import { FacebookLogin } from '@capacitor-community/facebook-login';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { initFirebaseApp } from '../firebase_app';
import { isNativePlatform } from '../platform_kind';
import { signInSettings } from './sign_in_settings';
import type {
  FacebookLoginResult,
  GoogleAccount,
  SocialSignInPort,
  TwitterLoginResult,
} from './social_sign_in';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];

function errorText(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return undefined;
}

/** The providers report a closed sign-in window or a "cancel" tap as a failure with a code that says so. */
function isCancellation(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  return /cancel|popup-closed|12501/i.test(`${code} ${errorText(error) ?? ''}`);
}

/** A limited-login token is an OpenID identity token (a JWT of three parts); a classic one is opaque. */
function isLimitedLoginToken(token: string): boolean {
  return token.split('.').length === 3;
}

/**
 * Google and Twitter through Firebase Authentication's providers (the Twitter consumer key and secret stay in the
 * provider's configuration, never in the app), Facebook through Facebook Login.
 */
export async function firebaseSocialSignIn(): Promise<SocialSignInPort> {
  await initFirebaseApp();
  if (!isNativePlatform() && signInSettings.facebookAppId) {
    await FacebookLogin.initialize({ appId: signInSettings.facebookAppId });
  }
  return {
    async googleSignOut() {
      await FirebaseAuthentication.signOut();
    },
    async googleSignIn(): Promise<GoogleAccount | null> {
      try {
        const { user, credential } = await FirebaseAuthentication.signInWithGoogle();
        return { displayName: user?.displayName ?? null, accessToken: credential?.accessToken ?? null };
      } catch (error) {
        if (isCancellation(error)) return null;
        throw error;
      }
    },
    async facebookLogOut() {
      await FacebookLogin.logout();
    },
    async facebookLogIn(nonce: string): Promise<FacebookLoginResult> {
      try {
        const { accessToken } = await FacebookLogin.login({
          permissions: FACEBOOK_PERMISSIONS,
          tracking: 'enabled',
          nonce,
        });
        if (!accessToken?.token) return { status: 'cancelled' };
        return {
          status: 'success',
          accessToken: { token: accessToken.token, isLimited: isLimitedLoginToken(accessToken.token) },
        };
      } catch (error) {
        return { status: isCancellation(error) ? 'cancelled' : 'failed', message: errorText(error) };
      }
    },
    async twitterLogIn(): Promise<TwitterLoginResult> {
      try {
        const { credential } = await FirebaseAuthentication.signInWithTwitter();
        if (!credential?.accessToken || !credential.secret) return { status: 'error' };
        return { status: 'loggedIn', authToken: credential.accessToken, authTokenSecret: credential.secret };
      } catch (error) {
        if (isCancellation(error)) return { status: 'cancelledByUser' };
        return { status: 'error', errorMessage: errorText(error) };
      }
    },
  };
}
