/** An easing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier easing with end points (0, 0) and (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x(t) rises monotonically for these curves, so bisection finds t.
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 40; i++) {
      const value = at(x1, x2, t);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(y1, y2, t);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  decelerate: ((t) => 1 - (1 - t) ** 2) as Curve,
};

/** What the controller needs of a horizontal strip; an HTMLElement qualifies. */
export interface ScrollStrip {
  readonly scrollWidth: number;
  readonly clientWidth: number;
  scrollLeft: number;
}

type Frame = (callback: (now: number) => void) => number;

/**
 * Brings one of a fixed number of equal slots of a horizontal strip into view. Offsets count from the
 * strip's start edge, the right one in our right-to-left layout, where the browser's `scrollLeft` runs from
 * 0 down to minus the largest offset.
 */
export class ScrollPosController {
  private strip: ScrollStrip | null = null;
  private rtl = true;
  private animation = 0;

  constructor(
    readonly itemCount: number,
    readonly durationMs: number,
    readonly curve: Curve,
    private readonly frame: Frame = (cb) => requestAnimationFrame(cb),
    private readonly cancelFrame: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {}

  /** Attach the strip (or detach with null); `rtl` when its content runs right to left. */
  attach(strip: ScrollStrip | null, rtl = true): void {
    this.strip = strip;
    this.rtl = rtl;
  }

  /** The ref callback form of `attach`, reading the direction from the element's style. */
  readonly ref = (element: HTMLElement | null): void => {
    this.attach(element, element ? getComputedStyle(element).direction === 'rtl' : true);
  };

  get max(): number {
    if (!this.strip) return 0;
    return Math.max(this.strip.scrollWidth - this.strip.clientWidth, 0);
  }

  get inside(): number {
    return this.strip ? this.strip.clientWidth : 0;
  }

  get total(): number {
    return this.inside + this.max;
  }

  get scrollPerItem(): number {
    return this.total / this.itemCount;
  }

  /** The offset from the start edge, always 0 or more. */
  get offset(): number {
    if (!this.strip) return 0;
    return this.rtl ? -this.strip.scrollLeft : this.strip.scrollLeft;
  }

  scrollOffItemStart(index: number): number {
    return index * this.scrollPerItem;
  }

  scrollOffItemEnd(index: number): number {
    return (index + 1) * this.scrollPerItem - this.inside;
  }

  scrollOffItemCenter(index: number): number {
    return (index + 1) * this.scrollPerItem - this.inside / 2;
  }

  /** Scrolls so that slot `index` is centred, moved by `offset`; returns the offset it goes to. */
  scrollOffItem(index: number, offset = 0): number {
    return this.scrollToPos(this.scrollOffItemCenter(index) + offset);
  }

  /** Animates to the position clamped to 0..max; returns the clamped position. */
  scrollToPos(position: number): number {
    const target = Math.min(Math.max(position, 0), this.max);
    const strip = this.strip;
    if (!strip) return target;
    this.cancelFrame(this.animation);
    const from = this.offset;
    const write = (value: number) => {
      strip.scrollLeft = this.rtl ? -value : value;
    };
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = this.durationMs <= 0 ? 1 : Math.min((now - start) / this.durationMs, 1);
      write(from + (target - from) * this.curve(progress));
      if (progress < 1) this.animation = this.frame(step);
    };
    this.animation = this.frame(step);
    return target;
  }

  dispose(): void {
    this.cancelFrame(this.animation);
    this.strip = null;
  }
}

/**
 * Runs `callback` once the next frame has been painted: a frame callback runs before its frame's layout and
 * paint, so work queued from it (a task) starts only after the frame is on screen. Returns a cancel.
 */
export function afterFirstFrame(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * The clip of a panel whose top edge has a bump rising around its middle: as a CSS `path()` for a box of
 * width w and height h; `heightUnit` is the height factor of the screen scale.
 */
export function curveClipperPath(w: number, h: number, heightUnit: number): string {
  const a = 40 * heightUnit;
  const b = 50 * heightUnit;
  const c = 20 * heightUnit;
  const mid = w / 2;
  return `M 0 ${a} L 0 ${h} L ${w} ${h} L ${w} ${a} L ${mid + b} ${a} C ${mid + b} ${a} ${mid} ${-c} ${mid - b} ${a} Z`;
}
