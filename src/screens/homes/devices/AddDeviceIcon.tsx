/** The small plus in a ring on the device list's "Add a Device" button. */
import Svg, { Circle, Path } from 'react-native-svg';

import { roundStroke } from '@/components/icons';

export function AddDeviceIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.8} stroke={color} strokeWidth={1.4} />
      <Path d="M8 4.8v6.4M4.8 8h6.4" stroke={color} strokeWidth={1.4} {...roundStroke} />
    </Svg>
  );
}
