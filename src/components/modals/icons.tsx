/*
 * Draws three line icons as vector shapes in a fixed view box, scaled to `size` and painted in the
 * one `color` given. They are kept out of the accessibility tree's focus, so a label has to come
 * from the surrounding element.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** A cross of two strokes, corner to corner. */
export function CrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Path d="M3 3 L17 17 M17 3 L3 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick inside a ring. */
export function SuccessIcon({ size, color }: IconProps) {
  // Radius 10 plus half the stroke reaches 11 units from the centre at 12, leaving one unit free
  // at the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M7.5 12.5 L10.5 15.5 L16.5 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An exclamation mark inside a triangle. */
export function WarningIcon({ size, color }: IconProps) {
  // The bar's round cap ends at 15 and the dot starts at 16, so a one-unit gap separates them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 3 L22 20.5 L2 20.5 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 9.5 L12 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.25} r={1.25} fill={color} />
    </Svg>
  );
}
