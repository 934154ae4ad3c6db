import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ListItem } from './ListItem';
import type { SelectableOption } from './selectableOption';

export interface SelectableListProps<Value, Option extends SelectableOption<Value>> {
  options: readonly Option[];
  /** The selected option's value; a row is selected when its value equals it exactly. */
  value: Value | undefined;
  /** Called with the whole option on every press of its row, selected already or not. */
  onChange: (option: Option) => void;
  /** Laid over every row. */
  customItemStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-choice list: one numbered row per option, in order. */
export function SelectableList<Value, Option extends SelectableOption<Value>>({
  options,
  value,
  onChange,
  customItemStyles,
  testID = 'selectable-list',
}: SelectableListProps<Value, Option>) {
  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <ListItem
          key={String(option.value)}
          testID={`${testID}-item-${index + 1}`}
          number={index + 1}
          label={option.label}
          title={option.title}
          image={option.image}
          selected={option.value === value}
          last={index === options.length - 1}
          onPress={() => onChange(option)}
          style={customItemStyles}
        />
      ))}
    </View>
  );
}
