/**
 * The pair of buttons through which screen-reader users step a value picker up or down. Screens
 * give the spoken labels and values through `buttonProps`, `upProps` and `downProps`, which are
 * applied in that order after the defaults.
 */
import { TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { StepArrowIcon } from './icons';

export interface AccessibleUpDownArrowsProps {
  onUpPress?: () => void;
  onDownPress?: () => void;
  /** Given to both buttons. */
  buttonProps?: TouchableOpacityProps;
  upProps?: TouchableOpacityProps;
  downProps?: TouchableOpacityProps;
  testID?: string;
}

const ARROW_SIZE = 21;

export function AccessibleUpDownArrows({
  onUpPress,
  onDownPress,
  buttonProps,
  upProps,
  downProps,
  testID,
}: AccessibleUpDownArrowsProps) {
  const colour = themeValue('$offWhite');
  const up: TouchableOpacityProps = {
    accessible: true,
    accessibilityRole: 'button',
    onPress: onUpPress,
    style: styles.button,
    testID: testID ? `${testID}-up` : undefined,
    ...buttonProps,
    ...upProps,
  };
  const down: TouchableOpacityProps = {
    accessible: true,
    accessibilityRole: 'button',
    onPress: onDownPress,
    style: styles.button,
    testID: testID ? `${testID}-down` : undefined,
    ...buttonProps,
    ...downProps,
  };
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity {...up}>
        <StepArrowIcon up size={ARROW_SIZE} color={colour} />
      </TouchableOpacity>
      <TouchableOpacity {...down}>
        <StepArrowIcon up={false} size={ARROW_SIZE} color={colour} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
