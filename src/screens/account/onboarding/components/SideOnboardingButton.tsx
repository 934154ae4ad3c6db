import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';

/** The tour's Skip and Done react 15 points beyond their drawn edges. */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface SideOnboardingButtonProps {
  text: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A touchable white text at the side of the tour's bottom bar. */
export function SideOnboardingButton({
  text,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: SideOnboardingButtonProps) {
  return (
    <Pressable
      testID={testID}
      style={containerStyle}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ''}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = createThemedStyles({
  text: { color: '$white', fontSize: 16, fontWeight: 'normal' },
});
