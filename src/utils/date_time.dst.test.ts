/*
 * Checks that day counting and day shifting in `DateTime` follow the wall clock rather than
 * elapsed hours. The local dates straddle Berlin's two clock changes, so arithmetic on raw
 * milliseconds would fail there, while Riyadh, without changes, must give the same answers.
 */
import fc from 'fast-check';
import { DateTime, daysBetween } from './date_time';

// Runs under Asia/Riyadh and under Europe/Berlin, whose clocks move on 31 March and 27 October 2024.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => DateTime.local(y, mo, d, h, mi);

describe('calendar-day arithmetic', () => {
  // In Berlin the first row spans 47 real hours, which would truncate to 1 day; the wall-clock
  // readings differ by exactly 48 hours, giving 2.
  it.each([
    ['midnight to midnight over the spring change', at(2024, 3, 30, 0, 30), at(2024, 4, 1, 0, 30), 2],
    ['the same, backwards', at(2024, 4, 1, 0, 30), at(2024, 3, 30, 0, 30), -2],
    ['a minute short of two days', at(2024, 3, 30, 12), at(2024, 4, 1, 11, 59), 1],
    ['a minute short of a day over the autumn change', at(2024, 10, 26, 23, 30), at(2024, 10, 27, 23, 29), 0],
    ['exactly one day over the autumn change', at(2024, 10, 26, 23, 30), at(2024, 10, 27, 23, 30), 1],
    ['same day', at(2024, 5, 1, 0), at(2024, 5, 1, 23, 59), 0],
  ])('%s', (_label, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  it.each([
    [at(2024, 3, 30, 0, 30), 2, '2024-04-01 00:30'],
    [at(2024, 10, 26, 2, 30), 1, '2024-10-27 02:30'],
    [at(2024, 1, 1, 9, 30), 280, '2024-10-07 09:30'],
    [at(2024, 4, 10, 0, 30), -14, '2024-03-27 00:30'],
  ])('%s plus %i days keeps the wall clock', (from, days, text) => {
    expect(from.addDays(days).format('yyyy-MM-dd HH:mm')).toBe(text);
    expect(daysBetween(from, from.addDays(days))).toBe(days);
  });

  it('writes every instant as a text that reads back to the same text', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -62_000_000_000_000, max: 250_000_000_000_000 }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
        (ms, microsecond, isUtc) => {
          const iso = DateTime.fromMillis(ms, { microsecond, isUtc }).toIso();
          // Texts are compared, not instants: a local time repeated in autumn has one text for two
          // instants, so the instant may not survive.
          expect(DateTime.parse(iso).toIso()).toBe(iso);
        },
      ),
    );
  });
});
