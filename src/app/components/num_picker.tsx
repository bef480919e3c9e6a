import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { sp, useScreenScale } from '#/utils/screen_scale';
import { ACCENT, TextColors } from './colors';

const VISIBLE = 9;
const ITEM_WIDTH = 40;
const ITEM_HEIGHT = 50;
/** How long the strip must rest after a swipe before its centre counts as picked. */
const SETTLE_MS = 120;

export interface NumPickerProps {
  /** Gets the zero-based index of a number the user picks (the number minus the first number). */
  onChanged(index: number): void;
  /** The zero-based index shown until the stream gives one. */
  initialIndex: number;
  /** Zero-based indexes the strip follows. */
  indexStream: Observable<number>;
  /** Report a move that the stream caused through `onChanged` too; off when unset. */
  notifyStreamChanges?: boolean;
  /** The text shown for a number, given its two-digit label ("01"). */
  textMapper?(label: string): string;
  /** The first and last numbers; 1 and 40 (the pregnancy weeks) when unset. */
  min?: number;
  max?: number;
  /** What the numbers count, the picker's name for a screen reader; the weeks when unset. */
  name?: string;
}

const label = (n: number) => String(n).padStart(2, '0');

/**
 * A right-to-left strip of numbers, nine in view, the chosen one in the middle, highlighted above a short
 * line. It turns by swiping (snapping to a number), by a tap on a number and by the arrow keys; it stops at
 * both ends. A value from the stream moves it without a report, unless `notifyStreamChanges` is set.
 */
export function NumPicker({
  onChanged,
  initialIndex,
  indexStream,
  notifyStreamChanges,
  textMapper,
  name = 'الأسبوع',
  min = 1,
  max = 40,
}: NumPickerProps): ReactNode {
  const clamp = (n: number) => Math.min(Math.max(Math.round(n), min), max);
  const [value, setValue] = useState(() => clamp(initialIndex + min));
  const shown = useRef(value);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const notify = useRef(notifyStreamChanges === true);
  notify.current = notifyStreamChanges === true;
  const bounds = useRef({ min, max });
  bounds.current = { min, max };

  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only a swipe of the user is a pick: the strip's own moves (and the browser re-snapping after them) are not.
  const touched = useRef(false);
  const itemWidth = ITEM_WIDTH * useScreenScale().widthFactor;

  const show = (n: number) => {
    shown.current = n;
    setValue(n);
  };

  // Only a number that differs from the one shown is a change: the strip resting on the number the stream
  // put there is no pick, so a stream value can never swallow the user's next one.
  const pick = (n: number) => {
    const next = clamp(n);
    if (next === shown.current) return;
    show(next);
    // The haptic tick of a pick; browsers refuse it before the user has touched the page.
    if (navigator.userActivation?.hasBeenActive) navigator.vibrate?.(8);
    changed.current(next - bounds.current.min);
  };

  useEffect(() => {
    const subscription = indexStream.subscribe((index) => {
      const { min: first, max: last } = bounds.current;
      const next = Math.min(Math.max(Math.round(index + first), first), last);
      if (next === shown.current) return;
      shown.current = next;
      setValue(next);
      if (notify.current) changed.current(next - first);
    });
    return () => subscription.unsubscribe();
  }, [indexStream]);

  useEffect(() => () => clearTimeout(settle.current), []);

  // The strip follows the value at once; a smooth move would report the numbers it passes.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const target = -(value - min) * itemWidth;
    if (Math.abs(el.scrollLeft - target) >= 1) {
      clearTimeout(settle.current);
      touched.current = false;
      el.scrollLeft = target;
    }
  }, [value, min, itemWidth]);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el || itemWidth <= 0 || !touched.current) return;
      // Right to left: scrollLeft runs from 0 (the first number) down to minus the strip's width.
      pick(min + Math.round(-el.scrollLeft / itemWidth));
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowLeft: value + 1,
      ArrowRight: value - 1,
      Home: min,
      End: max,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    pick(next);
  };

  const numbers = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  const side = ((VISIBLE - 1) / 2) * itemWidth;
  return (
    <div
      ref={box}
      role="slider"
      tabIndex={0}
      aria-label={name}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={label(value)}
      onScroll={onScroll}
      onPointerDown={() => {
        touched.current = true;
      }}
      onTouchStart={() => {
        touched.current = true;
      }}
      onWheel={() => {
        touched.current = true;
      }}
      onKeyDown={onKeyDown}
      className="kv-num-picker"
      style={{
        direction: 'rtl',
        display: 'flex',
        width: VISIBLE * itemWidth,
        height: ITEM_HEIGHT,
        marginInline: 'auto',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        paddingInline: side,
        boxSizing: 'border-box',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {numbers.map((n) => {
        const selected = n === value;
        return (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the strip itself takes the keys.
          // biome-ignore lint/a11y/noStaticElementInteractions: a number is picked by a tap; keys go to the strip.
          <div
            key={n}
            data-selected={selected ? 'true' : undefined}
            onClick={() => pick(n)}
            style={{
              flex: `0 0 ${itemWidth}px`,
              height: ITEM_HEIGHT,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              userSelect: 'none',
              boxSizing: 'border-box',
              borderBottom: `3px solid ${selected ? ACCENT : 'transparent'}`,
            }}
          >
            <span
              style={{
                whiteSpace: 'pre-line',
                textAlign: 'center',
                lineHeight: 1.1,
                color: selected ? ACCENT : TextColors.grey,
                fontSize: selected ? sp(18) : sp(14),
                fontWeight: selected ? 500 : 300,
              }}
            >
              {textMapper ? textMapper(label(n)) : label(n)}
            </span>
          </div>
        );
      })}
    </div>
  );
}
