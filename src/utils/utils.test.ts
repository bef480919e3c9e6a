/*
 * Exercises the slot scroller, the easing curves, the clip path and the after-paint callback
 * without a real layout. Scrolling runs against a plain object with fixed extents, and the
 * animation test steps its frames by hand. The `afterFirstFrame` tests use fake timers instead,
 * since that function calls the global ones directly.
 */
import { afterFirstFrame, Curves, curveClipperPath, ScrollPosController, type ScrollStrip } from './utils';

/** A strip of content 4000 wide in a viewport of 400, laid out right to left. */
function rtlStrip(): ScrollStrip {
  return { scrollWidth: 4000, clientWidth: 400, scrollLeft: 0 };
}

/** Frames on demand: each `run` advances the clock and runs what was scheduled. */
function manualFrames() {
  let queued: ((now: number) => void)[] = [];
  return {
    frame: (cb: (now: number) => void) => {
      queued.push(cb);
      return queued.length;
    },
    run(now: number) {
      // The queue is swapped out before the callbacks run, so a step that schedules its successor
      // leaves it for the next `run`.
      const batch = queued;
      queued = [];
      for (const cb of batch) cb(now);
    },
  };
}

describe('ScrollPosController', () => {
  it('computes slot offsets from the strip extents', () => {
    const controller = new ScrollPosController(40, 300, Curves.ease);
    controller.attach(rtlStrip());
    expect([controller.max, controller.inside, controller.total, controller.scrollPerItem]).toEqual([
      3600, 400, 4000, 100,
    ]);
    // With 100 per slot, slot 9 starts at 900; its end aligns at 1000 - 400 = 600, and the centre
    // formula gives 1000 - 200 = 800.
    expect(controller.scrollOffItemStart(9)).toBe(900);
    expect(controller.scrollOffItemEnd(9)).toBe(600);
    expect(controller.scrollOffItemCenter(9)).toBe(800);
  });

  // Slot 0 computes 100 - 200 - 10 = -110 and clamps to 0; slot 39 computes 3800 and clamps to the
  // maximum, 3600.
  it.each([
    [0, -10, 0],
    [9, 0, 800],
    [39, 0, 3600],
    [20, 25, 1925],
  ])('slot %i moved by %i scrolls to %i from the start edge', (index, offset, target) => {
    const controller = new ScrollPosController(40, 300, Curves.ease);
    controller.attach(rtlStrip());
    expect(controller.scrollOffItem(index, offset)).toBe(target);
  });

  it('animates right to left with the negative scroll positions of the browser', () => {
    const frames = manualFrames();
    const strip = rtlStrip();
    const controller = new ScrollPosController(40, 300, Curves.linear, frames.frame, () => {});
    controller.attach(strip, true);
    controller.scrollOffItem(9);
    // The first frame only sets the start time, so progress is 0 and negating it writes -0, which
    // `toBe` tells apart from 0. At 1150, half of the 300 ms has passed, giving -400.
    frames.run(1000);
    expect(strip.scrollLeft).toBe(-0);
    frames.run(1150);
    expect(strip.scrollLeft).toBe(-400);
    frames.run(1300);
    expect(strip.scrollLeft).toBe(-800);
    expect(controller.offset).toBe(800);
  });

  it('sees no extents before the strip is laid out and scrolls to 0', () => {
    const controller = new ScrollPosController(40, 300, Curves.ease);
    // With no strip the maximum is 0, so even the extra 40 is clamped away.
    expect([controller.max, controller.inside, controller.scrollOffItem(12, 40)]).toEqual([0, 0, 0]);
  });
});

describe('curves and clip', () => {
  it.each([
    ['ease', Curves.ease, 0.5, 0.8024],
    ['easeOut', Curves.easeOut, 0.5, 0.6846],
    ['decelerate', Curves.decelerate, 0.5, 0.75],
  ])('%s at %s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it('cuts a bump around the middle of the top edge', () => {
    // A height unit of 1 puts the edge at 40, the bump's ends 50 either side of the middle (200),
    // and its control point at -20.
    expect(curveClipperPath(400, 200, 1)).toBe(
      'M 0 40 L 0 200 L 400 200 L 400 40 L 250 40 C 250 40 200 -20 150 40 Z',
    );
  });
});

describe('afterFirstFrame', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('runs in a task after the frame, not inside the frame callback', () => {
    const order: string[] = [];
    afterFirstFrame(() => order.push('after'));
    requestAnimationFrame(() => order.push('same frame'));
    // Both frame callbacks run here, but the first only queues a zero-delay timeout, which waits
    // for the clock to advance.
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['same frame']);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['same frame', 'after']);
  });

  // Zero frames tests cancelling the frame request; one frame tests clearing the timeout already
  // queued from it.
  it.each([
    ['before the frame', 0],
    ['between the frame and the task', 1],
  ])('cancelled %s, never runs', (_, frames) => {
    const callback = vi.fn();
    const cancel = afterFirstFrame(callback);
    for (let k = 0; k < frames; k++) vi.advanceTimersToNextFrame();
    cancel();
    vi.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
  });
});
