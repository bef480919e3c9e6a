import type { Subscription } from 'rxjs';
import { SettingConfig } from '../models/setting_config';
import { SocialConfig } from '../models/social_config';
import { reportError } from '../platform/crash_reporting';
import { loadRemoteConfig, type RemoteConfigPort } from '../platform/remote_config';
import { SettingConfigUpdateEvents } from './events/setting_config_update_events';
import { SocailConfigUpdateEvents } from './events/socail_config_update_events';

export interface FBCPorts {
  remoteConfig(): Promise<RemoteConfigPort>;
  /** Told of every failure that the built-in or last values survive. */
  report(error: unknown, what: string): void;
  settingsChanged(): void;
  socialChanged(): void;
}

const appPorts: FBCPorts = {
  remoteConfig: loadRemoteConfig,
  report: reportError,
  settingsChanged: () => SettingConfigUpdateEvents.instance.send(1),
  socialChanged: () => SocailConfigUpdateEvents.instance.send(1),
};

/** A key's value read: the record it holds (none for a blank value), or why it does not decode. */
type Reading<T> = { ok: true; record: T | null } | { ok: false; error: unknown };

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The remote configuration: the application settings and the sign-in switches, read at start and again at every
 * live update. Records are replaced whole, never changed in place.
 */
export class FBC {
  private static _singleton: FBC | undefined;

  static get instance(): FBC {
    FBC._singleton ??= new FBC(appPorts);
    return FBC._singleton;
  }

  remoteConfig: RemoteConfigPort | undefined;
  socialConfig = new SocialConfig();
  settingConfig = new SettingConfig();
  private updates: Subscription | undefined;

  constructor(private readonly ports: FBCPorts) {}

  /**
   * Fetches, applies and follows live updates. No failure escapes: offline, a refused fetch or a value that does
   * not decode leaves the built-in or last records in force. Values that do not decode although they count as
   * fresh are fetched again at once: they are a damaged copy, not what the server holds.
   */
  async init(): Promise<void> {
    let remoteConfig: RemoteConfigPort;
    try {
      remoteConfig = await this.ports.remoteConfig();
    } catch (error) {
      this.ports.report(error, 'remote configuration unavailable');
      return;
    }
    this.remoteConfig = remoteConfig;
    let fetched = true;
    try {
      await remoteConfig.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      // What was activated before (or nothing) still applies.
      fetched = false;
      this.ports.report(error, 'remote configuration fetch failed');
    }
    let social = await this.read('social_login', SocialConfig.fromJson);
    let settings = await this.read('app_settings', SettingConfig.fromJson);
    if (fetched && (!social.ok || !settings.ok)) {
      try {
        await remoteConfig.fetchNowAndActivate();
        social = await this.read('social_login', SocialConfig.fromJson);
        settings = await this.read('app_settings', SettingConfig.fromJson);
      } catch (error) {
        // Offline: the values activated last stay, those that decode.
        this.ports.report(error, 'remote configuration fetch failed');
      }
    }
    this.applySocial(social);
    this.applySettings(settings);
    this.updates ??= remoteConfig.updates$.subscribe({
      next: () => void this.applyUpdate(remoteConfig),
      error: (error: unknown) => this.ports.report(error, 'remote configuration updates stopped'),
    });
  }

  async initSettings(): Promise<void> {
    this.applySettings(await this.read('app_settings', SettingConfig.fromJson));
  }

  async initSocialLogins(): Promise<void> {
    this.applySocial(await this.read('social_login', SocialConfig.fromJson));
  }

  private applySettings(reading: Reading<SettingConfig>): void {
    if (reading.ok && reading.record) this.settingConfig = reading.record;
    if (!reading.ok) this.ports.report(reading.error, 'remote configuration "app_settings" not applied');
    this.ports.settingsChanged();
  }

  private applySocial(reading: Reading<SocialConfig>): void {
    if (reading.ok && reading.record) this.socialConfig = reading.record;
    if (!reading.ok) this.ports.report(reading.error, 'remote configuration "social_login" not applied');
    this.ports.socialChanged();
  }

  private async applyUpdate(remoteConfig: RemoteConfigPort): Promise<void> {
    try {
      await remoteConfig.activate();
    } catch (error) {
      this.ports.report(error, 'remote configuration update not activated');
      return;
    }
    await this.initSocialLogins();
    await this.initSettings();
  }

  /** The record decoded from a key's value; no record keeps the current one (a blank value). */
  private async read<T>(key: string, decode: (json: unknown) => T): Promise<Reading<T>> {
    try {
      const text = (await this.remoteConfig?.getString(key)) ?? '';
      if (isBlank(text)) return { ok: true, record: null };
      return { ok: true, record: decode(JSON.parse(text)) };
    } catch (error) {
      return { ok: false, error };
    }
  }
}
