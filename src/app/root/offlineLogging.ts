import { connectivity } from '@/platform/connectivity';
import { convertTimeStampfromMillisecond } from '@/services/DateUtils';

import { logger } from './logger';

/**
 * Logs each period the phone was offline, once it is over: a warning "Internet disconnected -"
 * with the UTC times it began and ended and its length in seconds. The start is held here only,
 * never stored. Returns the function that stops listening.
 */
export function startOfflineLogging(): () => void {
  let offlineSince: number | undefined;
  return connectivity.subscribe(({ isConnected }) => {
    if (offlineSince === undefined) {
      if (!isConnected) offlineSince = Date.now();
      return;
    }
    const now = Date.now();
    const seconds = (now - offlineSince) / 1000;
    if (seconds > 0) {
      logger.warn('Internet disconnected -', null, {
        offlineContext: {
          from: convertTimeStampfromMillisecond(offlineSince),
          to: convertTimeStampfromMillisecond(now),
          duration: `${seconds} - seconds`,
        },
      });
    }
    offlineSince = undefined;
  });
}
