/*
 * Checks the Hijri conversion in both directions against fixed dates and against the platform's
 * `Intl` calendar, then the date text and weekday names built on it. The long test walks day by
 * day from `FIRST` to `LAST`, gathering each mismatch as text, and carries the preceding Hijri day
 * along to check that days follow without gap or repeat.
 */
import { DateTime } from './date_time';
import { fromHijri, hijriDateText, hijriDaysInMonth, toHijri, weekdayName } from './hijri_date';

const FIRST = DateTime.local(1984, 12, 24);
const LAST = DateTime.local(2030, 9, 20);

// An independent reading of the same calendar: the platform's own Umm al-Qura formatter.
const icu = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: 'UTC',
});
function icuHijri(date: DateTime) {
  // `Date.UTC` counts months from 0, hence the `- 1`. Noon UTC read by a UTC formatter keeps the
  // same calendar day whatever zone the machine runs in.
  const parts = icu.formatToParts(Date.UTC(date.year, date.month - 1, date.day, 12));
  // A missing part parses to NaN, which JSON writes as null, so it shows up as a mismatch.
  const part = (type: string) => Number.parseInt(parts.find((p) => p.type === type)?.value ?? '', 10);
  return { year: part('year'), month: part('month'), day: part('day') };
}

describe('Umm al-Qura conversion', () => {
  it.each([
    [DateTime.local(2024, 3, 11), { year: 1445, month: 9, day: 1 }],
    [DateTime.local(2024, 7, 7), { year: 1446, month: 1, day: 1 }],
    [DateTime.local(2024, 3, 11, 23, 59), { year: 1445, month: 9, day: 1 }],
  ])('%s is %o', (date, hijri) => {
    expect(toHijri(date)).toEqual(hijri);
    // The way back gives local midnight, so the 23:59 row is compared without its time.
    expect(fromHijri(hijri).equals(DateTime.local(date.year, date.month, date.day))).toBe(true);
  });

  it('agrees both ways, and with the platform, on every day the picker offers', { timeout: 30_000 }, () => {
    const faults: string[] = [];
    // Starting one day early lets the succession check cover `FIRST` too.
    let previous = toHijri(FIRST.addDays(-1));
    let days = 0;
    for (let date = FIRST; !date.isAfter(LAST); date = date.addDays(1), days++) {
      const hijri = toHijri(date);
      const at = `${date.toIso()} ${JSON.stringify(hijri)}`;
      if (!fromHijri(hijri).equals(date)) faults.push(`${at} does not come back`);
      const platform = icuHijri(date);
      if (JSON.stringify(platform) !== JSON.stringify(hijri))
        faults.push(`${at} is ${JSON.stringify(platform)}`);
      // Days follow each other: the next day of the month, or the first of the next month after 29 or 30.
      const length = hijriDaysInMonth(previous.year, previous.month);
      // For 2024-07-07 the preceding day closes month 12 of 1445, so 1446-1-1 is expected. Keys
      // stay in year, month, day order because the JSON texts are compared.
      const next =
        previous.day === length
          ? previous.month === 12
            ? { year: previous.year + 1, month: 1, day: 1 }
            : { year: previous.year, month: previous.month + 1, day: 1 }
          : { ...previous, day: previous.day + 1 };
      if (JSON.stringify(next) !== JSON.stringify(hijri)) faults.push(`${at} does not follow the day before`);
      if (length !== 29 && length !== 30) faults.push(`${at} follows a month of ${length} days`);
      previous = hijri;
    }
    expect(faults).toEqual([]);
    // Both ends count; this catches a loop that stops early with no faults.
    expect(days).toBe(16707);
  });

  it('writes the month name, day and year joined by "-", with Latin digits', () => {
    expect(hijriDateText(DateTime.local(2024, 3, 11))).toBe('رمضان-1-1445');
    expect(hijriDateText(DateTime.local(2024, 12, 6))).toBe('جمادى الآخرة-5-1446');
  });

  it.each([
    [DateTime.local(2024, 3, 10), 'الأحد'],
    [DateTime.local(2024, 3, 11), 'الاثنين'],
    [DateTime.local(2024, 3, 16), 'السبت'],
  ])('%s is a %s', (date, name) => {
    expect(weekdayName(date)).toBe(name);
  });
});
