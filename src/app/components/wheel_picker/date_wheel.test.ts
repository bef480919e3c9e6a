/*
 * Checks the date wheel's arithmetic without drawing anything: which values each column offers for
 * a date, and which date results when one column moves. Both groups share one pair of bounds,
 * which start and end in mid-month and mid-morning, so that cut-off months, days and hours all
 * come into play.
 */
import { DateTime } from '#/utils/date_time';
import { type DatePart, dateColumns, withDatePart } from './date_wheel';

const min = DateTime.local(2024, 6, 4, 10, 0);
const max = DateTime.local(2025, 3, 10, 10, 0);
/**
 * Shortens each column to its first value, last value and chosen value. The two ends describe the
 * whole column because its values count up by one.
 */
const columns = (value: DateTime) => {
  const c = dateColumns(value, min, max);
  const span = (values: readonly number[]) => [values[0], values[values.length - 1]];
  return {
    day: [...span(c.day.values), c.day.selected],
    month: [...span(c.month.values), c.month.selected],
    year: [...span(c.year.values), c.year.selected],
  };
};

describe('dateColumns', () => {
  // The value is clamped before the columns are worked out. 29 February 2024 lies before the lower
  // bound, so it shows as 4 June 2024: days 4 to 30 with 4 chosen, months 6 to 12 with 6 chosen.
  it.each([
    {
      name: 'a month inside the range: all its days; the first year from the bound month',
      value: DateTime.local(2024, 9, 15),
      day: [1, 30, 15],
      month: [6, 12, 9],
      year: [2024, 2025, 2024],
    },
    {
      name: 'the last year up to the bound month',
      value: DateTime.local(2025, 1, 31),
      day: [1, 31, 31],
      month: [1, 3, 1],
      year: [2024, 2025, 2025],
    },
    {
      name: 'the first month starts at the lower bound',
      value: DateTime.local(2024, 6, 20),
      day: [4, 30, 20],
      month: [6, 12, 6],
      year: [2024, 2025, 2024],
    },
    {
      name: 'the last month ends at the upper bound',
      value: DateTime.local(2025, 3, 1),
      day: [1, 10, 1],
      month: [1, 3, 3],
      year: [2024, 2025, 2025],
    },
    {
      name: 'a leap February',
      value: DateTime.local(2024, 2, 29),
      day: [4, 30, 4],
      month: [6, 12, 6],
      year: [2024, 2025, 2024],
    },
    {
      name: 'a date after the range shows as its upper bound',
      value: DateTime.local(2026, 1, 1),
      day: [1, 10, 10],
      month: [1, 3, 3],
      year: [2024, 2025, 2025],
    },
  ])('$name', ({ value, day, month, year }) => {
    expect(columns(value)).toEqual({ day, month, year });
  });
});

describe('withDatePart', () => {
  // The day is shortened first and the bounds are applied last. 31 October moved to month 11 gives
  // min(31, 30) = 30 November. 20 December 2024 moved to 2025 passes 10 March 2025, so the bound
  // replaces the whole date, its 10:00 included.
  it.each<{ name: string; from: DateTime; part: DatePart; to: number; gives: string }>([
    {
      name: 'a day keeps the time of day',
      from: DateTime.local(2024, 9, 15, 8, 45),
      part: 'day',
      to: 3,
      gives: '2024-09-03T08:45:00.000',
    },
    {
      name: 'a shorter month shortens the day',
      from: DateTime.local(2024, 10, 31, 8, 0),
      part: 'month',
      to: 11,
      gives: '2024-11-30T08:00:00.000',
    },
    {
      name: 'February of a common year',
      from: DateTime.local(2025, 1, 31, 8, 0),
      part: 'month',
      to: 2,
      gives: '2025-02-28T08:00:00.000',
    },
    {
      name: 'a year that would pass the upper bound stops at it',
      from: DateTime.local(2024, 12, 20, 8, 0),
      part: 'year',
      to: 2025,
      gives: '2025-03-10T10:00:00.000',
    },
    {
      name: 'the lower bound day at an earlier hour stops at the bound',
      from: DateTime.local(2024, 6, 9, 8, 0),
      part: 'day',
      to: 4,
      gives: '2024-06-04T10:00:00.000',
    },
  ])('$name', ({ from, part, to, gives }) => {
    expect(withDatePart(from, part, to, min, max).toIso()).toBe(gives);
  });
});
