/*
 * Pins the names of energy periods relative to a given day: day and month types step back by their
 * number, across year ends too, year1 is the running year, and 'week1' comes back unchanged.
 */
import { periodNameByType } from '../energyPeriodNames';

test.each([
  // today, type, label
  ['2024-03-05T12:00:00', 'day1', 'Mar 4'],
  ['2024-03-05T12:00:00', 'day2', 'Mar 3'],
  ['2024-03-05T12:00:00', 'month1', 'February'],
  ['2024-03-05T12:00:00', 'month2', 'January'],
  ['2024-03-05T12:00:00', 'year1', '2024 to date'],
  ['2024-03-05T12:00:00', 'year2', '2023'],
  ['2024-01-01T12:00:00', 'day2', 'Dec 30'],
  ['2024-01-01T12:00:00', 'month2', 'November'],
  ['2024-03-05T12:00:00', 'week1', 'week1'],
])('on %s the energy period %s is named %s', (today, type, label) => {
  expect(periodNameByType(type, new Date(today))).toBe(label);
});
