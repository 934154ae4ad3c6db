/*
 * Checks the timer's pure rules on plain values: minutes to shown and spoken time, minutes to
 * starting hours, and stepping within 1 to 12.
 */
import { initialHours, stepHours, timeLeft, timeLeftSpoken } from '../timerRules';

// Whole days drop out: 1507 minutes are 25 hours and 7 minutes, shown as 1:07. Numeric strings
// count as numbers, and undefined as 0.
test.each([
  [90, '1:30'],
  [5, '0:05'],
  [45, '0:45'],
  [300, '5:00'],
  [25 * 60 + 7, '1:07'],
  ['120', '2:00'],
  [undefined, '0:00'],
])('%p minutes show as %s', (minutes, text) => {
  expect(timeLeft(minutes).text).toBe(text);
});

test('the spoken time leaves the hours out when there are none', () => {
  expect(timeLeftSpoken(45)).toBe(
    'Air purifier will stop in 45 minutes. Double tap to edit stop time.',
  );
  expect(timeLeftSpoken(90)).toBe(
    'Air purifier will stop in 1 hours and 30 minutes. Double tap to edit stop time.',
  );
});

// Hours are rounded down, 150 to 2, but never below 1.
test.each([
  [0, 1],
  [undefined, 1],
  [45, 1], // less than an hour left never starts the sheet on 0
  [150, 2],
  ['300', 5],
])('a timer of %p minutes starts the sheet on %i hours', (minutes, hours) => {
  expect(initialHours(minutes)).toBe(hours);
});

// 0 is not in the list, so it has no neighbour in either direction.
test('stepping stops at both ends and outside the list', () => {
  expect(stepHours(1, true)).toBeUndefined();
  expect(stepHours(12, false)).toBeUndefined();
  expect(stepHours(5, true)).toBe(4);
  expect(stepHours(5, false)).toBe(6);
  expect(stepHours(0, false)).toBeUndefined();
});
