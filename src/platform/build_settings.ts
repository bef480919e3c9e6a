/** The build settings (Vite `VITE_…` variables) the platform ports read; a blank value counts as unset. */
function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const buildSettings = {
  admobBannerId: setting(import.meta.env.VITE_ADMOB_BANNER_ID),
  /** The medium banner has a unit of its own when set; otherwise it shares the small banner's. */
  admobMediumBannerId: setting(import.meta.env.VITE_ADMOB_MEDIUM_BANNER_ID),
  admobInterstitialId: setting(import.meta.env.VITE_ADMOB_INTERSTITIAL_ID),
  admobTestDeviceId: setting(import.meta.env.VITE_ADMOB_TEST_DEVICE_ID),
  appStoreId: setting(import.meta.env.VITE_APP_STORE_ID),
  /** Hosts whose https links open inside the app, comma separated. */
  appLinkHosts: (setting(import.meta.env.VITE_APP_LINK_HOSTS) ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  firebase: {
    apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY),
    authDomain: setting(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN),
    projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    appId: setting(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: setting(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    storageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
    vapidKey: setting(import.meta.env.VITE_FIREBASE_VAPID_KEY),
  },
};
