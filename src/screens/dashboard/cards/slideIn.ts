import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

/** How far to the left a card's row starts, and how long it takes to reach its place. */
export const SLIDE_IN_OFFSET = -25;
export const SLIDE_IN_MS = 500;

export interface SlideIn {
  /** Offset and opacity, for an `Animated.View`. */
  style: { opacity: Animated.Value; transform: { translateX: Animated.Value }[] };
  /** Moves the row back to its start and slides it in after `delay` ms. */
  start: (delay?: number) => void;
}

/**
 * A row that comes in from 25 points to the left, fading in from transparent, each time `start`
 * is called. It waits at its start, hidden, until then.
 */
export function useSlideIn(): SlideIn {
  const offset = useRef(new Animated.Value(SLIDE_IN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const style = useRef({ opacity, transform: [{ translateX: offset }] }).current;
  const start = useCallback(
    (delay = 0) => {
      offset.setValue(SLIDE_IN_OFFSET);
      opacity.setValue(0);
      Animated.parallel([
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_IN_MS,
          delay,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: SLIDE_IN_MS,
          delay,
          useNativeDriver: false,
        }),
      ]).start();
    },
    [offset, opacity],
  );
  return { style, start };
}
