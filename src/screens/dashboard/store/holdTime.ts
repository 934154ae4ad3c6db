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
 * The `otmr` of a custom hold end. Both dates are wall-clock dates (their phone-local fields read
 * the wall control's clock): null when the end has already passed, else the end's time of day on a
 * quarter hour.
 */
export function calculateHoldOtmr(now: Date, end: Date): string | null {
  if (now.getTime() > end.getTime()) return null;
  return roundTime(timeOfDay(end), 15);
}
