/*
 * Checks how step 1 chooses and replaces its dates, with storage, clock and analytics faked. The
 * ports read the module variables now and stored at call time, so a test can change them after the
 * ports are built. Each test creates a controller, calls init, taps a choice and reads
 * step2Arguments.
 */
import { UserPregInfo } from '#/models/user_preg_info';
import { DateTime } from '#/utils/date_time';
import { PregnantCalculatorController, type PregnantCalculatorPorts } from './pregnant_calculator_controller';

const events: string[] = [];
let now = DateTime.local(2025, 3, 10, 9, 30);
let stored: UserPregInfo | null = null;
const ports: PregnantCalculatorPorts = {
  storedPregInfo: () => stored,
  // Name and type are joined into one string so that the order and the number of taps can be
  // compared in one array.
  logClickEvent: (name, params) => events.push(`${name}:${String(params.type)}`),
  now: () => now,
};

beforeEach(() => {
  // Emptied in place, since the ports push into this same constant array.
  events.length = 0;
  now = DateTime.local(2025, 3, 10, 9, 30);
  stored = null;
});

describe('PregnantCalculatorController', () => {
  it('starts from the stored profile, else from a last period of today', () => {
    const fresh = new PregnantCalculatorController(ports);
    fresh.init();
    expect(fresh.step2Arguments().pregnancyDate).toBeNull();
    expect(fresh.step2Arguments().lastCycleDate).not.toBeNull();

    // init reads the store once, so the value has to be set before the second controller starts.
    stored = new UserPregInfo({ pregnancyDate: DateTime.local(2025, 1, 1) });
    const controller = new PregnantCalculatorController(ports);
    controller.init();
    expect(controller.step2Arguments()).toEqual({
      pregnancyDate: DateTime.local(2025, 1, 1),
      lastCycleDate: null,
    });
  });

  it('the last-period choice drops the pregnancy date and counts two weeks back from each tap', () => {
    stored = new UserPregInfo({
      pregnancyDate: DateTime.local(2025, 1, 1),
      lastCycleDate: DateTime.local(2024, 12, 18),
    });
    const controller = new PregnantCalculatorController(ports);
    controller.init();
    controller.chooseLastCycle();
    // The clock moves on by one hour between the taps. A date fixed at the first tap would end up
    // 14 days and one hour back and fail the check below.
    now = DateTime.fromMillis(now.millisecondsSinceEpoch + 3_600_000);
    controller.chooseLastCycle();
    const { lastCycleDate, pregnancyDate } = controller.step2Arguments();
    expect(pregnancyDate).toBeNull();
    // 14 days of 86,400,000 ms give 1,209,600,000. Were the date null, the fallback 0 would leave
    // the full epoch time and the check would fail.
    expect(now.millisecondsSinceEpoch - (lastCycleDate?.millisecondsSinceEpoch ?? 0)).toBe(1_209_600_000);
    expect(controller.pregInfo.expectedBirthDate?.equals(lastCycleDate?.addDays(280))).toBe(true);
    // Tapping the same choice twice is logged twice.
    expect(events).toEqual(['pregnancy_type_select:cycle', 'pregnancy_type_select:cycle']);
  });

  it('the pregnancy-date choice drops the last period; the due date follows the profile rule', () => {
    const controller = new PregnantCalculatorController(ports);
    controller.init();
    controller.choosePregnancyDate();
    const { lastCycleDate, pregnancyDate } = controller.step2Arguments();
    expect(lastCycleDate).toBeNull();
    // 10 March minus 14 days is 24 February. The hour stays 09:30 as long as the local offset is
    // the same on both days.
    expect(pregnancyDate?.toIso()).toBe('2025-02-24T09:30:00.000');
    // 24 February plus 266 days is 17 November, against 280 days when counting from the last
    // period.
    expect(controller.pregInfo.expectedBirthDate?.toIso()).toBe('2025-11-17T09:30:00.000');
    expect(events).toEqual(['pregnancy_type_select:preg_date']);
  });
});
