/*
 * Checks the calculator's due dates and its passed and remaining time against a fixed clock, so
 * the expected numbers do not depend on the day of the run. A table sends each set of inputs
 * through the due date and both row forms, and separate cases cover the cycle length, the row
 * texts and a late-evening start date.
 */
import { DateTime } from '../utils/date_time';
import { type PregnancyCalculatorFields, PregnancyCalculatorService } from './pregnancy_calculator';

// The present moment: 10:00 on a day; "today" below is its midnight.
const NOW = DateTime.local(2024, 6, 20, 10, 0);
/**
 * Midnight against a present of 10:00: the ten extra hours must not add a day to the whole-day
 * counts.
 */
const TODAY = DateTime.local(2024, 6, 20);
/**
 * The clock comes after the spread, so it wins over a now given in the fields.
 */
const at = (fields: PregnancyCalculatorFields) =>
  new PregnancyCalculatorService({ ...fields, now: () => NOW });
const numbers = (r: { passedCount: number; passedDays: number; leftCount: number; leftDays: number }) => [
  r.passedCount,
  r.passedDays,
  r.leftCount,
  r.leftDays,
];

describe('PregnancyCalculatorService', () => {
  // The arrays hold passed count, passed days, left count and left days, first by 7 and then by
  // 30. In the first row 100 − 14 = 86 days have passed, 12 weeks 2 days or 2 months 26 days, and
  // 280 − 100 = 180 are left, 25 weeks 5 days or 6 months.
  it.each<[string, PregnancyCalculatorFields, DateTime, number[], number[]]>([
    [
      'last period 100 days ago, cycle 28',
      { lastPeriodDate: TODAY.addDays(-100) },
      TODAY.addDays(180),
      [12, 2, 25, 5],
      [2, 26, 6, 0],
    ],
    [
      'the same with cycle 35',
      { lastPeriodDate: TODAY.addDays(-100), cycleLength: 35 },
      TODAY.addDays(187),
      [12, 2, 26, 5],
      [2, 26, 6, 7],
    ],
    [
      'the same with cycle 21',
      { lastPeriodDate: TODAY.addDays(-100), cycleLength: 21 },
      TODAY.addDays(173),
      [12, 2, 24, 5],
      [2, 26, 5, 23],
    ],
    // The profile's rule: pregnancy date − 14 + 280 days.
    [
      'conception today at midnight',
      { conceptionDate: TODAY },
      TODAY.addDays(266),
      [0, 0, 38, 0],
      [0, 0, 8, 26],
    ],
    [
      'conception 10 days ahead',
      { conceptionDate: NOW.addDays(10) },
      NOW.addDays(276),
      [-1, 4, 39, 3],
      [0, 20, 9, 6],
    ],
    [
      'conception 300 days ago',
      { conceptionDate: NOW.addDays(-300) },
      NOW.addDays(-34),
      [42, 6, -4, 1],
      [10, 0, -1, 26],
    ],
    ['neither date', {}, NOW, [0, 0, 0, 0], [0, 0, 0, 0]],
  ])('%s', (_name, fields, due, weeks, months) => {
    const service = at(fields);
    expect(service.getEstimatedDeliveryDate().equals(due)).toBe(true);
    expect(numbers(service.getWidgetResultInWeeksAndDays())).toEqual(weeks);
    // toEqual tells 0 from −0, so −10 / 30 truncated has to come out as plain 0.
    expect(numbers(service.getWidgetResultInMonthsAndDays())).toEqual(months);
  });

  it('ignores the cycle for the time passed, which counts from 14 days after the last period', () => {
    expect(at({ lastPeriodDate: TODAY.addDays(-100), cycleLength: 40 }).getTimeSinceConception()).toBe(86);
    // Three and a half days ahead count as three.
    expect(
      at({
        conceptionDate: DateTime.fromMillis(NOW.millisecondsSinceEpoch + 3.5 * 86_400_000),
      }).getTimeSinceConception(),
    ).toBe(-3);
  });

  it('writes the rows as the sheet shows them', () => {
    // The due date is 34 days past: −34 / 7 truncates to −4 and its remainder −6 is lifted to 1;
    // by 30 the result is −1 and 26.
    const service = at({ conceptionDate: NOW.addDays(-300) });
    expect(service.getWidgetResultInWeeksAndDays()).toMatchObject({
      passedText: '42 أسابيع 6 يوم',
      leftText: '-4 أسابيع 1 يوم',
    });
    expect(service.getWidgetResultInMonthsAndDays()).toMatchObject({
      passedText: '10 شهر 0 يوم',
      leftText: '-1 شهر 26 يوم',
    });
  });

  it('counts the time left to the due date it shows, whatever the hour of the last period', () => {
    const service = at({ lastPeriodDate: DateTime.local(2024, 3, 12, 23, 30) });
    const due = service.getEstimatedDeliveryDate();
    const left = service.getWidgetResultInWeeksAndDays();
    expect(due.format('yyyy-MM-dd')).toBe('2024-12-17');
    // 25 × 7 + 5 gives the 180 days from 20 June to 17 December. This sum restores the days for
    // zero or more days left; below zero the rest is lifted and the sum can differ.
    expect(left.leftCount * 7 + left.leftDays).toBe(180);
  });
});
