/** What each footer button shows: an icon above a short label in capitals. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

export interface FooterButtonFaceProps {
  icon: ReactNode;
  label: string;
}

/**
 * Capitals are made here for display only. Callers give the unchanged text as the accessibility
 * label, so a button drawn as "FAN" is still named "Fan".
 */
export function FooterButtonFace({ icon, label }: FooterButtonFaceProps) {
  return (
    <View style={styles.face}>
      <View style={styles.icon}>{icon}</View>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.label}
      >
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The icon's box is a fixed 26 by 26, so labels line up across the footer even if the icons differ
 * in size.
 */
const styles = createThemedStyles({
  face: { alignItems: 'center', justifyContent: 'center', paddingVertical: '0.5rem' },
  icon: { width: 26, height: 26, marginBottom: 4 },
  label: { color: '$offWhite', fontSize: '0.6875rem', fontWeight: '600', letterSpacing: 0.6 },
});
