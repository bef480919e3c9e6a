import { isNativePlatform, once } from './platform_kind';

/** The phone's persistent key-value store (on the web: the page's localStorage). */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store that lives in memory only: for unit tests and for a browser that refuses storage. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesPort & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

async function capacitorPreferences(): Promise<PreferencesPort> {
  // In a browser the plugin loads its web half at its first call; asked for beside the plugin, both arrive in
  // start-up's first wave of requests instead of one after the other.
  const [{ Preferences }] = await Promise.all([
    import('@capacitor/preferences'),
    isNativePlatform() ? undefined : import('@capacitor/preferences/dist/esm/web.js'),
  ]);
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

function storageAvailable(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage !== null;
  } catch {
    return false;
  }
}

/** The Capacitor store on the phone and in any browser with storage; memory otherwise. */
export const loadPreferences = once(
  async (): Promise<PreferencesPort> =>
    isNativePlatform() || storageAvailable() ? capacitorPreferences() : memoryPreferences(),
);

async function capacitorSecureStorage(): Promise<PreferencesPort> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return {
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: async (key) => {
      await SecureStorage.remove(key);
    },
  };
}

/**
 * Where the keys holding the API token live: the phone's keychain or keystore in the app, the preferences
 * store in a browser (which has nothing safer).
 */
export const loadSecretPreferences = once(
  async (): Promise<PreferencesPort> => (isNativePlatform() ? capacitorSecureStorage() : loadPreferences()),
);
