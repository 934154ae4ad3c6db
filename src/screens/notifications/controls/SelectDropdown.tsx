/**
 * An in-place option list: closed, the current value with a down arrow; open, the options in
 * their order with the current one highlighted. Choosing an option closes the list and hands the
 * option on. The owner closes an open list through `closeSelectOpen()` on the handle.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { ChevronIcon } from '@/components/smallViews/icons';

/**
 * `value` identifies the option: it is matched against the current value and used as React key and
 * in the test ID, so it must be unique within a list.
 */
export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectDropdownHandle {
  /** Closes the list if it is open. */
  closeSelectOpen(): void;
}

export interface SelectDropdownProps {
  options: readonly SelectOption[];
  /**
   * The current value is the owner's. Choosing an option does not change it here; the owner has to
   * pass the new one back.
   */
  value: string;
  /**
   * Also called when the option already current is chosen again.
   */
  onChange: (option: SelectOption) => void;
  /** The list cannot be opened. */
  disableOpenOptions?: boolean;
  ref?: Ref<SelectDropdownHandle>;
  testID?: string;
}

export function SelectDropdown({
  options,
  value,
  onChange,
  disableOpenOptions = false,
  ref,
  testID = 'select-dropdown',
}: SelectDropdownProps) {
  const [open, setOpen] = useState(false);
  // The handle is created once, which is enough because a state setter keeps its identity. Calling
  // it on a closed list changes nothing.
  useImperativeHandle(ref, () => ({ closeSelectOpen: () => setOpen(false) }), []);
  // A value without an option is shown as it stands: with the choices 5, 25, 50 and 100, a saved
  // "0" appears as "0".
  const shown = options.find((option) => option.value === value)?.label ?? value;

  // `disableOpenOptions` acts on this closed button alone, by blocking the press that would open
  // the list.
  if (!open) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        aria-expanded={false}
        disabled={disableOpenOptions}
        onPress={() => setOpen(true)}
        style={styles.closed}
      >
        <Text style={styles.text} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {shown}
        </Text>
        <ChevronIcon up={false} size={IconSize.m} color={themeValue('$offWhite')} />
      </Pressable>
    );
  }
  // The open list replaces the button in the same place, so there is no button to press it shut:
  // it closes by a choice or through the handle.
  return (
    <View testID={`${testID}-list`} style={styles.list}>
      {options.map((option) => {
        // When the value matches no option, no row is highlighted.
        const current = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-option-${option.value}`}
            accessibilityRole="menuitem"
            accessibilityLabel={option.label}
            aria-selected={current}
            onPress={() => {
              // Closing comes first, so the list is shut even if the owner's `onChange` raises.
              setOpen(false);
              onChange(option);
            }}
            style={[styles.option, current && styles.current]}
          >
            <Text
              style={[styles.text, current && styles.currentText]}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `current` and `currentText` are applied after the base styles and override them, giving dark
 * text on a light row. `overflow: 'hidden'` clips that light background to the list's rounded
 * corners when the first or last option is current.
 */
const styles = createThemedStyles({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: '0.75rem',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '$lighterGrey',
  },
  list: {
    minWidth: 120,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '$lighterGrey',
    overflow: 'hidden',
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: '0.75rem' },
  current: { backgroundColor: '$offWhite' },
  text: { color: '$offWhite', fontSize: '1rem' },
  currentText: { color: '$blueGreyDark', fontWeight: '600' },
});
