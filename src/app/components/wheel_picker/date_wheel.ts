import { arabicMonthNames, DateTime } from '#/utils/date_time';

/** One column of the date wheel: the values it offers, in order, and the one shown as chosen. */
export interface DateColumn {
  readonly values: readonly number[];
  readonly selected: number;
}

export interface DateColumns {
  readonly day: DateColumn;
  readonly month: DateColumn;
  readonly year: DateColumn;
}

export type DatePart = 'day' | 'month' | 'year';

function daysInMonth(year: number, month: number): number {
  return DateTime.local(year, month + 1, 0).day;
}

function range(from: number, to: number): number[] {
  const values: number[] = [];
  for (let v = from; v <= to; v++) values.push(v);
  return values;
}

/** The value held between the bounds; the bounds themselves may come in either order. */
export function clampDate(value: DateTime, min: DateTime, max: DateTime): DateTime {
  const [low, high] = min.isAfter(max) ? [max, min] : [min, max];
  if (value.isBefore(low)) return low;
  if (value.isAfter(high)) return high;
  return value;
}

/**
 * The three columns for a value between two bounds: only the years, months and days inside the bounds are
 * offered, and a value outside them shows as the nearest bound.
 */
export function dateColumns(value: DateTime, min: DateTime, max: DateTime): DateColumns {
  const shown = clampDate(value.toLocal(), min.toLocal(), max.toLocal());
  const low = min.isAfter(max) ? max.toLocal() : min.toLocal();
  const high = min.isAfter(max) ? min.toLocal() : max.toLocal();
  const { year, month } = shown;
  const firstMonth = year === low.year ? low.month : 1;
  const lastMonth = year === high.year ? high.month : 12;
  const firstDay = year === low.year && month === low.month ? low.day : 1;
  const lastDay = year === high.year && month === high.month ? high.day : daysInMonth(year, month);
  return {
    day: { values: range(firstDay, lastDay), selected: shown.day },
    month: { values: range(firstMonth, lastMonth), selected: month },
    year: { values: range(low.year, high.year), selected: year },
  };
}

/**
 * The date after one column moved: the other parts stay (the day shortened to the month's length), the time
 * of day is kept, and the result is held between the bounds.
 */
export function withDatePart(
  value: DateTime,
  part: DatePart,
  next: number,
  min: DateTime,
  max: DateTime,
): DateTime {
  const local = clampDate(value.toLocal(), min.toLocal(), max.toLocal());
  const year = part === 'year' ? next : local.year;
  const month = part === 'month' ? next : local.month;
  const day = Math.min(part === 'day' ? next : local.day, daysInMonth(year, month));
  const moved = DateTime.local(year, month, day, local.hour, local.minute, local.second, local.millisecond);
  return clampDate(moved, min.toLocal(), max.toLocal());
}

/** The label of a column value: the Arabic month name for a month, the number in Latin digits otherwise. */
export function datePartLabel(part: DatePart, value: number): string {
  return part === 'month' ? (arabicMonthNames[value - 1] ?? String(value)) : String(value);
}
