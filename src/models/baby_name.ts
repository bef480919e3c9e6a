/*
 * Turns one entry of an answer's `baby_names` list into a record, also checking keys it does not
 * keep.
 */
import { expectObject, readBool, readDate, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface BabyNameFields {
  pk_i_id?: number;
  s_name?: string;
  /** In the user's favourites. */
  b_favorite?: boolean;
}

/** One baby name. */
export class BabyName extends fieldsOf<BabyNameFields>() {
  static fromJson(json: unknown): BabyName {
    const o = expectObject(json);
    const name = new BabyName({
      pk_i_id: readInt(o, 'pk_i_id'),
      s_name: readText(o, 's_name'),
      b_favorite: readBool(o, 'b_favorite'),
    });
    // Read only for the type check: a wrong type here still fails the answer.
    readText(o, 's_country_name');
    readInt(o, 'fk_i_country_id');
    readBool(o, 'b_common');
    readDate(o, 'dt_created_date');
    readDate(o, 'dt_modified_date');
    return name;
  }

  equals(other: unknown): boolean {
    // Two names without an id also count as equal.
    return other instanceof BabyName && other.pk_i_id === this.pk_i_id;
  }
}
