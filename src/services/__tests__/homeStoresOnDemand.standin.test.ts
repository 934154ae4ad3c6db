/**
 * The browser's way of loading (the loaders of the web build): the data-service client and the
 * store classes of a home are fetched on first demand, not with the first screen. Before a home is
 * selected nothing of its stores is there; selecting one fetches them first and then takes the
 * steps it takes on a phone.
 */
import { getAppVersion } from '@/api';
import { dataService } from '@/api/client/dataServiceLoader';
import { monitoring } from '@/platform/monitoring';
import { rootStore } from '@/services/RootStore';

import {
  clearStorage,
  type Cloud,
  DEMO,
  LAKE_HOUSE,
  LAKE_SERIALS,
  MONITOR_ID,
  PURIFIER_ID,
  resetAndSignIn,
  settle,
  startCloud,
} from './support/storeHarness';

// The browser's loaders, each over a fetch that brings its module only when first asked (Jest
// runs no dynamic import: a `require` called at that moment stands in for the bundle's fetch).
jest.mock('@/services/homeStores/signedInBundle', () => {
  const { loadersOver } = jest.requireActual('@/services/homeStores/bundleLoaders');
  const { loadOnce } = jest.requireActual('@/services/loading/loadOnce');
  return loadersOver(loadOnce(async () => jest.requireActual('@/screens/signedIn/signedIn')));
});
jest.mock('@/api/client/dataServiceLoader', () => {
  const { loadOnce } = jest.requireActual('@/services/loading/loadOnce');
  return { dataService: loadOnce(async () => jest.requireActual('@/api/client/dataService')) };
});

const { appService } = rootStore;
const messages = () => monitoring.records().map((record) => record.message);

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  await appService.logoutAction();
  await settle();
  await cloud.close();
});
beforeEach(async () => {
  await clearStorage();
  await resetAndSignIn(cloud);
  monitoring.clear();
});

// The tests run in this order: the first two need the bundles not fetched yet.
test('before a home is selected: no store of a home, no client; the version gate and a log-out need neither', async () => {
  expect(rootStore.homeStoresLoaded).toBe(false);
  expect(() => rootStore.systemService).toThrow('The stores of a home are not loaded yet');
  expect(() => rootStore.aqiService).toThrow('The stores of a home are not loaded yet');

  await expect(getAppVersion()).resolves.toEqual(
    expect.objectContaining({ minVersion: expect.any(String) }),
  );
  await appService.logoutAction();
  expect(rootStore.builtAqiService).toBeUndefined();
  expect(messages()).toContain('logoutAction');
  expect(dataService.loaded()).toBeUndefined();
  expect(rootStore.homeStoresLoaded).toBe(false);
});

test('a log-out while the store classes are fetched ends the selection under way', async () => {
  const selecting = appService.selectLocationAction(LAKE_HOUSE);
  await appService.logoutAction();
  await selecting;
  expect(rootStore.homeStoresLoaded).toBe(true);
  expect(appService.selectedLocationId).toBeUndefined();
  expect(rootStore.systemServices).toEqual([]);
  expect(rootStore.builtAqiService).toBeUndefined();
});

test('signing in fetches the client and selects the first home with the same steps', async () => {
  await appService.setUserAction(DEMO.username);
  await settle();
  expect(dataService.loaded()).toBeDefined();
  expect(appService.selectedLocationId).toBe(LAKE_HOUSE);
  expect(rootStore.systemServices.map((service) => service.serial)).toEqual(LAKE_SERIALS);
  expect(rootStore.airPurifierServices.map((service) => service.deviceId)).toEqual([PURIFIER_ID]);
  expect(rootStore.airMonitorServices.map((service) => service.deviceId)).toEqual([MONITOR_ID]);
  expect(rootStore.systemService.serial).toBe(LAKE_SERIALS[0]);
  const steps = [
    'Selecting first location.',
    `selectLocationAction(${LAKE_HOUSE})`,
    'setUserAction completed successfully.',
  ];
  expect(messages().filter((message) => steps.includes(message))).toEqual(steps);
});
