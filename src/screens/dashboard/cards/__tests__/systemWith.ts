import { runInAction } from 'mobx';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import type { RootStore } from '@/services/RootStore';

/** A system store holding the given records; without a serial it never calls the data service. */
export function systemWith(
  store: RootStore,
  name: string,
  records: { status?: SolvantaStatus; config?: SolvantaConfig },
): SystemService {
  const system = new SystemService(store, {
    name,
    serial: undefined,
    firmware: null,
    model: null,
    idutype: null,
  });
  runInAction(() => {
    system.solvantaStatus = records.status;
    system.solvantaConfig = records.config;
  });
  return system;
}
