/** The three-dot menu button at the right of an air device's top bar. */
import { type Insets, TouchableOpacity } from 'react-native';

import { themeValue } from '@/app/theme';

import { VerticalDotsIcon } from './mainIcons';

export interface KebabButtonProps {
  testID: string;
  accessibilityLabel: string;
  /** How far beyond the dots a touch still counts. */
  reach: Insets;
  onPress: () => void;
}

export function KebabButton({ testID, accessibilityLabel, reach, onPress }: KebabButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menu"
      accessibilityLabel={accessibilityLabel}
      hitSlop={reach}
      onPress={onPress}
    >
      <VerticalDotsIcon size={24} color={themeValue('$offWhite')} />
    </TouchableOpacity>
  );
}
