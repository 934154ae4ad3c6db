/**
 * The browser build's twin of the phone's native wheel picker: a scrolling list of the entries
 * drawn in the theme at the phone picker's size (216 points high unless the entries' style gives a
 * height), the chosen entry on a highlighted middle row, its neighbours dimmed above and below.
 * A choice is taken as a phone wheel takes it (see `Wheel`). For the keyboard and the screen
 * reader it is one adjustable control: the arrow keys step through the entries.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { Wheel } from '@/components/wheel';

import type { NativePickerProps } from './nativePickerTypes';
import { pickerRows } from './pickerRows';

const STEP_KEYS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

export function NativePicker({
  items,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  accessibilityLabel,
  testID,
}: NativePickerProps) {
  const text = StyleSheet.flatten(itemStyle) as TextStyle | undefined;
  const frame = StyleSheet.flatten(style) as TextStyle | undefined;
  const { fontSize, rowHeight, height, visibleRows } = pickerRows(text);
  const options = useMemo(
    () => items.map((item) => ({ label: item.label, value: item.value })),
    [items],
  );
  const index = items.findIndex((item) => item.value === selectedValue);
  const chosen = index >= 0 ? items[index] : undefined;
  const colour = chosen?.color ?? text?.color ?? frame?.color ?? themeValue('$offWhite');
  const weight = { fontWeight: text?.fontWeight ?? frame?.fontWeight };

  const choose = (at: number) => {
    const item = items[at];
    if (item && item.value !== selectedValue) onValueChange(item.value, at);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = STEP_KEYS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    choose(index < 0 ? 0 : Math.min(Math.max(index + step, 0), items.length - 1));
  };
  // React Native's view props do not list key events; React Native Web hands them to the page.
  const keys = { onKeyDown } as object;

  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(items.length - 1, 0)}
      aria-valuenow={index >= 0 ? index : undefined}
      aria-valuetext={chosen?.label}
      {...keys}
      style={[
        styles.frame,
        { height, width: frame?.width ?? text?.width, backgroundColor: frame?.backgroundColor },
      ]}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { height: rowHeight, top: (height - rowHeight) / 2 }]}
      />
      <Wheel
        testID={testID ? `${testID}-wheel` : undefined}
        options={options}
        value={chosen?.value}
        onChange={(value) => choose(items.findIndex((item) => item.value === value))}
        itemHeight={rowHeight}
        fontSize={fontSize}
        visibleQuantity={visibleRows}
        withRotation
        wheelContainerStyle={styles.wheel}
        itemTextStyle={[weight, { color: colour }, styles.away]}
        selectedItemTextStyle={[weight, { color: colour }, styles.chosen]}
      />
    </View>
  );
}

const styles = createThemedStyles({
  frame: { overflow: 'hidden', justifyContent: 'center', alignSelf: 'center' },
  wheel: { width: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: '$pickerBand',
  },
  away: { opacity: 0.45 },
  chosen: { opacity: 1 },
});
