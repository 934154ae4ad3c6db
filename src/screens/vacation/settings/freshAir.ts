/**
 * The fresh-air modes and speeds of a vacation's ventilation settings, with the labels the editor
 * shows for the speeds.
 */

export const FRESH_AIR_AUTO = 'auto';
export const FRESH_AIR_MANUAL = 'manual';
export const FRESH_AIR_OFF = 'off';

/** The ventilator's modes, in the order the editor offers them. */
export const FRESH_AIR_MODES = [FRESH_AIR_AUTO, FRESH_AIR_MANUAL, FRESH_AIR_OFF] as const;
export type FreshAirMode = (typeof FRESH_AIR_MODES)[number];

export const FRESH_AIR_SPEED_LOW25 = 'low25';
export const FRESH_AIR_SPEED_LOW50 = 'low50';
export const FRESH_AIR_SPEED_LOW75 = 'low75';
export const FRESH_AIR_SPEED_LOW100 = 'low100';
export const FRESH_AIR_SPEED_LOW = 'low';
export const FRESH_AIR_SPEED_MED = 'med';
export const FRESH_AIR_SPEED_HIGH = 'high';

export const FRESH_AIR_SPEED_LOW25_LABEL = 'low - 25%';
export const FRESH_AIR_SPEED_LOW50_LABEL = 'low - 50%';
export const FRESH_AIR_SPEED_LOW75_LABEL = 'low - 75%';
export const FRESH_AIR_SPEED_LOW100_LABEL = 'low - 100%';
export const FRESH_AIR_SPEED_LOW_LABEL = 'low';
export const FRESH_AIR_SPEED_MED_LABEL = 'medium';
export const FRESH_AIR_SPEED_HIGH_LABEL = 'high';

export const FRESH_AIR_AUTO_SPEEDS: readonly string[] = Object.freeze([
  FRESH_AIR_SPEED_LOW,
  FRESH_AIR_SPEED_MED,
  FRESH_AIR_SPEED_HIGH,
]);

export const FRESH_AIR_MANUAL_SPEEDS: readonly string[] = Object.freeze([
  FRESH_AIR_SPEED_LOW25,
  FRESH_AIR_SPEED_LOW50,
  FRESH_AIR_SPEED_LOW75,
  FRESH_AIR_SPEED_LOW100,
  FRESH_AIR_SPEED_MED,
  FRESH_AIR_SPEED_HIGH,
]);

export const FRESH_AIR_SPEED_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [FRESH_AIR_SPEED_LOW25]: FRESH_AIR_SPEED_LOW25_LABEL,
  [FRESH_AIR_SPEED_LOW50]: FRESH_AIR_SPEED_LOW50_LABEL,
  [FRESH_AIR_SPEED_LOW75]: FRESH_AIR_SPEED_LOW75_LABEL,
  [FRESH_AIR_SPEED_LOW100]: FRESH_AIR_SPEED_LOW100_LABEL,
  [FRESH_AIR_SPEED_LOW]: FRESH_AIR_SPEED_LOW_LABEL,
  [FRESH_AIR_SPEED_MED]: FRESH_AIR_SPEED_MED_LABEL,
  [FRESH_AIR_SPEED_HIGH]: FRESH_AIR_SPEED_HIGH_LABEL,
});

/** The two kinds of fresh-air setting, one per tab of the editor. */
export const FRESH_AIR_TYPES = ['heating', 'cooling'] as const;
export type FreshAirType = (typeof FRESH_AIR_TYPES)[number];

/** The speeds a mode offers: none for "off" (or an unknown mode). */
export function freshAirSpeedsOf(mode: string | null | undefined): readonly string[] {
  if (mode === FRESH_AIR_AUTO) return FRESH_AIR_AUTO_SPEEDS;
  if (mode === FRESH_AIR_MANUAL) return FRESH_AIR_MANUAL_SPEEDS;
  return [];
}
