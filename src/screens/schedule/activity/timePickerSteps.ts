/** What the time picker offers and where its screen-reader arrows lead. */
import type { HalfOfDay } from './activityTime';

export const HOURS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

/** Every minute 0 to 59, offered when the picker is given no list. */
export const EVERY_MINUTE: readonly number[] = Object.freeze(
  Array.from({ length: 60 }, (_, minute) => minute),
);

export const HALVES: readonly HalfOfDay[] = Object.freeze(['am', 'pm']);

/**
 * The minutes a picker shows: the list, and a held value the list does not offer (a period set at
 * the wall control to 06:10) in its place among them, so that the picker shows what is held.
 */
export function shownMinutes(list: readonly number[], minutes: number): readonly number[] {
  if (list.includes(minutes)) return list;
  return [...list, minutes].sort((a, b) => a - b);
}

/** The entry `by` places from `value` in `list`; undefined at either end or off the list. */
export function stepIn<V>(list: readonly V[], value: V, by: number): V | undefined {
  const index = list.indexOf(value);
  return index < 0 ? undefined : list[index + by];
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');
