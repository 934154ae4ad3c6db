/*
 * Checks which period of a zone's weekly program is in force and which comes next on the wall
 * control's clock. An instant is first shifted by the wall control's offset, then its weekday and
 * time of day are looked up in the schedule view built from the zone. The lookup may cross into
 * the neighbouring day but does not search beyond it. When it finds nothing it answers home
 * without a time, plus a `miss` that names what was lacking.
 */
import { findScheduledPeriod, zoneSchedule } from '../scheduledActivity';
import { dayOfWeek, timeOfDay, wallControlNow } from '../wallClock';
import { day, zone } from './fixtures';

/** The wall control's clock at a wall-clock time written with its own offset. */
const wallNow = (offset: string, wallTime: string): Date =>
  wallControlNow(offset, new Date(`${wallTime}${offset}`));

/**
 * The standard fixture week, shared by the tests below, which just read it.
 */
const schedule = zoneSchedule(zone('1'));

describe.each(['-05:00', '+05:30'])('wall control at %s', (offset) => {
  test('its clock fields read its own time, whatever the phone zone', () => {
    // At -05:00 this instant is already Thursday 04:30 in UTC, so a clock read without the offset
    // would fail on both the day and the time.
    const now = wallNow(offset, '2024-05-15T23:30:00');
    expect(dayOfWeek(now)).toBe(3);
    expect(timeOfDay(now)).toBe('23:30');
  });

  // Both comparisons are strict: at exactly 06:00 the 05:00 period is still current and the next
  // is already 08:00; one minute later 06:00 takes over. Before 05:00 the current period is
  // Tuesday's last, and after 08:00 the next is Thursday's first.
  test.each([
    // wall time, current period, next period
    ['2024-05-15T06:00:00', '05:00 wake', '08:00 away'],
    ['2024-05-15T06:01:00', '06:00 home', '08:00 away'],
    ['2024-05-15T04:59:00', '22:00 sleep', '05:00 wake'],
    ['2024-05-15T00:00:00', '22:00 sleep', '05:00 wake'],
    ['2024-05-15T23:59:00', '08:00 away', '05:30 wake'],
    ['2024-05-16T00:01:00', '08:00 away', '05:30 wake'],
  ])('at %s the current period is %s and the next %s', (wallTime, current, next) => {
    const now = wallNow(offset, wallTime);
    const label = (entry: { time?: string; activityType: string }) =>
      `${entry.time} ${entry.activityType}`;
    expect(label(findScheduledPeriod(schedule, now, true).period)).toBe(current);
    expect(label(findScheduledPeriod(schedule, now, false).period)).toBe(next);
  });

  test('a day without enabled periods gives home without time, though its neighbours have some', () => {
    const saturday = wallNow(offset, '2024-05-18T12:00:00');
    // Both directions give the same answer, since the day's own lack of periods decides before any
    // neighbour is consulted.
    for (const current of [true, false]) {
      expect(findScheduledPeriod(schedule, saturday, current)).toEqual({
        period: { activityType: 'home' },
        miss: 'daySchedule',
      });
    }
  });

  // At 06:00 Sunday's 07:00 is still ahead, so the lookup steps back to Saturday and finds no
  // period. It does not go on to Friday's 06:00 wake.
  test("before Sunday's first period the current one is Saturday's last, and Saturday has none", () => {
    const sunday = wallNow(offset, '2024-05-19T06:00:00');
    expect(findScheduledPeriod(schedule, sunday, true).period).toEqual({ activityType: 'home' });
    expect(findScheduledPeriod(schedule, sunday, false).period.time).toBe('07:00');
  });
});

test('without an offset the schedule is read in UTC', () => {
  const now = wallControlNow(undefined, new Date('2024-05-15T06:01:00Z'));
  expect(findScheduledPeriod(schedule, now, true).period.time).toBe('06:00');
  expect(findScheduledPeriod(schedule, now, false).period.time).toBe('08:00');
});

// The `miss` value 'schedules' stands for no days at all, as opposed to 'daySchedule' for a day
// that exists but has no periods.
test('an empty schedule gives home without time', () => {
  const now = wallNow('+05:30', '2024-05-15T12:00:00');
  expect(findScheduledPeriod([], now, true)).toEqual({
    period: { activityType: 'home' },
    miss: 'schedules',
  });
});

test('periods at the same time: current takes the later in list order, next the earlier', () => {
  // The override leaves Wednesday as the one day, so both instants must fall on it. At 10:00 both
  // 09:00 slots have passed and the last, away, wins; at 08:00 both are ahead and the first, home,
  // wins.
  const tied = zoneSchedule(
    zone('1', {
      program: {
        id: 'p',
        day: [
          day('1', '3', [
            ['06:00', 'wake'],
            ['09:00', 'home'],
            ['09:00', 'away'],
          ]),
        ],
      },
    }),
  );
  expect(
    findScheduledPeriod(tied, wallNow('-05:00', '2024-05-15T10:00:00'), true).period.activityType,
  ).toBe('away');
  expect(
    findScheduledPeriod(tied, wallNow('-05:00', '2024-05-15T08:00:00'), false).period.activityType,
  ).toBe('home');
});

test('the schedule view holds only enabled slots, with the set points of their comfort activity', () => {
  const wednesday = schedule.find((entry) => entry.dayId === '3');
  expect(wednesday?.periods).toEqual([
    { periodId: '1', time: '05:00', activityType: 'wake', targetRange: ['68', '76'] },
    { periodId: '2', time: '06:00', activityType: 'home', targetRange: ['70', '74'] },
    { periodId: '3', time: '08:00', activityType: 'away', targetRange: ['62', '82'] },
  ]);
  // Saturday keeps its entry with an empty list. If it were dropped, `find` would return undefined
  // and this would fail.
  expect(schedule.find((entry) => entry.dayId === '6')?.periods).toEqual([]);
});
