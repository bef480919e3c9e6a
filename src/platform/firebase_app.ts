import { buildSettings } from './build_settings';
import { hasFirebaseWebSettings, isNativePlatform, once } from './platform_kind';

/**
 * Starts the default Firebase application. On the phone the native SDK starts itself from its own configuration
 * files, and without Firebase settings there is nothing to start, so only the web with settings does any work.
 * Safe to call any number of times.
 */
export const initFirebaseApp = once(async (): Promise<void> => {
  if (isNativePlatform() || !hasFirebaseWebSettings()) return;
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length > 0) return;
  const { apiKey, authDomain, projectId, appId, messagingSenderId, storageBucket } = buildSettings.firebase;
  initializeApp({ apiKey, authDomain, projectId, appId, messagingSenderId, storageBucket });
});
