/**
 * The app's date-time value: an instant with microseconds and a flag telling whether it is read in UTC or in the
 * phone's local zone. The server's zoneless texts are local times and date-only texts local midnight, which a bare
 * `Date` parsed with `new Date(text)` gets wrong; written texts keep the ".mmm" form the server and the store expect.
 */

const MS_PER_DAY = 86_400_000;

/** Full Gregorian month names in Arabic, January first. */
export const arabicMonthNames: readonly string[] = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

// Date part, optional time part (blank or T), optional fraction (dot or comma), optional zone (Z or an offset).
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/** Epoch milliseconds of the given parts read as UTC; years below 100 are taken literally. */
function utcMillis(p: Parts): number {
  const d = new Date(0);
  d.setUTCFullYear(p.year, p.month - 1, p.day);
  d.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime();
}

/** Epoch milliseconds of the given parts read as local wall time; years below 100 are taken literally. */
function localMillis(p: Parts): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(p.year, p.month - 1, p.day);
  d.setHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime();
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

export class DateTime {
  private constructor(
    /** Milliseconds since the epoch, a whole number. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMillis(ms: number, { isUtc = false, microsecond = 0 } = {}): DateTime {
    if (!Number.isFinite(ms) || Number.isNaN(new Date(ms).getTime()))
      throw new RangeError('Date out of range');
    return new DateTime(Math.trunc(ms) + 0, microsecond, isUtc);
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromMillis(date.getTime());
  }

  /** A local date-time from its wall-clock parts (month 1 to 12); parts out of range roll over like `Date`. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    return DateTime.fromMillis(localMillis({ year, month, day, hour, minute, second, millisecond }));
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return DateTime.fromMillis(utcMillis({ year, month, day, hour, minute, second, millisecond }), {
      isUtc: true,
    });
  }

  /**
   * Reads an ISO-8601 text: "2024-05-01", "2024-05-01 10:00:30", "2024-05-01T10:00:30.123456", with "Z" or an
   * offset for UTC. Without zone the text is local time; a date alone is local midnight. Null when refused.
   */
  static tryParse(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    // Digits past the microsecond are dropped, not rounded.
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const parts = { year, month, day, hour, minute, second, millisecond };
    let ms: number;
    let isUtc = false;
    if (m[8] === undefined) {
      ms = localMillis(parts);
    } else {
      isUtc = true;
      ms = utcMillis(parts);
      if (m[9] !== undefined) {
        const offsetHours = Number(m[10]);
        const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
        if (offsetHours > 23 || offsetMinutes > 59) return null;
        const sign = m[9] === '-' ? -1 : 1;
        ms -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
      }
    }
    if (Number.isNaN(new Date(ms).getTime())) return null;
    return new DateTime(ms, microsecond, isUtc);
  }

  /** As `tryParse`, but a refused text throws a `RangeError`. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (!value) throw new RangeError(`Invalid date format: ${text}`);
    return value;
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  // Calendar parts are the UTC ones for a UTC value and the local ones otherwise.
  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toDate(): Date {
    return this.date;
  }

  /** The same wall-clock time `days` calendar days later (earlier when negative), so summer time never moves it. */
  addDays(days: number): DateTime {
    const d = this.date;
    if (this.isUtc) d.setUTCDate(d.getUTCDate() + days);
    else d.setDate(d.getDate() + days);
    return new DateTime(d.getTime(), this.microsecond, this.isUtc);
  }

  /** The wall-clock reading in the phone's zone, counted as if it were UTC: calendar arithmetic without summer time. */
  private get localWallMillis(): number {
    const d = this.date;
    return (
      utcMillis({
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      }) +
      this.microsecond / 1000
    );
  }

  /** See `daysBetween`. */
  static daysBetween(from: DateTime, to: DateTime): number {
    return Math.trunc((to.localWallMillis - from.localWallMillis) / MS_PER_DAY) + 0;
  }

  compareTo(other: DateTime): number {
    const delta = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return delta !== 0 ? Math.sign(delta) : Math.sign(this.microsecond - other.microsecond);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** The same instant and the same reading (UTC or local). */
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.compareTo(other) === 0 && this.isUtc === other.isUtc;
  }

  /** "2024-05-01T10:00:30.000", three more digits when microseconds are set, "Z" appended for a UTC value. */
  toIso(): string {
    const y = this.year;
    const year =
      y >= -9999 && y <= 9999 ? `${y < 0 ? '-' : ''}${pad(y, 4)}` : `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJSON(): string {
    return this.toIso();
  }

  toString(): string {
    return this.toIso();
  }

  /**
   * Formats the local calendar parts with Latin digits. Letters: y (year), M (month; MMMM the Arabic month
   * name), d (day), H (hour 0-23), m (minute), s (second); a run of a letter pads to its length; other
   * characters are copied.
   */
  format(pattern: string): string {
    const local = this.toLocal();
    return pattern.replace(/y+|M+|d+|H+|m+|s+/g, (run) => {
      switch (run[0]) {
        case 'y':
          return pad(local.year, run.length);
        case 'M':
          return run.length >= 4 ? (arabicMonthNames[local.month - 1] ?? '') : pad(local.month, run.length);
        case 'd':
          return pad(local.day, run.length);
        case 'H':
          return pad(local.hour, run.length);
        case 'm':
          return pad(local.minute, run.length);
        default:
          return pad(local.second, run.length);
      }
    });
  }
}

/**
 * Whole days from `from` to `to` on the phone's calendar, truncated toward zero (negative when `to` is earlier).
 * Counted on wall-clock readings, so the hour lost or gained at a summer-time change never costs or adds a day.
 */
export function daysBetween(from: DateTime, to: DateTime): number {
  return DateTime.daysBetween(from, to);
}
