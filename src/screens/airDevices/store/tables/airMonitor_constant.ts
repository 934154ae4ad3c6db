/**
 * The air monitor's quality bands, the level tables of its three pollutants and the look-ups over
 * them.
 */
import type { BandIcon } from './bandIcon';

export interface GenericQualityIndex {
  /** The number in the `generic_quality_index`, `pm2p5_index`, `tvoc_index` and `rh_index` points. */
  key: number;
  name: string;
  icon: BandIcon | null;
  selectedIcon: BandIcon | null;
  color: string | null;
}

/** One row of a pollutant's level table, shown as a legend on the pollutant's information page. */
export interface PollutantLevel {
  name: string;
  color: string | null;
  /** "low - high", "> bound", "< bound" or ">= bound"; none for the unknown row. */
  level: string | null;
}

export const genericQualityIndexes: readonly GenericQualityIndex[] = [
  { key: 0, name: 'unknown', icon: null, selectedIcon: null, color: null },
  {
    key: 1,
    name: 'good',
    icon: { drawing: 'first', tint: '#059D52' },
    selectedIcon: { drawing: 'firstSelected', tint: '#059D52' },
    color: '#059D52',
  },
  {
    key: 2,
    name: 'moderate',
    icon: { drawing: 'first', tint: '#E1AC00' },
    selectedIcon: { drawing: 'firstSelected', tint: '#E1AC00' },
    color: '#E1AC00',
  },
  {
    key: 3,
    name: 'bad',
    icon: { drawing: 'second', tint: '#D87200' },
    selectedIcon: { drawing: 'secondSelected', tint: '#D87200' },
    color: '#D87200',
  },
  {
    key: 4,
    name: 'very bad',
    icon: { drawing: 'third', tint: '#F8485E' },
    selectedIcon: { drawing: 'thirdSelected', tint: '#F8485E' },
    color: '#F8485E',
  },
];

const unknownLevel: PollutantLevel = { name: 'unknown', color: null, level: null };

/** TVOCs, in µg/m3. */
export const tvocsIndexes: readonly PollutantLevel[] = [
  unknownLevel,
  { name: 'good', color: '#059D52', level: '0 - 500' },
  { name: 'moderate', color: '#E1AC00', level: '501 - 1000' },
  { name: 'bad', color: '#D87200', level: '1001 - 2000' },
  { name: 'very bad', color: '#C12B1B', level: '>= 2001' },
];

/** PM2.5, in µg/m3. */
export const pm2p5Indexes: readonly PollutantLevel[] = [
  unknownLevel,
  { name: 'good', color: '#059D52', level: '0 - 12' },
  { name: 'moderate', color: '#E1AC00', level: '13 - 35' },
  { name: 'bad', color: '#D87200', level: '36 - 55' },
  { name: 'very bad', color: '#C12B1B', level: '>= 56' },
];

/** Relative humidity, in per cent: bad at both ends. */
export const relativeHumidityIndexes: readonly PollutantLevel[] = [
  unknownLevel,
  { name: 'very bad', color: '#C12B1B', level: '> 70' },
  { name: 'bad', color: '#D87200', level: '61 - 70' },
  { name: 'moderate', color: '#E1AC00', level: '51 - 60' },
  { name: 'good', color: '#059D52', level: '30 - 50' },
  { name: 'moderate', color: '#E1AC00', level: '25 - 29' },
  { name: 'bad', color: '#D87200', level: '20 - 24' },
  { name: 'very bad', color: '#C12B1B', level: '< 20' },
];

const levelTables: Readonly<Record<string, readonly PollutantLevel[]>> = {
  'PM2.5': pm2p5Indexes,
  TVOCs: tvocsIndexes,
  'Relative Humidity': relativeHumidityIndexes,
};

/**
 * The band with that key; a number above 4 gives the last band ("very bad"); any other key
 * (negative, fractional, a text) none.
 */
export function getGenericQualityIndexByKey(key: unknown): GenericQualityIndex | undefined {
  if (typeof key !== 'number' || Number.isNaN(key)) return undefined;
  const last = genericQualityIndexes[genericQualityIndexes.length - 1];
  if (key > last.key) return last;
  return genericQualityIndexes.find((row) => row.key === key);
}

/** Whether a level text ("0 - 12", "> 70", "< 20", ">= 56") holds the reading. */
function levelHolds(level: string, reading: number): boolean {
  const words = level.split(' ');
  if (words.length === 3 && words[1] === '-') {
    return Number(words[0]) <= reading && reading <= Number(words[2]);
  }
  if (words.length === 2) {
    const bound = Number(words[1]);
    switch (words[0]) {
      case '>':
        return reading > bound;
      case '<':
        return reading < bound;
      case '>=':
        return reading >= bound;
    }
  }
  return false;
}

/** A reading as a number; none when it is missing or is no number. */
function readingNumber(reading: unknown): number | undefined {
  if (typeof reading === 'number') return Number.isFinite(reading) ? reading : undefined;
  if (typeof reading === 'string' && reading.trim() !== '') {
    const value = Number(reading);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/**
 * The monitor band of a pollutant reading: the first level row (in table order) that holds the
 * reading decides, and the answer is the quality band of the same name (so it carries the band's
 * colour and icons, not the legend's). None for "Temperature", an unknown pollutant, a missing
 * reading, and a reading between two rows' bounds.
 */
export function getIndexByValue(
  pollutant: string,
  reading: unknown,
): GenericQualityIndex | undefined {
  if (pollutant === 'Temperature') return undefined;
  const value = readingNumber(reading);
  if (value === undefined) return undefined;
  const table = Object.prototype.hasOwnProperty.call(levelTables, pollutant)
    ? levelTables[pollutant]
    : undefined;
  if (!table) return undefined;
  const row = table.find((candidate) => candidate.level && levelHolds(candidate.level, value));
  if (!row) return undefined;
  return genericQualityIndexes.find((band) => band.name === row.name);
}
