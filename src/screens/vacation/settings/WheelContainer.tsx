/**
 * A wheel of the vacation editors in a frame of a fixed size, its top and bottom rows fading into
 * the sheet behind it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { Wheel, type WheelProps } from '@/components/wheel';

export interface WheelContainerProps<V> {
  /** Names the frame for tests: `<name>-wheel`. */
  name?: string;
  /**
   * The left-out props are set by the frame itself, since the row height and count must fit its
   * size and fades.
   */
  scrollProps: Omit<WheelProps<V>, 'itemHeight' | 'visibleQuantity' | 'withSizeReduction'>;
  width?: number;
  height?: number;
  itemHeight?: number;
  withSizeReduction?: boolean;
}

export function WheelContainer<V>({
  name = 'name',
  scrollProps,
  width = 50,
  height = 150,
  itemHeight = 30,
  withSizeReduction = false,
}: WheelContainerProps<V>) {
  // At least one row, and an even count is raised by one below so that a row can sit in the
  // middle: 150 / 30 gives 5 and stays, 200 / 50 gives 4 and becomes 5.
  const visible = Math.max(1, Math.round(height / itemHeight));
  // Each fade covers one row's height. They ignore touches, so a drag that starts on a faded row
  // still reaches the wheel.
  const fade = { height: itemHeight, width };
  // The two gradients use the same pair in opposite order, which puts the edge colour on the
  // outside at both ends.
  const edge = themeValue('$sheetWheelFadeEdge');
  const clear = themeValue('$sheetWheelFadeClear');
  return (
    <View style={[styles.frame, { width, height }]} testID={`${name}-wheel`}>
      <Wheel
        testID={`${name}-wheel-options`}
        {...scrollProps}
        itemHeight={itemHeight}
        visibleQuantity={visible % 2 === 0 ? visible + 1 : visible}
        withSizeReduction={withSizeReduction}
        wheelContainerStyle={[{ width, height }, scrollProps.wheelContainerStyle]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[edge, clear]}
        style={[styles.fade, styles.top, fade]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[clear, edge]}
        style={[styles.fade, styles.bottom, fade]}
      />
    </View>
  );
}

const styles = createThemedStyles({
  frame: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
