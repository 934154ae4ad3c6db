/** The purifier header's settings mark: three dots one above the other; a drawing only. */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

export function VerticalDotsIcon({ size, color }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <View {...hiddenFromReader} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={5} r={2.2} fill={color} />
        <Circle cx={12} cy={12} r={2.2} fill={color} />
        <Circle cx={12} cy={19} r={2.2} fill={color} />
      </Svg>
    </View>
  );
}
