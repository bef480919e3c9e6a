/*
 * Passes analytics calls straight to the Firebase plugin, renaming arguments to the option objects
 * it expects.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsPort } from './analytics';
import { initFirebaseApp } from './firebase_app';

export async function capacitorAnalytics(): Promise<AnalyticsPort> {
  // Awaited before the port is handed out, so on the web no call reaches the plugin ahead of the
  // Firebase app.
  await initFirebaseApp();
  return {
    setCollectionEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
    logEvent: (name, params) => FirebaseAnalytics.logEvent({ name, params }),
    setUserProperty: (key, value) => FirebaseAnalytics.setUserProperty({ key, value }),
    setCurrentScreen: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName }),
  };
}
