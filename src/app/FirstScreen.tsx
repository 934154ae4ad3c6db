/*
 * Draws one centred heading that fills the screen, with its text taken from the shared strings and
 * its look from themed styles. It takes no props and keeps no state.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/components/AppStrings';

import { createThemedStyles } from './theme';

/** The first thing the application draws: the welcome line on the theme's dark background. */
export function FirstScreen() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {AppStrings.createAccountTitle}
      </Text>
    </View>
  );
}

/**
 * Values such as '$offWhite' and '1.5rem' are theme notation, not plain React Native styles, so
 * they must pass through `createThemedStyles`.
 */
const styles = createThemedStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$defaultBg',
    paddingHorizontal: '1.5rem',
  },
  title: {
    color: '$offWhite',
    fontSize: '1.375rem',
    lineHeight: '2rem',
    textAlign: 'center',
  },
});
