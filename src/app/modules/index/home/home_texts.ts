/** The month names of the home tab; a month outside 1 to 9 reads as the first. */
const MONTHS = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع'];

export function monthName(month: number): string {
  return MONTHS[month - 1] ?? MONTHS[0];
}

/** The trimester: months up to 3 the first, 4 to 6 the second, 7 and on the third. */
export function stageName(month: number): string {
  if (month <= 3) return 'الأولى';
  if (month <= 6) return 'الثانية';
  return 'الثالثة';
}

/** A segment of the nine-month bar: filled up to the current month, the first always. */
export function segmentFilled(segment: number, month: number): boolean {
  return segment === 1 || month >= segment;
}

/** The grey tick after a segment, inside a trimester box, while that month is still ahead. */
export function tickAfter(segment: number, month: number): boolean {
  return [2, 4, 5, 7, 8].includes(segment) && month < segment;
}

/** " و 3 أيام " after the week name, or nothing on the week's first day. */
export function daysIntoWeekText(days: number): string {
  return days > 0 ? ` و ${Math.trunc(days)} أيام ` : '';
}

/** The days left to the due date; nothing after the colon without a due date. */
export function daysLeftText(days: number | null): string {
  return `متبقي بالايام: ${days ?? ''}`;
}
