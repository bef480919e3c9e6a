import { type Unit, UserPregInfo } from '#/models/user_preg_info';
import { LocalStorage } from './local_storage';

const stored = () => LocalStorage.instance.userPregInfo;

/** The pregnancy as of today, from the profile stored on the phone; without one, as if it started today. */
export const PregnancyProgress = {
  /** The current week as an index into the 40-week table, 0 to 39. */
  getCurrentBabyWeekZeroIndex(): number {
    return UserPregInfo.getCurrentBabyWeekZeroIndex(stored());
  },

  /** The whole days elapsed within the current week, 0 to 6. */
  getDaysRemainCurrentBabyWeek(): number {
    return UserPregInfo.getDaysRemainCurrentBabyWeek(stored());
  },

  /** The current month of pregnancy, 30 days a month. */
  getCurrentMonth(): number {
    return UserPregInfo.getCurrentMonth(stored());
  },

  /** Whole days from now to the expected birth date (negative after it), or null without one. */
  getRemiansExpectedBirthDate(): number | null {
    return UserPregInfo.getRemiansExpectedBirthDate(stored());
  },

  /** The due date as "7 أكتوبر 2024" (today without a stored due date). */
  getExpectedBirthDate(): string {
    return UserPregInfo.getExpectedBirthDate(stored());
  },

  /** The stored profile's unit, or null without a profile (the tables then show pounds and inches). */
  getCurrentUnitType(): Unit | null {
    return UserPregInfo.getCurrentUnitType(stored());
  },

  isUserPregInfoComplete(): boolean {
    return UserPregInfo.isUserPregInfoComplete(stored());
  },
};
