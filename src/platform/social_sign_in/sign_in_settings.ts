/** The build settings of the social sign-ins (Vite `VITE_…` variables); a blank value counts as unset. */
function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const env = import.meta.env;

export const signInSettings = {
  /** The product's web host (a host name); the Instagram redirect page lives there. */
  webHost: setting(env.VITE_WEB_HOST),
  /** Instagram's API host, which serves the authorisation page. */
  instagramApiHost: setting(env.VITE_INSTAGRAM_API_HOST),
  instagramClientId: setting(env.VITE_INSTAGRAM_CLIENT_ID),
  /** The Facebook application id the web SDK starts with; the phone reads its own from the native project. */
  facebookAppId: setting(env.VITE_FACEBOOK_APP_ID),
};
