import { UserPregInfo } from '#/models/user_preg_info';
import type { AnalyticsParams } from '#/platform/analytics';
import { FBA } from '#/services/fba';
import { LocalStorage } from '#/services/local_storage';
import { BaseController } from '#/utils/base';
import { DateTime } from '#/utils/date_time';

/** Two weeks as a fixed duration, not calendar days. */
const TWO_WEEKS_MS = 1_209_600_000;

/** What step 1 needs of the app; tests pass their own. */
export interface PregnantCalculatorPorts {
  storedPregInfo(): UserPregInfo | null;
  logClickEvent(name: string, params: AnalyticsParams): void;
  now(): DateTime;
}

export const appPregnantCalculatorPorts: PregnantCalculatorPorts = {
  storedPregInfo: () => LocalStorage.instance.userPregInfo,
  logClickEvent: (name, params) => FBA.logClickEvent(name, params),
  now: () => DateTime.now(),
};

/** The dates step 1 hands to step 2. */
export interface PregnantCalculatorDates {
  pregnancyDate: DateTime | null;
  lastCycleDate: DateTime | null;
}

/**
 * The calculator's first step: which date the due date is counted from. It edits a copy of the stored
 * profile, decoded afresh at each start, so nothing chosen here reaches the store.
 */
export class PregnantCalculatorController extends BaseController {
  pregInfo: UserPregInfo = UserPregInfo.defaultData();

  constructor(private readonly ports: PregnantCalculatorPorts = appPregnantCalculatorPorts) {
    super();
  }

  override init(): void {
    const stored = this.ports.storedPregInfo();
    if (stored) this.pregInfo = stored;
  }

  private twoWeeksAgo(): DateTime {
    return DateTime.fromMillis(this.ports.now().millisecondsSinceEpoch - TWO_WEEKS_MS);
  }

  /** The pregnancy-date method: its date starts two weeks back and the last period is dropped. */
  choosePregnancyDate(): void {
    this.ports.logClickEvent('pregnancy_type_select', { type: 'preg_date' });
    this.pregInfo.lastCycleDate = undefined;
    this.pregInfo.pregnancyDate = this.twoWeeksAgo();
    this.pregInfo.calcExpectedBirthDateForPreg();
  }

  /** The last-period method: its date starts two weeks back and the pregnancy date is dropped. */
  chooseLastCycle(): void {
    this.ports.logClickEvent('pregnancy_type_select', { type: 'cycle' });
    this.pregInfo.pregnancyDate = undefined;
    this.pregInfo.lastCycleDate = this.twoWeeksAgo();
    this.pregInfo.calcExpectedBirthDateForCycle();
  }

  step2Arguments(): PregnantCalculatorDates {
    return {
      pregnancyDate: this.pregInfo.pregnancyDate ?? null,
      lastCycleDate: this.pregInfo.lastCycleDate ?? null,
    };
  }
}
