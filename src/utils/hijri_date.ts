import {
  CalendarDate,
  GregorianCalendar,
  IslamicUmalquraCalendar,
  toCalendar,
} from '@internationalized/date';
import { arabicMonthNames, DateTime } from './date_time';

/** A day of one calendar: year, month 1 to 12, day of the month. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type CalendarKind = 'hijri' | 'gregorian';

/** Hijri month names in Arabic, Muharram first. */
export const hijriMonthNames: readonly string[] = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الآخر',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
];

/** Arabic weekday names, Sunday first (the order of `Date.getDay`). */
export const arabicWeekdayNames: readonly string[] = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
];

const ummAlQura = new IslamicUmalquraCalendar();
const gregorian = new GregorianCalendar();

/** The Umm al-Qura day of a local date-time's calendar day. */
export function toHijri(date: DateTime): CalendarDay {
  const local = date.toLocal();
  const hijri = toCalendar(new CalendarDate(local.year, local.month, local.day), ummAlQura);
  return { year: hijri.year, month: hijri.month, day: hijri.day };
}

/** Local midnight of the Gregorian day that a Umm al-Qura day falls on. */
export function fromHijri({ year, month, day }: CalendarDay): DateTime {
  const g = toCalendar(new CalendarDate(ummAlQura, year, month, day), gregorian);
  return DateTime.local(g.year, g.month, g.day);
}

export function hijriDaysInMonth(year: number, month: number): number {
  return ummAlQura.getDaysInMonth(new CalendarDate(ummAlQura, year, month, 1));
}

export function weekdayName(date: DateTime): string {
  return arabicWeekdayNames[date.toLocal().toDate().getDay()] ?? '';
}

/** The day, month and year of a calendar, read from and turned back into local date-times. */
export interface CalendarSystem {
  readonly kind: CalendarKind;
  dayOf(date: DateTime): CalendarDay;
  /** Local midnight of the day. */
  dateOf(day: CalendarDay): DateTime;
  daysInMonth(year: number, month: number): number;
  monthName(month: number): string;
}

export const calendars: Readonly<Record<CalendarKind, CalendarSystem>> = {
  hijri: {
    kind: 'hijri',
    dayOf: toHijri,
    dateOf: fromHijri,
    daysInMonth: hijriDaysInMonth,
    monthName: (month) => hijriMonthNames[month - 1] ?? '',
  },
  gregorian: {
    kind: 'gregorian',
    dayOf: (date) => {
      const local = date.toLocal();
      return { year: local.year, month: local.month, day: local.day };
    },
    dateOf: ({ year, month, day }) => DateTime.local(year, month, day),
    daysInMonth: (year, month) => DateTime.local(year, month + 1, 0).day,
    monthName: (month) => arabicMonthNames[month - 1] ?? '',
  },
};

/** "رمضان-1-1445": the Hijri month name, day and year of a date, joined by "-". */
export function hijriDateText(date: DateTime): string {
  const { year, month, day } = toHijri(date);
  return `${hijriMonthNames[month - 1]}-${day}-${year}`;
}
