/** The history summary's title and tiles: what each shows and what the screen reader says. */
import { ChartTexts, periodWords, spokenUnit } from './chartTexts';
import type { HistoryStats } from './chartValues';

/**
 * Both texts share the period words but differ in name and phrase: for "TVOCs" spoken as "T-V-O-C"
 * over "day", "TVOCs: Last 24 hours" and "T-V-O-C values detected in the last 24 hours".
 */
export function summaryTitle(
  pollutant: string,
  spokenName: string,
  timeTab: string,
): { shown: string; spoken: string } {
  // An unknown period gives empty words, so the title then ends after "Last " instead of showing
  // "undefined".
  const words = periodWords[timeTab] ?? '';
  return {
    shown: pollutant + ChartTexts.titleLast + words,
    spoken: spokenName + ChartTexts.spokenTitle + words,
  };
}

/**
 * The value is a bare number as text, without its unit; the spoken sentence already includes the
 * unit.
 */
export interface SummaryTile {
  key: 'max' | 'min' | 'avg' | 'latest';
  title: string;
  value: string;
  spoken: string;
}

/** The four tiles in their order: "Max", "Min", "Avg" and the latest value. */
export function summaryTiles(stats: HistoryStats, pollutant: string, unit: string): SummaryTile[] {
  // Empty parts are dropped before joining, so a missing unit or date leaves no double space.
  const spoken = (title: string, value: string, date?: string) =>
    [title, pollutant + ChartTexts.was + value, spokenUnit(unit), date ? ChartTexts.at + date : '']
      .filter(Boolean)
      .join(' ');
  // The latest tile's date is part of its title, so no date is passed for its sentence, which
  // would otherwise say it twice.
  const latestTitle = ChartTexts.valueAt + stats.latest.tooltipLabel;
  return [
    {
      key: 'max',
      title: ChartTexts.max,
      value: String(stats.max.value),
      spoken: spoken(ChartTexts.maximum, String(stats.max.value), stats.max.tooltipLabel),
    },
    {
      key: 'min',
      title: ChartTexts.min,
      value: String(stats.min.value),
      spoken: spoken(ChartTexts.minimum, String(stats.min.value), stats.min.tooltipLabel),
    },
    {
      key: 'avg',
      title: ChartTexts.avg,
      value: stats.average,
      spoken: spoken(ChartTexts.average, stats.average),
    },
    {
      key: 'latest',
      title: latestTitle,
      value: String(stats.latest.value),
      spoken: spoken(latestTitle + ChartTexts.valueAtSpokenEnd, String(stats.latest.value)),
    },
  ];
}
