import { type ReactNode, useEffect, useRef } from 'react';
import { WheelPicker } from '#/app/components/wheel_picker';
import { DateTime } from '#/utils/date_time';
import { useScreenScale } from '#/utils/screen_scale';

const HOURS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
const PERIODS = ['AM', 'PM'];

export interface TimeSpinnerProps {
  value: DateTime;
  /** A time of the value's day with the hour and minute chosen; seconds are dropped. */
  onTimeChanged(time: DateTime): void;
  /** In height units. */
  height: number;
}

/**
 * Hour (12-hour), minute and day period wheels, left to right. It reports its first time once, right after it
 * is first shown, so that the value takes the spinner's minute.
 */
export function TimeSpinner({ value, onTimeChanged, height }: TimeSpinnerProps): ReactNode {
  const scale = useScreenScale();
  const rowHeight = (height * scale.heightFactor) / 3;
  const local = value.toLocal();
  const hour12 = local.hour % 12;
  const isPm = local.hour >= 12;
  const report = (hour24: number, minute: number) =>
    onTimeChanged(DateTime.local(local.year, local.month, local.day, hour24, minute));

  const first = useRef({ value, report });
  useEffect(() => {
    const { value: initial, report: reportFirst } = first.current;
    reportFirst(initial.toLocal().hour, initial.toLocal().minute);
  }, []);

  return (
    <fieldset
      aria-label="التوقيت"
      style={{
        display: 'flex',
        direction: 'ltr',
        fontSize: rowHeight * 0.45,
        border: 0,
        margin: 0,
        padding: 0,
        minInlineSize: 0,
      }}
    >
      <WheelPicker
        label="الساعة"
        labels={HOURS}
        selectedIndex={hour12 === 0 ? 11 : hour12 - 1}
        rowHeight={rowHeight}
        onSelectedIndexChanged={(i) => report(((i + 1) % 12) + (isPm ? 12 : 0), local.minute)}
      />
      <WheelPicker
        label="الدقيقة"
        labels={MINUTES}
        selectedIndex={local.minute}
        rowHeight={rowHeight}
        onSelectedIndexChanged={(i) => report(local.hour, i)}
      />
      <WheelPicker
        label="الفترة"
        labels={PERIODS}
        selectedIndex={isPm ? 1 : 0}
        rowHeight={rowHeight}
        onSelectedIndexChanged={(i) => report(hour12 + (i === 1 ? 12 : 0), local.minute)}
      />
    </fieldset>
  );
}
