/** A round badge with a count, beside a header whose spoken label already says the count. */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.badge} {...hiddenFromReader}>
      <Text style={styles.count} maxFontSizeMultiplier={1}>
        {count}
      </Text>
    </View>
  );
}

const styles = createThemedStyles({
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    marginRight: '0.5rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$error',
  },
  count: { color: '$white', fontSize: '0.75rem', fontWeight: '700' },
});
