import type { ServiceOrigin } from './types';

// In the browser the page is served by the stand-in cloud itself, so every service is same-origin.
export const serviceOrigin = {
  defaultOrigin: () =>
    typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
      ? window.location.origin
      : 'http://127.0.0.1:4000',
} satisfies ServiceOrigin;
