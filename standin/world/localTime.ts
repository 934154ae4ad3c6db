/**
 * Wall-control local time. A wall control keeps a fixed offset from UTC ("-05:00", "+05:30");
 * every date and time of day it reports or is given is in that offset, whatever the zone of the
 * machine the stand-in runs on. All arithmetic here is on UTC milliseconds, never on the host's
 * local zone.
 */

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** Minutes east of UTC for an offset text; null when the text is not of the form ±HH:MM. */
export function parseOffset(offset: string): number | null {
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(offset);
  if (!match) return null;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  if (Number(match[3]) > 59 || minutes > 14 * 60) return null;
  return match[1] === '-' ? -minutes : minutes;
}

/** The offset text for minutes east of UTC. */
export function formatOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

export interface LocalClock {
  /** Day of the week, Sunday 0. */
  weekday: number;
  /** "HH:MM". */
  timeOfDay: string;
  /** Minutes since local midnight. */
  minuteOfDay: number;
  /** "YYYY-MM-DDTHH:MM:SS" in local time, without an offset. */
  dateTime: string;
}

/** The wall-clock reading at an instant for a fixed offset. */
export function localClock(instantMs: number, offsetMinutes: number): LocalClock {
  const shifted = new Date(instantMs + offsetMinutes * MINUTE_MS);
  const hours = shifted.getUTCHours();
  const minutes = shifted.getUTCMinutes();
  return {
    weekday: shifted.getUTCDay(),
    timeOfDay: `${pad(hours)}:${pad(minutes)}`,
    minuteOfDay: hours * 60 + minutes,
    dateTime:
      `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}` +
      `T${pad(hours)}:${pad(minutes)}:${pad(shifted.getUTCSeconds())}`,
  };
}

/** Minutes since midnight for "HH:MM"; null when the text is not a time of day. */
export function parseTimeOfDay(text: string): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/**
 * The first instant strictly after `sinceMs` at which the wall clock shows `timeOfDay`: when a
 * hold set at `sinceMs` with that end time runs out. Null for an unreadable time.
 */
export function nextOccurrence(
  sinceMs: number,
  offsetMinutes: number,
  timeOfDay: string,
): number | null {
  const target = parseTimeOfDay(timeOfDay);
  if (target === null) return null;
  const localMs = sinceMs + offsetMinutes * MINUTE_MS;
  const midnight = Math.floor(localMs / DAY_MS) * DAY_MS;
  let candidate = midnight + target * MINUTE_MS;
  if (candidate <= localMs) candidate += DAY_MS;
  return candidate - offsetMinutes * MINUTE_MS;
}

/** A UTC date-time text ("2024-03-05T14:00:00Z", seconds optional) as milliseconds; null if unreadable. */
export function parseUtc(text: string | null | undefined): number | null {
  if (!text) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?Z$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
