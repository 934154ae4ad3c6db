import { Animated } from 'react-native';

/** How long one fade of a provisioning drawing takes. */
export const FADE_STEP_MS = 2000;

/**
 * An endless loop of two fades run together on the native driver: each value goes to its first
 * target over two seconds, then to its second, with the default ease-in-out curve.
 */
export function fadeLoop(
  values: readonly (readonly [Animated.Value, number, number])[],
): Animated.CompositeAnimation {
  const step = (pick: 1 | 2) =>
    Animated.parallel(
      values.map((entry) =>
        Animated.timing(entry[0], {
          toValue: entry[pick],
          duration: FADE_STEP_MS,
          useNativeDriver: true,
        }),
      ),
    );
  // Each cycle goes on from where the last ended: a reset would snap every value back to its
  // first value and the second picture would jump in instead of fading in.
  return Animated.loop(Animated.sequence([step(1), step(2)]), { resetBeforeIteration: false });
}
