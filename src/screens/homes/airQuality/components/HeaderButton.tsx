/** A drawing in the top bar that acts as a button, taking touches 20 units beyond its edges. */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export interface HeaderButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}

export function HeaderButton({ testID, label, onPress, children }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={REACH}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
