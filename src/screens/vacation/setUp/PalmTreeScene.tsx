/** The set-up screen's picture: a palm tree on a small island under the sun, over the sea. */
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { roundStroke } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

/**
 * Draws in a 64 by 64 coordinate space that `viewBox` scales to `size`, so the coordinates below
 * stay valid at any size. The picture carries no information of its own and is hidden from screen
 * readers; a screen that shows it has to supply the spoken text.
 */
export function PalmTreeScene({ size = 160, testID }: { size?: number; testID?: string }) {
  const line = themeValue('$offWhite');
  const leaf = themeValue('$green');
  const sun = themeValue('$heatOrange');
  const sea = themeValue('$coolBlue');
  // Later shapes cover earlier ones: the leaves, which all start at (30, 24), hide the trunk's
  // top, and the island covers its foot at (33, 53).
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
        <Circle cx={47} cy={15} r={7} fill={sun} />
        <Path d="M30 24c-1.6 9.5-.8 19.5 3 29" stroke={line} strokeWidth={2.6} {...roundStroke} />
        <Path d="M30 24C25 16 15 15 8 20c8-.4 15 1 22 4Z" fill={leaf} />
        <Path d="M30 24c4-8 14-10 21-5-8 0-14 2-21 5Z" fill={leaf} />
        <Path d="M30 24c-2-7 1-14 7-17-1 6-3 11-7 17Z" fill={leaf} />
        <Path d="M30 24c-6-3-13-1-17 5 6-3 11-4 17-5Z" fill={leaf} />
        <Ellipse cx={33} cy={53.5} rx={15} ry={3.5} fill={line} />
        <Path
          d="M4 59c4-2 8-2 12 0s8 2 12 0 8-2 12 0 8 2 12 0 6-2 8-1"
          stroke={sea}
          strokeWidth={2.2}
          {...roundStroke}
        />
      </Svg>
    </View>
  );
}
