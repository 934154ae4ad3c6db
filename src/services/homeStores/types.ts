import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import type { AqiService } from '@/screens/homes/store/AqiService';
import type * as SignedIn from '@/screens/signedIn/signedIn';

/** The store classes of a selected home, as the signed-in bundle hands them over. */
export interface HomeStores {
  SystemService: typeof SystemService;
  AirPurifierService: typeof AirPurifierService;
  AirMonitorService: typeof AirMonitorService;
  AqiService: typeof AqiService;
}

/** The signed-in module: the screens of a selected home and its stores. */
export type SignedInModule = typeof SignedIn;

/** The store classes, loaded on first demand. */
export interface HomeStoresLoader {
  /** The classes, fetched first when they are not here yet. */
  load(): Promise<HomeStores>;
  /** The classes once they are here, else undefined. */
  loaded(): HomeStores | undefined;
}
