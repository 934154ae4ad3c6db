/** The classes of the stores a selected home needs, for the root store to build them with. */
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import { AqiService } from '@/screens/homes/store/AqiService';
import type { HomeStores } from '@/services/homeStores/types';

export const homeStores: HomeStores = {
  SystemService,
  AirPurifierService,
  AirMonitorService,
  AqiService,
};
