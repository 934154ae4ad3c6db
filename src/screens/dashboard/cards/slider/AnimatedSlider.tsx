/*
 * Turns a horizontal drag into whole steps and reports the resulting value to the parent. A pan
 * responder, created once, reads the newest props and state through the `latest` ref and keeps the
 * running drag in the `drag` ref. Horizontal distance sets the value, while vertical distance
 * picks a multiplier that here drives only the size of the default thumb. On release the thumb
 * springs back to the middle and the parent's `value` becomes the start of the next drag.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles } from '@/app/theme';

import {
  multiplierBand,
  SLIDER_DEFAULT_X_STEP,
  SLIDER_DEFAULT_Y_RANGE,
  SLIDER_DEFAULT_Y_VALUES,
} from './sliderBands';

/** The number shown on the thumb is this much above the slider's value. */
const PREVIEW_BASE = 80;

export interface AnimatedSliderProps {
  value?: number;
  /** Called with each new value while dragging, once per step. */
  onValueChange?: (value: number) => void;
  /** Called with true when a drag starts and false when it ends. */
  onAnimationRelease?: (dragging: boolean) => void;
  /**
   * Replaces the whole default thumb, so `thumbStyle` and the scaling no longer apply; `preview`
   * is the number with its base of 80 already added.
   */
  renderThumb?: (state: { dragging: boolean; preview: number }) => ReactNode;
  /**
   * Replaces the default bars. `width` is 0 until the first layout has been measured.
   */
  renderBackground?: (state: { dragging: boolean; width: number }) => ReactNode;
  /** Bounds of the vertical distance that pick the multiplier band. */
  yRange?: readonly number[];
  /** The multiplier of each band. */
  yValues?: readonly number[];
  /** Horizontal points per step. */
  xStep?: number;
  thumbStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps two decimals, so a fractional start does not gather floating-point tails: 1.1 + 2 is
 * reported as 3.1.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A horizontal drag slider: every whole `xStep` of the drag moves the value by one. */
export function AnimatedSlider({
  value = 0,
  onValueChange,
  onAnimationRelease,
  renderThumb,
  renderBackground,
  yRange = SLIDER_DEFAULT_Y_RANGE,
  yValues = SLIDER_DEFAULT_Y_VALUES,
  xStep = SLIDER_DEFAULT_X_STEP,
  thumbStyle,
  testID,
}: AnimatedSliderProps) {
  const [current, setCurrent] = useState(value);
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [preview, setPreview] = useState(PREVIEW_BASE + value);
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;

  // What the responder's handlers read: the latest inputs and the drag's own bookkeeping.
  const latest = useRef({
    current,
    value,
    onValueChange,
    onAnimationRelease,
    yRange,
    yValues,
    xStep,
  });
  // Refreshed on every render; without it the handlers, created once, would go on using the first
  // render's props.
  latest.current = { current, value, onValueChange, onAnimationRelease, yRange, yValues, xStep };
  const drag = useRef({ startValue: 0, steps: 0, multiplier: yValues[0] });

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The capture variants claim the touch before any child can, so a pressable inside a
        // custom thumb or background does not receive it.
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderGrant: () => {
          const now = latest.current;
          // The multiplier is carried over because release leaves `scale` where it was; the next
          // drag then animates only if the band really differs.
          drag.current = { ...drag.current, startValue: now.current, steps: 0 };
          setDragging(true);
          now.onAnimationRelease?.(true);
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          const now = latest.current;
          // With an `xStep` of 10, a drag of -25 gives 2 steps, and a start of 5 becomes 3.
          const steps = Math.floor(Math.abs(dx) / now.xStep);
          const multiplier = now.yValues[multiplierBand(Math.abs(dy), now.yRange)];
          if (multiplier !== drag.current.multiplier) {
            drag.current.multiplier = multiplier;
            Animated.timing(scale, {
              toValue: multiplier,
              duration: 100,
              useNativeDriver: false,
            }).start();
          }
          // Ends moves that stay within the same step, so the parent is not called again. The
          // scaling comes before it so that a purely vertical move still resizes the thumb.
          if (steps === drag.current.steps) return;
          drag.current.steps = steps;
          const next = round2(drag.current.startValue + (dx > 0 ? steps : -steps));
          Animated.spring(offset, { toValue: next, useNativeDriver: false }).start();
          setPreview(PREVIEW_BASE + next);
          now.onValueChange?.(next);
        },
        onPanResponderRelease: () => release(),
        // Another responder taking over the touch ends the drag just like lifting the finger.
        onPanResponderTerminate: () => release(),
      }),
    // The handlers read everything that changes through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The responder keeps the first render's copy of this function, so props must be read through
  // `latest` here too.
  function release() {
    const now = latest.current;
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    // Takes the value the parent last passed in, not the last one reported: a parent that ignores
    // `onValueChange` makes the next drag start from its old value.
    setCurrent(now.value);
    setDragging(false);
    now.onAnimationRelease?.(false);
  }

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === 0) setWidth(event.nativeEvent.layout.width);
  };

  // At least 1, so the input range below still ascends before the width is known. A width of 300
  // with an `xStep` of 10 gives 30 steps, and an offset of 15 moves the thumb 50 points.
  const steps = Math.max(Math.floor(width / xStep), 1);
  const translateX = offset.interpolate({
    inputRange: [-steps, 0, steps],
    outputRange: [-100, 0, 100],
    extrapolate: 'extend',
  });
  const first = yValues[0];
  const last = yValues[yValues.length - 1];
  // Interpolation needs an ascending range, so equal or falling end multipliers leave the thumb at
  // its plain size. With ends 1 and 5, a multiplier of 3 gives a scale of 1.
  const thumbScale =
    first < last
      ? scale.interpolate({
          inputRange: [first, last],
          outputRange: [0.9, 1.1],
          extrapolate: 'clamp',
        })
      : 1;
  // A width of 300 gives bars 3 wide; the lower bound covers the unmeasured width of 0, which
  // would give -7.
  const barWidth = Math.max(width / 30 - 7, 0);
  // Fewer bars of the same width spread over the same space, so the gaps widen during a drag.
  const bars = dragging ? 20 : 30;

  return (
    <View testID={testID} style={styles.block} onLayout={onLayout} {...responder.panHandlers}>
      <View style={styles.background}>
        {renderBackground
          ? renderBackground({ dragging, width })
          : Array.from({ length: bars }, (_, index) => (
              <View key={index} style={[styles.bar, { width: barWidth }]} />
            ))}
      </View>
      <Animated.View style={[styles.thumbPlace, { transform: [{ translateX }] }]}>
        {renderThumb ? (
          renderThumb({ dragging, preview })
        ) : (
          <Animated.View
            style={[
              styles.thumb,
              dragging && styles.thumbDragging,
              thumbStyle,
              { transform: [{ scale: thumbScale }] },
            ]}
          >
            <Text style={[styles.preview, dragging && styles.previewAbove]}>{preview}</Text>
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The background is positioned absolutely so that it fills the block without pushing the thumb off
 * centre.
 */
const styles = createThemedStyles({
  block: { height: 150, justifyContent: 'center' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { height: 40, borderRadius: 2, backgroundColor: '$lighterGrey' },
  thumbPlace: { alignSelf: 'center' },
  thumb: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '$offWhite',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbDragging: { backgroundColor: '$offWhite' },
  preview: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  previewAbove: { position: 'absolute', top: -30 },
});
