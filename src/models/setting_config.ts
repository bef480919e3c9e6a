import type { JsonObject } from '../utils/json';
import { readTextFields, textFieldsToJson } from './text_config';

// Build settings, each read by its full name so the bundler puts its value in.
function buildSetting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The keys of the "app_settings" remote value, in order. */
const KEYS = [
  's_phone_number',
  's_email',
  's_measuring_unit',
  'b_enabled_ads',
  'b_enabled_community',
  's_google_play_url',
  's_app_store_url',
  'i_show_rate_after',
  'b_enabled_medium_banner',
  'i_medium_banner_offset',
  'b_enabled_small_banner',
  'i_small_banner_offset',
  'b_enabled_full_ads',
  'i_request_count_for_showing_full_ads',
] as const;

type SettingConfigKey = (typeof KEYS)[number];
export type SettingConfigFields = { [K in SettingConfigKey]?: string };

/** The application settings of remote configuration; every value is a text and a switch is on for "1". */
export class SettingConfig implements SettingConfigFields {
  s_phone_number?: string = '';
  s_email?: string = buildSetting(import.meta.env.VITE_CONTACT_EMAIL);
  s_measuring_unit?: string = '1';
  b_enabled_ads?: string = '0';
  b_enabled_community?: string = '1';
  s_google_play_url?: string = buildSetting(import.meta.env.VITE_GOOGLE_PLAY_URL);
  s_app_store_url?: string = buildSetting(import.meta.env.VITE_APP_STORE_URL);
  i_show_rate_after?: string = '2';
  b_enabled_medium_banner?: string = '1';
  i_medium_banner_offset?: string = '10';
  b_enabled_small_banner?: string = '1';
  i_small_banner_offset?: string = '10';
  b_enabled_full_ads?: string = '1';
  i_request_count_for_showing_full_ads?: string = '5';

  /** The built-in defaults, overridden by the given fields. */
  constructor(fields: SettingConfigFields = {}) {
    Object.assign(this, fields);
  }

  /** A remote value replaces the record whole: a key it lacks is unset afterwards, not defaulted. */
  static fromJson(json: unknown): SettingConfig {
    const config = new SettingConfig();
    readTextFields(json, KEYS, config);
    return config;
  }

  toJson(): JsonObject {
    return textFieldsToJson(KEYS, this);
  }

  get isAdsEnabled(): boolean {
    return this.b_enabled_ads === '1';
  }
}
