/**
 * The thermostat modes as the screens show them: one row per mode word exactly as the data
 * service carries it in a config's `mode`, with its texts, the test of whether the system is
 * working towards the set point, its colours (theme names, resolved by the caller) and its icon.
 */
import type { ReactElement } from 'react';

import type { ThemeColorName } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';

import { modeIcons } from './icons';

/** The mode words that have a row. */
export type ModeKey = 'heat' | 'cool' | 'auto' | 'fanonly' | 'off' | 'manual';

/** A temperature or set point as the records carry it ("68") or as a number. */
export type Reading = string | number | null | undefined;

export interface ModeRow {
  readonly key: ModeKey;
  /** The short name of the mode. */
  readonly text?: string;
  /** While the mode is working towards the set point (heat and cool). */
  readonly toText?: string;
  /** While it is not. */
  readonly modeText?: string;
  /** The entry's text in the mode menu. */
  readonly modeModalText?: string;
  /** Whether the system is working towards `setPoint` at `temperature`. */
  readonly isActive?: (temperature: Reading, setPoint: Reading) => boolean;
  readonly activeColor?: ThemeColorName;
  readonly inactiveColor?: ThemeColorName;
  /** The auto mode's text for the temperature and the range [heating, cooling set point]. */
  readonly autoRangeText?: (temperature: Reading, range: readonly Reading[]) => string;
  /** The shared drawing; it fills the box its caller gives it. */
  readonly icon?: ReactElement;
}

/** A reading as a number; missing, empty or unreadable gives undefined. */
function asNumber(value: Reading): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** a < b, where a missing value is neither below nor above anything. */
function below(a: Reading, b: Reading): boolean {
  const x = asNumber(a);
  const y = asNumber(b);
  return x !== undefined && y !== undefined && x < y;
}

export const ModeInfoTable = Object.freeze({
  heat: {
    key: 'heat',
    text: AppStrings.heat,
    toText: AppStrings.heatingTo,
    modeText: AppStrings.heatingMode,
    modeModalText: AppStrings.heat,
    isActive: (temperature: Reading, setPoint: Reading) => below(temperature, setPoint),
    activeColor: '$heatOrange',
    inactiveColor: '$offWhite',
    icon: modeIcons.heat,
  },
  cool: {
    key: 'cool',
    text: AppStrings.cool,
    toText: AppStrings.coolingTo,
    modeText: AppStrings.coolingMode,
    modeModalText: AppStrings.cool,
    isActive: (temperature: Reading, setPoint: Reading) => below(setPoint, temperature),
    activeColor: '$coolBlue',
    inactiveColor: '$offWhite',
    icon: modeIcons.cool,
  },
  auto: {
    key: 'auto',
    text: AppStrings.auto,
    modeText: AppStrings.auto,
    modeModalText: AppStrings.autoModeModalText,
    autoRangeText: (temperature: Reading, range: readonly Reading[]) => {
      if (below(temperature, range[0])) return AppStrings.autoHeating;
      if (below(range[1], temperature)) return AppStrings.autoCooling;
      return AppStrings.auto;
    },
    icon: modeIcons.auto,
  },
  fanonly: {
    key: 'fanonly',
    text: AppStrings.fan,
    modeText: AppStrings.fan,
    modeModalText: AppStrings.fan,
    icon: modeIcons.fan,
  },
  off: {
    key: 'off',
    text: AppStrings.off,
    modeText: AppStrings.off,
    modeModalText: AppStrings.off,
    icon: modeIcons.off,
  },
  manual: { key: 'manual' },
} as const satisfies Record<ModeKey, ModeRow>);

/** The row of a mode word in any letter case; undefined for no mode or one without a row. */
export function modeRow(mode: string | null | undefined): ModeRow | undefined {
  if (!mode) return undefined;
  const key = mode.toLowerCase();
  return Object.prototype.hasOwnProperty.call(ModeInfoTable, key)
    ? (ModeInfoTable as Readonly<Record<string, ModeRow>>)[key]
    : undefined;
}
