/*
 * Checks the small helpers for schedules: day names and numbers, fan mode texts, capitals and the
 * order of periods. Unknown input gives undefined, not an error or a default.
 */
import {
  capitalize,
  getDayNumber,
  getDayWords,
  getFanModeText,
  sortPeriods,
} from '../ScheduleUtils';

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

test('day words and numbers go both ways for 0 to 6', () => {
  DAYS.forEach((day, index) => {
    expect(getDayWords(index)).toBe(day);
    expect(getDayNumber(day)).toBe(index);
  });
});

// Only whole numbers from 0 to 6 name a day; a fraction is not rounded to one.
test.each([[7], [-1], [1.5], [Number.NaN]])('getDayWords(%s) gives nothing', (day) => {
  expect(getDayWords(day)).toBeUndefined();
});

// Names match with exact case. 'toString' exists on every plain object, so a bare property look-up
// would wrongly find something.
test.each([['sunday'], ['MONDAY'], [''], ['toString']])(
  'getDayNumber(%p) gives nothing',
  (name) => {
    expect(getDayNumber(name)).toBeUndefined();
  },
);

test.each([
  ['low', 'Low'],
  ['med', 'Medium'],
  ['high', 'High'],
  ['off', 'Auto'],
  ['auto', 'Auto'],
  ['medium', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('getFanModeText(%p) is %p', (fan, text) => {
  expect(getFanModeText(fan)).toBe(text);
});

test('capitalize raises only the first character', () => {
  expect(capitalize('home comfort')).toBe('Home comfort');
  expect(capitalize('aWAY')).toBe('AWAY');
  expect(capitalize('')).toBe('');
});

// The caller's own array is sorted and returned, so its order changes too.
test('sortPeriods orders by time of day in place; nothing for no list', () => {
  const periods = [{ time: '22:00' }, { time: '06:30' }, { time: '06:05' }, { time: '06:10' }];
  const sorted = sortPeriods(periods);
  expect(sorted).toBe(periods);
  expect(periods.map((p) => p.time)).toEqual(['06:05', '06:10', '06:30', '22:00']);
  expect(sortPeriods(undefined)).toBeUndefined();
  expect(sortPeriods(null)).toBeUndefined();
});
