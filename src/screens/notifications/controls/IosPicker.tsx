/** The iOS count picker: the platform's native wheel over the four choices. */
import type { Ref } from 'react';

import { createThemedStyles } from '@/app/theme';
import { NativePicker } from '@/components/nativePicker';

import { MAX_COUNT_CHOICES } from '../alertCategories';
import type { SelectDropdownHandle } from './SelectDropdown';

export interface CountPickerProps {
  /** The chosen value, a text; it may be none of the choices (a saved 0). */
  value: string;
  onChoose: (value: string) => void;
  /** The option list cannot be opened (Android, while the screen reader is on). */
  locked?: boolean;
  /** The Android option list's handle, through which the sheet closes it. */
  listRef?: Ref<SelectDropdownHandle>;
}

const ITEMS = MAX_COUNT_CHOICES.map((choice) => ({ label: choice, value: choice }));

export function IosPicker({ value, onChoose }: CountPickerProps) {
  return (
    <NativePicker
      testID="max-notifications-picker"
      items={ITEMS}
      selectedValue={value}
      onValueChange={onChoose}
      style={styles.picker}
      itemStyle={styles.item}
    />
  );
}

const styles = createThemedStyles({
  picker: { width: 160, color: '$offWhite' },
  item: { color: '$offWhite', fontSize: 22 },
});
