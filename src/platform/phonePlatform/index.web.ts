import type { PhonePlatform } from './types';

// The browser build behaves as an iPhone unless the page is opened with ?platform=android.
export const phonePlatform = {
  get: () =>
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('platform') === 'android'
      ? 'android'
      : 'ios',
} satisfies PhonePlatform;
