/**
 * Between the vacation screens' choices for one wall control and the vacation fields of its
 * config: the defaults of a new vacation, the choices of a stored one and the fields a write
 * sends. The fresh-air modes pair with the fields by name and the speeds crosswise (the Heating
 * tab's speed is stored in `ventspdclg`, the Cooling tab's in `ventspdhtg`), as every stored
 * vacation and every reader of one has them.
 */
import type { SystemService } from '@/screens/dashboard/store';
import { humidityVacationCoolValues } from '@/screens/dashboard/store/humidity';
import type {
  VacationDataView,
  VacationFields,
} from '@/screens/dashboard/store/systemActions/vacation';
import { getUTCFormatDate, hhMMTimeZoneToMinutes } from '@/services/DateUtils';

import { FRESH_AIR_AUTO, FRESH_AIR_SPEED_LOW } from './freshAir';
import type {
  VacationHumidityChoice,
  VacationTemperatures,
  VacationVentilationChoice,
  WallControllerVacationSettings,
} from './vacationSettings';

/** The vacation humidity record of a config. */
export type HumidityVacation = NonNullable<VacationFields['humidityVacation']>;

/** What a new vacation's defaults read of the wall control's store. */
export type VacationDefaultsSource = Pick<
  SystemService,
  'getSystemName' | 'getTempUnit' | '_getHumiditySettingsForVacation' | 'getOperatingStatus'
>;

/** Which optional parts of the vacation record a wall control takes. */
export interface VacationEquipment {
  /** Its config's `cfghumid` is "on". */
  hasHumidifier: boolean;
  /** Its operating status reports the ventilator on. */
  ventilatorOn: boolean;
}

export const isFahrenheit = (unit: string | null | undefined) => unit?.toUpperCase() === 'F';

export function defaultTemperatures(unit: string | null | undefined): VacationTemperatures {
  return isFahrenheit(unit) ? { heat: 60, cool: 80 } : { heat: 15.5, cool: 26.5 };
}

export function defaultVentilation(): VacationVentilationChoice {
  return {
    heating: { fanMode: FRESH_AIR_AUTO, maximumFreshAir: FRESH_AIR_SPEED_LOW },
    cooling: { fanMode: FRESH_AIR_AUTO, maximumFreshAir: FRESH_AIR_SPEED_LOW },
  };
}

/** A new vacation's choices for the wall control of `system`. */
export function defaultVacationSettings(
  system: VacationDefaultsSource,
): WallControllerVacationSettings {
  const humidity = system._getHumiditySettingsForVacation(true);
  const heatEnabled = humidity.heat.enabled;
  return {
    name: system.getSystemName(),
    temp: defaultTemperatures(system.getTempUnit()),
    fan: 'auto',
    humidity: {
      coolValueIndex: humidity.cool.valueIndex,
      heatValueIndex: heatEnabled ? (humidity.heat.valueIndex ?? 0) : 0,
      overcool: humidity.cool.overcool,
      off: false,
      tempMode: 'cool',
      heatEnabled,
    },
    ventilation: system.getOperatingStatus().ventilator.on ? defaultVentilation() : null,
  };
}

const setPoint = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value);

/** The choices of a stored vacation. */
export function settingsFromVacation(
  name: string,
  data: Pick<VacationDataView, 'vacmint' | 'vacmaxt' | 'vacfan' | 'humidityVacation'>,
): WallControllerVacationSettings {
  const record = data.humidityVacation;
  return {
    name,
    temp: { heat: setPoint(data.vacmint), cool: setPoint(data.vacmaxt) },
    fan: data.vacfan ?? 'auto',
    humidity: {
      coolValueIndex: humidityVacationCoolValues.indexOf(record?.rclg ?? Number.NaN),
      heatValueIndex: record?.rhtg ? record.rhtg - 1 : 0,
      overcool: record?.rclgovercool === 'on',
      off: record?.humidifier === 'off',
      tempMode: 'cool',
      heatEnabled: record?.humidifier === 'on',
    },
    ventilation: {
      heating: { fanMode: record?.venthtg, maximumFreshAir: record?.ventspdclg },
      cooling: { fanMode: record?.ventclg, maximumFreshAir: record?.ventspdhtg },
    },
  };
}

/** The vacation humidity record a write sends for the choices. */
export function humidityVacationOf(
  humidity: VacationHumidityChoice,
  ventilation: VacationVentilationChoice | null | undefined,
  equipment: VacationEquipment,
): HumidityVacation {
  const record: HumidityVacation = {
    rclgovercool: humidity.overcool ? 'on' : 'off',
    rclg: humidityVacationCoolValues[humidity.coolValueIndex],
  };
  if (equipment.hasHumidifier) {
    record.humidifier = humidity.heatEnabled ? 'on' : 'off';
    record.rhtg = humidity.heatValueIndex + 1;
  }
  if (equipment.ventilatorOn && ventilation) {
    record.ventclg = ventilation.cooling.fanMode;
    record.ventspdclg = ventilation.heating.maximumFreshAir;
    record.venthtg = ventilation.heating.fanMode;
    record.ventspdhtg = ventilation.cooling.maximumFreshAir;
  }
  return record;
}

/**
 * The UTC text ("2025-01-06T14:00:00Z") of a wall-clock date of a wall control at `offset`
 * ("+05:30"). A wall control that reports no offset has had the phone's clock stand for its
 * own, so its date is read in the phone's zone, with the phone's offset at that date.
 */
export function vacationDateText(date: Date, offset: string | null | undefined): string {
  const minutes = offset ? hhMMTimeZoneToMinutes(offset) : -date.getTimezoneOffset();
  return getUTCFormatDate(date, minutes);
}

/** The vacation write of the choices, from `start` to `end` on the wall control's clock. */
export function vacationFieldsOf(
  settings: Pick<WallControllerVacationSettings, 'temp' | 'fan' | 'humidity' | 'ventilation'>,
  dates: { start: Date; end: Date; offset: string | null | undefined },
  equipment: VacationEquipment,
): VacationFields {
  return {
    vacstart: vacationDateText(dates.start, dates.offset),
    vacend: vacationDateText(dates.end, dates.offset),
    vacmint: settings.temp.heat,
    vacmaxt: settings.temp.cool,
    vacfan: settings.fan === 'auto' ? 'off' : settings.fan,
    vacat: 'on',
    humidityVacation: humidityVacationOf(settings.humidity, settings.ventilation, equipment),
  };
}
