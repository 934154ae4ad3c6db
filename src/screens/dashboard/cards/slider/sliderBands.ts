/** The slider's default steps: how far a drag goes for one step, and how much it counts. */
export const SLIDER_DEFAULT_Y_RANGE: readonly number[] = [20, 50, 80, 100, 110];
export const SLIDER_DEFAULT_Y_VALUES: readonly number[] = [0.1, 0.5, 1, 10, 50];
export const SLIDER_DEFAULT_X_STEP = 20;

/**
 * The multiplier band of a vertical distance: band 0 below the first bound, band i from bound i−1
 * up to bound i, and the last band from the second-last bound upwards.
 */
export function multiplierBand(distance: number, yRange: readonly number[]): number {
  const passed = yRange.filter((bound) => distance >= bound).length;
  return Math.min(passed, Math.max(yRange.length - 1, 0));
}
