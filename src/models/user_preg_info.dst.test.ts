/*
 * Checks the pregnancy week, day, month and due date against a clock frozen at 10 April 2024,
 * 00:30 local time. A case stores a `UserPregInfo` in the shared `LocalStorage` instance, and
 * `PregnancyProgress` then computes from that profile and the current time. The due-date
 * calculations are also called directly on a record, which they change in place. Expected values
 * follow calendar days, so they hold in both time zones.
 */
import { LocalStorage } from '../services/local_storage';
import { PregnancyProgress } from '../services/pregnancy_progress';
import { DateTime } from '../utils/date_time';
import { UserPregInfo } from './user_preg_info';

// Runs under Asia/Riyadh and under Europe/Berlin. "Now" lies ten days after Berlin's spring change, so a start date
// before it is one hour "shorter" in elapsed time than on the calendar.
const NOW = new Date(2024, 3, 10, 0, 30);
/**
 * Works on calendar fields, and `Date` carries days below 1 into the month before: 14 days ago is
 * day -4, which is 27 March. The tables call it before the clock is frozen, so it must not read
 * the current time.
 */
const daysAgo = (days: number, hour = 0, minute = 30) =>
  DateTime.fromDate(new Date(2024, 3, 10 - days, hour, minute));

const storage = LocalStorage.instance;
/**
 * A function, because the getters must run after the case has stored its profile. `dayOfWeek`
 * counts days already passed in the week: 20 days give 6, 21 give 0.
 */
const week = () => ({
  index: PregnancyProgress.getCurrentBabyWeekZeroIndex(),
  dayOfWeek: PregnancyProgress.getDaysRemainCurrentBabyWeek(),
  month: PregnancyProgress.getCurrentMonth(),
});

beforeAll(async () => {
  localStorage.clear();
  await storage.init();
});
beforeEach(() => {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// The storage instance outlives a test, and the case without a profile relies on this reset.
afterEach(() => {
  vi.useRealTimers();
  storage.userPregInfo = null;
});

describe('week, day and month from the last cycle date', () => {
  // In Berlin, "exactly 14 days ago" is only 13 days 23 hours of elapsed time, which would still
  // give index 0. Future dates round toward zero: 2.5 days ahead counts as -2, so the day is 5, as
  // -2 modulo 7.
  it.each([
    ['today', daysAgo(0), 0, 0, 0],
    ['13 days 23 hours ago', daysAgo(14, 1), 0, 6, 1],
    ['exactly 14 days ago', daysAgo(14), 1, 0, 1],
    ['20 days ago', daysAgo(20), 1, 6, 1],
    ['21 days ago', daysAgo(21), 2, 0, 1],
    ['30 days ago', daysAgo(30), 3, 2, 1],
    ['31 days ago', daysAgo(31), 3, 3, 2],
    ['270 days ago', daysAgo(270), 37, 4, 9],
    ['271 days ago', daysAgo(271), 37, 5, 10],
    ['273 days ago', daysAgo(273), 38, 0, 10],
    ['279 days ago', daysAgo(279), 38, 6, 10],
    ['280 days ago', daysAgo(280), 39, 0, 10],
    ['300 days ago: the week holds, the day keeps counting', daysAgo(300), 39, 6, 10],
    ['3 days ahead', daysAgo(-3), 0, 4, 1],
    ['2.5 days ahead: -2 whole days', daysAgo(-2, 12), 0, 5, 1],
    ['10 days ahead: never a negative index', daysAgo(-10), 0, 4, 1],
  ])('%s', (_label, lastCycleDate, index, dayOfWeek, month) => {
    // The pregnancy date is a decoy: the last cycle date must win over it in every row.
    storage.userPregInfo = new UserPregInfo({ lastCycleDate, pregnancyDate: daysAgo(100) });
    expect(week()).toEqual({ index, dayOfWeek, month });
  });

  it('counts from 14 days before the pregnancy date when there is no last cycle date', () => {
    // 7 + 14 days gives a start 21 days ago, hence the same result as that row above.
    storage.userPregInfo = new UserPregInfo({ pregnancyDate: daysAgo(7) });
    expect(week()).toEqual({ index: 2, dayOfWeek: 0, month: 1 });
  });

  it('counts from now without a stored profile', () => {
    expect(week()).toEqual({ index: 0, dayOfWeek: 0, month: 0 });
    expect(PregnancyProgress.getRemiansExpectedBirthDate()).toBeNull();
    expect(PregnancyProgress.getExpectedBirthDate()).toBe('10 أبريل 2024');
    expect(PregnancyProgress.getCurrentUnitType()).toBeNull();
    expect(PregnancyProgress.isUserPregInfoComplete()).toBe(false);
  });
});

describe('due date', () => {
  // The second row is 19 April 23:30, 9 days 23 hours ahead, and the part day is dropped.
  it.each([
    ['in 10 days', daysAgo(-10), 10],
    ['in 10 days less an hour', daysAgo(-10, 23, 30).addDays(-1), 9],
    ['10 days ago', daysAgo(10), -10],
  ])('%s: days left', (_label, expectedBirthDate, days) => {
    storage.userPregInfo = new UserPregInfo({ expectedBirthDate });
    expect(PregnancyProgress.getRemiansExpectedBirthDate()).toBe(days);
    expect(PregnancyProgress.isUserPregInfoComplete()).toBe(true);
  });

  // The results lie 280 and 266 days after 1 January. Adding fixed 24-hour days would give 10:30
  // in Berlin.
  it.each([
    [
      'from the last cycle',
      (i: UserPregInfo) => i.calcExpectedBirthDateForCycle(),
      '2024-10-07T09:30:00.000',
    ],
    [
      'from the pregnancy date',
      (i: UserPregInfo) => i.calcExpectedBirthDateForPreg(),
      '2024-09-23T09:30:00.000',
    ],
  ])('%s keeps the hour across summer time', (_label, calc, iso) => {
    const start = DateTime.local(2024, 1, 1, 9, 30);
    const info = new UserPregInfo({ lastCycleDate: start, pregnancyDate: start, expectedBirthDate: start });
    calc(info);
    expect(info.expectedBirthDate?.toIso()).toBe(iso);
  });

  it('clears the due date when its start is unset', () => {
    const info = new UserPregInfo({ expectedBirthDate: daysAgo(0) });
    info.calcExpectedBirthDateForCycle();
    expect(info.expectedBirthDate).toBeUndefined();
    // Set again, so that the second calculation also has a value to clear.
    info.expectedBirthDate = daysAgo(0);
    info.calcExpectedBirthDateForPreg();
    expect(info.expectedBirthDate).toBeUndefined();
  });

  it('words the stored due date in Arabic with Latin digits', () => {
    storage.userPregInfo = new UserPregInfo({ expectedBirthDate: DateTime.local(2024, 10, 7, 9, 30) });
    expect(PregnancyProgress.getExpectedBirthDate()).toBe('7 أكتوبر 2024');
  });
});
