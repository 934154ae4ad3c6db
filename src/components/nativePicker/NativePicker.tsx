/** The phone's own wheel picker (the browser build draws its twin, NativePicker.web.tsx). */
// eslint-disable-next-line no-restricted-imports -- the one place the native picker is drawn
import { Picker } from '@react-native-picker/picker';

import type { NativePickerProps } from './nativePickerTypes';

export function NativePicker({ items, onValueChange, ...picker }: NativePickerProps) {
  return (
    <Picker {...picker} onValueChange={(value, index) => onValueChange(String(value), index)}>
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} color={item.color} />
      ))}
    </Picker>
  );
}
