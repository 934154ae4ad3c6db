import type { SecureStore } from './types';
import { SealingKeyUnavailable, webCipher } from './webCipher';

// The browser has no keychain: values are sealed with AES-GCM under a key that cannot be
// exported (kept in IndexedDB) and only the sealed form is written to localStorage.
const PREFIX = 'secure:';

export const secureStore = {
  async getItem(key) {
    const sealed = window.localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    try {
      return await webCipher.open(sealed);
    } catch (error) {
      // The key could not be had this time: the value is kept for a later read.
      if (error instanceof SealingKeyUnavailable) throw error;
      // A value that does not open under the key (tampered, or sealed under a key that is gone)
      // can never be read again.
      window.localStorage.removeItem(PREFIX + key);
      return null;
    }
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, await webCipher.seal(value));
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStore;
