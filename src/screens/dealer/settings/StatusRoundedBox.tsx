import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

/** A padded box with rounded corners on the cards' grey. */
export function StatusRoundedBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {children}
    </View>
  );
}

const styles = createThemedStyles({
  box: { borderRadius: 12, backgroundColor: '$lightGrey', padding: '1rem', marginBottom: '1rem' },
});
