import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

// Preferences are kept apart from the key-value storage under their own prefix, so that clearing
// stored data at log-out never touches them.
const PREFIX = 'pref:';

export const preferences = {
  get: (key) => AsyncStorage.getItem(PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  clear: (key) => AsyncStorage.removeItem(PREFIX + key),
} satisfies Preferences;
