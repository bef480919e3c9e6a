import { Capacitor } from '@capacitor/core';
import { buildSettings } from './build_settings';

/** True inside the Android or iOS app, where the Capacitor plugins talk to the phone. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** The Firebase web settings are complete enough to start the web SDK. */
export function hasFirebaseWebSettings(): boolean {
  const { apiKey, projectId, appId } = buildSettings.firebase;
  return Boolean(apiKey && projectId && appId);
}

/** Firebase services are real on the phone (configured natively) and on the web when its settings are built in. */
export function usesFirebase(): boolean {
  return isNativePlatform() || hasFirebaseWebSettings();
}

/** Memoises an asynchronous factory, so every caller shares one port; a failed attempt may be tried again. */
export function once<T>(factory: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= factory().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
