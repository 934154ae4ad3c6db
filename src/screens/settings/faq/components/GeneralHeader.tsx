import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';

/** The grey centred line naming the device type under a general-questions title. */
export function GeneralTypeLine({ type }: { type: string }) {
  return <Text style={styles.type}>{type}</Text>;
}

const styles = createThemedStyles({
  type: { color: '$subtextGrey', fontSize: 16, textAlign: 'center', marginBottom: '0.5rem' },
});
