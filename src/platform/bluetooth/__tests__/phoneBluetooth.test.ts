/**
 * The phone's Bluetooth queries: the adapter state from the Bluetooth library and Android's
 * fine-location permission, each answer taken only when it is one the flows know.
 */
import type { BluetoothQueries } from '../types';

// Every other test gets the simulated radio's answers; these test the phone's own file.
jest.unmock('..');

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockState = jest.fn<Promise<string>, []>();
const mockCheck = jest.fn<Promise<string>, [string]>();
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => ({ state: mockState })),
}));
// The arrow function looks mockCheck up when a query is made, not when the factory runs.
jest.mock('react-native-permissions', () => ({
  check: (permission: string) => mockCheck(permission),
  PERMISSIONS: { ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' } },
}));

/**
 * Loaded with require, at this point in the file, so that the mocks and the two functions above
 * are ready first.
 */
const { bluetooth } = require('..') as { bluetooth: BluetoothQueries };

test.each(['Unknown', 'Resetting', 'Unsupported', 'Unauthorized', 'PoweredOff', 'PoweredOn'])(
  'the adapter state %s is answered as it is',
  async (answer) => {
    mockState.mockResolvedValue(answer);
    await expect(bluetooth.adapterState()).resolves.toBe(answer);
  },
);

test.each(['denied', 'blocked', 'limited', 'granted', 'unavailable'])(
  'the location permission %s is answered as it is',
  async (answer) => {
    mockCheck.mockResolvedValue(answer);
    await expect(bluetooth.locationPermission()).resolves.toBe(answer);
    expect(mockCheck).toHaveBeenLastCalledWith('android.permission.ACCESS_FINE_LOCATION');
  },
);

// The manager is kept in the module between tests, so whichever query comes first makes it and the
// later ones, these two included, reuse it.
test('one Bluetooth manager serves every query, made when first asked', async () => {
  const { BleManager } = jest.requireMock<{ BleManager: jest.Mock }>('react-native-ble-plx');
  mockState.mockResolvedValue('PoweredOn');
  await bluetooth.adapterState();
  await bluetooth.adapterState();
  expect(BleManager).toHaveBeenCalledTimes(1);
});

// Each row holds a name, a set-up and a query, both as functions so that nothing runs while the
// table is built. An unknown answer such as "Sleeping" matches no entry in the list of known
// states, so the query throws; a rejected library call passes through the await.
test.each<[string, () => void, () => Promise<unknown>]>([
  [
    'an adapter state it does not know',
    () => mockState.mockResolvedValue('Sleeping'),
    () => bluetooth.adapterState(),
  ],
  [
    'a failing adapter query',
    () => mockState.mockRejectedValue(new Error('no radio')),
    () => bluetooth.adapterState(),
  ],
  [
    'a permission answer it does not know',
    () => mockCheck.mockResolvedValue('maybe'),
    () => bluetooth.locationPermission(),
  ],
  [
    'a failing permission query',
    () => mockCheck.mockRejectedValue(new Error('no')),
    () => bluetooth.locationPermission(),
  ],
])('%s fails the query', async (_, setUp, query) => {
  // Replaces the answer left on the shared mock by an earlier test, so it must come before the
  // query.
  setUp();
  await expect(query()).rejects.toThrow();
});
