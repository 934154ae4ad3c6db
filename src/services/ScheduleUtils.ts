/**
 * The small word and ordering helpers that the schedule, zone and dashboard screens share: day
 * names and numbers, fan-mode words, first-letter capitals and the time order of schedule periods.
 */

const DAY_WORDS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type DayWord = (typeof DAY_WORDS)[number];

/** "Sunday" to "Saturday" for 0 to 6; undefined for anything else. */
export function getDayWords(day: number): DayWord | undefined {
  return Number.isInteger(day) && day >= 0 && day < DAY_WORDS.length ? DAY_WORDS[day] : undefined;
}

/** 0 to 6 for "Sunday" to "Saturday" written exactly so; undefined otherwise. */
export function getDayNumber(name: string): number | undefined {
  const index = DAY_WORDS.indexOf(name as DayWord);
  return index >= 0 ? index : undefined;
}

/** The word shown for an activity's fan value; "off" reads "Auto" like "auto". */
export function getFanModeText(fan: string | null | undefined): string | undefined {
  switch (fan) {
    case 'low':
      return 'Low';
    case 'med':
      return 'Medium';
    case 'high':
      return 'High';
    case 'off':
    case 'auto':
      return 'Auto';
    default:
      return undefined;
  }
}

/** The text with its first character in upper case and the rest unchanged. */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** A period's "HH:MM" read as a number with the colon as the decimal point (06:30 is 6.30). */
const timeValue = (time: string): number => parseFloat(time.replace(':', '.'));

/** Sorts schedule periods by their "HH:MM" time, earliest first, in place; undefined for no list. */
export function sortPeriods<T extends { time: string }>(periods?: T[] | null): T[] | undefined {
  if (!periods) return undefined;
  return periods.sort((a, b) => timeValue(a.time) - timeValue(b.time));
}

export const AppUtils = { getDayWords, getDayNumber, getFanModeText, capitalize, sortPeriods };
