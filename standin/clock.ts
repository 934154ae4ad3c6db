/**
 * The wall clock of the simulated cloud. Everything the world reports by the time of day
 * (wall-control status and local time, outdoor temperature, device readings, holds, vacations,
 * the air-quality hour) reads this one clock. A test may pin it to an instant: it jumps there and
 * runs on at the real pace. Token lifetimes, the rate-limit window, the request log and the
 * support forms keep the real clock whatever the world's reads.
 */

export class WorldClock {
  /** Milliseconds added to the real clock; null while the clock is not pinned. */
  private offsetMs: number | null = null;

  constructor(private readonly realNow: () => number = Date.now) {}

  /** The world's time, epoch milliseconds. */
  now(): number {
    return this.realNow() + (this.offsetMs ?? 0);
  }

  get pinned(): boolean {
    return this.offsetMs !== null;
  }

  /** Jumps to `instantMs`; the clock runs on from there. */
  pin(instantMs: number): void {
    this.offsetMs = instantMs - this.realNow();
  }

  /** Back to the real clock. */
  release(): void {
    this.offsetMs = null;
  }
}

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

/**
 * An ISO 8601 date and time with its offset ("2025-01-06T14:00:00Z", "2025-01-06T09:00-05:00",
 * seconds and milliseconds optional) as epoch milliseconds; null for any other text, for a
 * date that does not exist (30 February) and for a time without an offset, which would be read
 * in whatever zone the stand-in's machine is in.
 */
export function parseInstant(text: string): number | null {
  const match = INSTANT.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds = 0] = match.slice(1, 7).map(Number);
  const millis = match[7] ? Number(match[7].padEnd(3, '0')) : 0;
  const offsetHours = Number(match[9] ?? 0);
  const offsetMinutes = Number(match[10] ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59 || offsetHours > 14 || offsetMinutes > 59) {
    return null;
  }
  const local = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  const check = new Date(local);
  const exists =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day;
  if (!exists) return null;
  const offset = (match[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return local - offset;
}
