/**
 * The root store's lists and look-ups: replacing a list stops the old services; the look-ups give
 * the selected service, else the first, else a placeholder that is made once per selection.
 */
import { runInAction } from 'mobx';

import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore } from '@/services/RootStore';

import {
  advance,
  type Cloud,
  countBySubject,
  DEMO,
  requestsAfter,
  resetAndSignIn,
  settle,
  startCloud,
  useFakeClock,
} from './support/storeHarness';

/** A list entry that records whether it was stopped. */
const fake = <T>(key: 'serial' | 'deviceId', id: string) =>
  ({ [key]: id, stop: jest.fn() }) as unknown as T & { stop: jest.Mock };

/**
 * Made anew for every test by the beforeEach below; the fakes stand for services where a test
 * needs nothing beyond an id and a stop that can be counted.
 */
let store: RootStore;

// A new store per test keeps lists, the selection and remembered placeholders from passing from
// one test to the next.
beforeEach(() => {
  store = new RootStore();
});

// Log-out runs before the real timers return, because a timer made on Jest's fake clock can be
// cleared only while that clock is installed.
afterEach(async () => {
  await store.appService.logoutAction();
  jest.useRealTimers();
});

describe('look-ups', () => {
  const A = fake<SystemService>('serial', 'A');
  const B = fake<SystemService>('serial', 'B');

  // B stands second in the list, so getting it proves a match and not the fall-back. 'Z' matches
  // neither entry and ends at A, the first, just as undefined does.
  test.each([
    ['the selected serial', 'B', B],
    ['a serial in neither', 'Z', A],
    ['no serial selected', undefined, A],
  ])('with two systems and %s', (_name, serial, expected) => {
    store.setSystemServices([A, B]);
    store.appService.selectSystemZoneAction(serial, '1');
    expect(store.systemService).toBe(expected);
  });

  test('the device look-ups match the selected id, else take the first', () => {
    const monitors = [
      fake<AirMonitorService>('deviceId', 'm1'),
      fake<AirMonitorService>('deviceId', 'm2'),
    ];
    const purifiers = [fake<AirPurifierService>('deviceId', 'p1')];
    store.setAirMonitorServices(monitors);
    store.setAirPurifierServices(purifiers);
    // One selected id serves both kinds of device. 'm2' matches the second monitor but no
    // purifier, so the purifier look-up falls back to its first entry, p1.
    store.appService.selectDeviceIdAction('m2');
    expect(store.airMonitorService).toBe(monitors[1]);
    expect(store.airPurifierService).toBe(purifiers[0]);
  });

  test('an empty list gives a thermostat placeholder without a serial, made once', () => {
    useFakeClock();
    const fetches = jest.spyOn(globalThis, 'fetch');
    // Jest counts timers on the fake clock alone, so the count is taken after that clock is
    // installed and compared again once the placeholder has been read.
    const timers = jest.getTimerCount();
    const placeholder = store.systemService;
    expect(placeholder.serial).toBeUndefined();
    expect(placeholder.getSystemName()).toBe('placeholder');
    // toBe compares identity: a second read that built an equal but new placeholder would fail
    // here.
    expect(store.systemService).toBe(placeholder);
    expect(jest.getTimerCount()).toBe(timers);
    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
  });

  test('device placeholders for no selected id do nothing and are given again', () => {
    useFakeClock();
    const fetches = jest.spyOn(globalThis, 'fetch');
    const monitor = store.airMonitorService;
    const purifier = store.airPurifierService;
    // With no selection there is no id to ask the cloud for, which is why reading both
    // placeholders must leave fetch uncalled.
    expect([monitor.deviceId, purifier.deviceId]).toEqual([undefined, undefined]);
    expect(monitor.tempUnit).toBe('F');
    expect(store.airMonitorService).toBe(monitor);
    expect(store.airPurifierService).toBe(purifier);
    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
  });
});

describe('replacing a list', () => {
  test('stops every old service, also one for a device that is in both lists', () => {
    const old = [
      fake<AirMonitorService>('deviceId', 'm1'),
      fake<AirMonitorService>('deviceId', 'm2'),
    ];
    store.setAirMonitorServices(old);
    // A different object with the same id as old[0]. Services are replaced by object and not
    // matched by id, so the old m1 is stopped once while this one keeps running.
    const next = [fake<AirMonitorService>('deviceId', 'm1')];
    store.setAirMonitorServices(next);
    expect(store.airMonitorServices).toBe(next);
    expect(old.map((service) => service.stop.mock.calls.length)).toEqual([1, 1]);
    expect(next[0].stop).not.toHaveBeenCalled();
  });

  test('the new list is in place before the old services are stopped', () => {
    const seen: unknown[] = [];
    const old = {
      serial: 'A',
      // Reads the store at the moment of stopping. If the store stopped services before swapping
      // the list, the array seen here would still hold the old system A instead of B.
      stop: () => seen.push(store.systemServices),
    } as unknown as SystemService;
    store.setSystemServices([old]);
    const next = [fake<SystemService>('serial', 'B')];
    store.setSystemServices(next);
    expect(seen).toEqual([next]);
  });
});

describe('placeholders for a selected device id (against the stand-in)', () => {
  let cloud: Cloud;

  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => cloud.close());

  test('repeated look-ups start one poll chain; a new selection or list stops the old one', async () => {
    await resetAndSignIn(cloud);
    useFakeClock();
    // The number of requests so far, so that the count further down covers what the look-ups cause
    // and not the sign-in.
    const since = (await cloud.requests()).length;
    // One action sets user, home and device together, so MobX reactions run once with the three in
    // place and not on a half-made selection.
    runInAction(() => {
      store.appService.username = DEMO.username;
      store.appService.selectedLocationId = 'loc-lake-house';
      store.appService.selectDeviceIdAction('am-52c8e0');
    });
    const first = store.airMonitorService;
    // A look-up that built a new service on each read would start twenty more poll chains here,
    // and the upper bound on the polls below would be passed by far.
    for (let i = 0; i < 20; i += 1) expect(store.airMonitorService).toBe(first);
    expect(first.deviceId).toBe('am-52c8e0');
    // Reads at 0, 30 and 60 seconds make three within 65 seconds. The lower bound of two leaves
    // room for one that has not been counted yet.
    await advance(65_000);
    const polls = countBySubject(await requestsAfter(cloud, since), 'getDeviceInfo');
    // The first read, then one every 30 s.
    expect(polls['am-52c8e0']).toBeGreaterThanOrEqual(2);
    expect(polls['am-52c8e0']).toBeLessThanOrEqual(3);

    store.appService.selectDeviceIdAction('am-3d6f0a');
    // Checked with no wait in between: the selection itself stops the old placeholder, before
    // anything looks up the new device.
    expect(first.active).toBe(false);
    const second = store.airMonitorService;
    expect(second.deviceId).toBe('am-3d6f0a');

    // The list was empty already, so no listed service is replaced, yet setting it must still end
    // the placeholder's polling.
    store.setAirMonitorServices([]);
    expect(second.active).toBe(false);
    await settle();
  });
});
