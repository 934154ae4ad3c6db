/**
 * A ring of a used part out of 100: the used arc in its band's colour from the top, clockwise, the
 * rest of the ring white, the number with "%" and a caption in its centre. The arc fills with an
 * animation that starts half a second after the gauge is drawn (or its part changes).
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';

import { filterGaugeColorName } from './filterBands';

export interface RingGaugeProps {
  /** The used part, 0 to 100. */
  percent: number;
  caption: string;
  testID?: string;
}

const RADIUS = 48;
const STROKE = 5;
const SIZE = 2 * (RADIUS + STROKE);
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const START_DELAY_MS = 500;
const FILL_MS = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function RingGauge({ percent, caption, testID }: RingGaugeProps) {
  const shown = Math.min(100, Math.max(0, percent));
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fill.setValue(0);
    const animation = Animated.timing(fill, {
      toValue: shown,
      duration: FILL_MS,
      delay: START_DELAY_MS,
      easing: Easing.out(Easing.cubic),
      // A drawing's stroke is no transform or opacity: only the JavaScript driver moves it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, shown]);

  const dashOffset = fill.interpolate({
    inputRange: [0, 100],
    outputRange: [CIRCUMFERENCE, 0],
  });
  const centre = RADIUS + STROKE;

  return (
    <View testID={testID} style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={themeValue('$white')}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={themeValue(filterGaugeColorName(shown))}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          strokeLinecap="butt"
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.number}>{`${shown}%`}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '$white', fontSize: '1.5rem', fontWeight: '600' },
  caption: { color: '$subtextGrey', fontSize: '0.75rem' },
});
