/** The in-app browser's arrows and a manual card's arrow: chevrons in the colour they are given. */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/** A chevron pointing left. */
export function ChevronLeft({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4 L7 12 L15 20" fill="none" stroke={color} strokeWidth={2.5} {...roundStroke} />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ChevronRight({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 4 L17 12 L9 20" fill="none" stroke={color} strokeWidth={2.5} {...roundStroke} />
    </Svg>
  );
}
