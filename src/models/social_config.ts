import type { JsonObject } from '../utils/json';
import { readTextFields, textFieldsToJson } from './text_config';

/** The keys of the "social_login" remote value, in order. */
const KEYS = [
  'b_enabled_facebook',
  'b_enabled_google',
  'b_enabled_apple',
  'b_enabled_tiktok',
  'b_enabled_twitter',
  'b_enabled_snapchat',
  'b_enabled_mobile',
  'b_enabled_instagram',
] as const;

type SocialConfigKey = (typeof KEYS)[number];
export type SocialConfigFields = { [K in SocialConfigKey]?: string };

/** Which sign-in providers the login screen offers; a switch is on only for the exact text "1". */
export class SocialConfig implements SocialConfigFields {
  b_enabled_facebook?: string = '1';
  b_enabled_google?: string = '1';
  b_enabled_apple?: string = '1';
  b_enabled_tiktok?: string = '0';
  b_enabled_twitter?: string = '0';
  b_enabled_snapchat?: string = '0';
  b_enabled_mobile?: string = '0';
  b_enabled_instagram?: string = '0';

  /** The built-in defaults, overridden by the given fields. */
  constructor(fields: SocialConfigFields = {}) {
    Object.assign(this, fields);
  }

  /** A remote value replaces the record whole: a key it lacks is unset afterwards, not defaulted. */
  static fromJson(json: unknown): SocialConfig {
    const config = new SocialConfig();
    readTextFields(json, KEYS, config);
    return config;
  }

  toJson(): JsonObject {
    return textFieldsToJson(KEYS, this);
  }

  get isFaceeEnabled(): boolean {
    return this.b_enabled_facebook === '1';
  }

  get isGoogleEnabled(): boolean {
    return this.b_enabled_google === '1';
  }

  get isTitokEnabled(): boolean {
    return this.b_enabled_tiktok === '1';
  }

  get isTwitterEnabled(): boolean {
    return this.b_enabled_twitter === '1';
  }

  get isSnapEnabled(): boolean {
    return this.b_enabled_snapchat === '1';
  }

  get isIInstagramEnabled(): boolean {
    return this.b_enabled_instagram === '1';
  }
}
