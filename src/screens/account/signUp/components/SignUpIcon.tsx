/*
 * Draws an outline icon on a 48 by 48 grid, so the size scales shapes and line widths together and
 * one colour paints every stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** A person inside a ring, with a plus sign: a new account. */
export function SignUpIcon({ size, color }: IconProps) {
  // The ring's radius of 22 plus half its stroke reaches 23 from the centre, just inside the edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={22} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={22} cy={18} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M11 36 C12 29 17 26 22 26 C27 26 32 29 33 36"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M34 14 L34 22 M30 18 L38 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
