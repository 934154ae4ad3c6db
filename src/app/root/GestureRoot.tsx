/**
 * The phones' gesture root: the gesture library, set up when this file is first read (the entry
 * point reads it before anything else, so before any navigator is drawn), and its root view,
 * which the stack's swipe gestures need above them. The browser build has its own twin
 * (GestureRoot.web.tsx): there the stack handles no gestures and the library is not loaded.
 */
import 'react-native-gesture-handler';

import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRootTypes';

export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
