import type { StyleProp, TextStyle } from 'react-native';

/** One entry of the picker: the text shown, the value chosen, and its colour where it has one. */
export interface NativePickerItem {
  label: string;
  value: string;
  color?: string;
}

/**
 * The phone's native wheel picker over a list of texts. On phones it is the platform's own
 * control; the browser build draws a scrolling list of its own in the theme, at the same size.
 */
export interface NativePickerProps {
  items: readonly NativePickerItem[];
  /** The value of the entry on the middle row; none is marked when it matches no entry. */
  selectedValue: string | undefined;
  /** Called with the value and the index of the entry the user turned the picker to. */
  onValueChange: (value: string, index: number) => void;
  /** The picker's frame: its width, and the colour and background of the whole control. */
  style?: StyleProp<TextStyle>;
  /** The entries' text (size, weight, colour); a `height` makes the picker that tall. */
  itemStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
