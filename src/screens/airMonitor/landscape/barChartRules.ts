/**
 * How the bar chart reads its values, where it differs from the line chart: the value axis starts
 * at the smallest shown value, and the given decimals hold whatever the spread.
 */
import { flatRange } from '@/screens/airMonitor/charts/chartValues';
import type { ValueRange } from '@/screens/airMonitor/charts/layer';

const shown = (values: readonly (number | null)[]) =>
  values.filter((value): value is number => value !== null && Number.isFinite(value));

/**
 * The axis range: from the smallest shown value (not from 0) to the largest, in four segments;
 * v − 1 to v + 1 when every shown value is v. None while nothing is shown.
 */
export function barValueRange(values: readonly (number | null)[]): ValueRange | undefined {
  const numbers = shown(values);
  if (numbers.length === 0) return undefined;
  return flatRange(values) ?? { from: Math.min(...numbers), to: Math.max(...numbers), segments: 4 };
}

/**
 * The decimals of the axis labels: the given ones; without them none when the largest and the
 * smallest value are more than 5 apart (by size), else one.
 */
export function barDecimalPlaces(
  values: readonly (number | null)[],
  decimalPlaces: number | undefined,
): number {
  if (decimalPlaces !== undefined) return decimalPlaces;
  const numbers = shown(values);
  if (numbers.length === 0) return 1;
  const spread = Math.abs(Math.max(...numbers)) - Math.abs(Math.min(...numbers));
  return spread > 5 ? 0 : 1;
}
