import { type Observable, Subject } from 'rxjs';
import { loadPreferences, type PreferencesPort } from './preferences';
import type { RemoteConfigPort } from './remote_config';

/** Where the stand-in server publishes its remote-configuration values. */
export const STANDIN_REMOTE_CONFIG_PATH = '/standin/remote-config';

/** Where the phone keeps the last values fetched and activated, with the time of that fetch. */
export const STORED_REMOTE_CONFIG_KEY = 'remoteConfigCache';

function isJsonObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function jsonObject(json: unknown): Record<string, unknown> {
  if (!isJsonObject(json)) throw new Error('the remote configuration is not a JSON object');
  return json;
}

/** The values that are texts; remote configuration has no other kind. */
function textValues(json: unknown): Map<string, string> {
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(jsonObject(json))) {
    if (typeof value === 'string') values.set(key, value);
  }
  return values;
}

function allTexts(json: unknown): boolean {
  return Object.values(jsonObject(json)).every((value) => typeof value === 'string');
}

export interface LocalRemoteConfigPorts {
  fetchValues(timeoutMs: number): Promise<Map<string, string>>;
  store(): Promise<PreferencesPort>;
  now(): number;
}

async function fetchStandInValues(timeoutMs: number): Promise<Map<string, string>> {
  const response = await fetch(STANDIN_REMOTE_CONFIG_PATH, {
    headers: { accept: 'application/json' },
    signal: AbortSignal.timeout(timeoutMs),
  });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (!type.includes('json')) throw new Error('remote configuration is not served here');
  return textValues(await response.json());
}

interface Stored {
  /** Null when the copy cannot vouch for its values: they are fetched again before they count as fresh. */
  fetchedAt: number | null;
  fetched: Map<string, string>;
  active: Map<string, string>;
}

function readStored(text: string | null): Stored | null {
  if (!text) return null;
  try {
    const json = jsonObject(JSON.parse(text));
    if (typeof json.fetchedAt !== 'number') return null;
    // A value of another kind than a text was not written by this store: the copy is damaged, whatever its age.
    const whole = allTexts(json.fetched) && allTexts(json.active);
    return {
      fetchedAt: whole ? json.fetchedAt : null,
      fetched: textValues(json.fetched),
      active: textValues(json.active),
    };
  } catch {
    // A damaged copy counts as none: the next start fetches again.
    return null;
  }
}

/**
 * Remote configuration without Firebase, kept as Firebase keeps it on a phone: values fetched less than the
 * minimum fetch interval ago are activated from the phone's store without a request; older or missing ones are
 * fetched from the stand-in server. A browser test can push a value live, which arrives as an update to activate.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private fetchTimeoutMs = 60_000;
  private minimumFetchIntervalMs = 43_200_000;
  private fetchedAt: number | null = null;
  private fetched = new Map<string, string>();
  private active = new Map<string, string>();
  private restored: Promise<void> | undefined;
  private readonly updates = new Subject<void>();
  readonly updates$: Observable<void> = this.updates.asObservable();

  constructor(private readonly ports: LocalRemoteConfigPorts) {}

  async setSettings(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }) {
    this.fetchTimeoutMs = settings.fetchTimeoutSeconds * 1000;
    this.minimumFetchIntervalMs = settings.minimumFetchIntervalSeconds * 1000;
  }

  fetchAndActivate(): Promise<void> {
    return this.fetchThenActivate(false);
  }

  fetchNowAndActivate(): Promise<void> {
    return this.fetchThenActivate(true);
  }

  private async fetchThenActivate(now: boolean): Promise<void> {
    await this.restore();
    const age = this.fetchedAt === null ? null : this.ports.now() - this.fetchedAt;
    // A fetch time in the future (the clock was set back) cannot vouch for the values.
    const fresh = !now && age !== null && age >= 0 && age < this.minimumFetchIntervalMs;
    if (!fresh) {
      this.fetched = await this.ports.fetchValues(this.fetchTimeoutMs);
      this.fetchedAt = this.ports.now();
    }
    await this.activate();
  }

  async activate(): Promise<void> {
    await this.restore();
    this.active = new Map(this.fetched);
    await this.save();
  }

  async getString(key: string): Promise<string> {
    await this.restore();
    return this.active.get(key) ?? '';
  }

  /** Test builds only: the server side changes a value and announces it. */
  async pushValue(key: string, value: string): Promise<void> {
    await this.restore();
    this.fetched = new Map(this.fetched).set(key, value);
    this.fetchedAt = this.ports.now();
    await this.save();
    this.updates.next();
  }

  /** What the last start left on the phone, read once; a store that cannot be read leaves nothing. */
  private restore(): Promise<void> {
    this.restored ??= (async () => {
      const stored = readStored(await (await this.ports.store()).get(STORED_REMOTE_CONFIG_KEY));
      if (!stored) return;
      this.fetchedAt = stored.fetchedAt;
      this.fetched = stored.fetched;
      this.active = stored.active;
    })().catch(() => undefined);
    return this.restored;
  }

  private async save(): Promise<void> {
    if (this.fetchedAt === null) return;
    const text = JSON.stringify({
      fetchedAt: this.fetchedAt,
      fetched: Object.fromEntries(this.fetched),
      active: Object.fromEntries(this.active),
    });
    try {
      await (await this.ports.store()).set(STORED_REMOTE_CONFIG_KEY, text);
    } catch {
      // A store that refuses the copy leaves the values in force for this run; the next start fetches again.
    }
  }
}

export const localRemoteConfig = new LocalRemoteConfig({
  fetchValues: fetchStandInValues,
  store: loadPreferences,
  now: () => Date.now(),
});
