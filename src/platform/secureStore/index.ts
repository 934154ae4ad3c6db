import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// Keychain (iOS) and Keystore-backed storage (Android). Keys may only hold [A-Za-z0-9._-].
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(safeKey(key)),
} satisfies SecureStore;
