import { DateTime } from '../utils/date_time';
import { expectObject, readBool, readDate, readInt, readText } from '../utils/json';
import { fieldsOf } from './record';

export interface AppoimtmentFields {
  /** Unset for an appointment not yet saved. */
  pk_i_id?: number;
  s_name?: string;
  s_place?: string;
  s_details?: string;
  /** When it takes place, local time. */
  dt_date_time?: DateTime;
}

/** An appointment of the user. */
export class Appoimtment extends fieldsOf<AppoimtmentFields>() {
  static fromJson(json: unknown): Appoimtment {
    const o = expectObject(json);
    const pk_i_id = readInt(o, 'pk_i_id');
    // The status is the query of the list request, so it is checked but not kept.
    readInt(o, 'i_status');
    readInt(o, 'fk_i_user_id');
    const s_name = readText(o, 's_name');
    const s_place = readText(o, 's_place');
    const s_details = readText(o, 's_details');
    readBool(o, 'b_enabled');
    readDate(o, 'dt_created_date');
    readDate(o, 'dt_modified_date');
    const dt_date_time = readDate(o, 'dt_date_time');
    return new Appoimtment({ pk_i_id, s_name, s_place, s_details, dt_date_time });
  }

  /** Moves the appointment to the day of `d`, keeping its hour and minute; a new appointment takes the current moment. */
  set date(d: DateTime) {
    const old = this.dt_date_time?.toLocal();
    this.dt_date_time = old
      ? DateTime.local(d.toLocal().year, d.toLocal().month, d.toLocal().day, old.hour, old.minute)
      : DateTime.now();
  }

  /** Moves the appointment to the hour and minute of `t`, keeping its day; a new appointment takes the current moment. */
  set time(t: DateTime) {
    const old = this.dt_date_time?.toLocal();
    this.dt_date_time = old
      ? DateTime.local(old.year, old.month, old.day, t.toLocal().hour, t.toLocal().minute)
      : DateTime.now();
  }

  equals(other: unknown): boolean {
    return other instanceof Appoimtment && other.pk_i_id === this.pk_i_id;
  }
}
