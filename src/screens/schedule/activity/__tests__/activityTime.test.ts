/** The period screen's 12-hour start time and the 24-hour "HH:MM" it sends. */
import {
  sameStartTime,
  type StartTime,
  startTimeOf,
  startTimeText,
  timeBoxText,
} from '../activityTime';

/**
 * Keeps the table rows short. The half is written out because hour 12 means 0 or 12 depending on
 * it.
 */
const at = (hour: number, minutes: number, half: 'am' | 'pm'): StartTime => ({
  hour,
  minutes,
  half,
});

describe('a route time in 12-hour form', () => {
  // The rows cover both ends of the day, noon, and hours without a leading zero: '9:00' and '0:00'
  // must read like their padded forms. Minutes 5 and 10 show that times off the quarter hour are
  // kept, not rounded.
  test.each`
    time       | start               | box
    ${'00:00'} | ${at(12, 0, 'am')}  | ${'12:00 AM'}
    ${'06:05'} | ${at(6, 5, 'am')}   | ${'06:05 AM'}
    ${'12:30'} | ${at(12, 30, 'pm')} | ${'12:30 PM'}
    ${'13:00'} | ${at(1, 0, 'pm')}   | ${'01:00 PM'}
    ${'23:45'} | ${at(11, 45, 'pm')} | ${'11:45 PM'}
    ${'9:00'}  | ${at(9, 0, 'am')}   | ${'09:00 AM'}
    ${'14:00'} | ${at(2, 0, 'pm')}   | ${'02:00 PM'}
    ${'0:00'}  | ${at(12, 0, 'am')}  | ${'12:00 AM'}
    ${'06:10'} | ${at(6, 10, 'am')}  | ${'06:10 AM'}
  `('$time is $box', ({ time, start, box }) => {
    expect(startTimeOf(time)).toEqual(start);
    expect(timeBoxText(startTimeOf(time))).toBe(box);
  });
});

describe('a 12-hour start time as the store takes it', () => {
  test.each`
    start               | sent
    ${at(12, 0, 'am')}  | ${'00:00'}
    ${at(12, 15, 'pm')} | ${'12:15'}
    ${at(1, 0, 'pm')}   | ${'13:00'}
    ${at(7, 15, 'am')}  | ${'07:15'}
    ${at(11, 45, 'pm')} | ${'23:45'}
  `('$start.hour h $start.minutes min $start.half is sent as $sent', ({ start, sent }) => {
    expect(startTimeText(start)).toBe(sent);
  });

  // Goes through 96 times, 00:00 to 23:45, so a wrong turn at midnight or noon in either direction
  // would show.
  test('every quarter hour of the day comes back as it went in', () => {
    for (let minute = 0; minute < 24 * 60; minute += 15) {
      // Minute 825 gives hour 13 and rest 45, so '13:45'. Both parts are padded because
      // `startTimeText` pads its result and the texts are compared exactly.
      const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
      expect(startTimeText(startTimeOf(time))).toBe(time);
    }
  });
});

// The comparison is by number, so '7:00' and '07:00' both match 7:00 AM. The last row guards noon
// against midnight: 12 AM is hour 0, while the stored time has hour 12. `shown` is used only in
// the test title.
test.each`
  stored     | shown         | start              | same
  ${'07:00'} | ${'7:00 AM'}  | ${at(7, 0, 'am')}  | ${true}
  ${'7:00'}  | ${'7:00 AM'}  | ${at(7, 0, 'am')}  | ${true}
  ${'07:00'} | ${'7:00 PM'}  | ${at(7, 0, 'pm')}  | ${false}
  ${'07:00'} | ${'7:15 AM'}  | ${at(7, 15, 'am')} | ${false}
  ${'00:00'} | ${'12:00 AM'} | ${at(12, 0, 'am')} | ${true}
  ${'12:00'} | ${'12:00 AM'} | ${at(12, 0, 'am')} | ${false}
`('a period at $stored starts at $shown: $same', ({ stored, start, same }) => {
  expect(sameStartTime(stored, start)).toBe(same);
});
