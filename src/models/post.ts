import { expectObject, readBool, readDate, readInt, readList, readObject, readText } from '../utils/json';
import { fieldsOf } from './record';
import { Resources } from './resources';
import { type RichTextOperation, readRichTextDocument } from './rich_text_document';
import { User } from './user';

export interface PostFields {
  pk_i_id?: number;
  /** Plain text. */
  s_details?: string;
  /** Rich text: the JSON text of the operation list. */
  s_styled_details?: string;
  fk_i_user_id?: number;
  /** Saved: the signed-in user gets the topic's notifications. */
  b_saved?: boolean;
  b_liked?: boolean;
  b_pinned?: boolean;
  /** Closed by a moderator. */
  b_blocked?: boolean;
  i_likes_count?: number;
  i_comments_count?: number;
  i_views_count?: number;
  s_posted_since?: string;
  /** The author. */
  users?: User;
  resources?: Resources[];
}

/** A community topic. */
export class Post extends fieldsOf<PostFields>() {
  static fromJson(json: unknown): Post {
    const o = expectObject(json);
    const resources = readList(o, 'resources', Resources.fromJson);
    const pk_i_id = readInt(o, 'pk_i_id');
    readText(o, 's_slug');
    const b_blocked = readBool(o, 'b_blocked');
    readText(o, 's_title');
    const s_styled_details = readText(o, 's_styled_details');
    const s_details = readText(o, 's_details');
    const fk_i_user_id = readInt(o, 'fk_i_user_id');
    const b_saved = readBool(o, 'b_saved');
    readBool(o, 's_topic_url');
    const b_liked = readBool(o, 'b_liked');
    readBool(o, 'b_enabled');
    const i_likes_count = readInt(o, 'i_likes_count');
    const i_comments_count = readInt(o, 'i_comments_count');
    const i_views_count = readInt(o, 'i_views_count');
    const s_posted_since = readText(o, 's_posted_since');
    readDate(o, 'dt_created_date');
    readDate(o, 'dt_modified_date');
    const users = readObject(o, 'users', User.fromJson);
    const b_pinned = readBool(o, 'b_pinned');
    return new Post({
      pk_i_id,
      s_details,
      s_styled_details,
      fk_i_user_id,
      b_saved,
      b_liked,
      b_pinned,
      b_blocked,
      i_likes_count,
      i_comments_count,
      i_views_count,
      s_posted_since,
      users,
      resources,
    });
  }

  /** The rich text as the operation list the views load; empty when there is none or it cannot be read. */
  get getDocument(): RichTextOperation[] {
    return readRichTextDocument(this.s_styled_details);
  }

  get props(): [number | undefined] {
    return [this.pk_i_id];
  }

  equals(other: unknown): boolean {
    return other instanceof Post && other.pk_i_id === this.pk_i_id;
  }
}
