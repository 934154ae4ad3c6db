/**
 * Where the fresh-air slider draws its ticks and its thumb, and which tick a touch chooses, for
 * `count` ticks in a window `windowWidth` wide. All lengths are in layout points from the track's
 * left edge.
 */

export const THUMB_WIDTH = 20;
export const THUMB_HEIGHT = 40;
export const TRACK_BAR_HEIGHT = 10;
export const TICK_TOP = 12;
export const TICK_BOTTOM = 28;
/** How long the thumb takes to slide onto the chosen tick. */
export const THUMB_SLIDE_MS = 150;

export interface SliderGeometry {
  /** Track width: three quarters of the window. */
  width: number;
  /** The thumb's travel: the track less 20. */
  travel: number;
  /** The inset of the first and last ticks (20). */
  inset: number;
  /** The distance between two stops of the thumb. */
  spacing: number;
  /** The x of each tick. */
  ticks: number[];
  count: number;
}

export function sliderGeometry(windowWidth: number, count: number): SliderGeometry {
  const width = 0.75 * windowWidth;
  const travel = width - 20;
  const inset = 10 + (width - travel) / 2;
  const gaps = Math.max(count - 1, 1);
  const spacing = travel / gaps;
  const ticks = Array.from({ length: count }, (_, k) => inset + (k * (width - 2 * inset)) / gaps);
  return { width, travel, inset, spacing, ticks, count };
}

/** The thumb's x when the slider is built, at the 1-based `startingInterval`. */
export function thumbStart(geometry: SliderGeometry, startingInterval: number): number {
  return geometry.spacing * (startingInterval - 1);
}

/** While touched, the thumb follows the touch within [inset − 10, travel − 10]. */
export function followTouch(geometry: SliderGeometry, x: number): number {
  return Math.min(Math.max(x, geometry.inset - 10), geometry.travel - 10);
}

/** The tick a release at `x` chooses: the nearest stop, the lower one on a tie. */
export function chosenInterval(geometry: SliderGeometry, x: number): number {
  let best = 0;
  for (let k = 1; k < geometry.count; k += 1) {
    if (Math.abs(k * geometry.spacing - x) < Math.abs(best * geometry.spacing - x)) best = k;
  }
  return best;
}

/** Where the thumb comes to rest on tick `k`: its stop, moved 10 inwards at either end. */
export function restingX(geometry: SliderGeometry, k: number): number {
  const x = k * geometry.spacing;
  if (k === 0) return x + 10;
  if (k === geometry.count - 1) return x - 10;
  return x;
}
