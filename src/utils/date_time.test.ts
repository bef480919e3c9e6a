/*
 * Pins down how `DateTime` reads ISO texts, which ones it refuses, and how it writes them back
 * through `format` and `toIso`. Expected instants come from `riyadh`, which subtracts three hours
 * and goes through `Date.UTC`, so they don't depend on the class under test. The local cases hold
 * only when the process runs in that zone.
 */
import { DateTime } from './date_time';

// Runs under Asia/Riyadh: UTC+3 all year.
const riyadh = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h - 3, mi, s, ms);

describe('DateTime.tryParse', () => {
  // An offset is subtracted to reach UTC: 13:00:30+03:00 becomes 10:00:30Z, and 05:30 at -0430
  // becomes 10:00Z.
  it.each([
    ['date alone is local midnight', '2024-05-01', '2024-05-01T00:00:00.000', riyadh(2024, 5, 1)],
    [
      'blank separator, no zone: local',
      '2024-05-01 10:00:30',
      '2024-05-01T10:00:30.000',
      riyadh(2024, 5, 1, 10, 0, 30),
    ],
    [
      'T separator, fraction',
      '2024-05-01T10:00:30.5',
      '2024-05-01T10:00:30.500',
      riyadh(2024, 5, 1, 10, 0, 30, 500),
    ],
    [
      'microseconds kept',
      '2024-05-01T10:00:30.123456',
      '2024-05-01T10:00:30.123456',
      riyadh(2024, 5, 1, 10, 0, 30, 123),
    ],
    [
      'digits past microseconds dropped',
      '2024-05-01T10:00:30.1234569',
      '2024-05-01T10:00:30.123456',
      riyadh(2024, 5, 1, 10, 0, 30, 123),
    ],
    [
      'comma fraction',
      '2024-05-01T10:00:30,25',
      '2024-05-01T10:00:30.250',
      riyadh(2024, 5, 1, 10, 0, 30, 250),
    ],
    ['hour alone', '2024-05-01T10', '2024-05-01T10:00:00.000', riyadh(2024, 5, 1, 10)],
    ['compact form', '20240501T100030', '2024-05-01T10:00:30.000', riyadh(2024, 5, 1, 10, 0, 30)],
    ['Z is UTC', '2024-05-01T10:00:30Z', '2024-05-01T10:00:30.000Z', Date.UTC(2024, 4, 1, 10, 0, 30)],
    [
      'offset is read as UTC',
      '2024-05-01T13:00:30+03:00',
      '2024-05-01T10:00:30.000Z',
      Date.UTC(2024, 4, 1, 10, 0, 30),
    ],
    [
      'negative compact offset',
      '2024-05-01T05:30:00-0430',
      '2024-05-01T10:00:00.000Z',
      Date.UTC(2024, 4, 1, 10),
    ],
    ['leap day', '2024-02-29', '2024-02-29T00:00:00.000', riyadh(2024, 2, 29)],
    ['two-digit year taken literally', '0099-01-01', '0099-01-01T00:00:00.000', null],
  ])('%s: %s', (_label, text, iso, epoch) => {
    const value = DateTime.tryParse(text);
    expect(value?.toIso()).toBe(iso);
    expect(value?.isUtc).toBe(iso.endsWith('Z'));
    // `Date.UTC` maps years 0 to 99 into the 1900s, so the helper cannot give an instant for year
    // 99; that row passes null and is checked by its text alone.
    if (epoch !== null) expect(value?.millisecondsSinceEpoch).toBe(epoch);
  });

  // Some texts fail the pattern, such as a one-digit month or a leading blank. Others match it and
  // fall to the range checks, such as 29 February 2023 or hour 24, which must not roll over into
  // the next day.
  it.each([
    '',
    'hello',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-05-01T10:00:61',
    '2024-05-01X10:00',
    '2024-05-01T10:00:30+25:00',
    '2024-05-01T10:00:30 UTC',
    ' 2024-05-01',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });
});

describe('format', () => {
  // One-digit parts show whether a pattern pads: `M` gives 5, `MM` gives 05.
  const morning = DateTime.local(2024, 5, 1, 9, 5, 7);
  it.each([
    ['dd-MM-yyyy', '01-05-2024'],
    ['yyyy-MM-dd HH:mm', '2024-05-01 09:05'],
    ['M/d/yyyy', '5/1/2024'],
    ['d MMMM y', '1 مايو 2024'],
    ['HH:mm:ss', '09:05:07'],
  ])('%s', (pattern, text) => {
    expect(morning.format(pattern)).toBe(text);
  });

  it('formats a UTC value from its local parts', () => {
    // 22:30 UTC is 01:30 in Riyadh, so the day moves on as well as the hour.
    expect(DateTime.parse('2024-05-01T22:30:00Z').format('dd-MM-yyyy HH:mm')).toBe('02-05-2024 01:30');
  });
});

describe('toIso', () => {
  it.each([
    [DateTime.local(2024, 5, 1, 10, 0, 30), '2024-05-01T10:00:30.000'],
    [DateTime.fromMillis(riyadh(2024, 5, 1, 10), { microsecond: 7 }), '2024-05-01T10:00:00.000007'],
    [DateTime.utc(2024, 5, 1, 10), '2024-05-01T10:00:00.000Z'],
    [DateTime.local(2024, 5, 1, 10).toUtc(), '2024-05-01T07:00:00.000Z'],
  ])('%#: %s', (value, iso) => {
    expect(value.toIso()).toBe(iso);
    // `JSON.stringify` calls `toJSON`, so a nested value must serialize to the same text.
    expect(JSON.stringify({ at: value })).toBe(`{"at":"${iso}"}`);
  });
});
