/**
 * What the history screens derive from a chart entry: the values and labels the chart draws, the
 * unit shown, the value axis' decimals and range, the time labels as drawn, and the statistics of
 * the history summary.
 */
import type { ChartEntry } from '@/screens/airDevices/store/chartHistory';
import { pollutants } from '@/screens/airDevices/store/tables';
import { celsiusToFahrenheit } from '@/services/TemperatureUtils';

import type { ValueRange } from './layer';

/** One point of a chart entry. */
export type DeviceHistoryPoint = NonNullable<ChartEntry['dataPoints']>[number];

/** The pollutant's scale in the table, or none for a name that is not one of its keys. */
export function pollutantScaleOf(pollutant: string) {
  return Object.prototype.hasOwnProperty.call(pollutants, pollutant)
    ? pollutants[pollutant as keyof typeof pollutants]
    : undefined;
}

/** The unit shown with a pollutant: the device's for temperature, else the table's (or none). */
export function unitOf(pollutant: string, tempUnit: string): string {
  if (pollutant === 'Temperature') return tempUnit;
  return pollutantScaleOf(pollutant)?.unit ?? '';
}

/** A value as shown: temperatures in Fahrenheit when the unit is "F". */
function shownValue(value: number, pollutant: string, tempUnit: string): number {
  return pollutant === 'Temperature' && tempUnit === 'F' ? celsiusToFahrenheit(value) : value;
}

/** One value per point: null stays a gap, every other value written with one decimal. */
export function chartValues(
  points: readonly DeviceHistoryPoint[],
  pollutant: string,
  tempUnit: string,
): (string | null)[] {
  return points.map((point) =>
    point.value === null || point.value === undefined
      ? null
      : shownValue(point.value, pollutant, tempUnit).toFixed(1),
  );
}

/** Each point's label, or an empty text. */
export function chartLabels(points: readonly DeviceHistoryPoint[]): string[] {
  return points.map((point) => point.label ?? '');
}

/** Each point's tooltip label, or an empty text. */
export function chartTooltipLabels(points: readonly DeviceHistoryPoint[]): string[] {
  return points.map((point) => point.tooltipLabel ?? '');
}

/** Whether an entry has at least one point with a value. */
export function hasChartValues(points: readonly DeviceHistoryPoint[] | undefined): boolean {
  return (points ?? []).some((point) => point.value !== null && point.value !== undefined);
}

/** The numbers of the chart values, gaps kept as null. */
export function chartNumbers(data: readonly (string | number | null)[]): (number | null)[] {
  return data.map((value) => (value === null || value === '' ? null : Number(value)));
}

function shownNumbers(data: readonly (number | null)[]): number[] {
  return data.filter((value): value is number => value !== null && Number.isFinite(value));
}

/**
 * Decimals of the value-axis labels: above a spread (|largest| − |smallest|) of 5 the given
 * decimals or none, otherwise one.
 */
export function axisDecimals(data: readonly (number | null)[], decimalPlaces?: number): number {
  const values = shownNumbers(data);
  if (values.length === 0) return 1;
  const spread = Math.abs(Math.max(...values)) - Math.abs(Math.min(...values));
  return spread > 5 ? (decimalPlaces ?? 0) : 1;
}

/** One either side of a single repeated value in four segments; none when the values differ. */
export function flatRange(data: readonly (number | null)[]): ValueRange | undefined {
  const distinct = new Set(shownNumbers(data));
  if (distinct.size !== 1) return undefined;
  const [value] = distinct;
  return { from: value - 1, to: value + 1, segments: 4 };
}

/** A value-axis label: written with the decimals, then as a number, so 12.0 reads 12. */
export function valueLabel(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}

const CLOCK = /\d\d:\d\d/;

/** A time label as drawn: "09:30" reads 9:30, "13:00" 13, "00:00" 0; a date stays as it is. */
export function timeLabel(label: string): string {
  if (!CLOCK.test(label)) return label;
  const trimmed = label.startsWith('0') ? label.slice(1) : label;
  const colon = trimmed.indexOf(':');
  return trimmed.slice(colon + 1) === '00' ? trimmed.slice(0, colon) : trimmed;
}

/** A point of the summary: its shown value and its tooltip label. */
export interface SummaryPoint {
  value: number;
  tooltipLabel: string;
}

export interface HistoryStats {
  max: SummaryPoint;
  min: SummaryPoint;
  /** The average with two decimals. */
  average: string;
  latest: SummaryPoint;
}

/**
 * The summary's statistics over the points with a value: the first largest, the first smallest,
 * the average and the last point; none when no point has a value.
 */
export function historyStats(
  points: readonly DeviceHistoryPoint[],
  pollutant: string,
  tempUnit: string,
): HistoryStats | undefined {
  const shown: SummaryPoint[] = points
    .filter((point) => point.value !== null && point.value !== undefined)
    .map((point) => ({
      value: shownValue(point.value ?? 0, pollutant, tempUnit),
      tooltipLabel: point.tooltipLabel ?? '',
    }));
  if (shown.length === 0) return undefined;
  let max = shown[0];
  let min = shown[0];
  let sum = 0;
  for (const point of shown) {
    if (point.value > max.value) max = point;
    if (point.value < min.value) min = point;
    sum += point.value;
  }
  return { max, min, average: (sum / shown.length).toFixed(2), latest: shown[shown.length - 1] };
}
