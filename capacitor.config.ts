import type { CapacitorConfig } from '@capacitor/cli';

/** A blank value counts as unset, as for the app's own build settings. */
function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

const config: CapacitorConfig = {
  appId: setting('KELVORA_APP_ID', 'com.kelvora.app'),
  appName: setting('KELVORA_APP_NAME', 'كلفورا'),
  // The production build; `npm run cap:sync` builds it first.
  webDir: 'dist',
  ios: { contentInset: 'never' },
  plugins: {
    // Start-up hides the splash itself once the first screen is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    // The status-bar icon (android/app/src/main/res/drawable); without it Android shows its info icon.
    LocalNotifications: { smallIcon: 'ic_stat_kelvora', iconColor: '#f06292' },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['google.com', 'facebook.com', 'twitter.com', 'phone'],
    },
    AdMob: {
      appIdAndroid: setting('KELVORA_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'),
      appIdIos: setting('KELVORA_ADMOB_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511'),
    },
    InAppBrowser: {},
  },
};

export default config;
