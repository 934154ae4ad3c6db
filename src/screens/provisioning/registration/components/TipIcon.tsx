import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

/** The air monitor's tip icon: a light bulb in outline. */
export function TipIcon({ size = 24 }: { size?: number }) {
  const colour = themeValue('$offWhite');
  return (
    <View {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V17h5.2v-1.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z"
          stroke={colour}
          strokeWidth={1.6}
          fill="none"
          strokeLinejoin="round"
        />
        <Path
          d="M9.6 19.5h4.8M10.4 21.5h3.2"
          stroke={colour}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
