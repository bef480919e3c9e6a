import { expectObject, readBool, readDate, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface MotherImagesFields {
  pk_i_id?: number;
  /** The week the photo belongs to. */
  i_pregnancy_week?: number;
  /** Picture address. */
  s_image?: string;
}

/** The mother's photo of one pregnancy week; compared by identity, not by id. */
export class MotherImages extends fieldsOf<MotherImagesFields>() {
  static fromJson(json: unknown): MotherImages {
    const o = expectObject(json);
    const pk_i_id = readInt(o, 'pk_i_id');
    readInt(o, 'fk_i_user_id');
    const i_pregnancy_week = readInt(o, 'i_pregnancy_week');
    const s_image = readText(o, 's_image');
    readBool(o, 'b_enabled');
    readDate(o, 'dt_modified_date');
    readDate(o, 'dt_date_time');
    return new MotherImages({ pk_i_id, i_pregnancy_week, s_image });
  }
}
