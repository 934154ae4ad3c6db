/**
 * The arithmetic of the vacation's date wheels. Every date is a wall-clock date (its phone-local
 * fields read the wall control's clock); days are stepped through those fields, as the hold's
 * wheels do, so a daylight-saving change of the phone's own zone cannot skip or repeat a day.
 */
import {
  addCalendarDays,
  type DayOption,
  dayOption,
  type Meridiem,
  to24Hours,
} from '@/screens/zone/hold/holdClock';

/** How far ahead the wheels reach. */
export const DAYS_AHEAD = 365;

export const DAY_PICKER_HOURS: readonly number[] = Object.freeze([
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
]);
export const DAY_PICKER_MINS: readonly number[] = Object.freeze([0, 15, 30, 45]);
export const DAY_PICKER_HALVES: readonly Meridiem[] = Object.freeze(['AM', 'PM']);

/** What the four wheels hold. */
export interface DayPickerParts {
  /** Midnight of the chosen day. */
  day: Date;
  /** 1 to 12. */
  hours: number;
  /** 0, 15, 30 or 45. */
  mins: number;
  half: Meridiem;
}

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The wheels of a moment: its minutes moved up to a quarter hour, 46 to 59 becoming 0 of the next
 * hour (and 23:50 the next day's 00:00), as `roundTimeQuarterHour` rounds; seconds are not looked
 * at. A stored start of 09:50 opens at 10:00, never at the earlier 09:00.
 */
export function partsOf(value: Date): DayPickerParts {
  const rounded = new Date(
    value.getFullYear(),
    value.getMonth(),
    value.getDate(),
    value.getHours(),
    Math.ceil(value.getMinutes() / 15) * 15,
  );
  const hour = rounded.getHours();
  return {
    day: midnightOf(rounded),
    hours: hour % 12 === 0 ? 12 : hour % 12,
    mins: rounded.getMinutes(),
    half: hour >= 12 ? 'PM' : 'AM',
  };
}

/** The moment the wheels stand for: the day at the 24-hour hour and the minutes, 0 seconds. */
export function momentOf(parts: DayPickerParts): Date {
  const moment = new Date(parts.day.getTime());
  moment.setHours(to24Hours(parts.hours, parts.half), parts.mins, 0, 0);
  return moment;
}

export function sameParts(a: DayPickerParts, b: DayPickerParts): boolean {
  return (
    a.day.getTime() === b.day.getTime() &&
    a.hours === b.hours &&
    a.mins === b.mins &&
    a.half === b.half
  );
}

/**
 * The latest moment on offer: the earliest one 365 days on, less 15 minutes, its minutes then put
 * on the next quarter of the same hour (46 to 59 giving 0 of that hour); seconds stay. An earliest
 * moment of 10:07:33 gives 09:00:33.
 */
export function latestMoment(earliest: Date): Date {
  const base = addCalendarDays(earliest, DAYS_AHEAD);
  base.setMinutes(base.getMinutes() - 15);
  const quarter = Math.ceil(base.getMinutes() / 15) * 15;
  base.setMinutes(quarter === 60 ? 0 : quarter);
  return base;
}

/**
 * The day wheel: the earliest moment's day and each following day, for as long as that day's
 * moment lies before the shown value plus 365 days. Each is labelled "05 Jan" and reports the
 * day's text ("Sun Jan 05 2025").
 */
export function dayChoices(earliest: Date, value: Date): DayOption[] {
  const end = addCalendarDays(value, DAYS_AHEAD).getTime();
  const choices: DayOption[] = [];
  for (let k = 0; ; k += 1) {
    const moment = addCalendarDays(earliest, k);
    if (moment.getTime() >= end) break;
    choices.push(dayOption(midnightOf(moment)));
  }
  return choices;
}

/**
 * Where a change of the wheels ends: before `earliest` the wheels go back to `previous`, after
 * `latest` onto the latest moment, otherwise they stay.
 */
export function boundParts(
  next: DayPickerParts,
  previous: DayPickerParts,
  earliest: Date,
  latest: Date,
): DayPickerParts {
  const moment = momentOf(next).getTime();
  if (moment < earliest.getTime()) return previous;
  if (moment > latest.getTime()) return partsOf(latest);
  return next;
}
