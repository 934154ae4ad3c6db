import { getDateWithTimezone, hhMMTimeZoneToMinutes } from '@/services/DateUtils';

import { calculateHoldOtmr, otmrToHoldTime, roundTime } from '../holdTime';
import { holdPickerNow, timeOfDay } from '../wallClock';

/** The instant at which the wall control's clock shows `wallTime`. */
const instantAt = (offset: string, wallTime: string): Date => new Date(`${wallTime}${offset}`);

/**
 * An end as the custom hold picker builds it: midnight of the picked day of the wall control's
 * clock (today or tomorrow), set to the picked hours and minutes.
 */
function pickedEnd(today: Date, dayOffset: 0 | 1, hours: number, minutes: number): Date {
  const base = new Date(today.getTime() + dayOffset * 86_400_000);
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes, 0);
}

describe.each(['-05:00', '+05:30'])('custom hold end on a wall control at %s', (offset) => {
  const instant = instantAt(offset, '2024-05-15T10:05:00');
  const now = holdPickerNow(offset, instant);

  test('now is the wall control clock, the same one the picker reads', () => {
    expect(timeOfDay(now)).toBe('10:05');
    expect(now.getTime()).toBe(
      getDateWithTimezone(instant, hhMMTimeZoneToMinutes(offset)).getTime(),
    );
  });

  test.each([
    ['ten minutes ahead', 0, 10, 15, '10:15'],
    ['an hour ahead', 0, 11, 0, '11:00'],
    ['six hours ahead', 0, 16, 0, '16:00'],
    ['tomorrow at an earlier clock time', 1, 9, 45, '09:45'],
    ['just before midnight', 0, 23, 45, '23:45'],
  ] as const)('an end %s is sent as its time of day', (_label, dayOffset, hours, minutes, otmr) => {
    expect(calculateHoldOtmr(now, pickedEnd(now, dayOffset, hours, minutes))).toBe(otmr);
  });

  // A custom hold always ends: an end the wall clock has reached or passed while the sheet stayed
  // open moves to the next quarter hour of that clock, never to no end at all.
  test.each([
    ['passed five minutes ago', '2024-05-15T10:05:00', 10, 0, '10:15'],
    ['reached this very second', '2024-05-15T10:15:00', 10, 15, '10:30'],
    ['passed 37 seconds ago', '2024-05-15T10:15:37', 10, 15, '10:30'],
    ['passed just before midnight', '2024-05-15T23:50:10', 23, 45, '00:00'],
  ] as const)(
    'an end that %s goes out at the next quarter hour',
    (_label, at, hours, minutes, otmr) => {
      const pressed = holdPickerNow(offset, instantAt(offset, at));
      expect(calculateHoldOtmr(pressed, pickedEnd(pressed, 0, hours, minutes))).toBe(otmr);
    },
  );
});

test('without an offset the picker and the comparison both use the phone clock', () => {
  const instant = new Date('2024-05-15T14:00:00Z');
  const now = holdPickerNow(undefined, instant);
  expect(now.getTime()).toBe(instant.getTime());
  const inAnHour = new Date(instant.getTime() + 3_600_000);
  expect(calculateHoldOtmr(now, inAnHour)).toBe(timeOfDay(inAnHour));
});

test.each([
  ['17:30', 'h:mm a', '5:30 pm'],
  ['00:15', 'h:mm a', '12:15 am'],
  ['12:00', 'h:mm a', '12:00 pm'],
  ['09:45', 'h:mm A', '9:45 AM'],
  ['23:59', 'h:mm A', '11:59 PM'],
  ['', 'h:mm a', undefined],
  [null, 'h:mm a', undefined],
] as const)('hold time %s in %s reads %s', (otmr, pattern, text) => {
  expect(otmrToHoldTime(otmr, pattern)).toBe(text);
});

test('the default hold time pattern is lower-case am/pm', () => {
  expect(otmrToHoldTime('06:30')).toBe('6:30 am');
});

test.each([
  ['10:00', '10:00'],
  ['10:07', '10:00'],
  ['10:08', '10:15'],
  ['10:52', '10:45'],
  ['10:53', '11:00'],
  ['23:53', '00:00'],
])('%s rounded to a quarter hour is %s', (time, rounded) => {
  expect(roundTime(time, 15)).toBe(rounded);
});
