/*
 * Draws a single-choice control whose state is held by the caller. The chosen value is looked up
 * among the options on each render, and the resulting index places the thumb and marks the pressed
 * button. A click only reports the new value; the thumb moves once the caller passes that value
 * back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, r, sp } from '#/utils/screen_scale';
import { InkColors, ShadeColors, SurfaceColors, TextColors, WHITE } from './colors';

export interface SegmentOption<T> {
  /**
   * Compared with ===, so an object value must be the same reference as the one passed as the
   * selection.
   */
  readonly value: T;
  /**
   * Also the React key of the segment, so labels must differ within one control.
   */
  readonly label: string;
}

export interface SlidingSegmentedControlProps<T> {
  /** The segments from the start (right) side. */
  options: readonly SegmentOption<T>[];
  value: T;
  onValueChanged(value: T): void;
  /** In height units; default 44. */
  height?: number;
  /** The thumb's slide, in milliseconds; default 200. */
  duration?: number;
}

/** Side-by-side segments on a grey track; a white thumb slides under the chosen one. */
export function SlidingSegmentedControl<T>({
  options,
  value,
  onValueChanged,
  height = 44,
  duration = 200,
}: SlidingSegmentedControlProps<T>): ReactNode {
  // findIndex gives -1 for a value not among the options; the thumb then rests on the first
  // segment.
  const index = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  // A percentage of the track inside its padding. With 4 options it is 25, so index 2 puts the
  // thumb 50% from the start side. The lower bound of 1 avoids dividing by zero when there are no
  // options.
  const width = 100 / Math.max(1, options.length);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        height: h(height),
        padding: r(3),
        borderRadius: r(10),
        backgroundColor: SurfaceColors.sheet,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'absolute', inset: r(3) }}>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: `${width}%`,
            insetInlineStart: `${index * width}%`,
            borderRadius: r(8),
            backgroundColor: WHITE,
            boxShadow: `0 1px 4px ${ShadeColors.raised}`,
            transition: `inset-inline-start ${duration}ms ease-in-out`,
          }}
        />
      </div>
      {options.map((option, i) => (
        <ButtonBase
          key={option.label}
          aria-pressed={i === index}
          onClick={() => {
            // Pressing the segment already chosen reports nothing.
            if (option.value !== value) onValueChanged(option.value);
          }}
          sx={{
            position: 'relative',
            flex: 1,
            borderRadius: r(8),
            fontFamily: 'inherit',
            fontSize: sp(15),
            fontWeight: i === index ? 500 : 300,
            color: i === index ? TextColors.accent : InkColors.segment,
            transition: `color ${duration}ms ease-in-out`,
          }}
        >
          {option.label}
        </ButtonBase>
      ))}
    </div>
  );
}
