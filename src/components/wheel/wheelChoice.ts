/**
 * How a snapping wheel turns a scroll position into a choice. Every wheel of the application goes
 * through this module, so that the rule for rounding and the one pending choice are the same
 * whatever draws the wheel.
 */

/** How long after a wheel is let go its choice is taken. */
export const WHEEL_CHOICE_DELAY_MS = 200;

/**
 * In the browser, how long a scroll must have been quiet before it counts as settled, where the
 * browser does not say so itself with a "scrollend" event.
 */
export const WHEEL_SETTLE_MS = 150;

/** The row index nearest to a scroll offset (may lie outside the options). */
export function roundedIndex(offset: number, itemHeight: number): number {
  if (!(itemHeight > 0) || !Number.isFinite(offset)) return 0;
  return Math.round(offset / itemHeight);
}

/** The offset of the row nearest to `offset`, kept inside the `count` rows of the wheel. */
export function snappedOffset(offset: number, itemHeight: number, count: number): number {
  const last = Math.max(count - 1, 0);
  const index = Math.min(Math.max(roundedIndex(offset, itemHeight), 0), last);
  return index * itemHeight;
}

/** What a wheel at rest offers to take. */
export type WheelChoice<V> = { chosen: true; value: V } | { chosen: false };

/**
 * The option a wheel resting at `offset` chooses: the option of the rounded row when it exists and
 * differs from `current`; the last option when the row lies beyond the last; nothing before the
 * first, on the current value or without options.
 */
export function chooseAt<V>(
  options: readonly { value: V }[],
  offset: number,
  itemHeight: number,
  current: unknown,
): WheelChoice<V> {
  if (options.length === 0) return { chosen: false };
  const index = roundedIndex(offset, itemHeight);
  if (index < 0) return { chosen: false };
  if (index >= options.length) return { chosen: true, value: options[options.length - 1].value };
  const option = options[index];
  if (option.value === current) return { chosen: false };
  return { chosen: true, value: option.value };
}

/** The one choice waiting to be taken, whichever wheel it came from. */
let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * Drops the waiting choice of any wheel and waits `WHEEL_CHOICE_DELAY_MS` to run `take`. Letting
 * go of a second wheel inside the delay therefore cancels the first one's choice.
 */
export function scheduleWheelChoice(take: () => void): void {
  cancelWheelChoice();
  pending = setTimeout(() => {
    pending = null;
    take();
  }, WHEEL_CHOICE_DELAY_MS);
}

/** Drops the waiting choice, if any. */
export function cancelWheelChoice(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}
