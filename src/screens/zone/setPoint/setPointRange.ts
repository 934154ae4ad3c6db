/** The set points a system offers in its unit and mode. */

/** The time from the last set-point change to its write. */
export const TARGET_TEMP_DEBOUNCE_MS = 1000;

export interface SetPointRange {
  /** [low, high] in the system's unit. */
  range: [number, number];
  /** 0.5 in Celsius, 1 in Fahrenheit. */
  diff: number;
  /** Every value from low to high inclusive, by `diff`. */
  tempsArray: number[];
}

/** from, from + step, ... while not above `to`; empty when `from` is above `to`. */
export function createArrayFromTo(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  if (!(step > 0)) return out;
  // Counted in steps, so that half degrees do not gather rounding errors.
  const count = Math.floor((to - from) / step + 1e-9);
  for (let i = 0; i <= count; i += 1) out.push(from + i * step);
  return out;
}

/**
 * The range of set points: 10-32 °C by 0.5, or 50-90 °F by 1 for any other unit. Cooling keeps the
 * dead band clear above the lowest heating set point and heating below the highest cooling one.
 */
export function getRangeByUnit(
  unit: string | null | undefined,
  mode: string | null | undefined,
  deadband: number,
): SetPointRange {
  const celsius = unit === 'C';
  let low = celsius ? 10 : 50;
  let high = celsius ? 32 : 90;
  const diff = celsius ? 0.5 : 1;
  const band = Number.isFinite(deadband) ? deadband : 0;
  if (mode === 'cool') low += band;
  if (mode === 'heat') high -= band;
  return { range: [low, high], diff, tempsArray: createArrayFromTo(low, high, diff) };
}

/** The picker's texts of a range: whole numbers without a decimal point. */
export const valueTexts = (temps: readonly number[]): string[] => temps.map((t) => String(t));

/** A value handed by a control as a number; undefined when it is not one. */
export function readSetPoint(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
