import type { ReactElement } from 'react';

import type { ThemeColorName } from '@/app/theme';

import { modeRow, type Reading } from './ModeInfoTable';

/** What a screen shows of a zone's mode. */
export interface ModeInfo {
  /** The system is working towards the set point (heat and cool only). */
  modeIsActive: boolean;
  modeIcon?: ReactElement;
  modeText?: string;
  /** A theme colour name; none for auto, fan-only and off. */
  color?: ThemeColorName;
}

/**
 * The mode display of a zone: `temperature` is its current temperature, `setPoint` that of the
 * mode in force, `range` the pair [heating, cooling set point] (given in auto). Undefined when
 * the mode is missing or has no row (any letter case is accepted).
 */
export function getModeInfo(
  temperature: Reading,
  setPoint: Reading,
  mode: string | null | undefined,
  range?: readonly Reading[] | null,
): ModeInfo | undefined {
  const row = modeRow(mode);
  if (!row) return undefined;
  const active = row.isActive ? row.isActive(temperature, setPoint) : false;
  let modeText = row.modeText;
  if (active) modeText = row.toText;
  else if (range && row.autoRangeText) modeText = row.autoRangeText(temperature, range);
  return {
    modeIsActive: active,
    modeIcon: row.icon,
    modeText,
    color: active ? row.activeColor : row.inactiveColor,
  };
}

/** The icon of a mode in any letter case: a record holding it, or undefined without a row. */
export function getModeIcon(
  mode: string | null | undefined,
): { modeIcon?: ReactElement } | undefined {
  const row = modeRow(mode);
  return row ? { modeIcon: row.icon } : undefined;
}
