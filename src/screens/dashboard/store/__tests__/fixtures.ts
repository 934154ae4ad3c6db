/** Small config and status records of a two-zone system for the store's tests. */
import type {
  SolvantaActivity,
  SolvantaConfig,
  SolvantaDay,
  SolvantaStatus,
  SolvantaStatusZone,
  SolvantaZone,
} from '@/api/types';

/**
 * Leaving out the third element means 'on', so a list needs to spell out just its disabled slots.
 */
type Slot = [time: string, activity: string, enabled?: 'on' | 'off'];

/** A day of a zone's program; `slots` in list order. */
export function day(zoneId: string, id: string, slots: Slot[]): SolvantaDay {
  // Ids count positions from 1 and slots are neither sorted nor filtered. The disabled 07:00 slot
  // of Wednesday therefore keeps id '4' and stays behind 08:00.
  return {
    id,
    zoneId,
    period: slots.map(([time, activity, enabled = 'on'], index) => ({
      id: String(index + 1),
      zoneId,
      dayId: id,
      activity,
      time,
      enabled,
    })),
  };
}

/**
 * Set points are strings, heating before cooling. The id joins zone and type, as in '1-wake', so
 * equal types in different zones stay apart.
 */
export function activity(
  zoneId: string,
  type: string,
  htsp: string,
  clsp: string,
  fan = 'off',
): SolvantaActivity {
  return { id: `${zoneId}-${type}`, zoneId, type, fan, previousFan: null, htsp, clsp };
}

/** The week of zone "1": Tuesday ends at 22:00, Wednesday has three periods and a free slot. */
export function week(zoneId: string): SolvantaDay[] {
  // Day ids count from Sunday as '0', so Wednesday is '3'. Saturday's single slot is off, which
  // gives the tests a day without any usable period between two days that have one.
  return [
    day(zoneId, '0', [['07:00', 'wake']]),
    day(zoneId, '1', [['07:00', 'wake']]),
    day(zoneId, '2', [
      ['06:00', 'wake'],
      ['22:00', 'sleep'],
    ]),
    day(zoneId, '3', [
      ['05:00', 'wake'],
      ['06:00', 'home'],
      ['08:00', 'away'],
      ['07:00', 'sleep', 'off'],
    ]),
    day(zoneId, '4', [['05:30', 'wake']]),
    day(zoneId, '5', [['06:00', 'wake']]),
    day(zoneId, '6', [['09:00', 'home', 'off']]),
  ];
}

/**
 * Overrides replace whole top-level fields: a given `program` drops the standard week instead of
 * merging with it. The heating set points differ between the five activities, so in heat mode a
 * target tells which activity was chosen; home and manual share the cooling value 74.
 */
export function zone(id: string, overrides: Partial<SolvantaZone> = {}): SolvantaZone {
  return {
    id,
    name: `Zone ${id}`,
    enabled: 'on',
    hold: 'off',
    holdActivity: null,
    otmr: null,
    program: { id: `program-${id}`, day: week(id) },
    activities: [
      activity(id, 'wake', '68', '76'),
      activity(id, 'away', '62', '82', 'low'),
      activity(id, 'home', '70', '74', 'med'),
      activity(id, 'sleep', '66', '78'),
      activity(id, 'manual', '71', '74', 'high'),
    ],
    ...overrides,
  };
}

/**
 * Zone 3 is off, so the default system has two enabled zones. Overriding `zones` replaces the full
 * list, and a test that passes one zone gets a one-zone system.
 */
export function config(overrides: Partial<SolvantaConfig> = {}): SolvantaConfig {
  return {
    etag: 'etag-1',
    mode: 'heat',
    cfgem: 'F',
    cfgdead: 2,
    cfghumid: 'on',
    erate: 0.12,
    grate: 1.1,
    heatsource: 'system',
    vacat: 'off',
    vacstart: null,
    vacend: null,
    vacmint: '60',
    vacmaxt: '85',
    vacfan: 'off',
    fueltype: 'gas',
    gasunit: 'therm',
    cfgvent: 'off',
    cfguv: 'off',
    cfgfan: 'on',
    filtertype: 'MERV11',
    filterinterval: '90',
    humidityVacation: null,
    zones: [zone('1'), zone('2'), zone('3', { enabled: 'off' })],
    wholeHouse: { hold: 'off', holdActivity: null, otmr: null, activities: null },
    humidityAway: { humid: 'manual', humidifier: 'on', rhtg: 3, rclg: 12, rclgovercool: 'off' },
    humidityHome: { humid: 'off', humidifier: 'off', rhtg: 5, rclg: 2, rclgovercool: 'on' },
    ...overrides,
  };
}

/**
 * The set points 60 and 85 match no activity built by `zone`, so a view that read them from here
 * instead of from the config would stand out.
 */
export function statusZone(id: string, overrides: Partial<SolvantaStatusZone> = {}) {
  return {
    id,
    rt: '70',
    rh: '40',
    fan: 'auto',
    htsp: '60',
    clsp: '85',
    hold: 'off',
    enabled: 'on',
    currentActivity: 'home',
    ...overrides,
  };
}

/**
 * Zone 3 is absent here as well as off in the config. Zone 2 reports sleep, which lets a test tell
 * the reported activity from the scheduled one.
 */
export function status(overrides: Partial<SolvantaStatus> = {}): SolvantaStatus {
  return {
    localTime: null,
    localTimeOffset: '-05:00',
    isDisconnected: false,
    cfgem: 'F',
    mode: 'idle',
    vacatrunning: 'off',
    oat: 51,
    odu: null,
    filtrlvl: '20',
    idu: null,
    vent: null,
    ventlvl: null,
    humid: null,
    humlvl: null,
    uvlvl: null,
    zones: [statusZone('1'), statusZone('2', { rt: '68', currentActivity: 'sleep' })],
    ...overrides,
  };
}
