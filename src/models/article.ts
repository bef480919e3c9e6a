import type { DateTime } from '../utils/date_time';
import { expectObject, readAny, readBool, readDate, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface ArticleFields {
  pk_i_id?: number;
  s_title?: string;
  /** The greeting card's text. */
  s_sub_title?: string;
  /** Body, HTML. */
  s_description?: string;
  i_info_type?: number;
  i_pregnancy_week?: number;
  i_baby_gender?: number;
  s_image?: string;
  /** The weight text, any JSON value as the server sent it. */
  s_weight?: unknown;
  /** The length text, any JSON value as the server sent it. */
  s_length?: unknown;
  /** Pinned (saved) by the signed-in user; set locally after a successful pin. */
  b_pinned?: boolean;
  b_enabled?: boolean;
  dt_created_date?: DateTime;
  dt_modified_date?: DateTime;
  /** The web address shared with the article. */
  s_articles_url?: string;
  /** Source, HTML. */
  s_source?: string;
}

/** An article of the home tab, or a greeting of its carousel. */
export class Article extends fieldsOf<ArticleFields>() {
  static fromJson(json: unknown): Article {
    const o = expectObject(json);
    return new Article({
      pk_i_id: readInt(o, 'pk_i_id'),
      s_title: readText(o, 's_title'),
      s_sub_title: readText(o, 's_sub_title'),
      s_description: readText(o, 's_description'),
      i_info_type: readInt(o, 'i_info_type'),
      i_pregnancy_week: readInt(o, 'i_pregnancy_week'),
      i_baby_gender: readInt(o, 'i_baby_gender'),
      s_image: readText(o, 's_image'),
      s_weight: readAny(o, 's_weight'),
      s_length: readAny(o, 's_length'),
      b_pinned: readBool(o, 'b_pinned'),
      b_enabled: readBool(o, 'b_enabled'),
      dt_created_date: readDate(o, 'dt_created_date'),
      dt_modified_date: readDate(o, 'dt_modified_date'),
      s_articles_url: readText(o, 's_articles_url'),
      s_source: readText(o, 's_source'),
    });
  }

  /** The sixteen keys in the server's order; unset fields as null, the weight and length as they came. */
  toJson(): Record<string, unknown> {
    return {
      pk_i_id: this.pk_i_id ?? null,
      s_title: this.s_title ?? null,
      s_sub_title: this.s_sub_title ?? null,
      s_description: this.s_description ?? null,
      i_info_type: this.i_info_type ?? null,
      i_pregnancy_week: this.i_pregnancy_week ?? null,
      i_baby_gender: this.i_baby_gender ?? null,
      s_image: this.s_image ?? null,
      s_weight: this.s_weight ?? null,
      s_length: this.s_length ?? null,
      b_pinned: this.b_pinned ?? null,
      b_enabled: this.b_enabled ?? null,
      dt_created_date: this.dt_created_date?.toIso() ?? null,
      dt_modified_date: this.dt_modified_date?.toIso() ?? null,
      s_articles_url: this.s_articles_url ?? null,
      s_source: this.s_source ?? null,
    };
  }

  get props(): [number | undefined] {
    return [this.pk_i_id];
  }

  equals(other: unknown): boolean {
    return other instanceof Article && other.pk_i_id === this.pk_i_id;
  }
}
