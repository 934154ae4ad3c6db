import type { DeviceFacts } from './types';

// A browser has no device id: one is drawn once and kept with the page's storage.
const ID_KEY = 'device:uniqueId';

function readUniqueId(): string {
  const stored = window.localStorage.getItem(ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(ID_KEY, id);
  return id;
}

export const deviceFacts = {
  getUniqueId: async () => readUniqueId(),
  getModel: () => 'Web Browser',
  getSystemVersion: () => navigator.userAgent.match(/Chrom(?:e|ium)\/([\d.]+)/)?.[1] ?? '',
  getFontScale: () => 1,
} satisfies DeviceFacts;
