/** The Android count picker: the application's own option list over the four choices. */
import { MAX_COUNT_CHOICES } from '../alertCategories';
import type { CountPickerProps } from './IosPicker';
import { SelectDropdown } from './SelectDropdown';

const OPTIONS = MAX_COUNT_CHOICES.map((choice) => ({ label: choice, value: choice }));

export function AndroidPicker({ value, onChoose, locked, listRef }: CountPickerProps) {
  return (
    <SelectDropdown
      ref={listRef}
      testID="max-notifications-list"
      options={OPTIONS}
      value={value}
      onChange={(option) => onChoose(option.value)}
      disableOpenOptions={locked}
    />
  );
}
