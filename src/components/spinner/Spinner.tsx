/** A blue ring turning in the centre of its parent, which it covers; spoken as a busy progress bar. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

export interface SpinnerProps {
  /** The spoken name of the progress bar. */
  accessibilityLabel: string;
  testID?: string;
}

export function Spinner({ accessibilityLabel, testID = 'spinner' }: SpinnerProps) {
  return (
    <View
      style={styles.cover}
      testID={testID}
      accessible
      role="progressbar"
      aria-busy
      aria-label={accessibilityLabel}
    >
      <ActivityIndicator size="large" color={String(themeValue('$spinnerBlue'))} />
    </View>
  );
}

const styles = createThemedStyles({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$defaultBg',
  },
});
