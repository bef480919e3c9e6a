// @vitest-environment node
import { parseClientDate, parseDateTime, pregnancyWeek, sinceText, wallTime } from './dates';

/**
 * A fixed instant keeps the results independent of the day the tests run. In Asia/Riyadh, three
 * hours ahead of UTC, it is 15:00 on the same day.
 */
const NOW = new Date('2024-05-01T12:00:00Z');

describe('since texts', () => {
  it.each([
    [0, 'الآن'],
    [1, 'منذ دقيقة'],
    [2, 'منذ دقيقتين'],
    [3, 'منذ 3 دقائق'],
    [10, 'منذ 10 دقائق'],
    [11, 'منذ 11 دقيقة'],
    [60, 'منذ ساعة'],
    [5 * 60, 'منذ 5 ساعات'],
    [2 * 24 * 60, 'منذ يومين'],
    [45 * 24 * 60, 'منذ شهر'],
    [400 * 24 * 60, 'منذ سنة'],
  ])('%i minutes ago reads %s', (minutes, text) => {
    // Units are floored, with months of 30 days: 45 days read as one month, and 400 days give 13
    // months, hence one year.
    expect(sinceText(new Date(NOW.getTime() - minutes * 60_000), NOW)).toBe(text);
  });
});

describe('dates the app sends', () => {
  it.each([
    ['3/7/2024', '2024-03-07 00:00:00'],
    ['12/31/2023', '2023-12-31 00:00:00'],
    ['2024-03-07', '2024-03-07 00:00:00'],
    ['2024-03-07T10:20:30.000', '2024-03-07 10:20:30'],
    ['2/30/2024', null],
    ['7/3/24', null],
    ['yesterday', null],
  ])('%s reads as %s', (text, wall) => {
    // `Date.UTC` would roll 30 February over to 1 March, so the date parts are compared again and
    // the mismatch gives null.
    expect(parseClientDate(text)).toBe(wall);
  });

  it.each([
    ['2024-03-07 14:05', '2024-03-07 14:05:00'],
    ['2024-03-07 24:00', null],
    ['2024-03-07', null],
  ])('the appointment time %s reads as %s', (text, wall) => {
    expect(parseDateTime(text)).toBe(wall);
  });

  it('writes wall times in the members’ zone and counts pregnancy weeks as the app does', () => {
    expect(wallTime(NOW, 'Asia/Riyadh')).toBe('2024-05-01 15:00:00');
    expect(pregnancyWeek('2024-04-24 00:00:00', null, NOW)).toBe(1);
    // Without a last period, 14 days come off the pregnancy date: 17 April becomes 3 April, 28
    // days before 1 May, hence week 4.
    expect(pregnancyWeek(null, '2024-04-17 00:00:00', NOW)).toBe(4);
    expect(pregnancyWeek('2023-01-01 00:00:00', null, NOW)).toBe(40);
    expect(pregnancyWeek(null, null, NOW)).toBeNull();
  });
});
