import { type PointerEvent, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

const ANIMATION_MS = 200;
/** A drag shorter than this (in pixels) is a tap, not a swipe. */
const DRAG_SLOP = 8;
/** A swipe past this share of the width turns the page. */
const TURN_SHARE = 0.2;

type Listener = () => void;

/** The intro pager's position; the screen moves it, the view follows. */
export class SlidePagerController {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Slides to the page over 200 ms with an ease-out curve. */
  animateToPage(page: number): void {
    if (this.disposed || page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  dx: number;
  moved: boolean;
}

export interface SlidePagerProps {
  controller: SlidePagerController;
  pages: readonly ReactNode[];
  /** Every page change, by a swipe or by the controller. */
  onPageChanged(page: number): void;
}

/**
 * A horizontal, swipeable pager laid out right to left: the first page stands at the right, and a swipe
 * to the right brings in the next one.
 */
export function SlidePager({ controller, pages, onPageChanged }: SlidePagerProps): ReactNode {
  const currentPage = () => controller.page;
  // The build draws the first page ahead, from the same controller.
  const page = useSyncExternalStore(controller.subscribe, currentPage, currentPage);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const reported = useRef(page);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;

  useEffect(() => {
    if (reported.current === page) return;
    reported.current = page;
    report.current(page);
  }, [page]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, dx: 0, moved: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    d.dx = event.clientX - d.startX;
    if (!d.moved && Math.abs(d.dx) > DRAG_SLOP) {
      d.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (d.moved) setDragOffset(d.dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragOffset(null);
    if (!d.moved) return;
    const width = box.current?.clientWidth || 1;
    let next = page;
    if (d.dx > width * TURN_SHARE) next = page + 1;
    else if (d.dx < -width * TURN_SHARE) next = page - 1;
    controller.animateToPage(Math.min(Math.max(next, 0), pages.length - 1));
  };

  const offset = dragOffset === null ? `${page * 100}%` : `calc(${page * 100}% + ${dragOffset}px)`;
  return (
    <div
      ref={box}
      style={{ position: 'relative', overflow: 'hidden', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${offset})`,
          transition: dragOffset === null ? `transform ${ANIMATION_MS}ms ease-out` : 'none',
          userSelect: 'none',
        }}
      >
        {pages.map((content, i) => (
          <div
            // Pages are fixed for the pager's life, so their position is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={i}
            aria-hidden={i !== page || undefined}
            inert={i !== page}
            style={{ flex: '0 0 100%', width: '100%', height: '100%' }}
          >
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
