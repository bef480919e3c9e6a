import { DateTime, daysBetween } from '../utils/date_time';

const PREGNANCY_DAYS = 280;
const CONCEPTION_AFTER_CYCLE_DAYS = 14;
const USUAL_CYCLE_DAYS = 28;

/** One result row: the time passed and the time left, each a count of weeks (or months) and the days over. */
export interface CalculatorResultRow {
  readonly passedCount: number;
  readonly passedDays: number;
  readonly leftCount: number;
  readonly leftDays: number;
  /** " أسابيع " or " شهر ". */
  readonly unit: string;
  /** "12 أسابيع 2 يوم". */
  readonly passedText: string;
  readonly leftText: string;
}

/** Truncating division with a remainder that is never negative, as the rows count. */
function split(days: number, by: number, unit: string): { count: number; rest: number; text: string } {
  const count = Math.trunc(days / by) + 0;
  const rest = (((days % by) + by) % by) + 0;
  return { count, rest, text: `${count}${unit}${rest} يوم` };
}

function row(passed: number, left: number, by: number, unit: string): CalculatorResultRow {
  const p = split(passed, by, unit);
  const l = split(left, by, unit);
  return {
    passedCount: p.count,
    passedDays: p.rest,
    leftCount: l.count,
    leftDays: l.rest,
    unit,
    passedText: p.text,
    leftText: l.text,
  };
}

function calendarDay(date: DateTime): DateTime {
  const local = date.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

export interface PregnancyCalculatorFields {
  lastPeriodDate?: DateTime;
  cycleLength?: number;
  conceptionDate?: DateTime;
  /** The present moment; read anew on every call when not given. */
  now?: () => DateTime;
}

/**
 * The calculator's date arithmetic, from the last period and the cycle length or from the pregnancy date.
 * The due date from a pregnancy date follows the profile's own rule (14 days before it, plus 280), and the
 * time left is counted to the due date it gives, so the result never shows two due dates for one pregnancy.
 */
export class PregnancyCalculatorService {
  readonly lastPeriodDate?: DateTime;
  readonly cycleLength: number;
  readonly conceptionDate?: DateTime;
  private readonly now: () => DateTime;

  constructor({
    lastPeriodDate,
    cycleLength = USUAL_CYCLE_DAYS,
    conceptionDate,
    now,
  }: PregnancyCalculatorFields) {
    this.lastPeriodDate = lastPeriodDate;
    this.cycleLength = cycleLength;
    this.conceptionDate = conceptionDate;
    this.now = now ?? DateTime.now;
  }

  getEstimatedDeliveryDate(): DateTime {
    if (this.lastPeriodDate) {
      return this.lastPeriodDate.addDays(this.cycleLength - USUAL_CYCLE_DAYS + PREGNANCY_DAYS);
    }
    if (this.conceptionDate) {
      return this.conceptionDate.addDays(PREGNANCY_DAYS - CONCEPTION_AFTER_CYCLE_DAYS);
    }
    return this.now();
  }

  /** The conception, or 14 days after the last period whatever the cycle; none without either date. */
  private reference(): DateTime | undefined {
    return this.conceptionDate ?? this.lastPeriodDate?.addDays(CONCEPTION_AFTER_CYCLE_DAYS);
  }

  /** Whole days since the conception, truncated toward zero (negative before it); 0 without a date. */
  getTimeSinceConception(): number {
    const reference = this.reference();
    return reference ? daysBetween(reference, this.now()) : 0;
  }

  /** Calendar days from today to the due date (negative after it). */
  private daysLeft(): number {
    return daysBetween(calendarDay(this.now()), calendarDay(this.getEstimatedDeliveryDate()));
  }

  getWidgetResultInWeeksAndDays(): CalculatorResultRow {
    return row(this.getTimeSinceConception(), this.daysLeft(), 7, ' أسابيع ');
  }

  getWidgetResultInMonthsAndDays(): CalculatorResultRow {
    return row(this.getTimeSinceConception(), this.daysLeft(), 30, ' شهر ');
  }
}
