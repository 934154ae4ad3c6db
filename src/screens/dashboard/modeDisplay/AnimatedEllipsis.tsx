/**
 * The pulsing three-dot placeholder shown wherever a temperature or set point has not arrived
 * yet. Dot i waits 200 × i ms, fades in over 500 ms, waits again and fades out; when the slowest
 * dot is done all three start again from invisible. The animation runs on the native driver and
 * stops when the ellipsis is removed.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

const DOTS = [0, 1, 2] as const;
const STAGGER_MS = 200;
const FADE_MS = 500;

export interface AnimatedEllipsisProps {
  /** Laid over the dots' own style (1 rem, off-white). */
  textStyle?: StyleProp<TextStyle>;
}

export function AnimatedEllipsis({ textStyle }: AnimatedEllipsisProps) {
  const opacities = useRef(DOTS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true });
    const loop = Animated.loop(
      Animated.parallel(
        opacities.map((value, i) =>
          Animated.sequence([
            Animated.delay(STAGGER_MS * i),
            fade(value, 1),
            Animated.delay(STAGGER_MS * i),
            fade(value, 0),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [opacities]);

  return (
    <View style={styles.row}>
      {opacities.map((opacity, i) => (
        <Animated.View key={DOTS[i]} style={{ opacity }}>
          <Animated.Text style={[styles.dot, textStyle]}>.</Animated.Text>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row' },
  dot: { color: '$offWhite', fontSize: '1rem' },
});
