/*
 * Turns a server user record into typed fields and back, and derives the online status, two Arabic
 * display texts and equality by id from them. Decoding leaves an absent or null key unset and
 * throws on a value of the wrong type, so a user is built whole or not at all. Encoding writes the
 * same keys back, with dates as ISO text. The getters cache nothing: the online status, and the
 * registration text of a user without a creation date, depend on the clock at the moment of
 * reading.
 */
import { DateTime } from '../utils/date_time';
import {
  expectObject,
  type JsonObject,
  readBool,
  readDate,
  readInt,
  readList,
  readText,
} from '../utils/json';
import { fieldsOf } from './record';
import { SocialLinks } from './social_links';

/**
 * A new field needs three edits: here, in fromJson and in toJson. As every field is optional, the
 * compiler does not report a forgotten one; it would stay unset after decoding or be lost on
 * encoding.
 */
export interface UserFields {
  /**
   * The whole identity of a user: equals and props look at nothing else.
   */
  pk_i_id?: number;
  s_name?: string;
  s_username?: string;
  /**
   * A bare day gains a time on encoding: "1995-03-04" goes out as "1995-03-04T00:00:00.000".
   */
  dt_birthdate?: DateTime;
  s_email?: string;
  s_image?: string;
  s_cover?: string;
  s_mobile_number?: string;
  s_baby_name?: string;
  /**
   * Not the source of the profile's baby type: UserPregInfo takes that from `i_baby_gender`.
   */
  i_baby_type?: number;
  /**
   * When unset, this date and the last period date clear their stored counterparts in
   * UserPregInfo.updateUserPregInfoFromUser, while an unset due date leaves the stored one alone.
   */
  dt_pregnancy_date?: DateTime;
  dt_last_period_date?: DateTime;
  dt_expected_birthdate?: DateTime;
  dt_last_activity_date?: DateTime;
  dt_last_activity_date_string?: string;
  /** 1 boy, 2 girl, 3 twins, 4 not known. */
  i_baby_gender?: number;
  /** 1 kilograms and centimetres, 2 pounds and inches. */
  i_measuring_unit?: number;
  i_user_pregnancy_week?: number;
  /** 1 or 2: a moderator. */
  i_type?: number;
  /**
   * Unset and empty stay apart: toJson writes null for the one and an empty list for the other.
   */
  social_account?: SocialLinks[];
  b_new_user?: boolean;
  b_can_change_name?: boolean;
  i_followers_count?: number;
  i_following_count?: number;
  i_posts_count?: number;
  i_comments_count?: number;
  /** The signed-in user follows this user. */
  b_following?: boolean;
  /** This user follows the signed-in user. */
  b_follower?: boolean;
  b_first_pregnancy?: boolean;
  s_access_token?: string;
  b_enabled?: boolean;
  b_spam?: boolean;
  dt_created_date?: DateTime;
  dt_modified_date?: DateTime;
  b_enable_community?: boolean;
}

/**
 * Five minutes in milliseconds, 300,000, the unit of the clock difference in isOnline.
 */
const ONLINE_WINDOW_MS = 5 * 60_000;

/** A member as the server keeps her: the signed-in mother herself or any other member. */
export class User extends fieldsOf<UserFields>() {
  static fromJson(json: unknown): User {
    const o = expectObject(json);
    // The readers run before the constructor, so the first bad value throws and no half-filled
    // user escapes. SocialLinks.fromJson is handed over as a bare function and gets no `this` from
    // its class.
    return new User({
      pk_i_id: readInt(o, 'pk_i_id'),
      s_name: readText(o, 's_name'),
      s_username: readText(o, 's_username'),
      dt_birthdate: readDate(o, 'dt_birthdate'),
      s_email: readText(o, 's_email'),
      s_image: readText(o, 's_image'),
      s_cover: readText(o, 's_cover'),
      s_mobile_number: readText(o, 's_mobile_number'),
      s_baby_name: readText(o, 's_baby_name'),
      i_baby_type: readInt(o, 'i_baby_type'),
      dt_pregnancy_date: readDate(o, 'dt_pregnancy_date'),
      dt_last_period_date: readDate(o, 'dt_last_period_date'),
      dt_expected_birthdate: readDate(o, 'dt_expected_birthdate'),
      dt_last_activity_date: readDate(o, 'dt_last_activity_date'),
      dt_last_activity_date_string: readText(o, 'dt_last_activity_date_string'),
      i_baby_gender: readInt(o, 'i_baby_gender'),
      i_measuring_unit: readInt(o, 'i_measuring_unit'),
      i_user_pregnancy_week: readInt(o, 'i_user_pregnancy_week'),
      i_type: readInt(o, 'i_type'),
      social_account: readList(o, 'social_account', SocialLinks.fromJson),
      b_new_user: readBool(o, 'b_new_user'),
      b_can_change_name: readBool(o, 'b_can_change_name'),
      i_followers_count: readInt(o, 'i_followers_count'),
      i_following_count: readInt(o, 'i_following_count'),
      i_posts_count: readInt(o, 'i_posts_count'),
      i_comments_count: readInt(o, 'i_comments_count'),
      b_following: readBool(o, 'b_following'),
      b_follower: readBool(o, 'b_follower'),
      b_first_pregnancy: readBool(o, 'b_first_pregnancy'),
      s_access_token: readText(o, 's_access_token'),
      b_enabled: readBool(o, 'b_enabled'),
      b_spam: readBool(o, 'b_spam'),
      dt_created_date: readDate(o, 'dt_created_date'),
      dt_modified_date: readDate(o, 'dt_modified_date'),
      b_enable_community: readBool(o, 'b_enable_community'),
    });
  }

  /** Every key, in the server's order; unset fields as null. */
  toJson(): JsonObject {
    // The fallback is `??` and not `||`, so that 0, false and empty text are written as they are:
    // a count of 0 must not turn into null.
    return {
      pk_i_id: this.pk_i_id ?? null,
      s_name: this.s_name ?? null,
      s_username: this.s_username ?? null,
      dt_birthdate: this.dt_birthdate?.toIso() ?? null,
      s_email: this.s_email ?? null,
      s_image: this.s_image ?? null,
      s_cover: this.s_cover ?? null,
      s_mobile_number: this.s_mobile_number ?? null,
      s_baby_name: this.s_baby_name ?? null,
      i_baby_type: this.i_baby_type ?? null,
      dt_pregnancy_date: this.dt_pregnancy_date?.toIso() ?? null,
      dt_last_period_date: this.dt_last_period_date?.toIso() ?? null,
      dt_expected_birthdate: this.dt_expected_birthdate?.toIso() ?? null,
      dt_last_activity_date: this.dt_last_activity_date?.toIso() ?? null,
      dt_last_activity_date_string: this.dt_last_activity_date_string ?? null,
      i_baby_gender: this.i_baby_gender ?? null,
      i_measuring_unit: this.i_measuring_unit ?? null,
      i_user_pregnancy_week: this.i_user_pregnancy_week ?? null,
      i_type: this.i_type ?? null,
      social_account: this.social_account?.map((link) => link.toJson()) ?? null,
      b_new_user: this.b_new_user ?? null,
      b_can_change_name: this.b_can_change_name ?? null,
      i_followers_count: this.i_followers_count ?? null,
      i_following_count: this.i_following_count ?? null,
      i_posts_count: this.i_posts_count ?? null,
      i_comments_count: this.i_comments_count ?? null,
      b_following: this.b_following ?? null,
      b_follower: this.b_follower ?? null,
      b_first_pregnancy: this.b_first_pregnancy ?? null,
      s_access_token: this.s_access_token ?? null,
      b_enabled: this.b_enabled ?? null,
      b_spam: this.b_spam ?? null,
      dt_created_date: this.dt_created_date?.toIso() ?? null,
      dt_modified_date: this.dt_modified_date?.toIso() ?? null,
      b_enable_community: this.b_enable_community ?? null,
    };
  }

  /**
   * Seen within the last five minutes. The server writes the activity time without zone but in UTC, so its
   * calendar parts down to the minute are read as a UTC time.
   */
  get isOnline(): boolean {
    const seen = this.dt_last_activity_date;
    if (!seen) return false;
    // Taking the parts as local time would shift the instant by the phone's offset, three hours on
    // a phone at UTC+3. Dropping the seconds moves the activity back by up to 59 seconds: 10:00:30
    // counts as 10:00:00, so the status ends at 10:05:00.
    const instant = DateTime.utc(seen.year, seen.month, seen.day, seen.hour, seen.minute);
    // The absolute value covers a phone clock running behind the server, where the activity seems
    // to lie ahead. A difference of exactly five minutes is already offline.
    return Math.abs(Date.now() - instant.millisecondsSinceEpoch) < ONLINE_WINDOW_MS;
  }

  /**
   * Without the server's wording the label stands alone, ending in a colon and a space.
   */
  get lastActivity(): string {
    return `آخر ظهور: ${this.dt_last_activity_date_string ?? ''}`;
  }

  /**
   * A user without a creation date shows today's day, so the text changes from one day to the
   * next.
   */
  get registerSince(): string {
    return `تاريخ الانضمام: ${(this.dt_created_date ?? DateTime.now()).format('dd-MM-yyyy')}`;
  }

  get props(): [number | undefined] {
    return [this.pk_i_id];
  }

  /**
   * Other fields may differ between equal users, so this does not tell whether a profile changed.
   * Two users without an id are equal, and an object of another class is not, even with the same
   * id.
   */
  equals(other: unknown): boolean {
    return other instanceof User && other.pk_i_id === this.pk_i_id;
  }
}
