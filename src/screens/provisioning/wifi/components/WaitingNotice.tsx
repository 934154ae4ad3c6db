import type { Ref } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

export interface WaitingNoticeProps {
  testID: string;
  /** What the busy indicator is spoken as. */
  spokenLabel: string;
  /** The indicator's spoken role, where it has one. */
  accessibilityRole?: 'spinbutton';
  title: string;
  subtitle: string;
  indicatorRef?: Ref<ActivityIndicator>;
}

/** A large busy indicator with what is awaited under it, while a device is asked something. */
export function WaitingNotice({
  testID,
  spokenLabel,
  accessibilityRole,
  title,
  subtitle,
  indicatorRef,
}: WaitingNoticeProps) {
  return (
    <View style={styles.notice}>
      <ActivityIndicator
        ref={indicatorRef}
        testID={testID}
        size="large"
        color={String(themeValue('$offWhite'))}
        accessible
        accessibilityRole={accessibilityRole}
        accessibilityLabel={spokenLabel}
        aria-busy
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = createThemedStyles({
  notice: { alignItems: 'center', marginTop: '2rem', paddingHorizontal: '1.25rem' },
  title: { color: '$white', fontSize: '1.125rem', fontWeight: '700', marginTop: '1.25rem' },
  subtitle: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.5rem' },
});
