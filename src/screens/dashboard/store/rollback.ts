/** Rollback of an optimistic change on one record. */

/**
 * Keeps, from a deep copy taken now, the values of exactly the keys of `changes`, and gives an
 * operation that puts them back on `target`. A key the record did not have is removed again.
 * Take it before the change is made.
 */
export function prepareRollback<T extends object>(target: T, changes: Partial<T>): () => void {
  const copy = JSON.parse(JSON.stringify(target)) as Record<string, unknown>;
  const kept = Object.keys(changes).map((key) => ({
    key,
    had: Object.prototype.hasOwnProperty.call(copy, key),
    value: copy[key],
  }));
  return () => {
    const record = target as Record<string, unknown>;
    for (const { key, had, value } of kept) {
      if (had) record[key] = value;
      else delete record[key];
    }
  };
}

/** `target` still holds every value of `changes` (no later change of those keys replaced them). */
export function shows<T extends object>(target: T, changes: Partial<T>): boolean {
  return (Object.keys(changes) as (keyof T)[]).every((key) => target[key] === changes[key]);
}

/**
 * The values `target` holds now under the keys of `changes`. Take it right after the change: an
 * observable record keeps an observable copy of an object it is given, not the object itself, so
 * only these values tell later whether the change still shows.
 */
export function heldValues<T extends object>(target: T, changes: Partial<T>): Partial<T> {
  const held: Partial<T> = {};
  for (const key of Object.keys(changes) as (keyof T)[]) held[key] = target[key];
  return held;
}
