import { DateTime, daysBetween } from '../utils/date_time';
import { DecodingError, expectObject, type JsonFields, jsonTypeOf, readBool, readDate } from '../utils/json';
import { logger } from '../utils/logger';
import type { User } from './user';

export const BabyType = { boy: 'boy', girl: 'girl', notKnown: 'notKnown', twins: 'twins' } as const;
export type BabyType = (typeof BabyType)[keyof typeof BabyType];
const babyTypes: readonly BabyType[] = ['boy', 'girl', 'notKnown', 'twins'];

export const Unit = { kg: 'kg', lbs: 'lbs' } as const;
export type Unit = (typeof Unit)[keyof typeof Unit];
const units: readonly Unit[] = ['kg', 'lbs'];

const GENDER_CODES: Record<BabyType, number> = { boy: 1, girl: 2, twins: 3, notKnown: 4 };

/** The baby type of a server gender code: 1 boy, 2 girl, 3 twins, anything else not known. */
export function babyTypeFromGender(code: number | undefined): BabyType {
  return code === 1 ? 'boy' : code === 2 ? 'girl' : code === 3 ? 'twins' : 'notKnown';
}

/** The server gender code of a baby type. */
export function genderCodeOf(type: BabyType): number {
  return GENDER_CODES[type];
}

/** The unit of a server unit code: 1 kilograms, anything else pounds. */
export function unitFromCode(code: number | undefined): Unit {
  return code === 1 ? 'kg' : 'lbs';
}

export function unitCodeOf(unit: Unit): number {
  return unit === 'kg' ? 1 : 2;
}

/** "BabyType.boy", "Unit.kg": the text form of the two enumerations. */
export function babyTypeText(type: BabyType): string {
  return `BabyType.${type}`;
}

export function unitText(unit: Unit): string {
  return `Unit.${unit}`;
}

const PREGNANCY_DAYS = 280;
const CONCEPTION_AFTER_CYCLE_DAYS = 14;
const WEEKS = 40;

function readMember<T extends string>(json: JsonFields, key: string, members: readonly T[]): T | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  const member = members.find((m) => m === value);
  if (member === undefined) {
    throw new DecodingError(
      key,
      members.join(' | '),
      typeof value === 'string' ? 'another text' : jsonTypeOf(value),
    );
  }
  return member;
}

function nonNegativeModulo(value: number, by: number): number {
  return ((value % by) + by) % by;
}

export interface UserPregInfoFields {
  babyType?: BabyType;
  isFirstChild?: boolean;
  unit?: Unit;
  /** First day of the last menstrual period. */
  lastCycleDate?: DateTime;
  /** Date of the conception. */
  pregnancyDate?: DateTime;
  expectedBirthDate?: DateTime;
}

/**
 * The pregnancy profile kept on the phone, and the week arithmetic over the stored one. The static operations
 * read the store anew on every call, so a profile written a moment before counts at once.
 */
export class UserPregInfo implements UserPregInfoFields {
  babyType?: BabyType;
  isFirstChild?: boolean;
  unit?: Unit;
  lastCycleDate?: DateTime;
  pregnancyDate?: DateTime;
  expectedBirthDate?: DateTime;

  constructor(fields: UserPregInfoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserPregInfo {
    const o = expectObject(json);
    return new UserPregInfo({
      babyType: readMember(o, 'babyType', babyTypes),
      isFirstChild: readBool(o, 'isFirstChild'),
      unit: readMember(o, 'unit', units),
      lastCycleDate: readDate(o, 'lastCycleDate'),
      pregnancyDate: readDate(o, 'pregnancyDate'),
      expectedBirthDate: readDate(o, 'expectedBirthDate'),
    });
  }

  /** The JSON text of the profile, all six keys, unset ones as null: the form the store keeps. */
  toJson(): string {
    return JSON.stringify({
      babyType: this.babyType ?? null,
      isFirstChild: this.isFirstChild ?? null,
      unit: this.unit ?? null,
      lastCycleDate: this.lastCycleDate?.toIso() ?? null,
      pregnancyDate: this.pregnancyDate?.toIso() ?? null,
      expectedBirthDate: this.expectedBirthDate?.toIso() ?? null,
    });
  }

  /** A profile for the wizard and the calculator to start from: last cycle today, a boy, not the first, kilograms. */
  static defaultData(): UserPregInfo {
    const info = new UserPregInfo({
      lastCycleDate: DateTime.now(),
      babyType: 'boy',
      isFirstChild: false,
      unit: 'kg',
    });
    info.calcExpectedBirthDateForCycle();
    return info;
  }

  calcExpectedBirthDateForCycle(): void {
    this.expectedBirthDate = this.lastCycleDate?.addDays(PREGNANCY_DAYS);
  }

  calcExpectedBirthDateForPreg(): void {
    this.expectedBirthDate = this.pregnancyDate?.addDays(PREGNANCY_DAYS - CONCEPTION_AFTER_CYCLE_DAYS);
  }

  /** Whole days from the start of the pregnancy to now; the start is now when the profile gives none. */
  private static daysSinceStart(info: UserPregInfo | null): number {
    const now = DateTime.now();
    const start = info?.lastCycleDate ?? info?.pregnancyDate?.addDays(-CONCEPTION_AFTER_CYCLE_DAYS) ?? now;
    return daysBetween(start, now);
  }

  /** The current week of the profile `info` (none: as if it started now) as an index into the 40-week table, 0 to 39. */
  static getCurrentBabyWeekZeroIndex(info: UserPregInfo | null): number {
    let week = Math.trunc(UserPregInfo.daysSinceStart(info) / 7);
    if (week === 0) week = 1;
    if (week >= WEEKS) week = WEEKS;
    logger.info(`currentWeek:${week}`);
    // A start seven or more days ahead would give a negative week; the table starts at its first row.
    return Math.max(0, week - 1);
  }

  /** The whole days elapsed within the current week, 0 to 6, counted on past the fortieth week. */
  static getDaysRemainCurrentBabyWeek(info: UserPregInfo | null): number {
    return nonNegativeModulo(UserPregInfo.daysSinceStart(info), 7) + 0;
  }

  /** The current month of pregnancy, 30 days a month: days 0 give 0, 1 to 30 give 1, 271 give 10. */
  static getCurrentMonth(info: UserPregInfo | null): number {
    const days = UserPregInfo.daysSinceStart(info);
    const months = Math.trunc(days / 30);
    return nonNegativeModulo(days, 30) !== 0 ? months + 1 : months + 0;
  }

  /** Whole days from now to the expected birth date (negative after it), or null without one. */
  static getRemiansExpectedBirthDate(info: UserPregInfo | null): number | null {
    const due = info?.expectedBirthDate;
    return due ? daysBetween(DateTime.now(), due) : null;
  }

  /** The due date as "7 أكتوبر 2024" (today without a due date). */
  static getExpectedBirthDate(info: UserPregInfo | null): string {
    return (info?.expectedBirthDate ?? DateTime.now()).format('d MMMM y');
  }

  static getCurrentUnitType(info: UserPregInfo | null): Unit | null {
    return info ? (info.unit ?? null) : null;
  }

  static isUserPregInfoComplete(info: UserPregInfo | null): boolean {
    return info?.expectedBirthDate !== undefined;
  }

  /**
   * The stored profile (changed in place; a new one when none is stored) with the pregnancy data of a sign-in or
   * profile answer merged in. The gender and unit are always taken; the first-pregnancy flag and due date only when
   * present; the two start dates are copied as they come, an absent one clearing the stored one.
   */
  static fromUser(user: User, stored: UserPregInfo | null): UserPregInfo {
    const info = stored ?? new UserPregInfo();
    info.babyType = babyTypeFromGender(user.i_baby_gender);
    if (user.b_first_pregnancy !== undefined) info.isFirstChild = user.b_first_pregnancy;
    info.unit = unitFromCode(user.i_measuring_unit);
    if (user.dt_expected_birthdate !== undefined) info.expectedBirthDate = user.dt_expected_birthdate;
    info.pregnancyDate = user.dt_pregnancy_date;
    info.lastCycleDate = user.dt_last_period_date;
    return info;
  }
}
