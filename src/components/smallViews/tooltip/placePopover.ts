/** Where a popover's bubble and its arrow go beside their trigger. */

/** A rectangle in window coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Placement {
  /** The bubble's top-left corner. */
  left: number;
  top: number;
  /** Whether the bubble stands below the trigger (its arrow points up). */
  below: boolean;
  /** The left edge of the arrow's base. */
  arrowLeft: number;
}

export const ARROW_SIZE = 8;
/** Space kept free between the bubble and the window's edges. */
export const WINDOW_MARGIN = 8;
export const CORNER_RADIUS = 8;

const clamp = (value: number, min: number, max: number) =>
  Math.max(min, Math.min(value, Math.max(min, max)));

/**
 * Where the bubble of the given size goes for a trigger at `anchor` in a window of the given size:
 * centred under the trigger when it fits below, else centred above it, shifted sideways to stay
 * inside the window; the arrow stays over the trigger's centre within the bubble's straight edge.
 */
export function placePopover(
  anchor: Rect,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
): Placement {
  const centre = anchor.x + anchor.width / 2;
  const left = clamp(
    centre - bubble.width / 2,
    WINDOW_MARGIN,
    window.width - bubble.width - WINDOW_MARGIN,
  );
  const belowTop = anchor.y + anchor.height + ARROW_SIZE;
  const aboveTop = anchor.y - ARROW_SIZE - bubble.height;
  const fitsBelow = belowTop + bubble.height <= window.height - WINDOW_MARGIN;
  const below = fitsBelow || aboveTop < WINDOW_MARGIN;
  const arrowLeft = clamp(
    centre - ARROW_SIZE,
    left + CORNER_RADIUS,
    left + bubble.width - CORNER_RADIUS - 2 * ARROW_SIZE,
  );
  return { left, top: below ? belowTop : aboveTop, below, arrowLeft };
}
