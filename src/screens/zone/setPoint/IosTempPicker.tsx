import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

export interface IosTempPickerProps {
  selectedValue: number | string | null | undefined;
  optionsArray: readonly string[];
  color: string;
  /** "C", "F" or "fan": how wide an item is. */
  tempUnit: string;
  onValueChange: (value: string) => void;
  testID?: string;
}

/** The platform's wheel picker over texts, in a window that clips it (a select in the browser). */
export function IosTempPicker({
  selectedValue,
  optionsArray,
  color,
  tempUnit,
  onValueChange,
  testID,
}: IosTempPickerProps) {
  const width =
    tempUnit === 'C' ? styles.celsius : tempUnit === 'fan' ? styles.fan : styles.fahrenheit;
  const selected =
    selectedValue === undefined ||
    selectedValue === null ||
    selectedValue === '' ||
    selectedValue === 0
      ? undefined
      : String(selectedValue);
  return (
    <View style={styles.window}>
      <Picker
        testID={testID}
        selectedValue={selected}
        onValueChange={(value) => onValueChange(String(value))}
        style={[styles.picker, width, { color }]}
        itemStyle={[styles.item, width, { color }]}
      >
        {optionsArray.map((option) => (
          <Picker.Item key={option} label={option} value={option} color={color} />
        ))}
      </Picker>
    </View>
  );
}

const styles = createThemedStyles({
  window: { height: '5rem', overflow: 'hidden', justifyContent: 'center' },
  // The browser's select list takes its text style from here; phones from the items.
  picker: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: '3.75rem',
    fontWeight: '600',
  },
  item: { fontSize: '3.75rem', fontWeight: '600', height: '5rem' },
  celsius: { width: '9rem' },
  fan: { width: '14rem' },
  fahrenheit: { width: '6rem' },
});
