import {
  expectObject,
  type JsonFields,
  readBool,
  readInt,
  readList,
  readMap,
  readObject,
  readText,
} from '../utils/json';
import { showToast } from '../utils/toast';
import { Appoimtment } from './appoimtment';
import { Article } from './article';
import { BabyName } from './baby_name';
import { Comment } from './comment';
import { MotherImages } from './mother_images';
import { NameGroup } from './name_group';
import { Post } from './post';
import { fieldsOf } from './record';
import { Settings } from './settings';
import { User } from './user';
import { UserNotification } from './user_notification';

export interface StatusFields {
  success?: boolean;
  /** The server's message for the user, in Arabic. */
  message?: string;
  /** A field name mapped to that field's error messages (any JSON value), in the answer's order. */
  errors?: JsonFields;
}

/** The status block of an answer. */
export class Status extends fieldsOf<StatusFields>() {
  static fromJson(json: unknown): Status {
    const o = expectObject(json);
    const success = readBool(o, 'success');
    const message = readText(o, 'message');
    const errors = readMap(o, 'errors');
    readInt(o, 'code');
    return new Status({ success, message, errors });
  }
}

export interface PagingFields {
  /** All items of the list on the server. */
  i_total_objects?: number;
  /** Items in this answer. */
  i_items_on_page?: number;
  /** Page size. */
  i_per_pages?: number;
  /** This page's number, from 1. */
  i_current_page?: number;
}

/** The pagination block of an answer. */
export class Paging extends fieldsOf<PagingFields>() {
  static fromJson(json: unknown): Paging {
    const o = expectObject(json);
    const paging = new Paging({
      i_total_objects: readInt(o, 'i_total_objects'),
      i_items_on_page: readInt(o, 'i_items_on_page'),
      i_per_pages: readInt(o, 'i_per_pages'),
      i_current_page: readInt(o, 'i_current_page'),
    });
    readInt(o, 'i_total_pages');
    return paging;
  }
}

export interface BaseResponseFields {
  status?: Status;
  users?: User[];
  /** The home tab's greeting carousel. */
  greeting?: Article[];
  articles?: Article[];
  appointments?: Appoimtment[];
  mother_images?: MotherImages[];
  baby_names?: BabyName[];
  names_groups?: NameGroup[];
  posts?: Post[];
  pagination?: Paging;
  notifications?: UserNotification[];
  settings?: Settings[];
  comments?: Comment[];
}

/**
 * The envelope of every server answer. A list the answer lacks stays unset (not empty); a value of the wrong type
 * anywhere inside fails the whole answer with a `DecodingError`.
 */
export class BaseResponse extends fieldsOf<BaseResponseFields>() {
  static fromJson(json: unknown): BaseResponse {
    const o = expectObject(json);
    return new BaseResponse({
      status: readObject(o, 'status', Status.fromJson),
      users: readList(o, 'users', User.fromJson),
      greeting: readList(o, 'greeting', Article.fromJson),
      articles: readList(o, 'articles', Article.fromJson),
      appointments: readList(o, 'appointments', Appoimtment.fromJson),
      mother_images: readList(o, 'mother_images', MotherImages.fromJson),
      baby_names: readList(o, 'baby_names', BabyName.fromJson),
      names_groups: readList(o, 'names_groups', NameGroup.fromJson),
      posts: readList(o, 'posts', Post.fromJson),
      pagination: readObject(o, 'pagination', Paging.fromJson),
      notifications: readList(o, 'notifications', UserNotification.fromJson),
      settings: readList(o, 'settings', Settings.fromJson),
      comments: readList(o, 'comments', Comment.fromJson),
    });
  }

  isSuccess(): boolean {
    return this.status?.success === true;
  }

  /** Shows the server's message as a toast, when it has one. */
  showMessage(): void {
    const message = this.status?.message;
    if (message) showToast(message);
  }
}
