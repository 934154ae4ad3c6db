/** What the air monitor dashboard shows for the monitor's readings, as plain rules. */
import { AppStrings } from '@/components/AppStrings';
import type { PointValue } from '@/screens/airDevices/store/points';
import {
  type GenericQualityIndex,
  getGenericQualityIndexByKey,
  type PollutantDisplayName,
  pollutantNames,
  pollutants,
} from '@/screens/airDevices/store/tables';

import { DashboardTexts } from './dashboardTexts';

/** The pollutant every opening falls back to. */
export const DEFAULT_POLLUTANT: PollutantDisplayName = 'PM2.5';

/** How long a box's icon swell and its highlight's fade take. */
export const PULSE_MS = 350;
export const FADE_MS = 750;

/** Windows narrower than this show the humidity box's short label. */
export const NARROW_WINDOW_WIDTH = 330;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The pollutant an opening starts on: a display name as it is, a pollutant key by its display
 * name, anything else PM2.5.
 */
export function pollutantToOpen(name: string | undefined): PollutantDisplayName {
  if (name === undefined) return DEFAULT_POLLUTANT;
  if (has(pollutants, name)) return name as PollutantDisplayName;
  if (has(pollutantNames, name)) {
    const display = pollutantNames[name as keyof typeof pollutantNames];
    if (has(pollutants, display)) return display;
  }
  return DEFAULT_POLLUTANT;
}

/** Capitalises every word ("very bad" → "Very Bad"). */
const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The overall quality: its band (none for a missing or non-numeric index) and its text. */
export function overallQuality(index: PointValue): {
  row: GenericQualityIndex | undefined;
  text: string;
} {
  const row = getGenericQualityIndexByKey(index);
  if (!row) return { row, text: AppStrings.noData };
  if (row.name === 'unknown') return { row, text: AppStrings.initializing };
  return { row, text: capitalised(row.name) };
}

/** Connected, with a known overall band: the boxes can be pressed. */
export function isReady(connected: boolean, row: GenericQualityIndex | undefined): boolean {
  return connected && row !== undefined && row.name !== 'unknown';
}

/** Rounds half up to a whole number (12.5 → 13, -0.5 → 0). */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const isMissing = (value: PointValue) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The temperature box's text: the reading in the monitor's unit with a degree mark, or "-". */
export function temperatureText(celsius: PointValue, unit: 'F' | 'C'): string {
  if (isMissing(celsius)) return DashboardTexts.noValue;
  if (unit === 'C') return `${String(celsius)}${DashboardTexts.degree}`;
  const degrees = Number(celsius);
  if (!Number.isFinite(degrees)) return DashboardTexts.noValue;
  return `${roundHalfUp((9 * degrees) / 5 + 32)}${DashboardTexts.degree}`;
}

/** A box's value as a text: a number rounded, a text unchanged, nothing as "-". */
export function shownBoxValue(value: PointValue): string {
  if (isMissing(value)) return DashboardTexts.noValue;
  if (typeof value === 'number') return String(roundHalfUp(value));
  return String(value);
}

/** The unit as the screen reader says it. */
export const spokenUnit = (unit: string) =>
  unit === DashboardTexts.microgramUnit ? DashboardTexts.microgramSpoken : unit;

/**
 * A box's own spoken label: the raw reading where it has one (12.5, not the 13 shown), else what
 * the box shows.
 */
export function defaultBoxLabel(name: string, unit: string, raw: PointValue, shown: string) {
  const spokenValue = !isMissing(raw) && raw !== 0 && raw !== false ? String(raw) : shown;
  return DashboardTexts.boxSpoken(name, spokenValue, spokenUnit(unit));
}

/** The read-about link leads somewhere for every pollutant but the temperature. */
export const hasInformation = (pollutant: string) =>
  pollutant !== '' && pollutant !== 'Temperature';

export const readAboutSpoken = (pollutant: string) =>
  pollutant === 'TVOCs' ? DashboardTexts.tvocReadAboutSpoken : DashboardTexts.readAbout(pollutant);
