/** The iOS percent picker: the platform's native wheel. */
import { useEffect, useState } from 'react';

import { createThemedStyles } from '@/app/theme';
import { NativePicker } from '@/components/nativePicker';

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
    <NativePicker
      testID="humidity-percent-picker"
      selectedValue={chosen}
      onValueChange={(value) => {
        setChosen(value);
        updatePickerIndex(steps.indexOf(value));
      }}
      style={styles.picker}
      itemStyle={styles.item}
      items={steps.map((step) => ({ label: step, value: step }))}
    />
  );
}

const styles = createThemedStyles({
  picker: { width: 100, color: '$offWhite', backgroundColor: '$lightGrey' },
  item: { color: '$offWhite', fontSize: 22 },
});
