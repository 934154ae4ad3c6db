/**
 * The vocabulary of outdoor air quality: the six categories of the US EPA Air Quality Index and
 * the six outdoor pollutants with their bands, and the look-ups the screens band values with.
 * Fixed tables; nothing changes them at run time.
 */
import { pollutantDescriptions } from './pollutantDescriptions';

/**
 * The four icon drawings, by severity: 1 good and moderate, 2 the middle level, 3 the bad levels,
 * 4 the worst. Screens map the number to their drawing and fill it with `fill`, sized to its box.
 */
export type AqiIconDrawing = 1 | 2 | 3 | 4;

export interface AqiIcon {
  drawing: AqiIconDrawing;
  fill: string;
}

export type AqiCategoryKey =
  'good' | 'moderate' | 'unhealthySensitiveGroups' | 'unhealthy' | 'veryUnhealthy' | 'hazardous';

export interface AqiCategory {
  name: string;
  key: AqiCategoryKey;
  rangeFrom: number;
  rangeTo: number;
  rangeText: string;
  icon: AqiIcon;
  /** The category's colour; for the worse categories not the icon's fill. */
  color: string;
  /** Short health statement. */
  description: string;
  /** Short phrase for the dashboard card; empty for some categories. */
  verbiage: string;
}

/** The top of the last category: no upper limit. */
export const AQI_NO_UPPER_LIMIT = 999999999999999;

export const aqiIndexesData: readonly AqiCategory[] = [
  {
    name: 'Good',
    key: 'good',
    rangeFrom: 0,
    rangeTo: 50,
    rangeText: '0 to 50',
    icon: { drawing: 1, fill: '#059D52' },
    color: '#059D52',
    description: 'Air quality is satisfactory, and air pollution poses little or no risk.',
    verbiage: 'Air quality is satisfactory',
  },
  {
    name: 'Moderate',
    key: 'moderate',
    rangeFrom: 51,
    rangeTo: 100,
    rangeText: '51 to 100',
    icon: { drawing: 1, fill: '#E1AC00' },
    color: '#E1AC00',
    description:
      'Air quality is acceptable. However, there may be a risk for some people, particularly those who are unusually sensitive to air pollution.',
    verbiage: 'Air quality is acceptable',
  },
  {
    name: 'Unhealthy for Sensitive Groups',
    key: 'unhealthySensitiveGroups',
    rangeFrom: 101,
    rangeTo: 150,
    rangeText: '101 to 150',
    icon: { drawing: 2, fill: '#D87200' },
    color: '#D87200',
    description:
      'Members of sensitive groups may experience health effects. The general public is less likely to be affected.',
    verbiage: '',
  },
  {
    name: 'Unhealthy',
    key: 'unhealthy',
    rangeFrom: 151,
    rangeTo: 200,
    rangeText: '151 to 200',
    icon: { drawing: 3, fill: '#FF4F48' },
    color: '#C12B1B',
    description:
      'Some members of the general public may experience health effects; members of sensitive groups may experience more serious health effects.',
    verbiage: 'Air quality is unhealthy',
  },
  {
    name: 'Very Unhealthy',
    key: 'veryUnhealthy',
    rangeFrom: 201,
    rangeTo: 300,
    rangeText: '201 to 300',
    icon: { drawing: 3, fill: '#CB4FFF' },
    color: '#6A2C5B',
    description: 'Health alert: The risk of health effects is increased for everyone.',
    verbiage: 'Air quality is unhealthy',
  },
  {
    name: 'Hazardous',
    key: 'hazardous',
    rangeFrom: 301,
    rangeTo: AQI_NO_UPPER_LIMIT,
    rangeText: '301 and Higher',
    icon: { drawing: 4, fill: '#C32E2E' },
    color: '#621634',
    description: 'Health warning of emergency conditions: everyone is more likely to be affected.',
    verbiage: 'Air quality is unhealthy',
  },
];

export type PollutantKey = 'co' | 'pm25' | 'pm10' | 'so2' | 'o3' | 'no2';

export type PollutantBandKey = 'good' | 'fair' | 'poor' | 'verypoor' | 'extremelypoor';

export interface PollutantBand {
  /** The band's place in its pollutant's list, from 1; the gauge places its needle by it. */
  id: number;
  /** Severity 1 to 5, shared by all pollutants; the pollutant list sorts by it. */
  priority: number;
  name: string;
  key: PollutantBandKey;
  /** Inclusive range, in the units the screens show (carbon monoxide in parts per million). */
  rangeFrom: number;
  rangeTo: number;
  icon: AqiIcon;
  color: string;
}

export interface OutdoorPollutant {
  /** Title of the pollutant card. */
  name: string;
  /** Name spoken by screen readers. */
  accName: string;
  key: PollutantKey;
  /** Short chemical label shown in the gauge. */
  displayName: string;
  /** Written after the short label (and after the card title for the particle sizes). */
  subscript?: string;
  /** Top of the scale: the top of the last band. */
  maxIndexValue: number;
  /** Lowest band first. */
  indexes: readonly PollutantBand[];
  /** Two paragraphs separated by one blank line. */
  description: string;
}

/** The five band steps, by priority. */
const STEPS: Record<number, Omit<PollutantBand, 'id' | 'rangeFrom' | 'rangeTo'>> = {
  1: {
    priority: 1,
    name: 'Good',
    key: 'good',
    color: '#059D52',
    icon: { drawing: 1, fill: '#059D52' },
  },
  2: {
    priority: 2,
    name: 'Fair',
    key: 'fair',
    color: '#E1AC00',
    icon: { drawing: 1, fill: '#E1AC00' },
  },
  3: {
    priority: 3,
    name: 'Poor',
    key: 'poor',
    color: '#D87200',
    icon: { drawing: 2, fill: '#D87200' },
  },
  4: {
    priority: 4,
    name: 'Very poor',
    key: 'verypoor',
    color: '#C12B1B',
    icon: { drawing: 3, fill: '#FF4F48' },
  },
  5: {
    priority: 5,
    name: 'Extremely poor',
    key: 'extremelypoor',
    color: '#6A2C5B',
    icon: { drawing: 3, fill: '#CB4FFF' },
  },
};

/** Bands from [priority, from, to] triples; ids count from 1 in list order. */
const bands = (ranges: readonly (readonly [number, number, number])[]): PollutantBand[] =>
  ranges.map(([priority, rangeFrom, rangeTo], at) => ({
    id: at + 1,
    ...STEPS[priority],
    icon: { ...STEPS[priority].icon },
    rangeFrom,
    rangeTo,
  }));

/** The usual five bands, from the tops of the first four (the fifth ends at `max`). */
const fiveBands = (tops: readonly [number, number, number, number], max: number) =>
  bands([
    [1, 0, tops[0]],
    [2, tops[0] + 1, tops[1]],
    [3, tops[1] + 1, tops[2]],
    [4, tops[2] + 1, tops[3]],
    [5, tops[3] + 1, max],
  ]);

export const outdoorPollutants: readonly OutdoorPollutant[] = [
  {
    name: 'Carbon Monoxide',
    accName: 'Carbon Monoxide',
    key: 'co',
    displayName: 'CO',
    maxIndexValue: 100,
    // Three equal gauge segments, sorted with the other pollutants' bands of the same severity.
    indexes: bands([
      [1, 0, 29],
      [3, 30, 69],
      [5, 70, 100],
    ]),
    description: pollutantDescriptions.co,
  },
  {
    name: 'Particles: PM',
    accName: 'Particles: PM 2.5',
    key: 'pm25',
    displayName: 'PM',
    subscript: '2.5',
    maxIndexValue: 500,
    indexes: fiveBands([24, 49, 99, 299], 500),
    description: pollutantDescriptions.pm25,
  },
  {
    name: 'Particles: PM',
    accName: 'Particles: PM 10',
    key: 'pm10',
    displayName: 'PM',
    subscript: '10',
    maxIndexValue: 500,
    indexes: fiveBands([39, 79, 119, 299], 500),
    description: pollutantDescriptions.pm10,
  },
  {
    name: 'Sulfur Dioxide',
    accName: 'Sulfur Dioxide',
    key: 'so2',
    displayName: 'SO',
    subscript: '2',
    maxIndexValue: 900,
    indexes: fiveBands([99, 199, 299, 599], 900),
    description: pollutantDescriptions.so2,
  },
  {
    name: 'Ozone',
    accName: 'Ozone',
    key: 'o3',
    displayName: 'O',
    subscript: '3',
    maxIndexValue: 500,
    indexes: fiveBands([49, 99, 149, 299], 500),
    description: pollutantDescriptions.o3,
  },
  {
    name: 'Nitrogen Dioxide',
    accName: 'Nitrogen Dioxide',
    key: 'no2',
    displayName: 'NO',
    subscript: '2',
    maxIndexValue: 600,
    indexes: fiveBands([59, 119, 179, 359], 600),
    description: pollutantDescriptions.no2,
  },
];

/** The first category whose range holds the value, unrounded; null when none does. */
export function getAqiIndexDataByIndex(value: number | null | undefined): AqiCategory | null {
  if (typeof value !== 'number') return null;
  return aqiIndexesData.find((row) => row.rangeFrom <= value && row.rangeTo >= value) ?? null;
}

export function getPollutantByKey(key: string | null | undefined): OutdoorPollutant | null {
  return outdoorPollutants.find((pollutant) => pollutant.key === key) ?? null;
}

/**
 * The band of a pollutant holding the value rounded to the nearest whole number (halves upward);
 * the pollutant's last band when none holds it (above the top, below zero, not a number); null
 * for a key not in the table.
 */
export function getPollutantIndexByKeyAndValue(
  key: string | null | undefined,
  value: number | null | undefined,
): PollutantBand | null {
  const pollutant = getPollutantByKey(key);
  if (!pollutant) return null;
  const rounded = typeof value === 'number' ? Math.round(value) : Number.NaN;
  const band = pollutant.indexes.find((row) => row.rangeFrom <= rounded && row.rangeTo >= rounded);
  return band ?? pollutant.indexes[pollutant.indexes.length - 1];
}
