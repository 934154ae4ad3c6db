/**
 * The browser build's gesture root: the stack handles no gestures in the browser, so no gesture
 * library is loaded and the root is a plain view filling the window, as the phones' one is.
 */
import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './gestureRootTypes';

export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
