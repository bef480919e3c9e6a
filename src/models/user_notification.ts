import { expectObject, readBool, readDate, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface UserNotificationFields {
  /** How long ago, as the server words it. */
  s_since?: string;
  pk_i_id?: number;
  s_body?: string;
  /** Kind of the target. */
  i_ref_type?: number;
  /** Id of the target. */
  i_ref_id?: number;
  s_image?: string;
  /** Icon or avatar address. */
  s_icon?: string;
}

/** An entry of the notification centre. */
export class UserNotification extends fieldsOf<UserNotificationFields>() {
  static fromJson(json: unknown): UserNotification {
    const o = expectObject(json);
    const s_since = readText(o, 's_since');
    const pk_i_id = readInt(o, 'pk_i_id');
    readInt(o, 'fk_i_user_id');
    readInt(o, 'fk_i_actor_id');
    const s_body = readText(o, 's_body');
    readText(o, 's_title');
    const i_ref_type = readInt(o, 'i_ref_type');
    const i_ref_id = readInt(o, 'i_ref_id');
    readBool(o, 'b_enabled');
    readDate(o, 'dt_created_date');
    readDate(o, 'dt_modified_date');
    const s_image = readText(o, 's_image');
    const s_icon = readText(o, 's_icon');
    return new UserNotification({ s_since, pk_i_id, s_body, i_ref_type, i_ref_id, s_image, s_icon });
  }

  equals(other: unknown): boolean {
    return other instanceof UserNotification && other.pk_i_id === this.pk_i_id;
  }
}
