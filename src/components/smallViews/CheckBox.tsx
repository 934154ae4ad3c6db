/**
 * A ticked or empty box with a title beside it; the whole row is one touchable read as a check box
 * named by the title. The owner flips `checked` itself in `onChange`.
 */
import { type StyleProp, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { CheckBoxEmptyIcon, CheckBoxTickedIcon } from './icons';

export interface CheckBoxProps {
  checked: boolean;
  title: string;
  /** Called on every press. */
  onChange: () => void;
  /** Colour of the box and the title: a theme name or a colour. Default `$offWhite`. */
  color?: string;
  /** Size of the box drawing; default 18 × 18. */
  width?: number;
  height?: number;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBox({
  checked,
  title,
  onChange,
  color = '$offWhite',
  width = 18,
  height = 18,
  containerStyles,
  testID,
}: CheckBoxProps) {
  const colour = String(themeValue(color));
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={onChange}
      style={[styles.row, containerStyles]}
    >
      {checked ? (
        <CheckBoxTickedIcon width={width} height={height} color={colour} />
      ) : (
        <CheckBoxEmptyIcon width={width} height={height} color={colour} />
      )}
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: '0.5rem', fontSize: '0.875rem' },
});
