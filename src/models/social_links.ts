import { expectObject, type JsonObject, readBool, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

/** Social provider codes (`i_type` of a link, `i_service` of a link request). */
export const SocialService = {
  google: 1,
  facebook: 2,
  apple: 3,
  tiktok: 4,
  twitter: 5,
  snapchat: 6,
  instagram: 7,
} as const;

export interface SocialLinksFields {
  /** The link's id, sent back to unlink it. */
  pk_i_id?: number;
  /** Provider code, see `SocialService`. */
  i_type?: number;
  s_provider_name?: string;
  b_linked?: boolean;
  /** The account's id at the provider. */
  s_provider_id?: string;
}

/** One social account of the user, linked or offered for linking. */
export class SocialLinks extends fieldsOf<SocialLinksFields>() {
  static fromJson(json: unknown): SocialLinks {
    const o = expectObject(json);
    return new SocialLinks({
      pk_i_id: readInt(o, 'pk_i_id'),
      i_type: readInt(o, 'i_type'),
      s_provider_name: readText(o, 's_provider_name'),
      b_linked: readBool(o, 'b_linked'),
      s_provider_id: readText(o, 's_provider_id'),
    });
  }

  toJson(): JsonObject {
    return {
      pk_i_id: this.pk_i_id ?? null,
      i_type: this.i_type ?? null,
      s_provider_name: this.s_provider_name ?? null,
      b_linked: this.b_linked ?? null,
      s_provider_id: this.s_provider_id ?? null,
    };
  }

  get props(): [number | undefined] {
    return [this.pk_i_id];
  }

  equals(other: unknown): boolean {
    return other instanceof SocialLinks && other.pk_i_id === this.pk_i_id;
  }
}
