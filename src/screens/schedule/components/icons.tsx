/** The drawings of the schedule screens. */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/** A plus sign. */
export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M10 3 V17 M3 10 H17" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}
