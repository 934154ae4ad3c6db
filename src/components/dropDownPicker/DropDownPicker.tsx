/**
 * A drop-down list of a few choices: a field that shows the placeholder or the chosen label, and,
 * while open, the list of choices below it (scrolling beyond `maxHeight`). Choosing an item
 * closes the list and hands the item's value to the owner, who keeps the choice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

export interface DropDownItem<Value extends string> {
  label: string;
  value: Value;
}

export interface DropDownPickerProps<Value extends string> {
  items: readonly DropDownItem<Value>[];
  /** The chosen value, or none. */
  value: Value | undefined;
  onSelect: (value: Value) => void;
  /** Shown while nothing is chosen. */
  placeholder: string;
  /** The open list is at most this high (points). Default 300. */
  maxHeight?: number;
  /** Spoken name of the field, before the chosen label or the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

export function DropDownPicker<Value extends string>({
  items,
  value,
  onSelect,
  placeholder,
  maxHeight = 300,
  accessibilityLabel,
  testID = 'drop-down',
}: DropDownPickerProps<Value>) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder;

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown}` : shown}
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.field}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        <Text style={styles.text} {...hiddenFromReader}>
          {open ? '\u25B4' : '\u25BE'}
        </Text>
      </Pressable>
      {open ? (
        <ScrollView
          testID={`${testID}-list`}
          style={[styles.list, { maxHeight }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={`${testID}-item-${item.value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              aria-selected={item.value === value}
              onPress={() => {
                setOpen(false);
                onSelect(item.value);
              }}
              style={[styles.item, item.value === value && styles.chosenItem]}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: '0.75rem',
    borderWidth: 1,
    borderColor: '$lighterGrey',
    borderRadius: 8,
    backgroundColor: '$lightGrey',
  },
  text: { color: '$offWhite', fontSize: '1rem' },
  placeholder: { color: '$subtextGrey' },
  list: {
    marginTop: '0.25rem',
    borderWidth: 1,
    borderColor: '$lighterGrey',
    borderRadius: 8,
    backgroundColor: '$lightGrey',
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: '0.75rem' },
  chosenItem: { backgroundColor: '$iconBackgroundGrey' },
});
