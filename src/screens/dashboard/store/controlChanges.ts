/** The change sets that the thermostat control actions write, computed from the current records. */
import type { HumiditySettingsInput, SolvantaActivity, SolvantaZone } from '@/api/types';

import { targetByValue } from './humidity';
import type { HumiditySettingsView } from './views';

/** The shortest decimal text of a set point: 74, 23.5 (float noise removed). */
export function setPointText(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export interface HoldChanges {
  hold: 'on';
  holdActivity: string;
  otmr?: string;
}

/** A hold at `activity` that ends at the next scheduled period when there is one. */
export function holdChanges(activity: string, nextTime: string | undefined): HoldChanges {
  return nextTime
    ? { hold: 'on', holdActivity: activity, otmr: nextTime }
    : { hold: 'on', holdActivity: activity };
}

/** The zone is already held at its own ("manual") set points. */
export function isManualHold(zone: Pick<SolvantaZone, 'hold' | 'holdActivity'>): boolean {
  return zone.hold === 'on' && zone.holdActivity === 'manual';
}

export type SetPointChanges = Partial<Pick<SolvantaActivity, 'htsp' | 'clsp'>>;

/**
 * One set point in "heat" or "cool": the other set point of the manual activity is pushed away
 * when it comes closer than the dead band.
 */
export function singleSetPointChanges(
  mode: 'heat' | 'cool',
  value: string,
  manual: Pick<SolvantaActivity, 'htsp' | 'clsp'>,
  deadband: number,
): SetPointChanges {
  const target = Number(value);
  if (mode === 'heat') {
    const changes: SetPointChanges = { htsp: value };
    if (Number(manual.clsp) < target + deadband) changes.clsp = setPointText(target + deadband);
    return changes;
  }
  const changes: SetPointChanges = { clsp: value };
  if (Number(manual.htsp) > target - deadband) changes.htsp = setPointText(target - deadband);
  return changes;
}

/**
 * The humidity record written by the humidity settings: the cool choice is looked up by its
 * percentage text in the list the view offered.
 */
export function humidityChanges(
  view: HumiditySettingsView,
  humidifyOn: boolean,
  heatLevelIndex: number,
  overcool: boolean,
  coolValueIndex: number,
): Required<HumiditySettingsInput> {
  const target = targetByValue(view.cool.values[coolValueIndex]);
  return {
    humid: humidifyOn ? 'manual' : 'off',
    humidifier: humidifyOn ? 'on' : 'off',
    rhtg: heatLevelIndex + 1,
    rclgovercool: overcool ? 'on' : 'off',
    rclg: target.rclg,
  };
}
