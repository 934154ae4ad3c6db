import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Phones read the system clipboard through the native module.
export const clipboard: Clipboard = {
  async readText() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
