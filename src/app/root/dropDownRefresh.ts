import type { DropDownCloseAction } from '@/components/dropDown';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import type { RootStore } from '@/services/RootStore';

import { logger } from './logger';

/**
 * The banner's "Refresh": closes the banner, then reads the device whose failed read raised it
 * again (the selected air monitor, else the selected air purifier), which also resumes its
 * polling. When neither raised it, only the banner closes.
 */
export function onDropDownRefresh(
  store: RootStore,
  closeBanner: (action: DropDownCloseAction) => void,
): void {
  closeBanner('automatic');
  const flags = MyHomeSingleTon.sharedInstance();
  if (flags.getIsAirMonitorService()) {
    store.airMonitorService
      .fetchDataAction()
      .catch((error: unknown) => logger.error('Error fetching AM data action', error));
  } else if (flags.getIsAirPurifierService()) {
    store.airPurifierService
      .fetchDataAction()
      .catch((error: unknown) => logger.error('Error fetching AP data action', error));
  }
}
