/**
 * A wall control's behaviour between requests: its clock in its own offset, the comfort activity
 * in force (vacation, all-zones hold, zone hold or the weekly program), holds that run out at
 * their end time, room temperatures that drift toward the set points in force, and what the
 * equipment is doing. Nothing runs on a timer: every read brings the system up to the present
 * from the time elapsed since the last one.
 */
import { localClock, nextOccurrence, parseOffset, parseUtc } from './localTime';
import { decimalText } from './seed';
import type { ActivityRecord, HoldRecord, ThermostatRecord, ZoneRecord } from './state';

/** Minutes for the gap between room and set point to shrink to about a third. */
const DRIFT_MINUTES = 20;
/** How far from its set point a zone may be before the equipment runs. */
const CALL_MARGIN = 0.5;

export function offsetMinutes(system: ThermostatRecord): number {
  return parseOffset(system.localTimeOffset) ?? 0;
}

export function isVacationRunning(system: ThermostatRecord, now: number): boolean {
  const { vacat, vacstart, vacend } = system.config;
  if (vacat !== 'on') return false;
  const start = parseUtc(vacstart);
  const end = parseUtc(vacend);
  return start !== null && end !== null && start <= now && now < end;
}

/** Ends a hold whose end time has come. */
function expireHold(hold: HoldRecord, system: ThermostatRecord, now: number): void {
  if (hold.hold !== 'on' || !hold.otmr || hold.holdSince === null) return;
  const end = nextOccurrence(hold.holdSince, offsetMinutes(system), hold.otmr);
  if (end !== null && now >= end) {
    hold.hold = 'off';
    hold.holdActivity = null;
    hold.otmr = null;
    hold.holdSince = null;
  }
}

/** The activity of the weekly program in force now: the latest period begun, today or before. */
export function scheduledActivity(zone: ZoneRecord, system: ThermostatRecord, now: number): string {
  const clock = localClock(now, offsetMinutes(system));
  for (let back = 0; back < 8; back += 1) {
    const dayId = String((clock.weekday + 7 - back) % 7);
    const day = zone.days.find((entry) => entry.id === dayId);
    const begun = (day?.period ?? [])
      .filter((period) => period.enabled === 'on')
      .filter((period) => back > 0 || period.time <= clock.timeOfDay)
      .sort((a, b) => a.time.localeCompare(b.time));
    const latest = begun[begun.length - 1];
    if (latest) return latest.activity;
  }
  return 'home';
}

export interface ZoneState {
  activity: string;
  held: boolean;
  htsp: number;
  clsp: number;
  fan: string;
}

/** The activity in force in a zone, with the set points and fan it brings. */
export function zoneState(zone: ZoneRecord, system: ThermostatRecord, now: number): ZoneState {
  const { config } = system;
  if (isVacationRunning(system, now)) {
    return {
      activity: 'vacation',
      held: false,
      htsp: Number(config.vacmint),
      clsp: Number(config.vacmaxt),
      fan: config.vacfan ?? 'off',
    };
  }
  const wholeHouse = config.wholeHouse;
  let activity: string;
  let held = true;
  if (wholeHouse.hold === 'on' && wholeHouse.holdActivity) activity = wholeHouse.holdActivity;
  else if (zone.hold === 'on' && zone.holdActivity) activity = zone.holdActivity;
  else {
    activity = scheduledActivity(zone, system, now);
    held = false;
  }
  if (activity === 'true') activity = scheduledActivity(zone, system, now);
  const record: ActivityRecord | undefined =
    zone.activities.find((entry) => entry.type === activity) ??
    zone.activities.find((entry) => entry.type === 'home');
  return {
    activity,
    held,
    htsp: Number(record?.htsp ?? NaN),
    clsp: Number(record?.clsp ?? NaN),
    fan: record?.fan ?? 'off',
  };
}

/** Where the room is heading in the current mode; null when the equipment leaves it alone. */
function driftTarget(mode: string, rt: number, state: ZoneState): number | null {
  if (mode === 'heat') return Number.isFinite(state.htsp) ? state.htsp : null;
  if (mode === 'cool') return Number.isFinite(state.clsp) ? state.clsp : null;
  if (mode === 'auto') {
    if (rt < state.htsp) return state.htsp;
    if (rt > state.clsp) return state.clsp;
  }
  return null;
}

/**
 * Brings the system up to `now`: ends holds that have run out, then moves each zone's room
 * temperature toward the set point that was in force. Called before every read and write, so a
 * set-point change takes effect from the moment it was made.
 */
export function advance(system: ThermostatRecord, now: number): void {
  expireHold(system.config.wholeHouse, system, now);
  for (const zone of system.config.zones) {
    expireHold(zone, system, now);
    const elapsedMinutes = (now - zone.simulatedAt) / 60_000;
    if (elapsedMinutes <= 0) continue;
    const target = driftTarget(
      system.config.mode,
      zone.roomTemperature,
      zoneState(zone, system, now),
    );
    if (target !== null) {
      zone.roomTemperature =
        target + (zone.roomTemperature - target) * Math.exp(-elapsedMinutes / DRIFT_MINUTES);
    }
    zone.simulatedAt = now;
  }
}

/** The room temperature as the wall control shows it: whole °F, half °C. */
function shownTemperature(value: number, unit: 'F' | 'C'): string {
  return decimalText(unit === 'F' ? Math.round(value) : Math.round(value * 2) / 2);
}

/** The day's outdoor swing: coldest before dawn, warmest mid-afternoon (°F). */
export function outdoorTemperature(system: ThermostatRecord, now: number): number {
  const { minuteOfDay } = localClock(now, offsetMinutes(system));
  const swing = Math.sin(((minuteOfDay / 60 - 9) / 24) * 2 * Math.PI);
  return Math.round(system.outdoorBase + 6 * swing);
}

/** The config record as the data service returns it (after `advance`). */
export function configView(system: ThermostatRecord) {
  const { config, serial } = system;
  return {
    etag: `${serial}-${config.version}`,
    mode: config.mode,
    cfgem: system.configReportsUnit ? config.cfgem : null,
    cfgdead: config.cfgdead,
    cfghumid: config.cfghumid,
    erate: config.erate,
    grate: config.grate,
    heatsource: config.heatsource,
    vacat: config.vacat,
    vacstart: config.vacstart,
    vacend: config.vacend,
    vacmint: config.vacmint,
    vacmaxt: config.vacmaxt,
    vacfan: config.vacfan,
    fueltype: config.fueltype,
    gasunit: config.gasunit,
    cfgvent: config.cfgvent,
    cfguv: config.cfguv,
    cfgfan: config.cfgfan,
    filtertype: config.filtertype,
    filterinterval: config.filterinterval,
    humidityVacation: { ...config.humidityVacation },
    zones: config.zones.map((zone) => ({
      id: zone.id,
      name: zone.name,
      enabled: zone.enabled,
      hold: zone.hold,
      holdActivity: zone.holdActivity,
      otmr: zone.otmr,
      program: {
        id: zone.programId,
        day: zone.days.map((day) => ({
          id: day.id,
          zoneId: zone.id,
          period: day.period.map((period) => ({ ...period, zoneId: zone.id, dayId: day.id })),
        })),
      },
      activities: zone.activities.map((activity) => ({ ...activity, zoneId: zone.id })),
    })),
    wholeHouse: {
      hold: config.wholeHouse.hold,
      holdActivity: config.wholeHouse.holdActivity,
      otmr: config.wholeHouse.otmr,
      activities: config.wholeHouse.activities.map((activity) => ({ ...activity })),
    },
    humidityAway: { ...config.humidityAway },
    humidityHome: { ...config.humidityHome },
  };
}

/** The status record as the wall control reports it at `now` (after `advance`). */
export function statusView(system: ThermostatRecord, now: number) {
  const { config } = system;
  const offset = offsetMinutes(system);
  const zones = config.zones.map((zone) => ({ zone, state: zoneState(zone, system, now) }));
  const active = zones.filter(({ zone }) => zone.enabled === 'on');
  const heatCall =
    ['heat', 'auto'].includes(config.mode) &&
    active.some(({ zone, state }) => zone.roomTemperature < state.htsp - CALL_MARGIN);
  const coolCall =
    ['cool', 'auto'].includes(config.mode) &&
    active.some(({ zone, state }) => zone.roomTemperature > state.clsp + CALL_MARGIN);
  const fanAlwaysOn = config.mode === 'fanonly' || active.some(({ state }) => state.fan !== 'off');
  const heatPumpHeats =
    config.heatsource !== 'idu only' && !system.outdoorUnitType.startsWith('ac');
  const indoorHeats = config.heatsource !== 'odu only' || !heatPumpHeats;
  const outdoorRuns = coolCall || (heatCall && heatPumpHeats);
  let mode = 'idle';
  if (config.mode === 'off') mode = 'off';
  else if (heatCall && !indoorHeats) mode = 'hpheat';
  else if (heatCall)
    mode = system.indoorUnitType.startsWith('furnace') ? 'gasheat' : 'electricheat';
  else if (coolCall) mode = 'cool';
  else if (fanAlwaysOn) mode = 'fanonly';
  const running = heatCall || coolCall;
  return {
    localTime: localClock(now, offset).dateTime,
    localTimeOffset: system.localTimeOffset,
    isDisconnected: system.isDisconnected,
    cfgem: config.cfgem,
    mode,
    vacatrunning: isVacationRunning(system, now) ? 'on' : 'off',
    oat: outdoorTemperature(system, now),
    odu: { type: system.outdoorUnitType, opstat: outdoorRuns ? '65' : 'off' },
    filtrlvl: String(system.filterUsed),
    idu: {
      type: system.indoorUnitType,
      opstat: heatCall && indoorHeats ? '45' : 'off',
      cfm: running ? '850' : fanAlwaysOn ? '400' : '0',
    },
    vent: config.cfgvent === 'on' ? (running ? 'on' : 'off') : 'off',
    ventlvl: String(system.ventilatorFilterUsed),
    humid:
      config.cfghumid === 'on'
        ? heatCall && config.humidityHome.humid !== 'off'
          ? 'on'
          : 'off'
        : 'off',
    humlvl: String(system.humidifierFilterUsed),
    uvlvl: String(system.uvLampUsed),
    zones: zones.map(({ zone, state }) => ({
      id: zone.id,
      rt: shownTemperature(zone.roomTemperature, config.cfgem),
      rh: String(Math.round(zone.humidity)),
      fan: state.fan,
      htsp: Number.isFinite(state.htsp) ? decimalText(state.htsp) : null,
      clsp: Number.isFinite(state.clsp) ? decimalText(state.clsp) : null,
      hold: state.held ? 'on' : 'off',
      enabled: zone.enabled,
      currentActivity: state.activity,
    })),
  };
}
