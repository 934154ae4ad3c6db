/** A read-about link under a switch, or on its own row while a screen reader runs. */
import { Pressable, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

import { NotificationPrefsTexts as T } from './notificationPrefsTexts';

/** The link's touch area reaches this far above and below its text. */
const REACH = { top: 10, bottom: 10 };

export interface NotificationSwitchLinkProps {
  linkLabel: string;
  onLinkPress: () => void;
  enabled: boolean;
  marginBottom?: number;
  testID?: string;
}

export function NotificationSwitchLink({
  linkLabel,
  onLinkPress,
  enabled,
  marginBottom,
  testID,
}: NotificationSwitchLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={T.linkSpoken(linkLabel)}
      aria-disabled={!enabled}
      disabled={!enabled}
      hitSlop={REACH}
      onPress={onLinkPress}
      style={[styles.link, marginBottom === undefined ? null : { marginBottom }]}
      testID={testID}
    >
      <Text
        style={[styles.text, !enabled && styles.disabled]}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {linkLabel}
      </Text>
    </Pressable>
  );
}

const styles = createThemedStyles({
  link: { alignSelf: 'flex-start', marginTop: '0.25rem' },
  text: { color: '$link', fontSize: '0.875rem' },
  disabled: { color: '$prefsDisabledGrey' },
});
