/**
 * A stand-in cloud for the tests of one file, with the demo user signed in before each test and a
 * root store of its own holding the user's record and a selected home; after each test the user
 * is logged out and the test's spies and fake timers are undone.
 */
import { runInAction } from 'mobx';

import { analyticsSink } from '@/platform/analytics';
import { RootStore } from '@/services/RootStore';

import { type Cloud, DEMO, startCloud } from './standin';

export interface SignedInSuite {
  readonly cloud: Cloud;
  /** The store of the running test: the demo user's record loaded, `locationId` selected. */
  readonly store: RootStore;
}

/** Registers the file's hooks: one cloud for the file, a fresh world and store for each test. */
export function signedInSuite(locationId = 'loc-lake-house'): SignedInSuite {
  let cloud: Cloud | undefined;
  let store: RootStore | undefined;

  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => cloud?.close());

  beforeEach(async () => {
    await cloud!.reset();
    await cloud!.signIn(DEMO);
    analyticsSink.clear();
    const root = new RootStore();
    runInAction(() => {
      root.appService.username = DEMO.username;
    });
    await root.userService.fetchUserAction();
    runInAction(() => {
      root.appService.selectedLocationId = locationId;
    });
    store = root;
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await store?.appService.logoutAction();
  });

  return {
    get cloud() {
      return cloud!;
    },
    get store() {
      return store!;
    },
  };
}

/** The parameters of every analytics event of that name, oldest first. */
export function analyticsEvents(name: string): unknown[] {
  return analyticsSink
    .records()
    .filter((record) => record.name === name)
    .map((record) => record.params);
}

/** The `input` variable of every request of `operation` since the last reset. */
export async function operationInputs(cloud: Cloud, operation: string): Promise<unknown[]> {
  return (await cloud.requests(operation)).map(
    (record) => (record.variables as { input: unknown }).input,
  );
}
