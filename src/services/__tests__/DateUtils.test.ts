/*
 * Pins the clock text helpers with tables of exact input and output, where empty or undefined
 * input reads as midnight. The 24-hour results keep the AM/PM suffix of their input, so the
 * ordering test cuts each one to its five clock characters before sorting.
 */
import {
  addZeroOffset,
  amPmTimeTo24Hours,
  formatHourTo12,
  twentyFourHoursToAmPmTime,
} from '@/services/DateUtils';

// Text-only time helpers; the phone's zone plays no part here.

test.each([
  ['13:05', '01:05 pm'],
  ['12:00', '12:00 pm'],
  ['0:30', '00:30 am'],
  ['00:00', '00:00 am'],
  ['9:5', '09:05 am'],
  ['11:59', '11:59 am'],
  ['23:59', '11:59 pm'],
  ['', '00:00 am'],
  [undefined, '00:00 am'],
])('twentyFourHoursToAmPmTime(%p) is %p', (time, text) => {
  expect(twentyFourHoursToAmPmTime(time)).toBe(text);
});

test.each([
  ['1:30 PM', '13:30 PM'],
  ['12:15 AM', '00:15 AM'],
  ['12:45 PM', '12:45 PM'],
  ['12:00 AM', '00:00 AM'],
  ['11:59 pm', '23:59 pm'],
  ['7:05 am', '07:05 am'],
  ['09:00 Am', '09:00 Am'],
  ['', '00:00'],
  [undefined, '00:00'],
])('amPmTimeTo24Hours(%p) is %p', (time, text) => {
  expect(amPmTimeTo24Hours(time)).toBe(text);
});

test('amPmTimeTo24Hours answers texts that compare in clock order', () => {
  const times = ['12:15 AM', '1:30 AM', '11:45 AM', '12:00 PM', '1:30 PM', '11:59 PM'];
  const converted = times.map(amPmTimeTo24Hours).map((t) => t.slice(0, 5));
  // The copy matters: sort works in place, so sorting converted itself would compare the array
  // with itself and pass in whatever order it was.
  expect([...converted].sort()).toEqual(converted);
});

test.each([
  [0, 12],
  [1, 1],
  [11, 11],
  [12, 12],
  [13, 1],
  [23, 11],
])('formatHourTo12(%p) is %p', (hour, shown) => {
  expect(formatHourTo12(hour)).toBe(shown);
});

test.each([
  [7, '07'],
  ['7', '07'],
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [12, '12'],
  ['12', '12'],
  ['07', '07'],
])('addZeroOffset(%p) is %p', (value, text) => {
  expect(addZeroOffset(value)).toBe(text);
});
