/*
 * Checks how the date-method functions change a profile, comparing the last period, the pregnancy
 * date and the due date after each case. The first table replays taps through `chooseDateMethod`;
 * the second asks `pickerMethod` which date is edited and then calls `pickDate`. The expected
 * values rest on a due date 280 days after the last period or 266 days after the pregnancy date.
 */
import { UserPregInfo } from '#/models/user_preg_info';
import { DateTime } from '#/utils/date_time';
import { chooseDateMethod, type PregDateMethod, pickDate, pickerMethod } from './preg_date_method';

/**
 * The time is not midnight, so the expected values also show that 09:30 is carried through the day
 * arithmetic.
 */
const now = DateTime.local(2025, 3, 10, 9, 30);
const iso = (d: DateTime | undefined) => d?.toIso() ?? null;

describe('the due date each method gives', () => {
  it.each<{ name: string; taps: PregDateMethod[]; cycle: string | null; preg: string | null; due: string }>([
    // A fresh profile counts from today's last period: due in 280 days.
    {
      name: 'no tap',
      taps: [],
      cycle: '2025-03-10T09:30:00.000',
      preg: null,
      due: '2025-12-15T09:30:00.000',
    },
    {
      name: 'pregnancy date: two weeks back, due in 252 days',
      taps: ['preg_date'],
      cycle: null,
      preg: '2025-02-24T09:30:00.000',
      due: '2025-11-17T09:30:00.000',
    },
    {
      name: 'then last period: two weeks back, due in 266 days',
      taps: ['preg_date', 'cycle'],
      cycle: '2025-02-24T09:30:00.000',
      preg: null,
      due: '2025-12-01T09:30:00.000',
    },
    {
      name: 'a repeated tap starts its date over',
      taps: ['cycle', 'cycle'],
      cycle: '2025-02-24T09:30:00.000',
      preg: null,
      due: '2025-12-01T09:30:00.000',
    },
  ])('$name', ({ taps, cycle, preg, due }) => {
    const info = new UserPregInfo({ lastCycleDate: now });
    info.calcExpectedBirthDateForCycle();
    // The taps act on one object in turn, and each counts from `now`, not from the date already
    // held: two cycle taps both give 24 February, where stepping back from the first result would
    // give 10 February.
    for (const tap of taps) chooseDateMethod(info, tap, now);
    expect([iso(info.lastCycleDate), iso(info.pregnancyDate), iso(info.expectedBirthDate)]).toEqual([
      cycle,
      preg,
      due,
    ]);
  });

  it.each<{
    name: string;
    start: UserPregInfo;
    method: PregDateMethod;
    cycle: string | null;
    preg: string | null;
    due: string;
  }>([
    {
      name: 'a picked last period',
      start: new UserPregInfo({ lastCycleDate: now }),
      method: 'cycle',
      cycle: '2025-01-01T09:30:00.000',
      preg: null,
      due: '2025-10-08T09:30:00.000',
    },
    {
      name: 'a picked pregnancy date',
      start: new UserPregInfo({ pregnancyDate: now }),
      method: 'preg_date',
      cycle: null,
      preg: '2025-01-01T09:30:00.000',
      due: '2025-09-24T09:30:00.000',
    },
    {
      // A profile from the server may hold neither date: the picker then sets the pregnancy date.
      name: 'a pick on a profile with neither date',
      start: new UserPregInfo({ expectedBirthDate: now }),
      method: 'preg_date',
      cycle: null,
      preg: '2025-01-01T09:30:00.000',
      due: '2025-09-24T09:30:00.000',
    },
    {
      name: 'a pick on a profile with both dates edits the last period',
      start: new UserPregInfo({ lastCycleDate: now, pregnancyDate: now }),
      method: 'cycle',
      cycle: '2025-01-01T09:30:00.000',
      preg: '2025-03-10T09:30:00.000',
      due: '2025-10-08T09:30:00.000',
    },
  ])('$name', ({ start, method, cycle, preg, due }) => {
    expect(pickerMethod(start)).toBe(method);
    // Changes `start` in place and leaves the other date alone. With both dates set, the last
    // period moves to 1 January, the pregnancy date stays at 10 March, and the due date is 1
    // January plus 280 days, 8 October.
    pickDate(start, DateTime.local(2025, 1, 1, 9, 30));
    expect([iso(start.lastCycleDate), iso(start.pregnancyDate), iso(start.expectedBirthDate)]).toEqual([
      cycle,
      preg,
      due,
    ]);
  });
});
