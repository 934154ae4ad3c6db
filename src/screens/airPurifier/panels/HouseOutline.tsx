/**
 * The house the purifier's readings are written in: a pitched roof with a chimney on the left and
 * a flat floor, a thin border and a dark fill that fades out towards the floor. It stretches over
 * the whole of its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';

const HOUSE_WIDTH = 328;
const HOUSE_HEIGHT = 284;

const OUTLINE = 'M1 283 L1 110 L50 77 L50 30 L80 30 L80 57 L164 1 L327 110 L327 283 Z';

export function SvgComponent() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${HOUSE_WIDTH} ${HOUSE_HEIGHT}`}
      preserveAspectRatio="none"
      testID="house-outline"
    >
      <Defs>
        <LinearGradient id="houseFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={themeValue('$greyBorder')} stopOpacity={1} />
          <Stop offset="1" stopColor={themeValue('$greyBorder')} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        d={OUTLINE}
        fill="url(#houseFill)"
        stroke={themeValue('$voiceUnlinked')}
        strokeWidth={1}
      />
    </Svg>
  );
}

/** The house with its contents laid out inside it, 20.5 wide to 17.75 high. */
export function HouseFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      <SvgComponent />
      {children}
    </View>
  );
}

const styles = createThemedStyles({
  frame: { width: '100%', aspectRatio: 20.5 / 17.75, alignItems: 'center' },
});
