/*
 * Drives the drawn picker by keys and taps and records each date it reports as ISO text. The value
 * passed in stays 31 January 2025, 08:15, whatever is picked, so every expected date is worked out
 * from that one start.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '#/utils/date_time';
import { WheelDatePicker } from './wheel_date_picker';

const min = DateTime.local(2024, 6, 4, 10, 0);
const max = DateTime.local(2025, 3, 10, 10, 0);
const value = DateTime.local(2025, 1, 31, 8, 15);

function renderPicker() {
  const picked: string[] = [];
  render(
    <WheelDatePicker
      height={120}
      value={value}
      minimumDate={min}
      maximumDate={max}
      onDateTimeChanged={(date) => picked.push(date.toIso())}
    />,
  );
  return picked;
}

describe('WheelDatePicker', () => {
  it('shows day, month name and year in that order, right to left', () => {
    renderPicker();
    expect(
      screen
        .getAllByRole('spinbutton')
        .map((w) => [w.getAttribute('aria-label'), w.getAttribute('aria-valuetext')]),
    ).toEqual([
      ['اليوم', '31'],
      ['الشهر', 'يناير'],
      ['السنة', '2025'],
    ]);
  });

  // Keys act at once, without the scroll's settling delay. ArrowUp on the year gives 31 January
  // 2024, which lies before the lower bound, so 4 June 2024 at 10:00 is picked, the bound's hour
  // included.
  it.each([
    { wheel: 'اليوم', key: 'ArrowUp', picked: ['2025-01-30T08:15:00.000'] },
    { wheel: 'الشهر', key: 'ArrowDown', picked: ['2025-02-28T08:15:00.000'] },
    // March 31 lies past the upper bound: the bound itself is picked.
    { wheel: 'الشهر', key: 'End', picked: ['2025-03-10T10:00:00.000'] },
    { wheel: 'السنة', key: 'ArrowUp', picked: ['2024-06-04T10:00:00.000'] },
    // The wheel already rests on its last row.
    { wheel: 'السنة', key: 'ArrowDown', picked: [] },
    { wheel: 'اليوم', key: 'Enter', picked: [] },
  ])('$key on the $wheel wheel picks $picked', ({ wheel, key, picked }) => {
    const seen = renderPicker();
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: wheel }), { key });
    expect(seen).toEqual(picked);
  });

  it('offers only the months inside the bounds and picks a row that is tapped', () => {
    const seen = renderPicker();
    expect(screen.queryByText('ديسمبر')).toBeNull();
    // Only the day wheel has a row reading exactly "15", so the text alone finds it; the time of
    // day stays 08:15.
    fireEvent.click(screen.getByText('15'));
    expect(seen).toEqual(['2025-01-15T08:15:00.000']);
  });
});
