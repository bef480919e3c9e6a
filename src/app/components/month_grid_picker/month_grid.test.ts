/*
 * Checks the month arithmetic behind the picker in both calendars against one shared date range,
 * covering the grid's shape, its enabled days and the clamping of months outside the range.
 */
import { DateTime } from '#/utils/date_time';
import { calendars } from '#/utils/hijri_date';
import { clampMonth, monthGrid } from './month_grid';

/**
 * Both ends fall inside a month, so the end months are only partly enabled.
 */
const FIRST = DateTime.local(1984, 12, 24);
const LAST = DateTime.local(2030, 9, 20);

describe('monthGrid', () => {
  // For January 2025, day 1 is a Wednesday: getDay gives 3, and (3 + 1) % 7 leaves 4 blanks.
  it.each([
    // calendar, month, blank cells before day 1 (weeks start on Saturday), days, first and last enabled day
    ['gregorian', { year: 2025, month: 1 }, 4, 31, 1, 31],
    ['hijri', { year: 1446, month: 7 }, 4, 30, 1, 30],
    ['gregorian', { year: 1984, month: 12 }, 0, 31, 24, 31],
    ['hijri', { year: 1405, month: 4 }, 2, 29, 1, 29],
    ['gregorian', { year: 2030, month: 9 }, 1, 30, 1, 20],
    ['hijri', { year: 1452, month: 5 }, 0, 29, 1, 21],
  ] as const)('%s %o', (kind, month, leading, count, firstEnabled, lastEnabled) => {
    const grid = monthGrid(calendars[kind], month, FIRST, LAST);
    const enabled = grid.days.filter((d) => d.enabled).map((d) => d.day);
    expect([grid.leading, grid.days.length, enabled[0], enabled.at(-1)]).toEqual([
      leading,
      count,
      firstEnabled,
      lastEnabled,
    ]);
  });

  it.each([
    ['gregorian', { year: 1980, month: 5 }, { year: 1984, month: 12 }],
    ['gregorian', { year: 2031, month: 1 }, { year: 2030, month: 9 }],
    ['hijri', { year: 1405, month: 1 }, { year: 1405, month: 4 }],
    ['hijri', { year: 1460, month: 1 }, { year: 1452, month: 5 }],
  ] as const)('a %s month outside the range shows as the nearest one: %o', (kind, wanted, shown) => {
    // The month number is not kept: May 1980 becomes December 1984, the whole first month.
    expect(clampMonth(calendars[kind], wanted, FIRST, LAST)).toEqual(shown);
  });
});
