import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import {
  GRADIENT_END_STOP,
  GRADIENT_START_ALPHA,
  GRADIENT_START_STOP,
  GRADIENT_STEP_MS,
  washColour,
} from './gradientWash';

type LinearGradientWrapperProps = {
  /** Fraction of the height down to which the wash is solid. */
  stop: number;
  /** Opacity of the wash. */
  alpha: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * The card's vertical gradient: solid wash down to `stop`, fading out to the bottom. A class, so
 * that the animation driver holds an instance of it and draws it afresh on every frame.
 */
class LinearGradientWrapper extends React.Component<LinearGradientWrapperProps> {
  static displayName = 'LinearGradientWrapper';

  override render() {
    const { stop, alpha, backgroundColor, style, testID, children } = this.props;
    const colour = washColour(alpha);
    return (
      <LinearGradient
        testID={testID}
        colors={[colour, colour, washColour(0)]}
        locations={[0, stop, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[backgroundColor !== undefined && { backgroundColor }, style]}
      >
        {children}
      </LinearGradient>
    );
  }
}

const AnimatedLinearGradientWrapper = Animated.createAnimatedComponent(LinearGradientWrapper);

export type AnimatedGradientProps = {
  /** Starts the wash's slide and fade; once per card, when it first becomes true. */
  triggerAnimation?: boolean;
  /** The card colour under the wash (none by default). */
  backgroundColor?: string;
  /** Added to the card (corners, padding, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * The background every dashboard card is drawn on: a grey wash that, once the card is revealed,
 * slides down the card and then fades away.
 */
export function AnimatedGradient({
  triggerAnimation = false,
  backgroundColor,
  style,
  testID,
  children,
}: AnimatedGradientProps) {
  const stop = useRef(new Animated.Value(GRADIENT_START_STOP)).current;
  const alpha = useRef(new Animated.Value(GRADIENT_START_ALPHA)).current;
  const started = useRef(false);

  useEffect(() => {
    if (!triggerAnimation || started.current) return;
    started.current = true;
    Animated.sequence([
      Animated.timing(stop, {
        toValue: GRADIENT_END_STOP,
        duration: GRADIENT_STEP_MS,
        useNativeDriver: false,
      }),
      Animated.timing(alpha, { toValue: 0, duration: GRADIENT_STEP_MS, useNativeDriver: false }),
    ]).start();
  }, [triggerAnimation, stop, alpha]);

  return (
    <AnimatedLinearGradientWrapper
      testID={testID}
      stop={stop}
      alpha={alpha}
      backgroundColor={backgroundColor}
      style={style}
    >
      {children}
    </AnimatedLinearGradientWrapper>
  );
}
AnimatedGradient.displayName = 'AnimatedGradient';
