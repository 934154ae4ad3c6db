/**
 * The report screens' tests (energy usage, pricing, operating status): a root store whose
 * selected home "Lake House" holds wall controls with fixed config, status and energy records
 * (stopped stores: they never call the data service).
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { SolvantaConfig, SolvantaEnergy, SolvantaStatus } from '@/api/types';
import { analyticsSink } from '@/platform/analytics';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { stoppedSystem } from '@/screens/zone/__tests__/zoneHarness';
import { RootStore } from '@/services/RootStore';

export { energy, energyConfig, period } from '@/screens/dashboard/store/__tests__/energyFixtures';

export interface EnergySystem {
  serial: string;
  name: string;
  /** Laid over the fixture config; `null`: no config loaded yet. */
  config?: Partial<SolvantaConfig> | null;
  /** Laid over the fixture status; none: no status loaded. */
  status?: Partial<SolvantaStatus>;
  energy?: SolvantaEnergy;
  /** The energy record is still being loaded. */
  loading?: boolean;
}

export const MAIN = { serial: '4219W100231', name: 'Main House' } as const;
export const COTTAGE = { serial: '4219W100458', name: 'Guest Cottage' } as const;

/**
 * A root store whose selected home holds `systems`, the first one selected unless `selected`,
 * with the screen reader on or off.
 */
export async function energyHome(
  systems: readonly EnergySystem[],
  selected: string | undefined = systems[0]?.serial,
  screenReader = false,
): Promise<{ root: RootStore; services: SystemService[] }> {
  const root = new RootStore();
  root.appService.setScreenReader(screenReader);
  runInAction(() => {
    root.userService.user = {
      locations: [{ locationId: 'loc-lake-house', name: 'Lake House', systems: [], devices: [] }],
    } as never;
    root.appService.selectedLocationId = 'loc-lake-house';
  });
  const services: SystemService[] = [];
  for (const system of systems) {
    const service = await stoppedSystem(root, system.name, system.serial, {
      config: system.config === null ? undefined : config(system.config),
      status: system.status ? status(system.status) : undefined,
    });
    runInAction(() => {
      service.solvantaEnergy = system.energy;
      service.energyLoading = system.loading ?? false;
    });
    services.push(service);
  }
  root.setSystemServices(services);
  if (selected) root.appService.selectSystemZoneAction(selected, '1');
  return { root, services };
}

/** The names of the analytics events logged since the last clear, with their parameters. */
export const events = () =>
  analyticsSink
    .records()
    .filter((record) => record.kind === 'event')
    .map((record) => [record.name, record.params]);

/** Moves Jest's held clock on, inside `act`. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
