/**
 * The chart's loading shimmer: three dark bars, each with a light stripe sweeping across it (the
 * first and third one way, the middle one the other), under the word "Loading". Only the stripes'
 * position is animated, on the native driver, so the shimmer runs while the screen waits.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';

export interface LoadingViewProps {
  chartWidth: number;
  /** The three bars' height together (186 when not given). */
  height?: number;
  testID?: string;
}

const SWEEP_MS = 1500;
const BAR_HEIGHT = 62;

export function LoadingView({ chartWidth, height, testID = 'chart-loading' }: LoadingViewProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: true }),
        Animated.timing(sweep, { toValue: 0, duration: SWEEP_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const barHeight = height === undefined ? BAR_HEIGHT : height / 3;
  const forward = sweep.interpolate({ inputRange: [0, 1], outputRange: [-chartWidth, chartWidth] });
  const backward = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [chartWidth, -chartWidth],
  });
  const dark = themeValue('$shimmerDark');
  const light = themeValue('$shimmerLight');

  return (
    <View style={[styles.box, { width: chartWidth }]} testID={testID}>
      {[forward, backward, forward].map((shift, index) => (
        <View
          key={`bar-${index}`}
          style={[styles.bar, { width: chartWidth, height: barHeight }]}
          testID={`${testID}-bar-${index}`}
        >
          <Animated.View
            style={[styles.stripe, { width: chartWidth, transform: [{ translateX: shift }] }]}
          >
            <LinearGradient
              colors={[dark, light, dark]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.fill}
            />
          </Animated.View>
        </View>
      ))}
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.word}>{AppStrings.loading}</Text>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  box: { alignSelf: 'center', backgroundColor: '$shimmerDark' },
  bar: { overflow: 'hidden', backgroundColor: '$shimmerDark' },
  stripe: { height: '100%' },
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontSize: '1rem', color: '$offWhite' },
});
