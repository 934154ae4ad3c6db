import { Pressable, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';

export interface VerificationBadgeProps {
  verified: boolean;
  onPress: () => void;
  /** The spoken label: which address the badge belongs to and its state. */
  accessibilityLabel: string;
  testID?: string;
}

/** The green "VERIFIED" or red "UNVERIFIED" pill of an address row, pressable by itself. */
export function VerificationBadge({
  verified,
  onPress,
  accessibilityLabel,
  testID,
}: VerificationBadgeProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={[styles.pill, verified ? styles.verified : styles.unverified]}
    >
      <Text style={styles.text} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {verified ? AppStrings.verified : AppStrings.unVerified}
      </Text>
    </Pressable>
  );
}

const styles = createThemedStyles({
  pill: {
    borderRadius: 12,
    paddingHorizontal: '0.625rem',
    paddingVertical: '0.25rem',
  },
  verified: { backgroundColor: '$green' },
  unverified: { backgroundColor: '$error' },
  text: { color: '$white', fontSize: '0.75rem', fontWeight: '700' },
});
