/**
 * Dates as the app reads them: zoneless "yyyy-MM-dd HH:mm:ss" texts. Wall times are written in the members'
 * zone, except last-activity times, which the app takes as UTC.
 */
export const MEMBER_ZONE = process.env.STANDIN_TIME_ZONE ?? 'Asia/Riyadh';

const DAY_MS = 24 * 60 * 60 * 1000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall-clock text of an instant in a zone. */
export function wallTime(instant: Date, timeZone: string = MEMBER_ZONE): string {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

export function utcWallTime(instant: Date): string {
  return wallTime(instant, 'UTC');
}

const WALL = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Milliseconds of a wall text read as if it were UTC; only differences between such values mean anything. */
function wallMs(wall: string): number {
  const m = WALL.exec(wall);
  if (!m) throw new Error(`not a wall time: ${wall}`);
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

function wallFromMs(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

export function addDays(wall: string, days: number): string {
  return wallFromMs(wallMs(wall) + days * DAY_MS);
}

/** Whole days from one wall time to another, truncated toward zero. */
export function daysBetween(from: string, to: string): number {
  return Math.trunc((wallMs(to) - wallMs(from)) / DAY_MS);
}

function checkedWall(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): string | null {
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  if (h > 23 || mi > 59 || s > 59) return null;
  return wallFromMs(ms);
}

/**
 * A date the app sends: month/day/year ("3/7/2024") or "yyyy-MM-dd", optionally with a time.
 * Returns the wall text at midnight (or the given time), or null for anything else.
 */
export function parseClientDate(text: string): string | null {
  const t = text.trim();
  let m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(t);
  if (m) return checkedWall(+m[3], +m[1], +m[2]);
  m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(t);
  if (m) return checkedWall(+m[1], +m[2], +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  return null;
}

/** An appointment time as the app sends it: "yyyy-MM-dd HH:mm" (seconds allowed). */
export function parseDateTime(text: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  return m ? checkedWall(+m[1], +m[2], +m[3], +m[4], +m[5], +(m[6] ?? 0)) : null;
}

function counted(n: number, one: string, two: string, few: string): string {
  if (n === 1) return one;
  if (n === 2) return two;
  if (n <= 10) return `${n} ${few}`;
  return `${n} ${one}`;
}

/** How long ago, in the words the app shows under a topic, a comment or a notification. */
export function sinceText(then: Date, now: Date): string {
  const minutes = Math.floor((now.getTime() - then.getTime()) / 60_000);
  if (minutes < 1) return 'الآن';
  if (minutes < 60) return `منذ ${counted(minutes, 'دقيقة', 'دقيقتين', 'دقائق')}`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `منذ ${counted(hours, 'ساعة', 'ساعتين', 'ساعات')}`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `منذ ${counted(days, 'يوم', 'يومين', 'أيام')}`;
  const months = Math.floor(days / 30);
  if (months < 12) return `منذ ${counted(months, 'شهر', 'شهرين', 'أشهر')}`;
  return `منذ ${counted(Math.floor(months / 12), 'سنة', 'سنتين', 'سنوات')}`;
}

/** The pregnancy week the way the app counts it: whole weeks since the last period, from 1 up to 40. */
export function pregnancyWeek(
  lastPeriod: string | null,
  pregnancyDate: string | null,
  now: Date,
): number | null {
  const start = lastPeriod ?? (pregnancyDate ? addDays(pregnancyDate, -14) : null);
  if (!start) return null;
  const weeks = Math.trunc(daysBetween(start, wallTime(now)) / 7);
  return Math.min(40, Math.max(1, weeks));
}
