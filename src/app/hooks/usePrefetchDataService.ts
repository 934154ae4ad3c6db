import { useEffect } from 'react';

import { dataService } from '@/api/client/dataServiceLoader';

/**
 * Fetches the data-service client in the background once the screen has been drawn (after the
 * frame that shows it), so that it is here when the user signs in. A fetch that failed is left to
 * the first call that needs the client, which tries again.
 */
export function usePrefetchDataService(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void dataService.load().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
