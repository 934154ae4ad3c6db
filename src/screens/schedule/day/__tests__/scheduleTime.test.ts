/*
 * Pins to12HourTime with a table of inputs and results: midnight and noon, parts of one digit, and
 * texts that give undefined.
 */
import { to12HourTime } from '../scheduleTime';

describe('to12HourTime', () => {
  test.each([
    ['00:00', '12:00 am'],
    ['06:05', '6:05 am'],
    ['09:30', '9:30 am'],
    ['12:00', '12:00 pm'],
    ['12:30', '12:30 pm'],
    ['13:00', '1:00 pm'],
    ['23:45', '11:45 pm'],
    ['7:5', '7:05 am'],
    ['07', undefined],
    ['', undefined],
    ['ab:cd', undefined],
  ])('%p reads %p', (time, shown) => {
    expect(to12HourTime(time)).toBe(shown);
  });
});
