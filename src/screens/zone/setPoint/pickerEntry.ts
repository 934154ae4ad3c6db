/**
 * Which entry of a temperature list a picker shows for a held value, for the set-point pickers and
 * the auto range's. A value on the list shows its entry; one above the list the last entry; one
 * below it, none, or one between the list's steps (a half degree in Fahrenheit) the nearest entry.
 * The held value itself is left as it is until the user picks.
 */
import { getIndexOfTemp, getTempFromArray } from '@/services/TemperatureUtils';

type Held = string | number | null | undefined;

/** The entry nearest to `value` (the first on a tie); 0 for no value or an empty list. */
function nearestIndex(value: Held, temps: readonly string[]): number {
  const number = Number(value);
  if (temps.length === 0 || value === null || value === undefined || value === '') return 0;
  if (!Number.isFinite(number)) return 0;
  let best = 0;
  temps.forEach((entry, index) => {
    if (Math.abs(Number(entry) - number) < Math.abs(Number(temps[best]) - number)) best = index;
  });
  return best;
}

/** The wheel's row (Android): `getIndexOfTemp`, the nearest entry where it finds none. */
export function wheelIndex(value: Held, temps: readonly string[]): number {
  const index = getIndexOfTemp(value ?? undefined, temps);
  return index >= 0 ? index : nearestIndex(value, temps);
}

/** The native picker's entry (iOS): `getTempFromArray`, the nearest entry where it is none. */
export function pickerEntry(value: Held, temps: readonly string[]): string | undefined {
  if (temps.length === 0) return undefined;
  const entry = getTempFromArray(value ?? undefined, temps);
  return temps.includes(entry) ? entry : temps[nearestIndex(value, temps)];
}
