/**
 * The filter card's readings, taken when the screen opens (and again for another system's store):
 * the used per cent from the operating status, and the last filter change from the data service's
 * filter history. A later poll does not change them while the screen stays open.
 */
import { useEffect, useState } from 'react';

import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { Logger } from '@/services/Logger';

import { lastFilterChangeText, usedPercentOf } from '../filterDates';

const logger = new Logger('WallControls');

export interface FilterReadings {
  usedPercent: number;
  lastFilterChange: string;
}

export function useFilterStatus(system: SystemService | undefined): FilterReadings {
  const [readings, setReadings] = useState<FilterReadings>({
    usedPercent: 0,
    lastFilterChange: '',
  });

  useEffect(() => {
    if (!system) return undefined;
    let current = true;
    const usedPercent = usedPercentOf(system.getOperatingStatus().hvac.filterLife);
    setReadings({ usedPercent, lastFilterChange: '' });
    const { serialNumber, filterType } = system.getWallControlls();
    system
      .getFilterChangeAverage(serialNumber, filterType ?? '')
      .then((average) => {
        if (!current || !average) return;
        setReadings({
          usedPercent,
          lastFilterChange: lastFilterChangeText(average.lastFilterChangeDate),
        });
      })
      .catch((error: unknown) => logger.error('system.getFilterChangeAverage() - ', error));
    return () => {
      current = false;
    };
  }, [system]);

  return readings;
}
