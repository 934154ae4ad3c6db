/** What the stop timer shows and offers, worked out from the purifier's minutes left. */
/** The whole hours the sheet offers, in this order. */
export const TIMER_HOURS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** Delay between the main button's press and the command. */
export const SEND_DELAY_MS = 1000;
/** How long "Timer updated" shows before the sheet closes. */
export const UPDATED_SHOWN_MS = 800;

/** The minutes left as a whole number; 0 when absent or not a number. */
export function timerMinutes(value: unknown): number {
  const minutes = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
}

/**
 * The hours the sheet starts on: the whole hours left of a running timer, and 1 without one.
 * With less than an hour left the sheet starts on 1 too, so that its main button never sends 0
 * (only the cancel button cancels).
 */
export function initialHours(value: unknown): number {
  return Math.max(1, Math.floor(timerMinutes(value) / 60));
}

/** The time left as "h:mm", hours taken modulo 24. */
export function timeLeft(value: unknown): { hours: number; minutes: number; text: string } {
  const total = timerMinutes(value);
  const hours = Math.floor(total / 60) % 24;
  const minutes = total % 60;
  return { hours, minutes, text: `${hours}:${String(minutes).padStart(2, '0')}` };
}

/** The indicator's spoken label; the hours are left out when there are none. */
export function timeLeftSpoken(value: unknown): string {
  const { hours, minutes } = timeLeft(value);
  const hoursPart = hours === 0 ? '' : `${hours} hours and `;
  return `Air purifier will stop in ${hoursPart}${minutes} minutes. Double tap to edit stop time.`;
}

/** The neighbour of the chosen hours one step up (fewer) or down (more), if both exist. */
export function stepHours(hours: number, fewer: boolean): number | undefined {
  const index = TIMER_HOURS.indexOf(hours);
  if (index < 0) return undefined;
  return TIMER_HOURS[index + (fewer ? -1 : 1)];
}
