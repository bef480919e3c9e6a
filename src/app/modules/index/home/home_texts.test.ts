/*
 * Pins down the home tab's text and bar helpers as tables of inputs and expected results, with the
 * weight on the edges: months outside 1 to 9, the first day of a week and a missing due date.
 */
import { daysIntoWeekText, daysLeftText, monthName, segmentFilled, stageName, tickAfter } from './home_texts';

describe('month and stage names', () => {
  // Outside the range the two helpers part ways: month 10 falls back to the first name but stays
  // in the third stage.
  it.each([
    [-1, 'الأول', 'الأولى'],
    [0, 'الأول', 'الأولى'],
    [1, 'الأول', 'الأولى'],
    [3, 'الثالث', 'الأولى'],
    [4, 'الرابع', 'الثانية'],
    [6, 'السادس', 'الثانية'],
    [7, 'السابع', 'الثالثة'],
    [9, 'التاسع', 'الثالثة'],
    [10, 'الأول', 'الثالثة'],
  ])('month %i is %s, of the %s stage', (month, name, stage) => {
    expect(monthName(month)).toBe(name);
    expect(stageName(month)).toBe(stage);
  });
});

describe('the nine-month bar', () => {
  const filled = (month: number) => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((s) => segmentFilled(s, month));
  const ticks = (month: number) => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((s) => tickAfter(s, month));

  // Segments 3, 6 and 9 close a trimester and have no tick. Month 0 still fills segment 1.
  it.each([
    [0, [1], [2, 4, 5, 7, 8]],
    [3, [1, 2, 3], [4, 5, 7, 8]],
    [6, [1, 2, 3, 4, 5, 6], [7, 8]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9], []],
  ])('month %i fills %j and ticks after %j', (month, segments, tickSegments) => {
    expect(filled(month)).toEqual(segments);
    expect(ticks(month)).toEqual(tickSegments);
  });
});

describe('week line texts', () => {
  it.each([
    [0, ''],
    [2, ' و 2 أيام '],
    [6.0, ' و 6 أيام '],
  ])('%d days into the week read %j', (days, text) => {
    expect(daysIntoWeekText(days)).toBe(text);
  });

  it('shows the days left, and nothing after the colon without a due date', () => {
    expect(daysLeftText(180)).toBe('متبقي بالايام: 180');
    expect(daysLeftText(null)).toBe('متبقي بالايام: ');
  });
});
