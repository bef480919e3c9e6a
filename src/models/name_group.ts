/*
 * Decodes a baby-name group from server JSON into a record with three optional fields, compared by
 * id.
 */
import { expectObject, readBool, readDate, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface NameGroupFields {
  pk_i_id?: number;
  s_name?: string;
  /** Picture address. */
  s_image?: string;
}

/** A group of baby names, by country or origin. */
export class NameGroup extends fieldsOf<NameGroupFields>() {
  static fromJson(json: unknown): NameGroup {
    const o = expectObject(json);
    const group = new NameGroup({
      pk_i_id: readInt(o, 'pk_i_id'),
      s_name: readText(o, 's_name'),
      s_image: readText(o, 's_image'),
    });
    // Read for the type check alone: a wrong type throws here, and the group already built is
    // never returned.
    readInt(o, 'i_group_id');
    readBool(o, 'b_enabled');
    readDate(o, 'dt_created_date');
    readDate(o, 'dt_modified_date');
    return group;
  }

  equals(other: unknown): boolean {
    // Two groups that both lack an id count as equal.
    return other instanceof NameGroup && other.pk_i_id === this.pk_i_id;
  }
}
