import { ActivityIndicator, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { AboutTexts } from '../aboutTexts';

export interface SpinnerProps {
  testID?: string;
}

/** A blue ring indicator in the middle of the space it covers, read as a busy progress bar. */
export function Spinner({ testID = 'spinner' }: SpinnerProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator
        size="large"
        color={themeValue('$spinnerBlue')}
        accessibilityRole="progressbar"
        accessibilityLabel={AboutTexts.loading}
        aria-busy
      />
    </View>
  );
}

const styles = createThemedStyles({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
