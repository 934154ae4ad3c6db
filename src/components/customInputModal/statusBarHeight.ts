import { useContext, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { phonePlatform } from '@/platform/phonePlatform';

/**
 * The status bar's height, for a sheet drawn under it: on Android its current height (or 0), on
 * iOS the top inset the platform reports, read once when the sheet first draws. The web build
 * has no status bar: both read 0 there.
 */
export function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const [iosHeight] = useState(() => insets?.top ?? 0);
  if (phonePlatform.get() === 'android') return StatusBar.currentHeight ?? 0;
  return iosHeight;
}
