import type { Observable } from 'rxjs';
import { once, usesFirebase } from './platform_kind';

/** Firebase Remote Config as the app uses it: text values under keys, fetched, activated and updated live. */
export interface RemoteConfigPort {
  setSettings(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }): Promise<void>;
  /** Fetches unless the values at hand were fetched within the minimum fetch interval, then activates. */
  fetchAndActivate(): Promise<void>;
  /** Fetches now, whenever the values at hand were fetched, then activates. */
  fetchNowAndActivate(): Promise<void>;
  activate(): Promise<void>;
  /** The activated value of a key; the empty text when it has none. */
  getString(key: string): Promise<string>;
  /** One emission per configuration update that the server pushes while the app runs. */
  readonly updates$: Observable<void>;
}

export const loadRemoteConfig = once(async (): Promise<RemoteConfigPort> => {
  if (usesFirebase()) return (await import('./remote_config_capacitor')).capacitorRemoteConfig();
  return (await import('./remote_config_local')).localRemoteConfig;
});
