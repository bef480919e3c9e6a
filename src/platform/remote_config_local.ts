import { type Observable, Subject } from 'rxjs';
import type { RemoteConfigPort } from './remote_config';

/** Where the stand-in server publishes its remote-configuration values. */
export const STANDIN_REMOTE_CONFIG_PATH = '/standin/remote-config';

function textValues(json: unknown): Map<string, string> {
  const values = new Map<string, string>();
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('the remote configuration is not a JSON object');
  }
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string') values.set(key, value);
  }
  return values;
}

/**
 * Remote configuration without Firebase: values come from the stand-in server, and a browser test can push a
 * value live, which arrives as an update to activate, like a real configuration update.
 */
class LocalRemoteConfig implements RemoteConfigPort {
  private fetchTimeoutMs = 60_000;
  private fetched = new Map<string, string>();
  private active = new Map<string, string>();
  private readonly updates = new Subject<void>();
  readonly updates$: Observable<void> = this.updates.asObservable();

  async setSettings({ fetchTimeoutSeconds }: { fetchTimeoutSeconds: number }): Promise<void> {
    this.fetchTimeoutMs = fetchTimeoutSeconds * 1000;
  }

  async fetchAndActivate(): Promise<void> {
    const response = await fetch(STANDIN_REMOTE_CONFIG_PATH, {
      headers: { accept: 'application/json' },
      signal: AbortSignal.timeout(this.fetchTimeoutMs),
    });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.includes('json')) throw new Error('remote configuration is not served here');
    this.fetched = textValues(await response.json());
    await this.activate();
  }

  async activate(): Promise<void> {
    this.active = new Map(this.fetched);
  }

  async getString(key: string): Promise<string> {
    return this.active.get(key) ?? '';
  }

  /** Test builds only: the server side changes a value and announces it. */
  pushValue(key: string, value: string): void {
    this.fetched = new Map(this.fetched).set(key, value);
    this.updates.next();
  }
}

export const localRemoteConfig = new LocalRemoteConfig();
