/** The air monitor's history charts: their periods, request settings and cache entries. */
import type { DeviceHistory, DeviceHistoryVariables } from '@/api';

import type { ReadingType } from './tables/pollutantVocabulary';

export type ChartPeriod = 'day' | 'week' | 'month';
export type ChartOrientation = 'portrait' | 'landscape';

export const readingTypes: readonly ReadingType[] = ['pm2p5', 'tvoc', 'temp', 'rh'];
export const chartPeriods: readonly ChartPeriod[] = ['day', 'week', 'month'];
export const chartOrientations: readonly ChartOrientation[] = ['portrait', 'landscape'];

/** How long a chart with values is kept, from the start of its load. */
export const CHART_LIFETIME_MS = 600_000;
/** How soon a chart without values (or whose load failed) is dropped after its load. */
export const EMPTY_CHART_LIFETIME_MS = 1_000;

/** A loaded chart: the data service's history record and whether a load is under way. */
export type ChartEntry = Partial<DeviceHistory> & { loading: boolean };

/** One entry per reading, period and orientation; an empty entry is one never loaded or dropped. */
export type ChartHistory = Record<
  ReadingType,
  Record<ChartPeriod, Record<ChartOrientation, ChartEntry | undefined>>
>;

/** The device-history query's chart settings: its variables less whose chart it is. */
export type ChartRequestSettings = Omit<
  DeviceHistoryVariables,
  'username' | 'locationId' | 'deviceId' | 'point'
>;

/**
 * What a chart asks the data service for: the last 25 hours in 60-minute buckets, the last 7 days
 * in 8-hour buckets, or the last 31 days in 1-day buckets (landscape) or 3-day buckets
 * (portrait). The formats are the date patterns of each point's label and tooltip label.
 */
export function chartRequestSettings(
  period: ChartPeriod,
  orientation: ChartOrientation,
): ChartRequestSettings {
  switch (period) {
    case 'day':
      return {
        periodValue: 25,
        periodUnit: 'h',
        intervalValue: 60,
        intervalUnit: 'm',
        labelInterval: 3,
        labelFormat: 'HH:mm',
        tooltipLabelFormat: 'hh:mm A',
      };
    case 'week':
      return {
        periodValue: 7,
        periodUnit: 'd',
        intervalValue: 8,
        intervalUnit: 'h',
        labelInterval: 3,
        labelFormat: 'M/DD',
        tooltipLabelFormat: 'MMM D, hh A',
      };
    case 'month':
      return {
        periodValue: 31,
        periodUnit: 'd',
        intervalValue: orientation === 'landscape' ? 1 : 3,
        intervalUnit: 'd',
        labelInterval: 3,
        labelFormat: 'M/DD',
        tooltipLabelFormat: 'MMM D, YYYY',
      };
  }
}

/** Every entry empty. */
export function emptyChartHistory(): ChartHistory {
  const history = {} as ChartHistory;
  for (const type of readingTypes) {
    history[type] = {} as ChartHistory[ReadingType];
    for (const period of chartPeriods) {
      history[type][period] = { portrait: undefined, landscape: undefined };
    }
  }
  return history;
}

/** Whether a chart holds at least one data point with a value. */
export function chartHasValues(entry: ChartEntry | undefined): boolean {
  return (entry?.dataPoints ?? []).some(
    (point) => point.value !== null && point.value !== undefined,
  );
}
