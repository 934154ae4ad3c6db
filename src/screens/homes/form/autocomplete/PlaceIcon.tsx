/*
 * Draws a pin as two stroked outlines with no fill, a drop and a circle inside it, on a fixed 24
 * by 24 grid scaled to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** A map pin: the mark before an address suggestion. */
export function PlaceIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 22 C12 22 4.5 14.2 4.5 9.2 C4.5 5 7.9 2 12 2 C16.1 2 19.5 5 19.5 9.2 C19.5 14.2 12 22 12 22 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.2} r={2.8} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
