import type { UserPregInfo } from '#/models/user_preg_info';
import type { DateTime } from '#/utils/date_time';

/** How the due date is computed: from the last period or from the pregnancy date. */
export type PregDateMethod = 'cycle' | 'preg_date';

/** A tap on a method starts its date two weeks back, drops the other date and computes the due date again. */
export function chooseDateMethod(info: UserPregInfo, method: PregDateMethod, now: DateTime): void {
  const start = now.addDays(-14);
  if (method === 'preg_date') {
    info.lastCycleDate = undefined;
    info.pregnancyDate = start;
    info.calcExpectedBirthDateForPreg();
  } else {
    info.pregnancyDate = undefined;
    info.lastCycleDate = start;
    info.calcExpectedBirthDateForCycle();
  }
}

/** The picker edits the last period while one is set, otherwise the pregnancy date. */
export function pickerMethod(info: UserPregInfo): PregDateMethod {
  return info.lastCycleDate ? 'cycle' : 'preg_date';
}

/** A date picked on the wheel becomes the edited date, and the due date follows it. */
export function pickDate(info: UserPregInfo, picked: DateTime): void {
  if (pickerMethod(info) === 'cycle') {
    info.lastCycleDate = picked;
    info.calcExpectedBirthDateForCycle();
  } else {
    info.pregnancyDate = picked;
    info.calcExpectedBirthDateForPreg();
  }
}
