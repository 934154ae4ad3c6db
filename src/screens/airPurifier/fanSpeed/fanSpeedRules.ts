/**
 * What the purifier's fan speed control shows for a `fan_speed` point, and which command a
 * request from the picker or an arrow becomes.
 */

/** The speeds on offer: "1" to "18", then "TURBO" at index 18. */
export const FULL_SPEEDS: readonly string[] = Object.freeze([
  ...Array.from({ length: 18 }, (_, i) => String(i + 1)),
  'TURBO',
]);

/** In sleep mode the purifier runs at 1 to 10 only. */
export const SLEEP_SPEEDS: readonly string[] = Object.freeze(FULL_SPEEDS.slice(0, 10));

/** The highest speed sleep mode takes. */
export const SLEEP_TOP = 10;

/** The number of TURBO in a request (one past the last numbered speed). */
const TURBO_NUMBER = 19;

export type FanActiveMode = 'auto' | 'sleep' | '';

export interface FanSpeedView {
  /** The point in upper case ("1" … "18", "TURBO", "AUTO", "UNKNOWN", "0"). */
  current: string;
  /** The wheel's row of the current speed, −1 for none. */
  wheelIndex: number;
  /** The native picker's selected text. */
  pickerValue: string;
  atTop: boolean;
  atBottom: boolean;
}

const numberOf = (text: string): number => Number.parseInt(text, 10);

export function fanSpeedView(point: unknown, activeMode: FanActiveMode): FanSpeedView {
  const current =
    point === null || point === undefined || point === '' ? '0' : String(point).toUpperCase();
  const n = numberOf(current);
  const wheelIndex = n > TURBO_NUMBER || n < 1 ? -1 : FULL_SPEEDS.indexOf(current);
  const pickerValue = n >= TURBO_NUMBER || current === 'TURBO' ? 'TURBO' : n < 1 ? '1' : current;
  const atTop =
    pickerValue === 'TURBO' || (activeMode === 'sleep' && numberOf(pickerValue) >= SLEEP_TOP);
  return { current, wheelIndex, pickerValue, atTop, atBottom: pickerValue === '1' };
}

/** A request: a row's text from the picker, or a number from an arrow (NaN from "AUTO" + 1). */
export type FanRequest = string | number;

export interface FanRequestOutcome {
  /** Sleep mode was asked for 10 or more: the warning shows. */
  warn: boolean;
  /** The `fan_speed` text to send, when anything is sent. */
  send?: string;
}

export function resolveFanRequest(
  request: FanRequest,
  current: string,
  activeMode: FanActiveMode,
): FanRequestOutcome {
  const text = String(request).toUpperCase();
  // TURBO chosen on the picker counts as the step past 18, as the up arrow makes it.
  const n =
    text === 'TURBO' ? TURBO_NUMBER : typeof request === 'number' ? request : numberOf(text);
  const warn = activeMode === 'sleep' && n >= SLEEP_TOP;
  if (warn && n > SLEEP_TOP) return { warn };
  if (n < 1 || n > TURBO_NUMBER) return { warn };
  if (n === TURBO_NUMBER) return { warn, send: 'turbo' };
  // An arrow pressed from TURBO steps down to 18; from "AUTO" or "UNKNOWN" it goes nowhere.
  if (Number.isNaN(n)) return current === 'TURBO' ? { warn, send: '18' } : { warn };
  return { warn, send: String(n) };
}
