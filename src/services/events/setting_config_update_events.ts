import { BaseEvent } from './base_event';

/** Sent (always with type 1) after each reading of the "app_settings" remote value; the tab bar rebuilds on it. */
export class SettingConfigUpdateEvents extends BaseEvent<number, number> {
  private static _singleton: SettingConfigUpdateEvents | undefined;

  static get instance(): SettingConfigUpdateEvents {
    SettingConfigUpdateEvents._singleton ??= new SettingConfigUpdateEvents();
    return SettingConfigUpdateEvents._singleton;
  }

  private constructor() {
    super();
  }
}
