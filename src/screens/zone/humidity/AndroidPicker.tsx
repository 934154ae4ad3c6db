/** The Android percent picker: the application's scrolling wheel between two highlight lines. */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { Wheel } from '@/components/wheel';

import type { PercentPickerProps } from './IosPicker';

/**
 * The window is six row heights tall while the wheel inside it shows five, so half a row is left
 * free above and below.
 */
const ROWS_PER_WINDOW = 6;
const VISIBLE_ROWS = 5;

export function AndroidPicker({ steps, valueIndex, updatePickerIndex }: PercentPickerProps) {
  // A local copy of the index lets the wheel settle at once on a choice; the effect below takes
  // over a new `valueIndex` when the parent changes it.
  const [index, setIndex] = useState(valueIndex);
  useEffect(() => setIndex(valueIndex), [valueIndex]);
  const small = LayoutMetrics.useReducedLayout || LayoutMetrics.xsHeight;
  const windowHeight = themeValue(small ? '10rem' : '13.75rem');
  const itemHeight = windowHeight / ROWS_PER_WINDOW;
  // Top of the middle row: with a window of 240 and rows of 40 the lines lie at 100 and 140,
  // framing the centred entry.
  const lineOffset = (windowHeight - itemHeight) / 2;
  return (
    <View style={[styles.window, { height: windowHeight }]}>
      <View pointerEvents="none" style={[styles.line, { top: lineOffset }]} />
      <View pointerEvents="none" style={[styles.line, { top: lineOffset + itemHeight }]} />
      <Wheel
        // Rebuilt at each change of the chosen index.
        key={index}
        testID="humidity-percent-wheel"
        options={steps.map((step, position) => ({ label: step, value: position }))}
        value={index}
        onChange={(chosen) => {
          // The new index also changes the wheel's `key`, which remounts it on the chosen row.
          setIndex(chosen);
          updatePickerIndex(chosen);
        }}
        itemHeight={itemHeight}
        fontSize={22}
        visibleQuantity={VISIBLE_ROWS}
        wheelContainerStyle={{ height: itemHeight * VISIBLE_ROWS, width: 80 }}
      />
    </View>
  );
}

const styles = createThemedStyles({
  window: { width: 80, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '$offWhite' },
});
