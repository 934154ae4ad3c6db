/**
 * What the outdoor air-quality screen works out from the store's record: the marker's place on the
 * gradient bar, the pollutant order, a card's value, band and gauge, and the shown times.
 */
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';
import {
  getAqiIndexDataByIndex,
  getPollutantByKey,
  getPollutantIndexByKeyAndValue,
  type OutdoorPollutant,
  type PollutantBand,
} from '@/screens/homes/store/aqiTables';
import type { PollutantEntry } from '@/screens/homes/store/aqiTypes';

import { AirQualityTexts } from './airQualityTexts';

/** Where the map centres when the home has no position. */
export const FALLBACK_POINT = { latitude: 37.789085, longitude: -122.400021 } as const;

/** How long after a card opens the screen scrolls, so that the card has drawn its body. */
export const CARD_SCROLL_DELAY_MS = 200;

const REM = 16;

/** "Unhealthy For Sensitive Groups": the first letter of every word in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_whole, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The width of an open card's gauge for the window's. */
export function gaugeWidth(windowWidth: number): number {
  if (phonePlatform.get() === 'android') {
    if (windowWidth > 770) return 0.3 * windowWidth;
    if (windowWidth > 600) return 0.4 * windowWidth;
    if (windowWidth > 450) return windowWidth - 21 * REM;
  }
  return windowWidth - (LayoutMetrics.useReducedLayout ? 7.5 : 10.5) * REM;
}

const monthName = (date: Date, month: 'long' | 'short') =>
  new Intl.DateTimeFormat('en-US', { month }).format(date);

function localTime(datetime: string | null | undefined): Date | null {
  if (!datetime) return null;
  const date = new Date(datetime);
  return Number.isNaN(date.getTime()) ? null : date;
}

const hour12 = (date: Date) => date.getHours() % 12 || 12;

/** "December 17, 5:08 pm" in the phone's time zone; empty without a time. */
export function updateText(datetime: string | null | undefined): string {
  const date = localTime(datetime);
  if (!date) return '';
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const half = date.getHours() < 12 ? 'am' : 'pm';
  return `${monthName(date, 'long')} ${date.getDate()}, ${hour12(date)}:${minutes} ${half}`;
}

/** "5 PM, Dec 17" in the phone's time zone; empty without a time. */
export function cardTimeText(datetime: string | null | undefined): string {
  const date = localTime(datetime);
  if (!date) return '';
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${hour12(date)} ${half}, ${monthName(date, 'short')} ${date.getDate()}`;
}

/** The index ranges of the bar's seven equal segments. */
const BAR_SEGMENTS = [
  [0, 50],
  [50, 100],
  [100, 150],
  [150, 200],
  [200, 300],
  [300, 400],
  [400, 500],
] as const;

/** The least percentage, so that the marker never leaves the bar's rounded end. */
const MARKER_MIN_PERCENT = 3;

/** Where the marker stands on the bar, in percent of its length. Above 500 it ends the bar. */
export function markerPercent(aqi: number): number {
  const segment = BAR_SEGMENTS.findIndex(([, top]) => top >= aqi);
  if (segment < 0) return 100;
  const [from, to] = BAR_SEGMENTS[segment];
  const percent = (100 * segment) / BAR_SEGMENTS.length + (100 * (aqi - from)) / (to - from) / 7;
  return Math.max(MARKER_MIN_PERCENT, percent);
}

/** The estimated width of a bold marker-label character. */
const LABEL_CHAR_WIDTH = 8;

export interface MarkerPlace {
  /** The marker's left edge from the bar's left end. */
  markerLeft: number;
  label: string;
  /** The label's left edge: at the marker, or pulled back so that it ends with the bar. */
  labelLeft: number;
}

export function markerPlace(aqi: number, barWidth: number): MarkerPlace {
  const markerLeft = ((barWidth - 10) * markerPercent(aqi)) / 100 - 8;
  const label = AirQualityTexts.markerLabel(getAqiIndexDataByIndex(aqi)?.name ?? '', aqi);
  const width = label.length * LABEL_CHAR_WIDTH;
  const labelLeft = width > barWidth - markerLeft ? barWidth - width : markerLeft;
  return { markerLeft, label, labelLeft: Math.max(0, labelLeft) };
}

/** "TRAVERSE CITY, MI 49686": the city and state only when the home has both. */
export function placeText(home: { city?: string; state?: string; postal?: string }): string {
  const postal = home.postal ?? '';
  const place = home.city && home.state ? `${home.city}, ${home.state} ${postal}` : postal;
  return place.trim().toUpperCase();
}

/** A pollutant as its card shows it. */
export interface ShownPollutant {
  entry: PollutantEntry;
  /** The table row; null for a key the table does not know. */
  pollutant: OutdoorPollutant | null;
  /** The measured value in the shown unit (carbon monoxide in ppm); null when none was measured. */
  value: number | null;
  /** The value's band; null without a table row or a measured value (an empty card). */
  band: PollutantBand | null;
  unit: string;
  unitWords: string;
}

/** The service gives carbon monoxide in parts per billion; it is shown in parts per million. */
const isCarbonMonoxide = (key: string) => key === 'co';

function measured(entry: PollutantEntry): number | null {
  const value: unknown = (entry.concentration as { value?: unknown } | undefined)?.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return isCarbonMonoxide(entry.key) ? value / 1000 : value;
}

export function shownPollutant(entry: PollutantEntry): ShownPollutant {
  const pollutant = getPollutantByKey(entry.key);
  const value = measured(entry);
  // A pollutant without a measured value has no band: the table would give its worst.
  const band =
    pollutant && value !== null ? getPollutantIndexByKeyAndValue(entry.key, value) : null;
  const units = String((entry.concentration as { units?: unknown } | undefined)?.units ?? '');
  if (isCarbonMonoxide(entry.key)) {
    return {
      entry,
      pollutant,
      value,
      band,
      unit: AirQualityTexts.ppm,
      unitWords: AirQualityTexts.ppmWords,
    };
  }
  if (units === 'ug/m3') {
    const unit = AirQualityTexts.microgramsPerCubicMetre;
    return { entry, pollutant, value, band, unit, unitWords: AirQualityTexts.microgramsWords };
  }
  return { entry, pollutant, value, band, unit: units, unitWords: units };
}

/** The priority the dominant pollutant sorts by, above every band's. */
const DOMINANT_PRIORITY = 6;

/**
 * The cards in order: the dominant pollutant first, then by band priority, equal priorities by
 * the larger value. A pollutant without a band (not measured, or not in the table) comes last,
 * in the answer's order.
 */
export function orderPollutants(
  entries: readonly PollutantEntry[],
  dominant: string | null | undefined,
): ShownPollutant[] {
  const rank = (shown: ShownPollutant) => {
    if (!shown.band) return 0;
    return shown.entry.key === dominant ? DOMINANT_PRIORITY : shown.band.priority;
  };
  return entries
    .map(shownPollutant)
    .map((shown, at) => ({ shown, at, rank: rank(shown) }))
    .sort((a, b) => {
      if (a.rank !== b.rank) return b.rank - a.rank;
      if (a.rank === 0) return a.at - b.at;
      return (b.shown.value ?? 0) - (a.shown.value ?? 0) || a.at - b.at;
    })
    .map(({ shown }) => shown);
}

export interface GaugeSegment {
  id: number;
  color: string;
  /** The next band's lower bound, written at the tick after this segment. */
  label: number;
  /** Where the segment ends, in percent of the half circle. */
  end: number;
}

export interface GaugeNeedle {
  color: string;
  /** The value rounded to a whole number. */
  value: number;
  label: string;
  subscript: string;
  unit: string;
  percent: number;
}

/** The gauge of an open card: one segment per band, the needle at the value. */
export function gaugeOf(
  pollutant: OutdoorPollutant,
  band: PollutantBand,
  value: number,
  unit: string,
): { segments: GaugeSegment[]; needle: GaugeNeedle } {
  const share = 100 / pollutant.indexes.length;
  const segments = pollutant.indexes.map((row) => ({
    id: row.id,
    color: row.color,
    label: row.rangeTo + 1,
    end: share * row.id,
  }));
  const within = (value - band.rangeFrom) / (band.rangeTo - band.rangeFrom);
  const needle = {
    color: band.color,
    value: Math.round(value),
    label: pollutant.displayName,
    subscript: pollutant.subscript ?? '',
    unit,
    percent: Math.min(100, share * (band.id - 1) + within * share),
  };
  return { segments, needle };
}

/** The needle's angle for a percentage, kept clear of the gauge's two ends. */
export function needleAngle(percent: number): number {
  return Math.min(172, Math.max(8, (180 * percent) / 100));
}

/** The band of "Fair" has dark gauge texts. */
export const FAIR_PRIORITY = 2;

/**
 * Where the list scrolls once a card opens: to the end for the last card, to 900 for the second
 * and third from the end, to 600 for any other; nowhere when none is open or under three cards.
 */
export function scrollTargetFor(openIndex: number, count: number): 'end' | number | null {
  if (openIndex < 0 || count < 3) return null;
  const fromEnd = count - 1 - openIndex;
  if (fromEnd === 0) return 'end';
  if (fromEnd <= 2) return 900;
  return 600;
}
