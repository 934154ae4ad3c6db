/** Hold end times: how they are shown and how a picked end becomes the wall control's `otmr`. */
import { timeOfDay } from './wallClock';

/** The two patterns screens ask for: "5:30 pm" (default) and "5:30 PM". */
export type HoldTimePattern = 'h:mm a' | 'h:mm A';

export const DEFAULT_HOLD_TIME_PATTERN: HoldTimePattern = 'h:mm a';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})/;
const MINUTES_PER_DAY = 24 * 60;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A hold end "HH:MM" written in 12-hour form; no text for an empty or unreadable time. */
export function otmrToHoldTime(
  otmr: string | null | undefined,
  pattern: HoldTimePattern = DEFAULT_HOLD_TIME_PATTERN,
): string | undefined {
  const match = otmr ? TIME_OF_DAY.exec(otmr) : null;
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = match[2];
  if (hours > 23 || Number(minutes) > 59) return undefined;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours < 12 ? 'am' : 'pm';
  return `${hour12}:${minutes} ${pattern === 'h:mm A' ? marker.toUpperCase() : marker}`;
}

/**
 * A time of day moved to the nearest multiple of `step` minutes (a half step goes up). A result of
 * 24:00 is the midnight that starts the next day, 00:00.
 */
export function roundTime(time: string, step: number): string {
  const [hours, minutes] = time.split(':').map(Number);
  const total = hours * 60 + minutes;
  const rounded = (Math.round(total / step) * step) % MINUTES_PER_DAY;
  return `${twoDigits(Math.floor(rounded / 60))}:${twoDigits(rounded % 60)}`;
}

/**
 * The first quarter hour after `now` (an exact quarter hour moves on too: 10:00 gives 10:15); past
 * 23:45 it is midnight at the start of tomorrow. Moved through the date's own fields, like every
 * wall-clock date.
 */
export function nextQuarterHour(now: Date): Date {
  const minutes = now.getMinutes();
  const next = Math.floor(minutes / 15) * 15 + 15;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), next, 0, 0);
}

/**
 * The end a custom hold is sent with: `end`, or, when it is no longer ahead of `now` (the sheet
 * stayed open past it), the next quarter hour of `now`, as a pick before now is moved there too.
 * Both are wall-clock dates.
 */
export function customHoldEnd(now: Date, end: Date): Date {
  return end.getTime() > now.getTime() ? end : nextQuarterHour(now);
}

/**
 * The `otmr` of a custom hold end. Both dates are wall-clock dates (their phone-local fields read
 * the wall control's clock): the time of day, on a quarter hour, of the end, or of the next
 * quarter hour of `now` when the end is no longer ahead. Never empty: a custom hold always ends.
 */
export function calculateHoldOtmr(now: Date, end: Date): string {
  return roundTime(timeOfDay(customHoldEnd(now, end)), 15);
}
