/**
 * The writes a wall control accepts through the data service. Each checks its values the way
 * the wall control would, refuses the whole write (a GraphQL error) when one is wrong, applies
 * it and gives the config's new version tag.
 */
import { badInput, notFound } from './errors';
import { parseTimeOfDay, parseUtc } from './localTime';
import { PERIOD_SLOTS } from './seed';
import type {
  HoldRecord,
  HumidityRecord,
  HumidityVacationRecord,
  ThermostatRecord,
  ZoneRecord,
} from './state';
import { advance } from './thermostat';

const MODES = ['heat', 'cool', 'auto', 'fanonly', 'off'];
const SWITCH = ['on', 'off'];
const FANS = ['off', 'low', 'med', 'high'];
const ACTIVITIES = ['wake', 'away', 'home', 'sleep', 'manual'];
/**
 * A scheduled period cannot name 'manual', though a hold can.
 */
const PROGRAM_ACTIVITIES = ['wake', 'away', 'home', 'sleep'];
const HEAT_SOURCES = ['odu only', 'idu only', 'system'];
const GAS_UNITS = ['therm', 'gjoule', 'cubicmeter', 'gallon', 'liter'];
const FRESH_AIR = [
  'auto',
  'manual',
  'off',
  'low',
  'med',
  'high',
  'low25',
  'low50',
  'low75',
  'low100',
];

/**
 * Undefined leaves the stored value alone in every write. Null varies by field: holdActivity,
 * otmr, vacstart, vacend, erate and grate store it, while mode, set points, fans and names ignore
 * it.
 */
type Maybe<T> = T | null | undefined;

export interface HoldInput {
  hold?: Maybe<string>;
  holdActivity?: Maybe<string>;
  otmr?: Maybe<string>;
}

export interface ZoneConfigInput extends HoldInput {
  serial: string;
  zoneId: string;
  name?: Maybe<string>;
}

export interface ConfigInput {
  serial: string;
  mode?: Maybe<string>;
  heatsource?: Maybe<string>;
  wholeHouse?: Maybe<HoldInput>;
  zones?: Maybe<ZoneConfigInput[]>;
  humidityHome?: Maybe<Partial<HumidityRecord>>;
  humidityAway?: Maybe<Partial<HumidityRecord>>;
  vacstart?: Maybe<string>;
  vacend?: Maybe<string>;
  vacmint?: Maybe<string>;
  vacmaxt?: Maybe<string>;
  vacfan?: Maybe<string>;
  vacat?: Maybe<string>;
  humidityVacation?: Maybe<HumidityVacationRecord>;
  erate?: Maybe<number>;
  grate?: Maybe<number>;
  fueltype?: Maybe<string>;
  gasunit?: Maybe<string>;
}

export interface ZoneActivityInput {
  serial: string;
  zoneId: string;
  activityType: string;
  htsp?: Maybe<string>;
  clsp?: Maybe<string>;
  fan?: Maybe<string>;
}

export interface ProgramDayInput {
  serial: string;
  etag?: Maybe<string>;
  zoneId: string;
  dayId: string;
  period: { id: string; activity: string; time: string; enabled: string }[];
}

/**
 * Absent values pass, so callers need no guard for optional fields. The match is exact: 'Heat' and
 * the empty string are both refused for mode.
 */
function oneOf(field: string, value: Maybe<string>, allowed: string[]): void {
  if (value !== undefined && value !== null && !allowed.includes(value)) {
    throw badInput(`${field} must be one of ${allowed.join(', ')}; got "${value}"`);
  }
}

/**
 * Throws instead of returning undefined, so callers can use the result directly or call it purely
 * as an existence check.
 */
function findZone(system: ThermostatRecord, zoneId: string): ZoneRecord {
  const zone = system.config.zones.find((entry) => entry.id === zoneId);
  if (!zone) throw notFound(`Unknown zone ${zoneId} of system ${system.serial}`);
  return zone;
}

function checkHold(field: string, input: HoldInput): void {
  oneOf(`${field}.hold`, input.hold, SWITCH);
  // The text 'true' is let through although it is no activity name: zoneState resolves a hold on
  // 'true' to whatever the weekly program has in force.
  if (
    input.holdActivity !== undefined &&
    input.holdActivity !== null &&
    input.holdActivity !== 'true'
  ) {
    oneOf(`${field}.holdActivity`, input.holdActivity, ACTIVITIES);
  }
  // An empty string skips this check because applyHold turns it into null, which is a hold without
  // an end time.
  if (input.otmr && parseTimeOfDay(input.otmr) === null) {
    throw badInput(`${field}.otmr must be a time of day HH:MM; got "${input.otmr}"`);
  }
}

/** Lays a hold change over a hold; its end time counts from now when it is set or moved. */
function applyHold(target: HoldRecord, input: HoldInput, now: number): void {
  // Snapshot taken before any field changes, so the comparison below can tell a real change from a
  // repeat. A hold set at 20:00 until 22:00 and sent again unchanged at 21:00 keeps its 20:00
  // start; moving the end to 23:00 restarts it at 21:00.
  const before = `${target.hold}|${target.holdActivity}|${target.otmr}`;
  if (input.hold !== undefined && input.hold !== null) target.hold = input.hold;
  if (input.holdActivity !== undefined) target.holdActivity = input.holdActivity;
  if (input.otmr !== undefined) target.otmr = input.otmr === '' ? null : input.otmr;
  // A hold that is off carries no leftovers. Sending only holdActivity 'away' to a hold that is
  // off stores it above and wipes it here, so the caller must also send hold 'on'.
  if (target.hold !== 'on') {
    target.holdActivity = null;
    target.otmr = null;
    target.holdSince = null;
  } else if (before !== `${target.hold}|${target.holdActivity}|${target.otmr}`) {
    target.holdSince = now;
  }
}

/**
 * Set points travel as text; 'abc' becomes NaN and 'Infinity' is not finite, so both are refused.
 */
function checkSetPoint(field: string, value: Maybe<string>): void {
  if (value !== undefined && value !== null && !Number.isFinite(Number(value))) {
    throw badInput(`${field} must be a number; got "${value}"`);
  }
}

function checkHumidity(field: string, input: Partial<HumidityRecord>): void {
  oneOf(`${field}.humid`, input.humid, ['manual', 'off', 'on', 'auto']);
  oneOf(`${field}.humidifier`, input.humidifier, SWITCH);
  oneOf(`${field}.rclgovercool`, input.rclgovercool, SWITCH);
  if (input.rhtg !== undefined && input.rhtg !== null && (input.rhtg < 1 || input.rhtg > 9)) {
    throw badInput(`${field}.rhtg must be 1 to 9; got ${input.rhtg}`);
  }
  // The accepted codes have a gap: 8 to 11 are refused, so a plain range test would not do.
  if (
    input.rclg !== undefined &&
    input.rclg !== null &&
    ![1, 2, 3, 4, 5, 6, 7, 12, 13, 14, 15].includes(input.rclg)
  ) {
    throw badInput(`${field}.rclg is not a humidity target code; got ${input.rclg}`);
  }
}

/**
 * Object.assign copies undefined over stored values, so a partial humidity input must lose those
 * keys first. Null is kept and does overwrite.
 */
function defined<T extends object>(input: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * Gives the same serial-version form that configView reports as etag, so version 7 yields a tag
 * ending in -8. The number rises on every accepted write, even one that changes no value.
 */
function bump(system: ThermostatRecord): string {
  system.config.version += 1;
  return `${system.serial}-${system.config.version}`;
}

/**
 * All checks come before advance and the first assignment, so a refused input leaves the record
 * untouched. A new field needs its check in the upper half and its assignment in the lower.
 */
export function updateConfig(system: ThermostatRecord, input: ConfigInput, now: number): string {
  const { config } = system;
  oneOf('mode', input.mode, MODES);
  oneOf('heatsource', input.heatsource, HEAT_SOURCES);
  oneOf('gasunit', input.gasunit, GAS_UNITS);
  oneOf('fueltype', input.fueltype, ['gas', 'propane']);
  oneOf('vacat', input.vacat, SWITCH);
  oneOf('vacfan', input.vacfan, FANS);
  checkSetPoint('vacmint', input.vacmint);
  checkSetPoint('vacmaxt', input.vacmaxt);
  for (const field of ['vacstart', 'vacend'] as const) {
    const value = input[field];
    if (value !== undefined && value !== null && parseUtc(value) === null) {
      throw badInput(`${field} must be a UTC date-time YYYY-MM-DDTHH:MM:00Z; got "${value}"`);
    }
  }
  if (input.wholeHouse) checkHold('wholeHouse', input.wholeHouse);
  for (const zone of input.zones ?? []) {
    if (zone.serial !== system.serial)
      throw badInput(`zones: serial ${zone.serial} is not ${system.serial}`);
    // Called only for its throw: an unknown zone must stop the write here, before any other zone
    // has been changed.
    findZone(system, zone.zoneId);
    checkHold(`zones[${zone.zoneId}]`, zone);
  }
  if (input.humidityHome) checkHumidity('humidityHome', input.humidityHome);
  if (input.humidityAway) checkHumidity('humidityAway', input.humidityAway);
  if (input.humidityVacation) {
    const vacation = input.humidityVacation;
    // Null becomes undefined for the shared check only; the assignment further down still stores a
    // null that was sent.
    checkHumidity('humidityVacation', {
      humidifier: vacation.humidifier ?? undefined,
      rclgovercool: vacation.rclgovercool ?? undefined,
      rhtg: vacation.rhtg ?? undefined,
      rclg: vacation.rclg ?? undefined,
    });
    for (const field of ['ventclg', 'ventspdclg', 'venthtg', 'ventspdhtg'] as const) {
      oneOf(`humidityVacation.${field}`, vacation[field], FRESH_AIR);
    }
  }

  // Must run before the assignments, since it settles the elapsed time under the old mode, holds
  // and set points. With heat at 70 and a room at 64 twenty minutes ago, the room first reaches
  // about 67.8, and only then does a switch to 'off' count.
  advance(system, now);
  if (input.mode) config.mode = input.mode;
  if (input.heatsource) config.heatsource = input.heatsource;
  if (input.wholeHouse) applyHold(config.wholeHouse, input.wholeHouse, now);
  // A zone listed twice is applied in order, so the later entry wins field by field.
  for (const zone of input.zones ?? []) applyZone(findZone(system, zone.zoneId), zone, now);
  if (input.humidityHome) Object.assign(config.humidityHome, defined(input.humidityHome));
  if (input.humidityAway) Object.assign(config.humidityAway, defined(input.humidityAway));
  if (input.humidityVacation)
    Object.assign(config.humidityVacation, defined(input.humidityVacation));
  if (input.vacstart !== undefined) config.vacstart = input.vacstart;
  if (input.vacend !== undefined) config.vacend = input.vacend;
  // Null is skipped here, unlike for the dates above: zoneState passes the vacation bounds through
  // Number, which would read null as 0.
  if (input.vacmint !== undefined && input.vacmint !== null) config.vacmint = input.vacmint;
  if (input.vacmaxt !== undefined && input.vacmaxt !== null) config.vacmaxt = input.vacmaxt;
  if (input.vacfan) config.vacfan = input.vacfan;
  if (input.vacat) config.vacat = input.vacat;
  if (input.erate !== undefined) config.erate = input.erate;
  if (input.grate !== undefined) config.grate = input.grate;
  if (input.gasunit) config.gasunit = input.gasunit;
  if (input.fueltype) config.fueltype = input.fueltype;
  return bump(system);
}

function applyZone(zone: ZoneRecord, input: ZoneConfigInput, now: number): void {
  // The zone record itself serves as the hold, because its hold fields sit directly on it.
  applyHold(zone, input, now);
  if (input.name !== undefined && input.name !== null) zone.name = input.name;
}

export function updateZoneConfig(
  system: ThermostatRecord,
  input: ZoneConfigInput,
  now: number,
): string {
  const zone = findZone(system, input.zoneId);
  checkHold('zone', input);
  // A name of only spaces counts as empty, but an accepted name is stored as sent, without
  // trimming.
  if (input.name !== undefined && input.name !== null && input.name.trim() === '') {
    throw badInput('name must not be empty');
  }
  advance(system, now);
  applyZone(zone, input, now);
  return bump(system);
}

export function updateZoneActivity(
  system: ThermostatRecord,
  input: ZoneActivityInput,
  now: number,
): string {
  const zone = findZone(system, input.zoneId);
  const activity = zone.activities.find((entry) => entry.type === input.activityType);
  if (!activity) throw notFound(`Zone ${input.zoneId} has no activity "${input.activityType}"`);
  checkSetPoint('htsp', input.htsp);
  checkSetPoint('clsp', input.clsp);
  oneOf('fan', input.fan, FANS);
  // The gap is judged on the pair as it will stand, filling an omitted side from the record. With
  // 68 and 74 stored and a gap of 2, sending heat 73 alone is refused, as 74 - 73 is 1.
  const htsp = Number(input.htsp ?? activity.htsp);
  const clsp = Number(input.clsp ?? activity.clsp);
  // The small tolerance absorbs binary rounding: 0.3 - 0.1 comes out just under 0.2 and would
  // otherwise fail a gap of 0.2.
  if (clsp - htsp < system.config.cfgdead - 1e-9) {
    throw badInput(
      `heat ${htsp} and cool ${clsp} must be at least ${system.config.cfgdead}°${system.config.cfgem} apart`,
    );
  }
  advance(system, now);
  if (input.htsp !== undefined && input.htsp !== null) activity.htsp = input.htsp;
  if (input.clsp !== undefined && input.clsp !== null) activity.clsp = input.clsp;
  if (input.fan) {
    // Must precede the next line, which overwrites the old fan value.
    activity.previousFan = activity.fan;
    activity.fan = input.fan;
  }
  return bump(system);
}

export function updateProgramDay(
  system: ThermostatRecord,
  input: ProgramDayInput,
  now: number,
): string {
  const zone = findZone(system, input.zoneId);
  const day = zone.days.find((entry) => entry.id === input.dayId);
  if (!day) throw notFound(`Zone ${input.zoneId} has no program day "${input.dayId}"`);
  // The day is replaced as a whole, not merged by period id, so the caller must send every slot,
  // including the disabled ones.
  if (input.period.length !== PERIOD_SLOTS) {
    throw badInput(
      `A program day holds exactly ${PERIOD_SLOTS} periods; got ${input.period.length}`,
    );
  }
  for (const period of input.period) {
    if (parseTimeOfDay(period.time) === null)
      throw badInput(`period ${period.id}: bad time "${period.time}"`);
    oneOf(`period ${period.id} activity`, period.activity, PROGRAM_ACTIVITIES);
    oneOf(`period ${period.id} enabled`, period.enabled, SWITCH);
  }
  advance(system, now);
  // Copies just these four fields, so the zoneId and dayId that configView adds on reading are not
  // stored if sent back. Order is free, as scheduledActivity sorts by time.
  day.period = input.period.map(({ id, activity, time, enabled }) => ({
    id,
    activity,
    time,
    enabled,
  }));
  return bump(system);
}
