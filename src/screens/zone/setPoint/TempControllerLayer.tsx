/*
 * Draws a vertical gradient panel behind whatever children it is given, rounded only at the top.
 * On each render it takes a minimum height from the platform and the layout metrics, then merges
 * the style pieces in order, so a later piece overrides an earlier one. It holds no state; the
 * caller decides the width, the colours and the margin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';

export interface TempControllerLayerProps {
  children?: ReactNode;
  /** From the top down: dark fading to transparent unless given. */
  colors?: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  width?: DimensionValue;
  marginBottom?: number;
  /** Fits the width to the content (a Celsius range is wider). */
  auto?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A function, so the theme is read at each render that needs the defaults and not once at import.
 */
const defaultColors = (): readonly [string, string] => [
  themeValue('$setPointLayerTop'),
  themeValue('$setPointLayerBottom'),
];

/** The gradient backdrop with rounded top corners under a set-point control. */
export function TempControllerLayer({
  children,
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  width = '80%',
  marginBottom,
  auto = false,
  customStyles,
  testID,
}: TempControllerLayerProps) {
  const reduced = LayoutMetrics.useReducedLayout;
  const ios = phonePlatform.get() === 'ios';
  // Only iOS tells screen sizes apart: 6rem when the layout is reduced and the height is extra
  // small, otherwise 7rem. Android takes 5rem. All three stay under the 7.5rem maximum of `layer`.
  const minHeight = ios
    ? reduced && LayoutMetrics.xsHeight
      ? styles.iosReduced
      : styles.ios
    : styles.android;
  return (
    <LinearGradient
      testID={testID}
      colors={colors ?? defaultColors()}
      start={start}
      end={end}
      style={[
        styles.layer,
        minHeight,
        reduced ? styles.reducedCorners : null,
        auto ? styles.fitted : { width },
        marginBottom !== undefined ? { marginBottom } : null,
        customStyles,
      ]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = createThemedStyles({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderTopLeftRadius: 53,
    borderTopRightRadius: 53,
    maxHeight: '7.5rem',
  },
  reducedCorners: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  ios: { minHeight: '7rem' },
  iosReduced: { minHeight: '6rem' },
  android: { minHeight: '5rem' },
  fitted: { paddingHorizontal: 20 },
});
