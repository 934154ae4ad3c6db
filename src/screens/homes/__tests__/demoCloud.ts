/**
 * What the home screens' stand-in tests share: one stand-in cloud for the file, also answering
 * the geocoding services, and before each test a fresh world with the demo account signed in on a
 * store of its own (the outdoor air quality left out), logged out again after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/app/config';
import { analyticsSink } from '@/platform/analytics';
import { noteTimers } from '@/services/__tests__/support/storeHarness';
import { RootStore } from '@/services/RootStore';
import { settle } from '@/testSupport/fakeClock';
import { type Cloud, DEMO, signIn, startCloud } from '@/testSupport/standin';

const GEOCODING_HOSTS = ['geocodingUrl', 'placesUrl', 'mapGeocodingUrl'] as const;

export interface DemoCloud {
  cloud(): Cloud;
  store(): RootStore;
}

export function setUpDemoCloud(): DemoCloud {
  let cloud: Cloud | undefined;
  let store: RootStore | undefined;
  const timers = noteTimers();

  beforeAll(async () => {
    const started = await startCloud();
    cloud = started;
    for (const host of GEOCODING_HOSTS) {
      Object.defineProperty(AppConfig, host, { get: () => started.url, configurable: true });
    }
  });
  afterAll(async () => {
    await cloud?.close();
    timers.clearPending();
  });
  beforeEach(async () => {
    await cloud?.reset();
    await AsyncStorage.clear();
    await signIn(DEMO);
    store = new RootStore();
    jest.spyOn(store.aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
    await store.appService.setUserAction(DEMO.username);
    analyticsSink.clear();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await store?.appService.logoutAction();
    await settle();
  });

  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The ${what} is not ready yet.`);
    return value;
  };
  return {
    cloud: () => required(cloud, 'stand-in cloud'),
    store: () => required(store, 'store'),
  };
}

/** The inputs of the requests of one data-service operation, in order. */
export async function inputsOf(cloud: Cloud, operation: string): Promise<Record<string, string>[]> {
  return (await cloud.requests(operation)).map(
    (record) => (record.variables as { input: Record<string, string> }).input,
  );
}
