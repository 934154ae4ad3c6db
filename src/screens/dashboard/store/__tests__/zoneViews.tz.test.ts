/*
 * Checks what a zone shows on the dashboard: its activity, hold state, set points and fan, and
 * which zones appear at all. Fixture records go through a summary helper that wires the real
 * schedule lookup into the builder. The activity comes from an all-zones hold first, then from the
 * zone's own hold, then from the status. Set points follow from that activity and the system mode,
 * and a hold's end is compared with the next scheduled period.
 */
import type { SolvantaConfig, SolvantaStatus } from '@/api/types';

import { findScheduledPeriod, zoneSchedule } from '../scheduledActivity';
import { wallControlNow } from '../wallClock';
import { buildZoneSummary, enabledZones } from '../zoneViews';
import { config, status, statusZone, zone } from './fixtures';

/**
 * The summary of a zone as the store builds it, with the schedule read on the wall control's
 * clock at `wallTime` (written in the wall control's own offset).
 */
function summary(
  cfg: SolvantaConfig,
  st: SolvantaStatus,
  zoneId: string,
  wallTime: string,
  pattern?: 'h:mm a' | 'h:mm A',
) {
  // The same offset is used to write the instant and to read it back, so the schedule sees
  // `wallTime` itself. A status without an offset is treated as UTC.
  const offset = st.localTimeOffset ?? '+00:00';
  const now = wallControlNow(offset, new Date(`${wallTime}${offset}`));
  // Searches the config's full zone list, so a disabled zone still has a schedule here and its
  // missing summary is the builder's own decision.
  const schedule = zoneSchedule(cfg.zones.find((entry) => entry.id === zoneId));
  return buildZoneSummary({
    serial: 'SER1',
    config: cfg,
    status: st,
    zoneId,
    pattern,
    schedule: {
      // Both readers share one `now`, so the current and the next period cannot be taken from
      // different sides of a period start.
      currentActivityType: () => findScheduledPeriod(schedule, now, true).period.activityType,
      nextPeriodTime: () => findScheduledPeriod(schedule, now, false).period.time,
    },
  });
}

// Wednesday 06:30 on the wall control: "home" since 06:00, "away" next at 08:00.
const WEDNESDAY_0630 = '2024-05-15T06:30:00';

describe.each(['-05:00', '+05:30'])('zone views of a wall control at %s', (offset) => {
  const st = status({ localTimeOffset: offset });

  test('a zone that follows its schedule shows the reported activity and its set point', () => {
    // The schedule says home at this time, so 'sleep' can only come from the status. The target 66
    // and the fan 'off' belong to the configured sleep activity, not to the status zone, which
    // reports 60 and 'auto'.
    expect(summary(config(), st, '2', WEDNESDAY_0630)).toEqual({
      id: '2',
      serial: 'SER1',
      name: 'Zone 2',
      temperature: '68',
      humidity: '40',
      mode: 'heat',
      isHold: false,
      allZonesHold: false,
      isHoldUntilNextScheduledActivity: false,
      holdTime: undefined,
      activityType: 'sleep',
      targetTemp: '66',
      targetRange: undefined,
      fan: 'off',
    });
  });

  test('an all-zones hold overrides every zone, with the whole house activity and end', () => {
    // Zone 1 also has its own manual hold until 21:15, which must lose. The whole house has no
    // activities of its own here, so the target 62 is the heating set point of the zone's away
    // activity.
    const cfg = config({
      wholeHouse: { hold: 'on', holdActivity: 'away', otmr: '08:00', activities: null },
      zones: [zone('1', { hold: 'on', holdActivity: 'manual', otmr: '21:15' }), zone('2')],
    });
    for (const zoneId of ['1', '2']) {
      expect(summary(cfg, st, zoneId, WEDNESDAY_0630, 'h:mm A')).toMatchObject({
        isHold: true,
        allZonesHold: true,
        activityType: 'away',
        holdTime: '8:00 AM',
        isHoldUntilNextScheduledActivity: true,
        targetTemp: '62',
      });
    }
  });

  // The next period on Wednesday at 06:30 is 08:00, so a hold ending at 08:00 counts as lasting
  // until the next activity and one ending at 09:15 does not. A hold without an end shows no time.
  test.each([
    ['ends at the next period', '08:00', '8:00 am', true],
    ['ends at another time', '09:15', '9:15 am', false],
    ['has no end', '', undefined, false],
  ])('a manual zone hold that %s', (_label, otmr, holdTime, untilNext) => {
    const cfg = config({ zones: [zone('1', { hold: 'on', holdActivity: 'manual', otmr })] });
    expect(summary(cfg, st, '1', WEDNESDAY_0630)).toMatchObject({
      isHold: true,
      allZonesHold: false,
      activityType: 'manual',
      holdTime,
      isHoldUntilNextScheduledActivity: untilNext,
      targetTemp: '71',
      fan: 'high',
    });
  });

  // Here 'true' is not shown as an activity name but replaced by the scheduled one: home at 06:30,
  // away at 09:00 and wake at 05:30. The replacement applies to a hold and to the status alike.
  test('a hold or a reported activity "true" shows the activity scheduled now', () => {
    const held = config({ zones: [zone('1', { hold: 'on', holdActivity: 'true' })] });
    expect(summary(held, st, '1', WEDNESDAY_0630)?.activityType).toBe('home');
    expect(summary(held, st, '1', '2024-05-15T09:00:00')?.activityType).toBe('away');
    const reported = status({
      localTimeOffset: offset,
      zones: [statusZone('1', { currentActivity: 'true' })],
    });
    expect(summary(config(), reported, '1', '2024-05-15T05:30:00')?.activityType).toBe('wake');
  });
});

// A hold needs both the flag and an activity. With the activity missing, its end 08:00 is ignored
// too, and the target 70 is that of the reported home activity.
test('hold "on" without an activity is no hold: the activity comes from the status', () => {
  const cfg = config({ zones: [zone('1', { hold: 'on', holdActivity: null, otmr: '08:00' })] });
  expect(summary(cfg, status(), '1', WEDNESDAY_0630)).toMatchObject({
    isHold: false,
    holdTime: undefined,
    activityType: 'home',
    targetTemp: '70',
  });
});

// The zone's configured activities include no vacation, so there is nothing to look up in the
// config. Mode 'auto' makes both set points visible as a range.
test('a zone running the vacation takes its set points and fan from the status zone', () => {
  const st = status({
    zones: [statusZone('1', { currentActivity: 'vacation', htsp: '58', clsp: '88', fan: 'low' })],
  });
  expect(summary(config({ mode: 'auto' }), st, '1', WEDNESDAY_0630)).toMatchObject({
    activityType: 'vacation',
    targetRange: ['58', '88'],
    targetTemp: undefined,
    fan: 'low',
  });
});

// Heat shows the lower set point of home, cool the upper, and auto both as a range with no single
// target. The other modes show neither.
test.each([
  ['heat', '70', undefined],
  ['cool', '74', undefined],
  ['auto', undefined, ['70', '74']],
  ['fanonly', undefined, undefined],
  ['off', undefined, undefined],
])('mode %s shows target %s and range %j', (mode, targetTemp, targetRange) => {
  const view = summary(config({ mode }), status(), '1', WEDNESDAY_0630);
  expect(view?.targetTemp).toEqual(targetTemp);
  expect(view?.targetRange).toEqual(targetRange);
});

describe('enabled zones', () => {
  const ids = (cfg: SolvantaConfig, st?: SolvantaStatus) => enabledZones(cfg, st).map((z) => z.id);

  test('before any status the config alone decides', () => {
    expect(ids(config())).toEqual(['1', '2']);
  });

  // A zone must be enabled in both records. The first status lists zone 2 alone, which drops zone
  // 1; the second lists both but has zone 2 off.
  test('a zone missing from, or disabled in, the status is left out', () => {
    expect(ids(config(), status({ zones: [statusZone('2')] }))).toEqual(['2']);
    expect(
      ids(config(), status({ zones: [statusZone('1'), statusZone('2', { enabled: 'off' })] })),
    ).toEqual(['1']);
  });

  // Covers both reasons: zone 3 is off in the config, and zone 1 is on there but absent from the
  // status. Callers must therefore expect undefined.
  test('a zone that is not enabled has no summary', () => {
    expect(summary(config(), status(), '3', WEDNESDAY_0630)).toBeUndefined();
    expect(
      summary(config(), status({ zones: [statusZone('2')] }), '1', WEDNESDAY_0630),
    ).toBeUndefined();
  });
});
