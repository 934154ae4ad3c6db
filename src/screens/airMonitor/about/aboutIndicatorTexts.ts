/** The fixed texts of the pollutant pages that the string table lacks, and how a level is read. */
import { pollutants } from '@/screens/airDevices/store/tables';
import { capitalizeFirstLetter } from '@/services/textUtils';

/** Each word with its first letter in upper case: "very bad" gives "Very Bad". */
export const levelNameShown = (name: string): string =>
  name.split(' ').map(capitalizeFirstLetter).join(' ');

/**
 * A level's range as the screen reader says it: the first "-" read "to", then the first ">=" read
 * "> or = to" and the first "<=" "< or = to"; the blanks around them stay.
 */
export const spokenRange = (range: string): string =>
  range.replace('-', 'to').replace('>=', '> or = to').replace('<=', '< or = to');

const SPOKEN_UNITS: Readonly<Record<string, string>> = {
  'µg/m3': 'microgram per cubit meter',
  Percentage: '%',
};

/** A unit column's heading as the screen reader says it. */
export const spokenUnit = (unitType: string): string =>
  Object.prototype.hasOwnProperty.call(SPOKEN_UNITS, unitType) ? SPOKEN_UNITS[unitType] : unitType;

/** How the pollutant's name is said in the page's title: TVOCs as "T-V-O-C", the rest as written. */
const spokenPollutant = (name: string): string =>
  name === 'TVOCs' ? pollutants.TVOCs.accessibilityLabel : name;

export const AboutIndicatorTexts = Object.freeze({
  titleSpoken: (name: string) => `More about ${spokenPollutant(name)}.`,
  levels: 'Levels',
  levelSpoken: (range: string, unitType: string, name: string) =>
    `${spokenRange(range)} ${spokenUnit(unitType)} is ${name}`,
  credits: 'Credits:',
});
