/**
 * One period of a pair: its name over a gradient bar as long as its share of the larger period,
 * and its figure with two decimals beside the bar. The bar slides in from the left when it is
 * first drawn. Read as one element: the name, the figure and the unit word.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import { NATIVE_DRIVER } from '@/components/modals/nativeDriver';

import { barLength, barShare, splitFigure } from '../energyChoices';
import { EnergyTexts, periodSpoken } from '../energyTexts';

export interface PeriodProps {
  periodName: string | undefined;
  /** The bar's gradient, left to right. */
  progressColors: readonly [string, string];
  total: number | null | undefined;
  percent: number | undefined;
  /** The short unit after the figure, or "$", which stands before it. */
  unit: string;
  /** The unit word spoken after the figure. */
  unitLabel: string;
  testID?: string;
}

const SLIDE_MS = 600;

export function Period({
  periodName,
  progressColors,
  total,
  percent,
  unit,
  unitLabel,
  testID,
}: PeriodProps) {
  const { whole, decimals } = splitFigure(total);
  const dollars = unit === EnergyTexts.dollar;
  const [barWidth, setBarWidth] = useState<number>();
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (barWidth === undefined) return;
    offset.setValue(-barWidth);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [barWidth, offset]);

  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Measured once: a later layout pass does not slide the bar in again.
    setBarWidth((known) => known ?? width);
  };

  return (
    <SpokenView
      testID={testID}
      spokenLabel={periodSpoken(periodName ?? '', whole, decimals, unitLabel)}
      style={styles.period}
    >
      <Text style={styles.name} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {periodName ?? ''}
      </Text>
      <View style={styles.row}>
        <View
          testID={testID ? `${testID}-bar` : undefined}
          onLayout={measure}
          style={[styles.bar, { width: `${barLength(percent, barShare())}%` }]}
        >
          <Animated.View
            style={[
              styles.fill,
              { opacity: barWidth === undefined ? 0 : 1, transform: [{ translateX: offset }] },
            ]}
          >
            <LinearGradient
              colors={progressColors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.fill}
            />
          </Animated.View>
        </View>
        <Text
          testID={testID ? `${testID}-figure` : undefined}
          style={styles.figure}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {dollars ? <Text style={styles.unit}>{unit}</Text> : null}
          <Text style={styles.whole}>{whole}</Text>
          <Text style={styles.decimals}>.{decimals}</Text>
          {dollars ? null : <Text style={styles.unit}> {unit}</Text>}
        </Text>
      </View>
    </SpokenView>
  );
}

const styles = createThemedStyles({
  period: { marginTop: '0.75rem' },
  name: { color: '$subtextGrey', fontSize: '0.875rem', marginBottom: '0.25rem' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 14, borderRadius: 7, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  figure: { color: '$offWhite', marginLeft: '0.5rem', flexShrink: 1 },
  whole: { fontSize: '1.25rem', fontWeight: '700' },
  decimals: { fontSize: '0.875rem', fontWeight: '600' },
  unit: { fontSize: '0.875rem' },
});
