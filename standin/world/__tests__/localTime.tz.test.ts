// Runs under several machine time zones: none of the wall-control arithmetic may depend on them.
import { GET_SOLVANTA_STATUS } from '@/api/documents';

import { localClock, nextOccurrence, parseOffset } from '../localTime';
import { CONDO, MAIN_HOUSE, standin } from './helpers';

describe('wall-control local time', () => {
  test.each([
    ['-05:00', -300],
    ['+05:30', 330],
    ['+00:00', 0],
    ['-03:30', -210],
  ])('the offset %s is %i minutes', (text, minutes) => {
    expect(parseOffset(text)).toBe(minutes);
  });

  test.each(['05:00', '+5:30', '+05:60', 'UTC', ''])('"%s" is no offset', (text) => {
    expect(parseOffset(text)).toBeNull();
  });

  test.each([
    // instant (UTC), offset, local date-time, weekday (Sunday 0)
    ['2025-03-05T15:00:00Z', -300, '2025-03-05T10:00:00', 3],
    ['2025-03-05T15:00:00Z', 330, '2025-03-05T20:30:00', 3],
    // Across midnight: still Tuesday at the Lake House, already Thursday at the condo.
    ['2025-03-05T03:10:00Z', -300, '2025-03-04T22:10:00', 2],
    ['2025-03-05T18:45:00Z', 330, '2025-03-06T00:15:00', 4],
    // Across a month and a year.
    ['2025-01-01T02:00:00Z', -300, '2024-12-31T21:00:00', 2],
  ])('%s at %i minutes reads %s', (instant, offset, local, weekday) => {
    const clock = localClock(Date.parse(instant), offset);
    expect(clock.dateTime).toBe(local);
    expect(clock.weekday).toBe(weekday);
    expect(clock.timeOfDay).toBe(local.slice(11, 16));
  });

  test('a hold end time comes at the next time the wall clock shows it', () => {
    const setAt = Date.parse('2025-03-05T15:00:00Z'); // 20:30 at +05:30
    expect(new Date(nextOccurrence(setAt, 330, '22:00')!).toISOString()).toBe(
      '2025-03-05T16:30:00.000Z',
    );
    // An end time earlier in the day than now is tomorrow's.
    expect(new Date(nextOccurrence(setAt, 330, '06:15')!).toISOString()).toBe(
      '2025-03-06T00:45:00.000Z',
    );
    // The very minute the hold was set is tomorrow's too.
    expect(new Date(nextOccurrence(setAt, -300, '10:00')!).toISOString()).toBe(
      '2025-03-06T15:00:00.000Z',
    );
  });

  test('the status reports each wall control in its own offset and follows the clock', async () => {
    const cloud = standin({ start: Date.parse('2025-03-05T18:20:00Z') });
    const status = async (serial: string) =>
      (await cloud.call(GET_SOLVANTA_STATUS, { serial })).data!.solvantaStatus;

    expect(await status(MAIN_HOUSE)).toMatchObject({
      localTimeOffset: '-05:00',
      localTime: '2025-03-05T13:20:00',
    });
    expect(await status(CONDO)).toMatchObject({
      localTimeOffset: '+05:30',
      localTime: '2025-03-05T23:50:00',
    });

    // Twenty minutes later the condo is past midnight: Thursday's program ("wake" from 06:00 is
    // not yet due, so Wednesday's last period, "sleep" at 22:00, is still in force).
    cloud.advance(20 * 60_000);
    const condo = await status(CONDO);
    expect(condo.localTime).toBe('2025-03-06T00:10:00');
    expect(condo.zones[0].currentActivity).toBe('sleep');
    expect((await status(MAIN_HOUSE)).localTime).toBe('2025-03-05T13:40:00');
  });
});
