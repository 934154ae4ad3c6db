/** The small clock beside the wall control's time in the hold sheet; a drawing only. */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

/**
 * Partial covers size alone, so a caller may leave it out; color stays exactly as IconProps
 * declares it.
 */
export type ClockIconProps = Partial<Pick<IconProps, 'size'>> &
  Pick<IconProps, 'color'> & { testID?: string };

/**
 * The wrapper and the drawing share one size, so layout reserves just what is drawn. The stroke
 * scales with the 24-unit viewBox: at size 12, 1.8 becomes 0.9.
 */
export function ClockIcon({ size = IconSize.s, color, testID }: ClockIconProps) {
  return (
    <View {...hiddenFromReader} testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
        <Path
          d="M12 7 L12 12 L15.5 14.5"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
