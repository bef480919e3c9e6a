import type { Subscription } from 'rxjs';
import { SettingConfigUpdateEvents } from '../app/modules/shared/events/setting_config_update_events';
import { SocailConfigUpdateEvents } from '../app/modules/shared/events/socail_config_update_events';
import { SettingConfig } from '../models/setting_config';
import { SocialConfig } from '../models/social_config';
import { reportError } from '../platform/crash_reporting';
import { loadRemoteConfig, type RemoteConfigPort } from '../platform/remote_config';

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
   * not decode leaves the built-in or last records in force.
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
    try {
      await remoteConfig.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      // What was activated before (or nothing) still applies.
      this.ports.report(error, 'remote configuration fetch failed');
    }
    await this.initSocialLogins();
    await this.initSettings();
    this.updates ??= remoteConfig.updates$.subscribe({
      next: () => void this.applyUpdate(remoteConfig),
      error: (error: unknown) => this.ports.report(error, 'remote configuration updates stopped'),
    });
  }

  async initSettings(): Promise<void> {
    const next = await this.read('app_settings', SettingConfig.fromJson);
    if (next) this.settingConfig = next;
    this.ports.settingsChanged();
  }

  async initSocialLogins(): Promise<void> {
    const next = await this.read('social_login', SocialConfig.fromJson);
    if (next) this.socialConfig = next;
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

  /** The record decoded from a key's value; null keeps the current one (blank value, or one that does not decode). */
  private async read<T>(key: string, decode: (json: unknown) => T): Promise<T | null> {
    try {
      const text = (await this.remoteConfig?.getString(key)) ?? '';
      if (isBlank(text)) return null;
      return decode(JSON.parse(text));
    } catch (error) {
      this.ports.report(error, `remote configuration "${key}" not applied`);
      return null;
    }
  }
}
