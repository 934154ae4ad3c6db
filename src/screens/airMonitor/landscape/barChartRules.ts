/**
 * How the bar chart reads its values: the value axis starts at the smallest shown value, one
 * value alone gets a range of one either side, and the axis labels' decimals follow the spread.
 */

/** A value range handed to the chart: from, to and the segments between them. */
export interface BarValueRange {
  from: number;
  to: number;
  segments: number;
}

/** The chart values as numbers; null (a gap, no bar) stays null. */
export function barValuesOf(data: readonly (string | number | null)[]): (number | null)[] {
  return data.map((value) => {
    if (value === null) return null;
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  });
}

/**
 * The axis range: from the smallest shown value (not from 0) to the largest, in four segments;
 * v − 1 to v + 1 when every shown value is v. None while nothing is shown.
 */
export function barValueRange(values: readonly (number | null)[]): BarValueRange | undefined {
  const shown = values.filter((value): value is number => value !== null);
  if (shown.length === 0) return undefined;
  const from = Math.min(...shown);
  const to = Math.max(...shown);
  if (from === to) return { from: from - 1, to: to + 1, segments: 4 };
  return { from, to, segments: 4 };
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
  const shown = values.filter((value): value is number => value !== null);
  if (shown.length === 0) return 1;
  const spread = Math.abs(Math.max(...shown)) - Math.abs(Math.min(...shown));
  return spread > 5 ? 0 : 1;
}

/** An axis label: the value with that many decimals, then as a number (12.0 reads 12). */
export function axisLabelOf(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}

/** A time label as the axis shows it: "09:00" reads 9, "09:30" 9:30; a date stays as it is. */
export function shortTimeLabel(label: string): string {
  if (!/\d\d:\d\d/.test(label)) return label;
  const trimmed = label.startsWith('0') ? label.slice(1) : label;
  const [hours, minutes] = trimmed.split(':');
  return minutes === '00' ? hours : trimmed;
}
