/*
 * Shows a list of texts on the native wheel, cut down to a window one item high. It keeps no
 * state: the selection comes in as a prop and the chosen text goes out through onValueChange, so
 * the caller must pass the new value back.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { NativePicker } from '@/components/nativePicker';

export interface IosTempPickerProps {
  selectedValue: number | string | null | undefined;
  optionsArray: readonly string[];
  color: string;
  /** "C", "F" or "fan": how wide an item is. */
  tempUnit: string;
  onValueChange: (value: string) => void;
  testID?: string;
}

/** The platform's wheel picker over texts, in a window that clips it. */
export function IosTempPicker({
  selectedValue,
  optionsArray,
  color,
  tempUnit,
  onValueChange,
  testID,
}: IosTempPickerProps) {
  // Any unit other than "C" and "fan" gets the Fahrenheit width, the narrowest of the three.
  const width =
    tempUnit === 'C' ? styles.celsius : tempUnit === 'fan' ? styles.fan : styles.fahrenheit;
  // Null, an empty string and the number 0 mean no selection. Other values become text to match
  // the options: 72 selects "72".
  const selected =
    selectedValue === undefined ||
    selectedValue === null ||
    selectedValue === '' ||
    selectedValue === 0
      ? undefined
      : String(selectedValue);
  return (
    <View style={styles.window}>
      <NativePicker
        testID={testID}
        selectedValue={selected}
        onValueChange={onValueChange}
        style={[styles.picker, width, { color }]}
        itemStyle={[styles.item, width, { color }]}
        items={optionsArray.map((option) => ({ label: option, value: option, color }))}
      />
    </View>
  );
}

/**
 * The window and an item are both 5rem high; change them together, or neighbouring rows show or
 * the chosen one is cut.
 */
const styles = createThemedStyles({
  window: { height: '5rem', overflow: 'hidden', justifyContent: 'center' },
  picker: { backgroundColor: 'transparent' },
  item: { fontSize: '3.75rem', fontWeight: '600', height: '5rem' },
  celsius: { width: '9rem' },
  fan: { width: '14rem' },
  fahrenheit: { width: '6rem' },
});
