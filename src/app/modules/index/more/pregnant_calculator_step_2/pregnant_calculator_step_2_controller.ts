import { BehaviorSubject } from 'rxjs';
import type { AnalyticsParams } from '#/platform/analytics';
import { FBA } from '#/services/fba';
import { BaseController } from '#/utils/base';
import { DateTime } from '#/utils/date_time';
import { logger } from '#/utils/logger';

export const HIJRI = 0;
export const GREGORIAN = 1;

/** The days the pickers offer, in both calendars. */
export const FIRST_DATE = DateTime.local(1984, 12, 24);
export const LAST_DATE = DateTime.local(2030, 9, 20);

const TWO_WEEKS_MS = 1_209_600_000;

export interface PregnantCalculatorStep2Ports {
  logClickEvent(name: string, params: AnalyticsParams): void;
  now(): DateTime;
}

export const appPregnantCalculatorStep2Ports: PregnantCalculatorStep2Ports = {
  logClickEvent: (name, params) => FBA.logClickEvent(name, params),
  now: () => DateTime.now(),
};

/** What the result sheet is opened with. */
export interface CalculatorResultArguments {
  cycleLength: number;
  lastCycleDate?: DateTime;
  pregnancyDate?: DateTime;
  isHijri: boolean;
}

/** The dates step 1 hands over: a map of "pregnancyDate" and "lastCycleDate", each a date-time or null. */
export function readStep2Arguments(args: unknown): { lastCycleDate?: DateTime; pregnancyDate?: DateTime } {
  if (typeof args !== 'object' || args === null) return {};
  const date = (value: unknown) => (value instanceof DateTime ? value : undefined);
  return {
    lastCycleDate: 'lastCycleDate' in args ? date(args.lastCycleDate) : undefined,
    pregnancyDate: 'pregnancyDate' in args ? date(args.pregnancyDate) : undefined,
  };
}

/**
 * The calculator's second step: the calendar, the day and the cycle length. The calendar and the cycle
 * stay while the module lives; the dates come afresh from step 1 at every start.
 */
export class PregnantCalculatorStep2Controller extends BaseController {
  /** 0 Hijri, 1 Gregorian. */
  readonly calendarType = new BehaviorSubject<number>(HIJRI);
  lastCycleDate?: DateTime;
  pregnancyDate?: DateTime;
  isHijri = true;
  cycleLength = 28;

  constructor(private readonly ports: PregnantCalculatorStep2Ports = appPregnantCalculatorStep2Ports) {
    super();
  }

  setDates(dates: { lastCycleDate?: DateTime; pregnancyDate?: DateTime }): void {
    this.lastCycleDate = dates.lastCycleDate;
    this.pregnancyDate = dates.pregnancyDate;
  }

  /** The picker edits the last period when there is one. */
  get editsLastCycle(): boolean {
    return this.lastCycleDate !== undefined;
  }

  /** The day the picker shows: the edited date, else two weeks before now. */
  shownDate(): DateTime {
    return (
      this.lastCycleDate ??
      this.pregnancyDate ??
      DateTime.fromMillis(this.ports.now().millisecondsSinceEpoch - TWO_WEEKS_MS)
    );
  }

  changeCalendar(value: number): void {
    this.ports.logClickEvent('pregnant_calculator_calendar', { type: value === HIJRI ? 'hijri' : 'normal' });
    this.isHijri = value === HIJRI;
    this.calendarType.next(value);
  }

  /** A picked day replaces the edited date; with neither date set it is taken as the last period. */
  pickDay(picked: DateTime | undefined): void {
    const day = picked ?? this.ports.now();
    logger.info('value.date => ', day.toIso());
    if (this.lastCycleDate !== undefined) this.lastCycleDate = day;
    else if (this.pregnancyDate !== undefined) this.pregnancyDate = day;
    else this.lastCycleDate = day;
  }

  increaseCycle(): void {
    this.cycleLength += 1;
  }

  decreaseCycle(): void {
    if (this.cycleLength > 1) this.cycleLength -= 1;
  }

  /** The result follows the date the picker edits, so a profile holding both dates gives one answer. */
  resultArguments(): CalculatorResultArguments {
    return {
      cycleLength: this.cycleLength,
      lastCycleDate: this.lastCycleDate,
      pregnancyDate: this.editsLastCycle ? undefined : this.pregnancyDate,
      isHijri: this.isHijri,
    };
  }
}
