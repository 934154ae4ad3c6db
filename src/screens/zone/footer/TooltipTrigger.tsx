/**
 * The touchable inside a footer button that carries a hint: it takes the press (with a margin of
 * 20 on every side) and is no screen-reader element of its own, since the hint's trigger around
 * it is.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

export interface TooltipTriggerProps {
  onPress: () => void;
  styles?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function TooltipTrigger({ onPress, styles, children, testID }: TooltipTriggerProps) {
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
      style={styles}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
