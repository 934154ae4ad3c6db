import Svg, { Path } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/** A chevron pointing right, at the end of a row that leads on. */
export function ChevronRight({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3 L11 8 L6 13" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}
