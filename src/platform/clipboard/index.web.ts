import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Browsers read the clipboard only from a page that holds the clipboard-read permission; without
// it (or without the API) there is nothing to read.
export const clipboard: Clipboard = {
  async readText() {
    try {
      const text = await globalThis.navigator?.clipboard?.readText();
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  },
};
