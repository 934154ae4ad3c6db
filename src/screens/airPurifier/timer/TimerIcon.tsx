/** The stopwatch above the footer's TIMER label; a drawing only. */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

/**
 * The drawing uses a fixed 24 by 24 grid that the viewBox scales to `size`, so the path numbers
 * stay the same at any size. The wrapper carries `hiddenFromReader` because the button around it
 * has its own spoken label.
 */
export function TimerIcon({ size, color }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <View {...hiddenFromReader} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={13.5} r={8} stroke={color} strokeWidth={1.8} />
        <Path
          d="M9.5 2.5 H14.5 M12 13.5 V9 M18.5 6.5 L20 5"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
