/*
 * Renders the picker and drives its year list through accessible names, as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '#/utils/date_time';
import { MonthGridPicker } from './month_grid_picker';

const FIRST = DateTime.local(1984, 12, 24);
const LAST = DateTime.local(2030, 9, 20);

describe('MonthGridPicker', () => {
  it('jumps to a year from its list', () => {
    const picked: string[] = [];
    render(
      <MonthGridPicker
        calendar="gregorian"
        firstDate={FIRST}
        lastDate={LAST}
        selected={DateTime.local(2025, 1, 1)}
        onDateChanged={(d) => picked.push(d.toIso())}
      />,
    );
    // The year options exist only after this click, because the list replaces the day grid.
    fireEvent.click(screen.getByRole('button', { name: 'اختيار السنة' }));
    fireEvent.click(screen.getByRole('option', { name: '2030' }));
    // January is kept, since January 2030 still comes before the last month, September 2030.
    expect(screen.getByText('يناير 2030')).toBeTruthy();
  });
});
