/**
 * A period's "HH:MM" in the 12-hour form of the day cards: no leading zero on the hour, 12 for
 * midnight and noon, two-digit minutes and "am" or "pm" ("00:00" gives "12:00 am", "06:05" gives
 * "6:05 am", "13:00" gives "1:00 pm"). Nothing when a part is missing or not a number.
 */
export function to12HourTime(time: string): string | undefined {
  const [hourPart, minutePart] = time.split(':');
  if (!hourPart || !minutePart) return undefined;
  const hour = Number.parseInt(hourPart, 10);
  const minutes = Number.parseInt(minutePart, 10);
  if (!Number.isFinite(hour) || !Number.isFinite(minutes)) return undefined;
  const shown = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${shown}:${minutes < 10 ? '0' : ''}${minutes} ${hour >= 12 ? 'pm' : 'am'}`;
}

/** The hour the add row proposes: the phone's present hour on the hour, as "9:00" or "14:00". */
export const proposedStartTime = (now: Date = new Date()) => `${now.getHours()}:00`;

const ACTIVITY_COLOURS = ['wake', 'away', 'home', 'sleep'] as const;

/** The theme colour named after a comfort activity; none for any other type. */
export function activityColourName(
  activity: string,
): `$${(typeof ACTIVITY_COLOURS)[number]}` | undefined {
  return (ACTIVITY_COLOURS as readonly string[]).includes(activity)
    ? (`$${activity}` as `$${(typeof ACTIVITY_COLOURS)[number]}`)
    : undefined;
}
