import type { DateTime } from '../utils/date_time';
import { expectObject, readBool, readDate, readInt, readList, readText } from '../utils/json';
import { fieldsOf } from './record';
import { type RichTextOperation, readRichTextDocument } from './rich_text_document';
import type { User } from './user';

export interface CommentFields {
  pk_i_id?: number;
  /** Plain text. */
  s_comment?: string;
  /** Rich text: the JSON text of the operation list. */
  s_styled_comment?: string;
  /** The comment this one replies to; unset on a comment on the topic. */
  fk_i_comment_id?: number;
  fk_i_post_id?: number;
  s_commented_since?: string;
  /** The author's id. */
  fk_i_user_id?: number;
  i_likes_count?: number;
  b_liked?: boolean;
  b_user_enabled?: boolean;
  b_user_spam?: boolean;
  /** The comment's one picture. */
  s_image?: string;
  dt_user_last_activity_date?: DateTime;
  dt_user_last_activity_date_string?: string;
  s_username?: string;
  s_user_image?: string;
  replies?: Comment[];
}

/** A comment on a topic, or a reply to a comment. */
export class Comment extends fieldsOf<CommentFields>() {
  static fromJson(json: unknown): Comment {
    const o = expectObject(json);
    const pk_i_id = readInt(o, 'pk_i_id');
    const s_comment = readText(o, 's_comment');
    const s_image = readText(o, 's_image');
    const s_styled_comment = readText(o, 's_styled_comment');
    const b_user_enabled = readBool(o, 'b_user_enabled');
    const b_user_spam = readBool(o, 'b_user_spam');
    const replies = readList(o, 'replies', Comment.fromJson);
    const fk_i_user_id = readInt(o, 'fk_i_user_id');
    const fk_i_post_id = readInt(o, 'fk_i_post_id');
    const b_liked = readBool(o, 'b_liked');
    readBool(o, 'b_enabled');
    const i_likes_count = readInt(o, 'i_likes_count');
    readText(o, 's_posted_since');
    readDate(o, 'dt_created_date');
    const fk_i_comment_id = readInt(o, 'fk_i_comment_id');
    const s_commented_since = readText(o, 's_commented_since');
    readDate(o, 'dt_modified_date');
    const s_user_image = readText(o, 's_user_image');
    const s_username = readText(o, 's_username');
    const dt_user_last_activity_date = readDate(o, 'dt_user_last_activity_date');
    const dt_user_last_activity_date_string = readText(o, 'dt_user_last_activity_date_string');
    return new Comment({
      pk_i_id,
      s_comment,
      s_styled_comment,
      fk_i_comment_id,
      fk_i_post_id,
      s_commented_since,
      fk_i_user_id,
      i_likes_count,
      b_liked,
      b_user_enabled,
      b_user_spam,
      s_image,
      dt_user_last_activity_date,
      dt_user_last_activity_date_string,
      s_username,
      s_user_image,
      replies,
    });
  }

  /** The rich text as the operation list the views load; empty when there is none or it cannot be read. */
  get getDocument(): RichTextOperation[] {
    return readRichTextDocument(this.s_styled_comment);
  }

  /** Written by `member` (the signed-in user, or null when nobody is). */
  isWrittenBy(member: Pick<User, 'pk_i_id'> | null | undefined): boolean {
    if (this.fk_i_user_id === undefined) return false;
    return !!member && member.pk_i_id === this.fk_i_user_id;
  }

  get lastActivity(): string {
    return `آخر ظهور: ${this.dt_user_last_activity_date_string ?? ''}`;
  }

  get props(): [number | undefined] {
    return [this.pk_i_id];
  }

  equals(other: unknown): boolean {
    return other instanceof Comment && other.pk_i_id === this.pk_i_id;
  }
}
