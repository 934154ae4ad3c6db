/**
 * The one-wall-control vacation screen's starting values and its Save rule: Save stays disabled
 * on a vacation still to end while the value just changed equals the one the screen opened with.
 */
import type { SystemService } from '@/screens/dashboard/store';
import { type VacationRootStore, vacationStarted } from '@/screens/dashboard/store/vacationStarted';
import {
  addOneDayToDate,
  getDateWithTimezone,
  getDateWithTimezoneParticularDate,
  hhMMTimeZoneToMinutes,
  roundTimeQuarterHour,
} from '@/services/DateUtils';

import {
  defaultTemperatures,
  defaultVacationSettings,
  settingsFromVacation,
} from '../settings/vacationRecords';
import type {
  FreshAirChoice,
  VacationHumidityChoice,
  VacationTemperatures,
  VacationVentilationChoice,
  WallControllerVacationSettings,
} from '../settings/vacationSettings';

export type EditSystem = Pick<
  SystemService,
  | 'getSerial'
  | 'getSystemName'
  | 'getVacationData'
  | 'getDeviceLocalTimeZone'
  | 'getTempUnit'
  | 'getDeadband'
  | '_getHumiditySettingsForVacation'
  | 'getWallControlls'
  | 'getOperatingStatus'
  | 'setVacation'
  | 'cancelVacation'
>;

/** The present time on a wall control's clock; the phone's own when it reports no offset. */
export function wallClockNow(offset: string | null | undefined, now: Date = new Date()): Date {
  return offset ? getDateWithTimezone(now, hhMMTimeZoneToMinutes(offset)) : new Date(now.getTime());
}

/** A UTC text on a wall control's clock; the phone's own reading of it without an offset. */
function onWallClock(text: string, offset: string | null | undefined): Date {
  const instant = new Date(text);
  return offset
    ? getDateWithTimezoneParticularDate(instant, hhMMTimeZoneToMinutes(offset))
    : instant;
}

export interface EditStart {
  /** Both `vacat` and `vacstart` are set ("off" counts as set). */
  hasVacation: boolean;
  /** The stored end lies ahead on the wall control's clock. */
  stillToEnd: boolean;
  settings: WallControllerVacationSettings;
  start: Date;
  end: Date;
}

/**
 * What the screen opens with: the stored vacation's choices (a vacation that has none of a group
 * takes that group's defaults), and its dates while it is still to end, else the next quarter hour
 * on the wall control's clock and a day after.
 */
export function editStart(
  system: EditSystem,
  root: VacationRootStore,
  now: Date = new Date(),
): EditStart {
  const data = system.getVacationData();
  const serial = system.getSerial();
  const offset = system.getDeviceLocalTimeZone();
  const hasVacation = !!data.vacat && !!data.vacstart;
  const stillToEnd = vacationStarted(data.vacstart, data.vacend, true, serial, root);
  const stored = settingsFromVacation(system.getWallControlls().wallControllName, data);
  const defaults = defaultVacationSettings(system);
  const temp = Number.isNaN(stored.temp.heat) || Number.isNaN(stored.temp.cool);
  const settings: WallControllerVacationSettings = {
    ...stored,
    temp: temp ? defaultTemperatures(system.getTempUnit()) : stored.temp,
    humidity: data.humidityVacation ? stored.humidity : defaults.humidity,
    ventilation: data.humidityVacation ? stored.ventilation : defaults.ventilation,
  };
  if (stillToEnd && data.vacstart && data.vacend) {
    return {
      hasVacation,
      stillToEnd,
      settings,
      start: onWallClock(data.vacstart, offset),
      end: onWallClock(data.vacend, offset),
    };
  }
  const start = roundTimeQuarterHour(wallClockNow(offset, now));
  return { hasVacation, stillToEnd, settings, start, end: addOneDayToDate(start) };
}

/** Which value a change was made to, and its new value. */
export type EditChange =
  | { kind: 'temp'; value: VacationTemperatures }
  | { kind: 'fan'; value: string }
  | { kind: 'humidity'; value: VacationHumidityChoice }
  | { kind: 'ventilation'; value: VacationVentilationChoice }
  | { kind: 'start' | 'end'; value: Date };

/** The values the screen opened with, as a change compares them. */
export interface EditInitial {
  settings: WallControllerVacationSettings;
  start: Date;
  end: Date;
}

const fanOf = (fan: string | null | undefined) => (!fan || fan === 'off' ? 'auto' : fan);

const present = (value: string | null | undefined) => value ?? undefined;

const sameTab = (a: FreshAirChoice | undefined, b: FreshAirChoice | undefined) =>
  present(a?.fanMode) === present(b?.fanMode) &&
  present(a?.maximumFreshAir) === present(b?.maximumFreshAir);

const HUMIDITY_FIELDS = [
  'coolValueIndex',
  'heatValueIndex',
  'overcool',
  'off',
  'tempMode',
  'heatEnabled',
] as const;

/** True when the change brings its value back to the one the screen opened with. */
export function isInitialValue(change: EditChange, initial: EditInitial): boolean {
  const settings = initial.settings;
  switch (change.kind) {
    case 'temp':
      return change.value.heat === settings.temp.heat && change.value.cool === settings.temp.cool;
    case 'fan':
      return fanOf(change.value) === fanOf(settings.fan);
    case 'humidity':
      return HUMIDITY_FIELDS.every((field) => change.value[field] === settings.humidity[field]);
    case 'ventilation':
      return (
        sameTab(change.value.heating, settings.ventilation?.heating) &&
        sameTab(change.value.cooling, settings.ventilation?.cooling)
      );
    case 'start':
      return change.value.getTime() === initial.start.getTime();
    case 'end':
      return change.value.getTime() === initial.end.getTime();
  }
}

/** Save is disabled after a change when the vacation is still to end and nothing is new. */
export function saveDisabledAfter(
  change: EditChange,
  initial: EditInitial,
  stillToEnd: boolean,
): boolean {
  return stillToEnd && isInitialValue(change, initial);
}

/** Some system of the home still has a vacation (`vacat` and `vacstart` both set). */
export function homeHasVacation(systems: readonly Pick<SystemService, 'getVacationData'>[]) {
  return systems.some((system) => {
    const data = system.getVacationData();
    return !!data.vacat && !!data.vacstart;
  });
}
