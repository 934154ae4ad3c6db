/** The iOS percent picker: the platform's native wheel (a select list on the web build). */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';

import { createThemedStyles } from '@/app/theme';

export interface PercentPickerProps {
  /** The value texts, in order. */
  steps: readonly string[];
  valueIndex: number;
  /** Called with the index of the chosen text in `steps`. */
  updatePickerIndex: (index: number) => void;
}

export function IosPicker({ steps, valueIndex, updatePickerIndex }: PercentPickerProps) {
  const [chosen, setChosen] = useState(steps[valueIndex]);
  // Follows a choice made from outside (the screen-reader arrows).
  useEffect(() => setChosen(steps[valueIndex]), [steps, valueIndex]);
  return (
    <Picker
      testID="humidity-percent-picker"
      selectedValue={chosen}
      onValueChange={(value: string) => {
        setChosen(value);
        updatePickerIndex(steps.indexOf(value));
      }}
      style={styles.picker}
      itemStyle={styles.item}
    >
      {steps.map((step) => (
        <Picker.Item key={step} label={step} value={step} />
      ))}
    </Picker>
  );
}

const styles = createThemedStyles({
  picker: { width: 100, color: '$offWhite', backgroundColor: '$lightGrey' },
  item: { color: '$offWhite', fontSize: 22 },
});
