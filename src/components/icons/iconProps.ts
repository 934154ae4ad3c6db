/**
 * What every small drawing takes: its size and its colour, the ladder of sizes they are drawn
 * at, and the round line ends most of them are drawn with.
 */

/** The props of a small drawing. */
export interface IconProps {
  /** Side of the square, in layout points: a step of `IconSize`, or the drawing's own measure. */
  size: number;
  /** Colour of its lines and fills. */
  color: string;
}

/** The props of a drawing whose width and height are given apart. */
export type BoxIconProps = Omit<IconProps, 'size'> & { width: number; height: number };

/**
 * The sizes of the small drawings, in layout points. A mark or picture drawn to a measure of its
 * own (a status dot, a success picture, the rating thumbs) gives that size itself.
 */
export const IconSize = {
  /** The tick inside a text field. */
  xxs: 14,
  /** Marks beside small text: the dashboard header's, a card's vacation mark, list chevrons. */
  xs: 16,
  /** Marks beside body text: a check in a list, the clock of a hold, the edit buttons. */
  s: 18,
  /** The common size: close crosses, warnings, refresh, card chevrons. */
  m: 20,
  /** The close cross of a full-screen form. */
  l: 22,
  /** Marks that stand alone: the visibility eye, the home menu, the wall control. */
  xl: 24,
} as const;

/** Round line ends and joins. */
export const roundStroke = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
