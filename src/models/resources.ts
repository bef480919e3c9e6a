import { expectObject, readBool, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface ResourcesFields {
  /** The picture's id, sent back to delete it when the topic is edited. */
  pk_i_id?: number;
  /** The picture's address. */
  s_name?: string;
}

/** A picture of a topic. */
export class Resources extends fieldsOf<ResourcesFields>() {
  static fromJson(json: unknown): Resources {
    const o = expectObject(json);
    const resource = new Resources({ pk_i_id: readInt(o, 'pk_i_id'), s_name: readText(o, 's_name') });
    // Checked for their type, not kept.
    readText(o, 's_file_extension');
    readInt(o, 'i_type');
    readText(o, 's_type');
    readBool(o, 'b_enabled');
    return resource;
  }

  equals(other: unknown): boolean {
    return other instanceof Resources && other.pk_i_id === this.pk_i_id;
  }
}
