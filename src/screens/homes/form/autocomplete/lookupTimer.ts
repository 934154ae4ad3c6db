/**
 * The one lookup timer of every autocomplete field: a keystroke in any field cancels the lookup
 * still waiting in any other and sets a new one, so lookups are spaced while the user types.
 */
export const LOOKUP_DELAY_MS = 300;

let pending: { owner: object; timer: ReturnType<typeof setTimeout> } | undefined;

/** Cancels the waiting lookup, whichever field set it, and runs `lookup` 300 ms from now. */
export function scheduleLookup(owner: object, lookup: () => void): void {
  if (pending) clearTimeout(pending.timer);
  const timer = setTimeout(() => {
    pending = undefined;
    lookup();
  }, LOOKUP_DELAY_MS);
  pending = { owner, timer };
}

/** Cancels the waiting lookup when `owner` set it (a field that goes away). */
export function cancelLookup(owner: object): void {
  if (pending?.owner !== owner) return;
  clearTimeout(pending.timer);
  pending = undefined;
}
