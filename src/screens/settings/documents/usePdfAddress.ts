/**
 * The address a PDF view loads a document from: only an https address or one on the resource host
 * (a relative one taken against it). A refused address shows no document and logs the error the
 * screen's PDF view would.
 */
import { useEffect, useMemo } from 'react';

import { resourceAddress } from '@/components/html';
import type { Logger } from '@/services/Logger';

export function usePdfAddress(address: string | undefined, logger: Logger): string | null {
  const admitted = useMemo(() => resourceAddress(address), [address]);
  useEffect(() => {
    if (admitted === null) {
      logger.error('Cannot render PDF', new Error('The document address is not one the app loads'));
    }
  }, [admitted, logger]);
  return admitted;
}
