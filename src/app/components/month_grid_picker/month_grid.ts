import type { DateTime } from '#/utils/date_time';
import type { CalendarSystem } from '#/utils/hijri_date';

/** A month of one calendar. */
export interface MonthRef {
  readonly year: number;
  readonly month: number;
}

export interface GridDay {
  readonly day: number;
  /** Local midnight of the day. */
  readonly date: DateTime;
  /** Inside the picker's first and last dates. */
  readonly enabled: boolean;
}

export interface MonthGrid {
  /** Blank cells before the first day: weeks start on Saturday. */
  readonly leading: number;
  readonly days: readonly GridDay[];
}

/** Narrow weekday names, Saturday first. */
export const narrowWeekdays: readonly string[] = ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'];

export function compareMonths(a: MonthRef, b: MonthRef): number {
  return a.year !== b.year ? a.year - b.year : a.month - b.month;
}

export function addMonths({ year, month }: MonthRef, count: number): MonthRef {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function monthOf(calendar: CalendarSystem, date: DateTime): MonthRef {
  const { year, month } = calendar.dayOf(date);
  return { year, month };
}

/** The month held between the months of the first and the last date. */
export function clampMonth(
  calendar: CalendarSystem,
  wanted: MonthRef,
  first: DateTime,
  last: DateTime,
): MonthRef {
  const low = monthOf(calendar, first);
  const high = monthOf(calendar, last);
  if (compareMonths(wanted, low) < 0) return low;
  if (compareMonths(wanted, high) > 0) return high;
  return wanted;
}

/** The days of a month, each enabled when it lies between the first and the last date's days. */
export function monthGrid(
  calendar: CalendarSystem,
  { year, month }: MonthRef,
  first: DateTime,
  last: DateTime,
): MonthGrid {
  const firstDay = calendar.dateOf(calendar.dayOf(first));
  const lastDay = calendar.dateOf(calendar.dayOf(last));
  const count = calendar.daysInMonth(year, month);
  const days: GridDay[] = [];
  for (let day = 1; day <= count; day++) {
    const date = calendar.dateOf({ year, month, day });
    days.push({ day, date, enabled: !date.isBefore(firstDay) && !date.isAfter(lastDay) });
  }
  const weekday = days[0]?.date.toDate().getDay() ?? 6;
  return { leading: (weekday + 1) % 7, days };
}

/** The same calendar day, whatever the hour. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}
