import type { OverTheAirUpdates } from './types';

// A web page is always the newest bundle the server has: there is never an update to apply.
export const updates = {
  async sync(_options, onStatus) {
    onStatus?.('upToDate');
    return 'upToDate';
  },
} satisfies OverTheAirUpdates;
