import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import { InkColors, TextColors } from '../colors';

/** How long the wheel must rest before its position counts as chosen. */
const SETTLE_MS = 120;
const PAGE_STEP = 5;

export interface WheelPickerProps {
  /** The texts of the rows, top to bottom; each text names one row. */
  labels: readonly string[];
  selectedIndex: number;
  onSelectedIndexChanged(index: number): void;
  /** The row height in pixels; the wheel shows `visibleRows` rows. */
  rowHeight: number;
  visibleRows?: number;
  /** The name a screen reader gives the wheel ("اليوم"). */
  label: string;
  /** Grows the wheel to share its row with other wheels. */
  flex?: number;
}

/**
 * One scrolling wheel of rows; the row in the middle is the chosen one. It turns by touch or mouse-wheel
 * scrolling (snapping to a row), by a tap on a row, and by the arrow, page, Home and End keys.
 */
export function WheelPicker({
  labels,
  selectedIndex,
  onSelectedIndexChanged,
  rowHeight,
  visibleRows = 3,
  label,
  flex = 1,
}: WheelPickerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastIndex = labels.length - 1;
  const index = Math.min(Math.max(selectedIndex, 0), Math.max(lastIndex, 0));
  const changed = useRef(onSelectedIndexChanged);
  changed.current = onSelectedIndexChanged;

  // The wheel follows the chosen row when it changes from outside (or the rows change under it).
  useEffect(() => {
    const el = box.current;
    if (el && Math.abs(el.scrollTop - index * rowHeight) >= 1) el.scrollTop = index * rowHeight;
  }, [index, rowHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (next: number) => {
    const bounded = Math.min(Math.max(next, 0), lastIndex);
    if (bounded !== index) changed.current(bounded);
  };

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      const next = Math.round(el.scrollTop / rowHeight);
      choose(next);
      // Rests exactly on a row even where the browser does not snap.
      el.scrollTop = Math.min(Math.max(next, 0), lastIndex) * rowHeight;
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - PAGE_STEP,
      PageDown: index + PAGE_STEP,
      Home: 0,
      End: lastIndex,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };

  const padding = (rowHeight * (visibleRows - 1)) / 2;
  return (
    <div
      ref={box}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={lastIndex}
      aria-valuenow={index}
      aria-valuetext={labels[index]}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      className="kv-wheel"
      style={{
        flex,
        minWidth: 0,
        height: rowHeight * visibleRows,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        paddingBlock: padding,
        boxSizing: 'border-box',
        position: 'relative',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {labels.map((text, i) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the wheel itself takes the keys.
        // biome-ignore lint/a11y/noStaticElementInteractions: a row is picked by a tap; keys go to the wheel.
        <div
          key={text}
          onClick={() => choose(i)}
          style={{
            height: rowHeight,
            lineHeight: `${rowHeight}px`,
            scrollSnapAlign: 'center',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: i === index ? InkColors.label : TextColors.grey,
            fontWeight: i === index ? 500 : 300,
            cursor: 'pointer',
            userSelect: 'none',
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}
