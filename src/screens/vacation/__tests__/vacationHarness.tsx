/**
 * The vacation screens' tests: a root store holding a home's wall controls with fixed records
 * (stopped stores: they never call the data service), the user's homes, and the vacation
 * actions as spies that make the local change at once, as the store does.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Location, SolvantaConfig, SolvantaStatus } from '@/api/types';
import { platformAlert } from '@/platform/alert';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { stoppedSystem } from '@/screens/zone/__tests__/zoneHarness';
import { RootStore } from '@/services/RootStore';

export interface SystemRecords {
  serial: string;
  name: string;
  /** null: no config has arrived yet. */
  config?: Partial<SolvantaConfig> | null;
  /** null: no status has arrived yet. */
  status?: Partial<SolvantaStatus> | null;
}

export interface HomeRecords {
  locationId: string;
  name: string;
  systems: readonly { serial: string; name: string }[];
}

function location({ locationId, name, systems }: HomeRecords): Location {
  return {
    locationId,
    name,
    street1: null,
    street2: null,
    city: null,
    state: null,
    country: null,
    postal: null,
    systems: systems.map((system) => ({
      profile: {
        serial: system.serial,
        name: system.name,
        firmware: null,
        model: null,
        idutype: null,
      },
    })),
    devices: [],
  } as Location;
}

/** A stopped store of `records`; its vacation actions change the records at once, send nothing. */
async function system(root: RootStore, records: SystemRecords): Promise<SystemService> {
  const service = await stoppedSystem(root, records.name, records.serial, {
    config: records.config === null ? undefined : config(records.config),
    status: records.status === null ? undefined : status(records.status),
  });
  jest.spyOn(service, 'setVacation').mockImplementation(async (fields) => {
    runInAction(() => {
      service.solvantaConfig = { ...service.solvantaConfig!, ...fields } as SolvantaConfig;
    });
  });
  jest.spyOn(service, 'cancelVacation').mockImplementation(async () => {
    runInAction(() => {
      service.solvantaConfig = {
        ...service.solvantaConfig!,
        vacstart: null,
        vacend: null,
        vacat: 'off',
      };
    });
  });
  return service;
}

/**
 * A root store whose selected home "Lake House" holds `systems`, and whose user has the
 * `others` homes too.
 */
export async function vacationHome(
  systems: readonly SystemRecords[],
  others: readonly HomeRecords[] = [],
): Promise<{ root: RootStore; services: SystemService[] }> {
  const root = new RootStore();
  const home = { locationId: 'loc-lake-house', name: 'Lake House', systems };
  runInAction(() => {
    root.userService.user = { locations: [home, ...others].map(location) } as never;
    root.appService.selectedLocationId = home.locationId;
  });
  const services: SystemService[] = [];
  for (const records of systems) services.push(await system(root, records));
  root.setSystemServices(services);
  root.appService.selectSystemZoneAction(systems[0]?.serial, '1');
  return { root, services };
}

/** The buttons of the next platform alert, pressed by text. */
export function alerts() {
  const spy = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    /** Presses `text` on the last alert raised. */
    press(text: string) {
      const buttons = spy.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`The last alert has no "${text}" button.`);
      act(() => button.onPress?.());
    },
  };
}

/** A press and the updates it sets off, inside `act`. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Moves Jest's held clock on, inside `act`. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
