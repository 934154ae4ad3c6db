/*
 * Checks the custom hold arithmetic for wall controls at two UTC offsets, one behind and one
 * ahead. Each case turns a clock text plus the offset into an instant, lets `holdPickerNow` make
 * it a wall-clock date, and feeds that date to the functions under test. The conversions are
 * checked both ways, from a date to the wheels and from the wheels to a date, so the two
 * directions must agree.
 */
import { calculateHoldOtmr } from '@/screens/dashboard/store/holdTime';
import { holdPickerNow, timeOfDay } from '@/screens/dashboard/store/wallClock';
import { getFullDate } from '@/services/DateUtils';

import {
  customHoldLimit,
  dayOptionsFor,
  nextQuarterHour,
  pickedMoment,
  pickerTimeOf,
} from '../holdClock';

/** The wall-clock date of a wall control at `offset` when its clock shows `wallTime`. */
const wallNow = (offset: string, wallTime: string) =>
  holdPickerNow(offset, new Date(`${wallTime}${offset}`));

describe.each(['-05:00', '+05:30'])('custom hold bounds on a wall control at %s', (offset) => {
  // Full dates write the midnight hour as 00; the wheels show it as 12 AM.
  test.each([
    // clock now, default end, the default on the wheels, latest end
    ['2025-01-06T10:00:00', 'Jan 06, 10:15 AM', [0, 10, 15, 'AM'], 'Jan 07, 09:45 AM'],
    ['2025-01-06T10:05:00', 'Jan 06, 10:15 AM', [0, 10, 15, 'AM'], 'Jan 07, 10:00 AM'],
    ['2025-01-06T10:46:30', 'Jan 06, 11:00 AM', [0, 11, 0, 'AM'], 'Jan 07, 10:45 AM'],
    ['2025-01-06T12:40:00', 'Jan 06, 12:45 PM', [0, 12, 45, 'PM'], 'Jan 07, 12:30 PM'],
    ['2025-01-06T23:50:00', 'Jan 07, 00:00 AM', [1, 12, 0, 'AM'], 'Jan 07, 11:45 PM'],
    ['2025-01-06T00:05:00', 'Jan 06, 00:15 AM', [0, 12, 15, 'AM'], 'Jan 07, 00:00 AM'],
    ['2025-03-09T01:30:00', 'Mar 09, 01:45 AM', [0, 1, 45, 'AM'], 'Mar 10, 01:15 AM'],
  ] as const)(
    'at %s the default is %s (wheels %j) and the limit %s',
    (wallTime, defaultEnd, wheels, limit) => {
      const now = wallNow(offset, wallTime);
      const [dayIndex, hours, mins, timeZone] = wheels;
      // The default is a quarter hour strictly after the present minute: 10:00 gives 10:15, not
      // 10:00, and 23:50 moves on to midnight of the second day option.
      const fallback = nextQuarterHour(now);
      expect(getFullDate(fallback)).toBe(defaultEnd);
      expect(pickerTimeOf(fallback)).toEqual({
        day: dayOptionsFor(now)[dayIndex].value,
        hours,
        mins,
        timeZone,
      });
      // For 00:05 the limit's base is 23:50 on the same day; rounding its minutes up to 60 carries
      // it to midnight of Jan 07.
      expect(getFullDate(customHoldLimit(now))).toBe(limit);
    },
  );

  test('a pick of 9:15 AM is built on the day option and sent as 09:15, today or tomorrow', () => {
    const now = wallNow(offset, '2025-01-06T09:00:00');
    const [today, tomorrow] = dayOptionsFor(now);
    expect([today.label, tomorrow.label]).toEqual(['06 Jan', '07 Jan']);
    expect([today.value, tomorrow.value]).toEqual(['Mon Jan 06 2025', 'Tue Jan 07 2025']);
    for (const day of [today.value, tomorrow.value]) {
      const end = pickedMoment({ day, hours: 9, mins: 15, timeZone: 'AM' }, [today, tomorrow]);
      expect(timeOfDay(end!)).toBe('09:15');
      // Both days give the same text although tomorrow's end is over 24 hours away, so the sent
      // value carries no day.
      expect(calculateHoldOtmr(now, end!)).toBe('09:15');
    }
  });

  test.each([
    [12, 'AM', '00:30'],
    [12, 'PM', '12:30'],
    [11, 'PM', '23:30'],
  ] as const)('%i %s on the wheels is %s', (hours, timeZone, time) => {
    // Ten past midnight keeps all three picked times later on the first day option.
    const now = wallNow(offset, '2025-01-06T00:10:00');
    const options = dayOptionsFor(now);
    const end = pickedMoment({ day: options[0].value, hours, mins: 30, timeZone }, options)!;
    expect(timeOfDay(end)).toBe(time);
    expect(pickerTimeOf(end)).toEqual({ day: options[0].value, hours, mins: 30, timeZone });
  });
});
