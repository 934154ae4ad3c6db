/**
 * The dealer screens' tests: the stand-in cloud for the whole file (data service and geocoder
 * pointed at it), and a root store whose selected home holds one of the demo user's systems,
 * loaded from it, with its notification preferences and dealer.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppConfig } from '@/app/config';
import { phonePlatform } from '@/platform/phonePlatform';
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import {
  type Cloud,
  COTTAGE,
  dispose,
  MAIN_HOUSE,
  startCloud,
} from '@/screens/dashboard/store/__tests__/storeHarness';
import { type SystemProfile, SystemService } from '@/screens/dashboard/store/SystemService';
import type { CurrentFlow } from '@/services/AppService';
import { RootStore } from '@/services/RootStore';
import { DEMO } from '@/testSupport/standin';

export type { Cloud };
/** The demo user's second Lake House system: it has no dealer yet. */
export { COTTAGE };

export interface HomePlace {
  postal: string | null;
  country: string | null;
}

export interface DealerHomeOptions {
  system?: SystemProfile;
  home?: HomePlace;
  flow?: CurrentFlow;
  platform?: PhonePlatformName;
  screenReader?: boolean;
}

export interface DealerHome {
  root: RootStore;
  service: SystemService;
}

export interface DealerSuite {
  readonly cloud: Cloud;
  /** A fresh world and session, and a store of `system` loaded from it (the Main House). */
  home(options?: DealerHomeOptions): Promise<DealerHome>;
  /** The variables of every request of `operation` since the last reset. */
  sent(operation: string): Promise<unknown[]>;
}

/** For a file of dealer tests: the stand-in for the file; each test's store stopped after it. */
export function dealerSuite(): DealerSuite {
  let cloud: Cloud | undefined;
  const stores: SystemService[] = [];
  beforeAll(async () => {
    cloud = await startCloud();
    const url = cloud.url;
    for (const host of ['geocodingUrl', 'placesUrl'] as const) {
      Object.defineProperty(AppConfig, host, { get: () => url, configurable: true });
    }
  });
  afterAll(() => cloud?.close());
  afterEach(() => {
    for (const store of stores.splice(0)) dispose(store);
    jest.restoreAllMocks();
  });
  const started = () => {
    if (!cloud) throw new Error('The stand-in has not started.');
    return cloud;
  };
  return {
    get cloud() {
      return started();
    },
    async home({
      system = MAIN_HOUSE,
      home = { postal: '49686', country: 'US' },
      flow,
      platform = 'ios',
      screenReader = false,
    } = {}) {
      const cloud = started();
      await cloud.reset();
      await cloud.signIn(DEMO);
      jest.spyOn(phonePlatform, 'get').mockReturnValue(platform);
      const root = new RootStore();
      runInAction(() => {
        root.userService.user = {
          username: DEMO.username,
          email: DEMO.username,
          secondaryEmail: null,
          locations: [
            {
              locationId: 'loc-lake-house',
              name: 'Lake House',
              street1: '418 Birch Point Rd',
              street2: null,
              city: 'Traverse City',
              state: 'MI',
              ...home,
              systems: [{ profile: system }],
              devices: [],
            },
          ],
        } as never;
        root.appService.selectedLocationId = 'loc-lake-house';
      });
      root.appService.setCurrentFlow(flow);
      root.appService.setScreenReader(screenReader);
      const service = new SystemService(root, system);
      stores.push(service);
      await waitFor(
        () => {
          expect(service.loading).toBe(false);
          expect(service.solvantaNotificationPrefs).toBeDefined();
          expect(service.solvantaDealerLoading).toBe(false);
        },
        { timeout: 10_000 },
      );
      root.setSystemServices([service]);
      root.appService.selectSystemZoneAction(system.serial ?? undefined, '1');
      return { root, service };
    },
    async sent(operation) {
      const records = await started().requests(operation);
      return records.map((record) => record.variables);
    },
  };
}

/** A press and the updates it sets off, inside `act`. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}
