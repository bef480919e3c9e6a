import { once, usesFirebase } from '../platform_kind';

export type SocialProvider = 'google' | 'facebook' | 'twitter';

/** The Google account the user chose. */
export interface GoogleAccount {
  readonly displayName?: string | null;
  readonly accessToken?: string | null;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly message?: string;
  /** Set on success; a limited-login token is an identity token, not a Graph API one. */
  readonly accessToken?: { readonly token: string; readonly isLimited: boolean };
}

export type TwitterLoginStatus = 'loggedIn' | 'cancelledByUser' | 'error';

export interface TwitterLoginResult {
  readonly status: TwitterLoginStatus;
  /** The user's OAuth 1.0a token and its secret, on success. */
  readonly authToken?: string;
  readonly authTokenSecret?: string;
  readonly errorMessage?: string;
}

/** Google, Facebook and Twitter sign-in as the login screen uses them. */
export interface SocialSignInPort {
  googleSignOut(): Promise<void>;
  /** The chosen account, or none when the user cancelled. */
  googleSignIn(): Promise<GoogleAccount | null>;
  facebookLogOut(): Promise<void>;
  /** Facebook Login with login tracking enabled and the given nonce. */
  facebookLogIn(nonce: string): Promise<FacebookLoginResult>;
  twitterLogIn(): Promise<TwitterLoginResult>;
}

const notConfigured = () => Promise.reject(new Error('social sign-in is not configured in this build'));

const unavailable: SocialSignInPort = {
  googleSignOut: async () => {},
  googleSignIn: notConfigured,
  facebookLogOut: async () => {},
  facebookLogIn: async () => ({ status: 'failed' }),
  twitterLogIn: async () => ({ status: 'error' }),
};

export const loadSocialSignIn = once(async (): Promise<SocialSignInPort> => {
  if (usesFirebase()) return (await import('./social_sign_in_firebase')).firebaseSocialSignIn();
  // The local sign-in lets anyone in as any account: it exists only in development and test builds.
  if (__TEST_BUILD__) return (await import('./social_sign_in_local')).localSocialSignIn;
  return unavailable;
});

/** Ends the Facebook session together with the app's own sign-out. */
export const facebookSignOut = {
  provider: 'facebook',
  signOut: async (): Promise<void> => (await loadSocialSignIn()).facebookLogOut(),
};
