/** The full-screen view shown while the phone has no internet connection. */
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { NoWifiIcon } from './icons';

const TEXTS = {
  title: 'You are not connected to Wi-Fi',
  message: 'Please ensure you have a stable internet connection.',
} as const;

const ICON_SIZE = 72;

/**
 * Takes no props and does not check the connection itself: whoever renders it decides when it
 * appears and goes away. The title has the header role, so screen-reader users can jump to it.
 */
export function DeviceOffline() {
  return (
    <View testID="device-offline" style={styles.screen}>
      <NoWifiIcon size={ICON_SIZE} color={themeValue('$subtextGrey')} />
      <Text accessibilityRole="header" style={styles.title}>
        {TEXTS.title}
      </Text>
      <Text style={styles.message}>{TEXTS.message}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only on
 * render, after the module has loaded.
 */
const styles = createThemedStyles({
  screen: {
    flex: 1,
    backgroundColor: '$defaultBg',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1.5rem',
  },
  title: {
    color: '$white',
    fontSize: '1.75rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1.5rem',
  },
  message: { color: '$white', fontSize: '1rem', textAlign: 'center', marginTop: '0.75rem' },
});
