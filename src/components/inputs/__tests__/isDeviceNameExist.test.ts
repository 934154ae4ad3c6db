/*
 * Checks whether a name is already taken by a device in a root store. Fake services report the
 * names, and homeWith puts them into the store as one home's monitors, purifiers and systems.
 * Monitors and purifiers give their name as a data point that may be absent, systems through
 * getSystemName. The comparison ignores case but neither trims nor accepts part of a name. A new
 * store is made before each test; the last test reads the application's shared store instead.
 */
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore, rootStore } from '@/services/RootStore';

/** A device service that reports the given points. */
const device = <T>(points: Record<string, unknown>) =>
  ({ getData: () => points, stop: jest.fn() }) as unknown as T;
/**
 * Without a name the point is left out altogether rather than set to undefined, like a device that
 * has not reported it yet.
 */
const monitor = (name?: unknown) =>
  device<AirMonitorService>(name === undefined ? {} : { name, pm2p5: 3 });
const purifier = (name?: unknown) =>
  device<AirPurifierService>(name === undefined ? { fan_speed: '0' } : { name, fan_speed: '0' });
const system = (name: string) =>
  ({ getSystemName: () => name, stop: jest.fn() }) as unknown as SystemService;

/** A root store showing one home's devices. */
function homeWith(
  store: RootStore,
  devices: {
    monitors?: AirMonitorService[];
    purifiers?: AirPurifierService[];
    systems?: SystemService[];
  },
) {
  // All three lists are set on each call, with an empty one for a kind not given, so a call
  // replaces the whole previous home.
  store.setAirMonitorServices(devices.monitors ?? []);
  store.setAirPurifierServices(devices.purifiers ?? []);
  store.setSystemServices(devices.systems ?? []);
}

let store: RootStore;
beforeEach(() => {
  store = new RootStore();
});

describe('within the selected home', () => {
  beforeEach(() =>
    homeWith(store, {
      monitors: [monitor('Living Room'), monitor()],
      purifiers: [purifier('Bedroom Air')],
      systems: [system('Main Floor'), system('')],
    }),
  );

  // The empty name is found because of the system whose name is empty; the nameless monitor does
  // not count.
  test.each([
    ['an air monitor in other case', 'LIVING ROOM', true],
    ['an air purifier', 'bedroom air', true],
    ['a thermostat system', 'main floor', true],
    ['a system without a name, for the empty name', '', true],
    ['with a trailing space (not trimmed)', 'Living Room ', false],
    ['with a leading space', ' living room', false],
    ['a name nobody has', 'Kitchen', false],
    ['part of a name', 'Living', false],
  ])('%s: %j is %p', (_case, name, expected) => {
    expect(isDeviceNameExist(name, store)).toBe(expected);
  });
});

test('a device that reports no name yet is skipped', () => {
  homeWith(store, { monitors: [monitor()], purifiers: [purifier()] });
  expect(isDeviceNameExist('', store)).toBe(false);
  // Turning a missing point into text would give "undefined", so this name must not match either.
  expect(isDeviceNameExist('undefined', store)).toBe(false);
});

test('a name point that is not a text is compared as text', () => {
  homeWith(store, { purifiers: [purifier(1234)] });
  expect(isDeviceNameExist('1234', store)).toBe(true);
});

test('after a switch to another home only that home’s names count', () => {
  homeWith(store, { monitors: [monitor('Living Room')] });
  expect(isDeviceNameExist('LIVING ROOM', store)).toBe(true);

  homeWith(store, { monitors: [monitor('Office')], systems: [system('Hall')] });
  expect(isDeviceNameExist('LIVING ROOM', store)).toBe(false);
  expect(isDeviceNameExist('office', store)).toBe(true);

  homeWith(store, { purifiers: [purifier('living room')] });
  expect(isDeviceNameExist('LIVING ROOM', store)).toBe(true);
});

test('without a store it reads the application’s root store', () => {
  // This store outlives the test, so it is emptied in finally even when the check fails; the last
  // line shows that the name is gone.
  homeWith(rootStore, { monitors: [monitor('Den')] });
  try {
    expect(isDeviceNameExist('DEN')).toBe(true);
  } finally {
    homeWith(rootStore, {});
  }
  expect(isDeviceNameExist('DEN')).toBe(false);
});
