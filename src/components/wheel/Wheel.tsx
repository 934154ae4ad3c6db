/**
 * A snapping wheel of options on a vertical scroll list, drawn by the application itself so that
 * it behaves the same on both phone platforms and in the browser. The option in the middle row is
 * the one on offer; it is taken 200 ms after the wheel has been let go (one pending choice for all
 * wheels, see `wheelChoice`).
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import { chooseAt, scheduleWheelChoice, snappedOffset } from './wheelChoice';
import { useWheelRelease } from './wheelRelease';

export interface WheelOption<V> {
  label: string;
  value: V;
}

export interface WheelProps<V> {
  options: readonly WheelOption<V>[];
  value: V | null | undefined;
  /** Called with the value of the option the user has turned the wheel to. */
  onChange: (value: V) => void;
  itemHeight?: number;
  fontSize?: number;
  /** How many rows the window shows: an odd number. */
  visibleQuantity?: number;
  withRotation?: boolean;
  withSizeReduction?: boolean;
  wheelContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over every row's text; the selected row's style follows it. */
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The row of the first option holding exactly `value`; the top row when none does. */
function indexOfValue<V>(options: readonly WheelOption<V>[], value: unknown): number {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? 0 : index;
}

/** A number and its text count as the same value when the wheel marks the current option. */
const sameShown = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function Wheel<V>({
  options,
  value,
  onChange,
  itemHeight = 26,
  fontSize = 16,
  visibleQuantity = 5,
  withRotation = false,
  withSizeReduction = false,
  wheelContainerStyle,
  itemTextStyle,
  selectedItemTextStyle,
  testID,
}: WheelProps<V>) {
  const scrollRef = useRef<ScrollView | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  /** Where the wheel was last placed by its value, until a rest at that place has been seen. */
  const placedAt = useRef<number | null>(null);
  const latest = useRef({ options, value, onChange, itemHeight });
  latest.current = { options, value, onChange, itemHeight };

  const padding = Math.max(Math.floor((visibleQuantity - 1) / 2), 0);
  const index = indexOfValue(options, value);

  useEffect(() => {
    const target = index * itemHeight;
    const timer = setTimeout(() => {
      // A wheel already there does not move, and has no rest of its own to wait for.
      placedAt.current = Math.abs(offset.current - target) < 1 ? null : target;
      scrollRef.current?.scrollTo({ y: target, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [index, value, itemHeight]);

  const take = useCallback(() => {
    const now = latest.current;
    const choice = chooseAt(now.options, offset.current, now.itemHeight, now.value);
    if (choice.chosen) now.onChange(choice.value);
  }, []);

  /** A rest where the wheel's own placing left it is not the user's choice. */
  const restsWherePlaced = () => {
    const placed = placedAt.current;
    placedAt.current = null;
    return placed !== null && Math.abs(offset.current - placed) < 1;
  };

  const onRelease = useCallback(() => {
    if (restsWherePlaced()) return;
    scheduleWheelChoice(take);
  }, [take]);

  const onGrab = useCallback(() => {
    placedAt.current = null;
  }, []);

  const onSettle = useCallback(() => {
    // While the wheel is on its way to where its value placed it (a browser may report a rest
    // when one placing interrupts another), or rests there, the user has chosen nothing. Taking
    // hold of the wheel ends that wait.
    const placed = placedAt.current;
    if (placed !== null) {
      if (Math.abs(offset.current - placed) < 1) placedAt.current = null;
      return;
    }
    const now = latest.current;
    const snapped = snappedOffset(offset.current, now.itemHeight, now.options.length);
    if (Math.abs(snapped - offset.current) > 0.5) {
      scrollRef.current?.scrollTo({ y: snapped, animated: true });
    }
    scheduleWheelChoice(take);
  }, [take]);

  const wiring = useWheelRelease({ scrollRef, onRelease, onGrab, onSettle });
  const { onScrolled } = wiring;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScrolled();
        },
      }),
    [scrollY, onScrolled],
  );

  const rowStyle = { height: itemHeight };
  const blanks = Array.from({ length: padding }, (_, i) => i);

  return (
    <View
      testID={testID}
      {...hiddenFromReader}
      style={[{ height: itemHeight * visibleQuantity }, styles.window, wheelContainerStyle]}
    >
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        {...hiddenFromReader}
        bounces={false}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={5}
        onScroll={onScroll}
        {...wiring.scrollViewProps}
      >
        {blanks.map((i) => (
          <View key={`top-${i}`} style={rowStyle} />
        ))}
        {options.map((option, i) => {
          const transform: (
            | { rotateX: Animated.AnimatedInterpolation<string> }
            | { scale: Animated.AnimatedInterpolation<number> }
          )[] = [];
          if (withRotation) {
            transform.push({
              rotateX: scrollY.interpolate({
                inputRange: [(i - 3) * itemHeight, (i + 3) * itemHeight],
                outputRange: ['90deg', '-90deg'],
                extrapolate: 'clamp',
              }),
            });
          }
          if (withSizeReduction) {
            transform.push({
              scale: scrollY.interpolate({
                inputRange: [(i - 4) * itemHeight, i * itemHeight, (i + 4) * itemHeight],
                outputRange: [0, 1, 0],
                extrapolate: 'clamp',
              }),
            });
          }
          const selected = sameShown(option.value, value);
          return (
            <Animated.View
              key={`${i}-${String(option.value)}`}
              style={[rowStyle, styles.row, transform.length > 0 ? { transform } : null]}
            >
              <Animated.Text
                style={[
                  styles.text,
                  { fontSize },
                  itemTextStyle,
                  selected ? styles.selected : null,
                  selected ? selectedItemTextStyle : null,
                ]}
              >
                {option.label}
              </Animated.Text>
            </Animated.View>
          );
        })}
        {blanks.map((i) => (
          <View key={`bottom-${i}`} style={rowStyle} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = createThemedStyles({
  window: { overflow: 'hidden' },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { color: '$subtextGrey', textAlign: 'center' },
  selected: { color: '$white' },
});
