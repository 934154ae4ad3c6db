/** A tooltip's width, in points. */
export const TOOLTIP_WIDTH = 250;
