/*
 * Draws three wheels side by side over one grey band that marks the chosen row. It keeps no date
 * of its own: the columns are worked out from the value on each render, and a turned wheel reports
 * a whole new date to the parent. The parent must pass that date back as the value for the other
 * wheels to offer the matching days and months.
 */
import type { ReactNode } from 'react';
import type { DateTime } from '#/utils/date_time';
import { useScreenScale } from '#/utils/screen_scale';
import { SurfaceColors } from '../colors';
import { type DatePart, dateColumns, datePartLabel, withDatePart } from './date_wheel';
import { WheelPicker } from './wheel_picker';

const PART_NAMES: Record<DatePart, string> = { day: 'اليوم', month: 'الشهر', year: 'السنة' };
// Day, month, year: in the right-to-left row the day stands at the right.
const PARTS: readonly DatePart[] = ['day', 'month', 'year'];

export interface WheelDatePickerProps {
  value: DateTime;
  minimumDate: DateTime;
  maximumDate: DateTime;
  onDateTimeChanged(value: DateTime): void;
  /** The picker's height in height units. */
  height: number;
}

/** A date picker of three wheels (day, month name, year) that offers only dates between its bounds. */
export function WheelDatePicker({
  value,
  minimumDate,
  maximumDate,
  onDateTimeChanged,
  height,
}: WheelDatePickerProps): ReactNode {
  const scale = useScreenScale();
  // Three rows fill the height, matching WheelPicker's default of three visible rows; with another
  // count the band, one row down, would miss the middle. A height of 120 at a factor of 1 gives
  // rows of 40 pixels.
  const rowHeight = (height * scale.heightFactor) / 3;
  const columns = dateColumns(value, minimumDate, maximumDate);
  return (
    <fieldset
      aria-label="التاريخ"
      style={{
        position: 'relative',
        display: 'flex',
        direction: 'rtl',
        fontSize: rowHeight * 0.45,
        border: 0,
        margin: 0,
        padding: 0,
        minInlineSize: 0,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 0,
          top: rowHeight,
          height: rowHeight,
          borderRadius: 8,
          backgroundColor: SurfaceColors.field,
          pointerEvents: 'none',
        }}
      />
      {PARTS.map((part) => {
        const column = columns[part];
        return (
          <WheelPicker
            key={part}
            label={PART_NAMES[part]}
            labels={column.values.map((v) => datePartLabel(part, v))}
            selectedIndex={column.values.indexOf(column.selected)}
            rowHeight={rowHeight}
            flex={part === 'month' ? 1.4 : 1}
            onSelectedIndexChanged={(i) => {
              // The wheel reports a row's position, not its value: with days 4 to 30, row 0 means
              // day 4.
              const next = column.values[i];
              if (next === undefined) return;
              // An out-of-range value is clamped in here just as it is for display, so the move
              // starts from the date shown.
              onDateTimeChanged(withDatePart(value, part, next, minimumDate, maximumDate));
            }}
          />
        );
      })}
    </fieldset>
  );
}
