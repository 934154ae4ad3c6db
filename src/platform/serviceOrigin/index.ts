import type { ServiceOrigin } from './types';

// A phone build without configured hosts talks to the stand-in cloud on the development machine.
export const serviceOrigin = {
  defaultOrigin: () => 'http://127.0.0.1:4000',
} satisfies ServiceOrigin;
