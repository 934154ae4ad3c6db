/**
 * The stand-in cloud for the account screens' tests: one cloud per file, and before each test a
 * fresh world with the demo user signed in and a root store that has read the user record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSavedCredentials } from '@/api/credentials';
import { analyticsSink } from '@/platform/analytics';
import { RootStore } from '@/services/RootStore';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

export interface DemoCloud {
  cloud: () => Cloud;
  store: () => RootStore;
}

export function withDemoCloud(): DemoCloud {
  let cloud: Cloud | undefined;
  let store: RootStore | undefined;
  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => cloud?.close());
  beforeEach(async () => {
    const running = cloud!;
    await running.reset();
    await AsyncStorage.clear();
    await resetSavedCredentials();
    analyticsSink.clear();
    store = new RootStore();
    await running.signIn(DEMO);
    await store.appService.setUserAction(DEMO.username);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await store?.appService.logoutAction();
  });
  return { cloud: () => cloud!, store: () => store! };
}
