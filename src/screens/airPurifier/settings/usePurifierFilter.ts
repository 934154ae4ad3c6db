/**
 * The filter panel's readings of a purifier, asked once when the screen opens (and again for
 * another address): the used per cent the data service averages over its filter changes, and the
 * last change as "DD MMM YYYY". A failure is logged and leaves the panel hidden.
 */
import { useEffect, useState } from 'react';

import { lastFilterChangeText } from '@/screens/wallControl/filterDates';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

const logger = new Logger('DeviceSettings');

/** The filter type of an air purifier in the data service's filter history. */
const PURIFIER_FILTER_TYPE = 'ap';

export interface PurifierFilter {
  /** 0 until an answer holds an average. */
  average: number;
  lastFilterChange: string;
}

const NONE: PurifierFilter = { average: 0, lastFilterChange: '' };

export function usePurifierFilter(mac: string | undefined): PurifierFilter {
  const { appService } = useStore();
  const [filter, setFilter] = useState<PurifierFilter>(NONE);

  useEffect(() => {
    if (!mac) return undefined;
    let current = true;
    appService
      .getFilterChangeAverage(mac, PURIFIER_FILTER_TYPE)
      .then((answer) => {
        if (!current) return;
        const average = Number(answer?.average);
        setFilter(
          answer && Number.isFinite(average)
            ? { average, lastFilterChange: lastFilterChangeText(answer.lastFilterChangeDate) }
            : NONE,
        );
      })
      .catch((error: unknown) => logger.error('system.getFilterChangeAverage() - ', error));
    return () => {
      current = false;
    };
  }, [appService, mac]);

  return filter;
}
