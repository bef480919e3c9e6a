/*
 * Checks the appointment time text at the turns of the 12-hour clock, just after midnight, noon
 * and the day's last minute, and for a missing date.
 */
import { DateTime } from '#/utils/date_time';
import { appointmentTimeText } from './appointment_card';

describe('the appointment card time', () => {
  it.each([
    { at: DateTime.local(2030, 5, 1, 0, 5), text: '2030-05-01 12:05 AM' },
    { at: DateTime.local(2030, 5, 1, 9, 30), text: '2030-05-01 9:30 AM' },
    { at: DateTime.local(2030, 5, 1, 12, 0), text: '2030-05-01 12:00 PM' },
    { at: DateTime.local(2030, 12, 31, 23, 59), text: '2030-12-31 11:59 PM' },
    { at: undefined, text: '' },
  ])('reads $text', ({ at, text }) => {
    expect(appointmentTimeText(at)).toBe(text);
  });
});
