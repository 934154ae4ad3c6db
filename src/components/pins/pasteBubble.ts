/** Where the code boxes' paste bubble opens. */

/** How far right of the press point the bubble may reach before it opens further left. */
const BUBBLE_REACH = 80;
/** How far left of the press point the bubble moves when it would leave the screen. */
const BUBBLE_SHIFT = 60;

/** Where the paste bubble's button goes for a long press at page point (x, y). */
export function pasteBubblePosition(
  pageX: number,
  pageY: number,
  windowWidth: number,
): { left: number; top: number } {
  return { top: pageY, left: pageX + BUBBLE_REACH > windowWidth ? pageX - BUBBLE_SHIFT : pageX };
}
