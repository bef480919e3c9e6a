/*
 * Covers step 2 from the route argument to the result: reading the dates, editing them, the cycle
 * length, the calendar switch and the delivery date computed from them. The clock is fixed and the
 * analytics calls are collected as strings. The last block tests calculatorFor directly, without a
 * controller.
 */
import { DateTime } from '#/utils/date_time';
import {
  PregnantCalculatorStep2Controller,
  type PregnantCalculatorStep2Ports,
  readStep2Arguments,
} from './pregnant_calculator_step_2_controller';
import { calculatorFor } from './ui/widget_pregnant_summary_calculator';

/**
 * A constant clock is enough here, as no test needs time to pass.
 */
const NOW = DateTime.local(2025, 3, 10, 9, 30);
const events: string[] = [];
const ports: PregnantCalculatorStep2Ports = {
  logClickEvent: (name, params) => events.push(`${name}:${String(params.type)}`),
  now: () => NOW,
};
/**
 * The two dates lie 14 days apart and PICKED differs from both, so a result shows which date it
 * came from.
 */
const LMP = DateTime.local(2025, 1, 1);
const PREG = DateTime.local(2025, 1, 15);
const PICKED = DateTime.local(2025, 2, 1);

/**
 * Dates left out stay undefined, which lets each case name just what it needs.
 */
function step2(dates: { lastCycleDate?: DateTime; pregnancyDate?: DateTime }) {
  const controller = new PregnantCalculatorStep2Controller(ports);
  controller.setDates(dates);
  return controller;
}

describe('PregnantCalculatorStep2Controller', () => {
  it.each([
    ['the last period', { lastCycleDate: LMP }, { lastCycleDate: PICKED, pregnancyDate: undefined }],
    ['the pregnancy date', { pregnancyDate: PREG }, { lastCycleDate: undefined, pregnancyDate: PICKED }],
    // With both, the picker edits the last period and the result follows it.
    [
      'both dates',
      { lastCycleDate: LMP, pregnancyDate: PREG },
      { lastCycleDate: PICKED, pregnancyDate: undefined },
    ],
    ['neither date', {}, { lastCycleDate: PICKED, pregnancyDate: undefined }],
  ])('a day picked with %s', (_name, dates, result) => {
    const controller = step2(dates);
    controller.pickDay(PICKED);
    // 28 and true are the starting values, untouched by picking a day. toEqual treats an undefined
    // property like a missing one, so the cleared date may be either.
    expect(controller.resultArguments()).toEqual({ cycleLength: 28, isHijri: true, ...result });
  });

  it('shows the edited date, else two weeks before now', () => {
    // toBe compares identity: the very object that was set is returned, not an equal copy.
    expect(step2({ pregnancyDate: PREG }).shownDate()).toBe(PREG);
    expect(step2({ lastCycleDate: LMP, pregnancyDate: PREG }).shownDate()).toBe(LMP);
    // 10 March 09:30 minus 14 days.
    expect(step2({}).shownDate().toIso()).toBe('2025-02-24T09:30:00.000');
  });

  it('keeps the cycle at 1 or more, with no upper limit', () => {
    const controller = step2({});
    // From 28, 27 steps reach 1 and the last three change nothing.
    for (let i = 0; i < 30; i++) controller.decreaseCycle();
    expect(controller.cycleLength).toBe(1);
    // Counting up from 1, a hundred steps give 101; steps swallowed at the lower limit are not
    // owed back.
    for (let i = 0; i < 100; i++) controller.increaseCycle();
    expect(controller.cycleLength).toBe(101);
  });

  it('switches the calendar and what the result shows', () => {
    // The array is shared and nothing resets it between tests, so events of earlier tests are
    // dropped first.
    events.length = 0;
    const controller = step2({});
    // 1 selects the normal calendar and 0 the hijri one; the selected index and the isHijri flag
    // have to change together.
    controller.changeCalendar(1);
    expect([controller.calendarType.value, controller.isHijri]).toEqual([1, false]);
    controller.changeCalendar(0);
    expect([controller.calendarType.value, controller.isHijri]).toEqual([0, true]);
    expect(events).toEqual(['pregnant_calculator_calendar:normal', 'pregnant_calculator_calendar:hijri']);
  });

  it('reads only date-times from the route argument', () => {
    expect(readStep2Arguments({ lastCycleDate: LMP, pregnancyDate: null })).toEqual({
      lastCycleDate: LMP,
      pregnancyDate: undefined,
    });
    // A string is dropped even when it looks like a date; it is not parsed.
    expect(readStep2Arguments({ lastCycleDate: '2025-01-01' })).toEqual({
      lastCycleDate: undefined,
      pregnancyDate: undefined,
    });
    expect(readStep2Arguments(undefined)).toEqual({});
  });
});

describe('the result sheet', () => {
  it('counts from the pregnancy date whatever the cycle, else from the last period with its cycle', () => {
    // With both dates the cycle of 35 has no effect: 15 January plus 266 days is 8 October.
    const both = calculatorFor({ cycleLength: 35, lastCycleDate: LMP, pregnancyDate: PREG, isHijri: true });
    expect(both.getEstimatedDeliveryDate().equals(PREG.addDays(266))).toBe(true);
    // The cycle is 7 days longer than 28, so 280 becomes 287 days: 1 January leads to 15 October.
    const cycle = calculatorFor({ cycleLength: 35, lastCycleDate: LMP, isHijri: true });
    expect(cycle.getEstimatedDeliveryDate().equals(LMP.addDays(287))).toBe(true);
  });
});
