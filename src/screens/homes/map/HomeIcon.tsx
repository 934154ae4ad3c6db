import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** A house with a pitched roof and a door, filled with `color`. */
export function HomeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path
        d="M25 4 L3 23 L8.5 23 L8.5 46 L20 46 L20 32 L30 32 L30 46 L41.5 46 L41.5 23 L47 23 Z"
        fill={color}
      />
    </Svg>
  );
}
