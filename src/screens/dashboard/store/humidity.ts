/** Humidity targets of the wall control and the humidity settings view built from them. */
import type { HumiditySettings, SolvantaConfig } from '@/api/types';

import type { HumiditySettingsView } from './views';

export interface HumidityTarget {
  /** The wall control's code (`rclg`). */
  rclg: number;
  /** Percentage text, or "None" for no limit. */
  value: string;
}

/** Every humidity target code of the wall control with its percentage. */
export const humidityTargets: readonly HumidityTarget[] = Object.freeze([
  { rclg: 1, value: '46' },
  { rclg: 2, value: '48' },
  { rclg: 3, value: '50' },
  { rclg: 4, value: '52' },
  { rclg: 5, value: '54' },
  { rclg: 6, value: '56' },
  { rclg: 7, value: '58' },
  { rclg: 12, value: '55' },
  { rclg: 13, value: '60' },
  { rclg: 14, value: '65' },
  { rclg: 15, value: 'None' },
]);

/** The codes in the order of the vacation cooling list (`VACATION_COOL_VALUES`). */
export const humidityVacationCoolValues: readonly number[] = Object.freeze([
  1, 2, 3, 4, 5, 12, 6, 7, 13, 14, 15,
]);

/** Humidify-to levels while heating: level n is 5 × n percent. */
export const HEAT_HUMIDITY_VALUES: readonly string[] = Object.freeze([
  '5',
  '10',
  '15',
  '20',
  '25',
  '30',
  '35',
  '40',
  '45',
]);

/** Maximum humidity while cooling offered with the home (and wake, sleep) activities. */
export const HOME_COOL_VALUES: readonly string[] = Object.freeze([
  '46',
  '48',
  '50',
  '52',
  '54',
  '56',
  '58',
]);

/** Maximum humidity while cooling offered with the away activity. */
export const AWAY_COOL_VALUES: readonly string[] = Object.freeze(['50', '55', '60', '65', 'None']);

/** Maximum humidity while cooling offered for a vacation. */
export const VACATION_COOL_VALUES: readonly string[] = Object.freeze([
  '46',
  '48',
  '50',
  '52',
  '54',
  '55',
  '56',
  '58',
  '60',
  '65',
  'None',
]);

/** The target of a code, or the first target (46 percent) for an unknown or missing code. */
export function targetByCode(rclg: number | null | undefined): HumidityTarget {
  return humidityTargets.find((target) => target.rclg === rclg) ?? humidityTargets[0];
}

/** The target of a percentage text, or the first target (46 percent) when none has it. */
export function targetByValue(value: string | undefined): HumidityTarget {
  return humidityTargets.find((target) => target.value === value) ?? humidityTargets[0];
}

/** The home or away humidity record of a config. */
export function humidityRecord(
  config: SolvantaConfig | undefined,
  away: boolean,
): HumiditySettings | null | undefined {
  return away ? config?.humidityAway : config?.humidityHome;
}

/** The humidity settings view of the home or away record, offering `coolValues` while cooling. */
export function buildHumiditySettingsView(
  config: SolvantaConfig | undefined,
  away: boolean,
  coolValues: readonly string[],
): HumiditySettingsView {
  const record = humidityRecord(config, away);
  const target = targetByCode(record?.rclg);
  const rhtg = Number(record?.rhtg ?? NaN);
  return {
    useAwayProfile: away,
    heat: {
      hasHumidifier: config?.cfghumid === 'on',
      enabled: record?.humid !== 'off',
      values: [...HEAT_HUMIDITY_VALUES],
      valueIndex: Number.isFinite(rhtg) ? rhtg - 1 : undefined,
    },
    cool: {
      overcool: record?.rclgovercool === 'on',
      values: [...coolValues],
      valueIndex: coolValues.indexOf(target.value),
    },
  };
}
