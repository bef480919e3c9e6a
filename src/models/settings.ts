/*
 * Decodes and encodes one settings item and tells by its `s_key` which setting it is. The getters
 * return whether the item is that setting, not its content, so a caller finds the right item first
 * and then reads `s_value`.
 */
import { expectObject, type JsonObject, readBool, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface SettingsFields {
  pk_i_id?: number;
  /** Which setting. */
  s_key?: string;
  /** Its title. */
  s_name?: string;
  /** Its content. */
  s_value?: string;
  b_enabled?: boolean;
}

/** One item of the server's settings list; compared by identity, not by id. */
export class Settings extends fieldsOf<SettingsFields>() {
  static fromJson(json: unknown): Settings {
    const o = expectObject(json);
    return new Settings({
      pk_i_id: readInt(o, 'pk_i_id'),
      s_key: readText(o, 's_key'),
      s_name: readText(o, 's_name'),
      s_value: readText(o, 's_value'),
      b_enabled: readBool(o, 'b_enabled'),
    });
  }

  toJson(): JsonObject {
    // Unset fields become null, so all five keys are present; `??` leaves 0, false and empty text
    // as they are.
    return {
      pk_i_id: this.pk_i_id ?? null,
      s_key: this.s_key ?? null,
      s_name: this.s_name ?? null,
      s_value: this.s_value ?? null,
      b_enabled: this.b_enabled ?? null,
    };
  }

  /** The terms of use, HTML. */
  get isPolicy(): boolean {
    // The match is exact, and an item without a key fails it.
    return this.s_key === 'pages_terms';
  }

  get isAboutApp(): boolean {
    return this.s_key === 'pages_about_app';
  }

  get isAboutUs(): boolean {
    return this.s_key === 'pages_about_us';
  }

  get shareAppText(): boolean {
    return this.s_key === 'general_app_share_text';
  }

  get shareAppLink(): boolean {
    return this.s_key === 'general_app_share_url';
  }
}
