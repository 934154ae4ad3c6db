/**
 * The phone's provisioning module over the native `AwsFreertos`: operations reach the native
 * module with their arguments, its events reach the listeners until they are removed, and a build
 * without the module does nothing, answers "not connected" and never logs the Wi-Fi password.
 */
import type { ProvisioningModule } from '..';
import type { NativeAwsFreertos } from '../nativeAdapter';
import { argumentsForLog, recordsOf } from '../records';

/**
 * Only the type is taken here; the object must come from the fresh load in `loadModule`, as a
 * top-level import would be another instance with records of its own.
 */
type Monitoring = typeof import('@/platform/monitoring').monitoring;

// Every other test gets the simulated radio in place of the phone's module; these test the
// phone's module itself.
jest.unmock('..');

const ADDRESS = 'C4:7F:3A:21:C4:01';
const SERVICE = 'ad3cee4a-c6d0-4b38-aed6-5459813c5847';
/**
 * The umlaut and the trailing space make the argument check fail if the password is trimmed or
 * altered on its way to the native module.
 */
const PASSWORD = 'Home2 Pässw0rd ';

/**
 * Only `deviceIsConnected` answers anything; its result is widened to `unknown` so that a test can
 * make it answer `undefined` or 'yes'.
 */
function fakeNative(): jest.Mocked<NativeAwsFreertos> {
  return {
    requestBtPermissions: jest.fn(),
    startScanBtDevices: jest.fn(),
    stopScanBtDevices: jest.fn(),
    connectDevice: jest.fn(),
    deviceIsConnected: jest.fn(async (_macAddr: string): Promise<unknown> => true),
    getGattCharacteristicsFromServer: jest.fn(),
    getConnectedDeviceAvailableNetworks: jest.fn(),
    saveNetworkOnConnectedDevice: jest.fn(),
    disconnectDevice: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

/**
 * Loads the phone's module afresh, with `native` (or nothing) among the native modules. React
 * Native's parts load lazily, so the emitter and the log are taken from the same fresh load.
 */
function loadModule(native: NativeAwsFreertos | undefined): {
  module: ProvisioningModule;
  emit: (event: string, payload: unknown) => void;
  log: Monitoring;
} {
  let loaded: ReturnType<typeof loadModule> | undefined;
  jest.isolateModules(() => {
    const reactNative = require('react-native') as typeof import('react-native');
    // Has to be set before the module is required: index.ts looks for `AwsFreertos` once, while
    // loading, and then settles on the native adapter or the one without a radio.
    (reactNative.NativeModules as { AwsFreertos?: NativeAwsFreertos }).AwsFreertos = native;
    const { AwsFreertos } = require('..') as { AwsFreertos: ProvisioningModule };
    // `NativeEventEmitter` subscribes on this shared emitter, so an event emitted here arrives as
    // one from the native side would.
    const events = reactNative.DeviceEventEmitter;
    loaded = {
      module: AwsFreertos,
      emit: (event, payload) => events.emit(event, payload),
      log: (require('@/platform/monitoring') as { monitoring: Monitoring }).monitoring,
    };
  });
  // The `isolateModules` callback runs synchronously, so `loaded` is set by now; the check also
  // narrows its type for the return.
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

/** Every call of the nine operations, with the arguments a flow passes. */
const CALLS: [keyof NativeAwsFreertos, unknown[]][] = [
  ['requestBtPermissions', []],
  ['startScanBtDevices', []],
  ['stopScanBtDevices', []],
  ['connectDevice', [ADDRESS]],
  ['deviceIsConnected', [ADDRESS]],
  ['getGattCharacteristicsFromServer', [ADDRESS, SERVICE]],
  ['getConnectedDeviceAvailableNetworks', [ADDRESS]],
  ['saveNetworkOnConnectedDevice', [ADDRESS, 'aa:bb:cc:dd:ee:01', PASSWORD]],
  ['disconnectDevice', [ADDRESS]],
];

/**
 * The casts drop the separate signatures, so that one loop can call every row of `CALLS`.
 */
const call = (module: ProvisioningModule, name: keyof NativeAwsFreertos, args: unknown[]) =>
  (module[name as keyof ProvisioningModule] as (...values: unknown[]) => unknown)(...args);

describe('with the native module', () => {
  test('each operation reaches the native module once, with its arguments as given', () => {
    const native = fakeNative();
    const { module } = loadModule(native);
    for (const [name, args] of CALLS) {
      call(module, name, args);
      // The promise of `deviceIsConnected` is not awaited, yet the count is already 1, because the
      // adapter calls the native module before its first suspension.
      expect(native[name]).toHaveBeenCalledTimes(1);
      expect(native[name]).toHaveBeenCalledWith(...args);
    }
  });

  // The adapter compares with `=== true`, so a truthy answer such as 'yes' still counts as not
  // connected.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('deviceIsConnected: the module answers %p, the adapter %p', async (answer, expected) => {
    const native = fakeNative();
    native.deviceIsConnected.mockImplementation(async () => answer);
    const { module } = loadModule(native);
    await expect(module.deviceIsConnected(ADDRESS)).resolves.toBe(expected);
  });

  test('a failing connection query fails for its caller', async () => {
    const native = fakeNative();
    // The adapter catches nothing, so the rejection passes through its async function to the
    // caller.
    native.deviceIsConnected.mockImplementation(async () => {
      throw new Error('no link');
    });
    const { module } = loadModule(native);
    await expect(module.deviceIsConnected(ADDRESS)).rejects.toThrow('no link');
  });

  test('events reach their own listeners, in order, until each is removed', () => {
    const native = fakeNative();
    const { module, emit } = loadModule(native);
    const found: unknown[] = [];
    const networks: unknown[] = [];
    const scan = module.addListener('DID_DISCOVERED_DEVICE', (payload) => found.push(payload));
    const list = module.addListener('DID_LIST_NETWORK', (payload) => networks.push(payload));

    const one = { macAddr: ADDRESS, name: 'Talvane_3A21C4' };
    const many = [one, { macAddr: 'C4:00:00:00:00:02', name: 'UXR_C8E019' }];
    emit('DID_DISCOVERED_DEVICE', one);
    emit('DID_DISCOVERED_DEVICE', many);
    emit('DID_CONNECT_DEVICE', undefined);
    // A list arrives as one payload, so two emits give two entries, not three; the connect event
    // has no listener and changes neither array.
    expect(found).toEqual([one, many]);
    expect(networks).toEqual([]);

    // These calls come from the emitter wrapped around the native module; the adapter itself only
    // subscribes to that emitter.
    expect(native.addListener).toHaveBeenCalledTimes(2);
    expect(native.addListener).toHaveBeenNthCalledWith(1, 'DID_DISCOVERED_DEVICE');
    expect(native.addListener).toHaveBeenNthCalledWith(2, 'DID_LIST_NETWORK');

    scan.remove();
    scan.remove();
    // The module's own count of listeners goes down once per subscription.
    expect(native.removeListeners).toHaveBeenCalledTimes(1);
    emit('DID_DISCOVERED_DEVICE', one);
    const network = { ssid: 'Home2', bssid: 'aa:bb', rssi: -50, connected: false };
    // Removing the scan listener must leave this one subscribed.
    emit('DID_LIST_NETWORK', network);
    expect(found).toHaveLength(2);
    expect(networks).toEqual([network]);

    list.remove();
    emit('DID_LIST_NETWORK', network);
    expect(networks).toHaveLength(1);
  });
});

describe.each([['a phone build without the native module', () => loadModule(undefined)]])(
  '%s',
  (_, load) => {
    let module: ProvisioningModule;
    let log: Monitoring;
    beforeEach(() => {
      // Loading anew for each test gives an empty set of already noticed operations, so a first
      // call is logged again whatever an earlier test called.
      ({ module, log } = load());
      log.clear();
    });
    const messages = () => log.records().map((record) => record.message);

    test('every operation does nothing and logs once; the device is never connected', async () => {
      for (const [name, args] of CALLS) call(module, name, args);
      // The second round must add no records, since each operation was noted in the first.
      for (const [name, args] of CALLS) call(module, name, args);
      await expect(module.deviceIsConnected(ADDRESS)).resolves.toBe(false);

      for (const [name] of CALLS) {
        // The space before the name matters: without it, 'connectDevice' would also match the
        // message for 'disconnectDevice' and find two records instead of one.
        expect(messages().filter((message) => message.includes(` ${name} does nothing`))).toEqual([
          expect.any(String),
        ]);
      }
    });

    test('no event ever arrives, and removing a listener is harmless', () => {
      const listener = jest.fn();
      // The listener is not stored anywhere; what comes back is a shared subscription whose
      // `remove` does nothing, so it can be called repeatedly.
      const subscription = module.addListener('DID_READ_CHARACTERISTIC_FROM_SERVICE', listener);
      subscription.remove();
      subscription.remove();
      expect(listener).not.toHaveBeenCalled();
    });

    test('the Wi-Fi password is never written down', () => {
      module.saveNetworkOnConnectedDevice(ADDRESS, 'aa:bb:cc:dd:ee:01', 'Secret-Wifi-9');
      const written = JSON.stringify(log.records());
      // Shows that the call was logged at all; with an empty log the next check would pass without
      // proving anything.
      expect(written).toContain('[redacted]');
      expect(written).not.toContain('Secret-Wifi-9');
    });
  },
);

test("the password argument is logged as '[redacted]', every other argument as it is", () => {
  // The placeholder keeps the password's position, so the log still shows that three arguments
  // were passed.
  expect(argumentsForLog('saveNetworkOnConnectedDevice', [ADDRESS, 'aa:bb', PASSWORD])).toEqual([
    ADDRESS,
    'aa:bb',
    '[redacted]',
  ]);
  expect(argumentsForLog('getGattCharacteristicsFromServer', [ADDRESS, SERVICE])).toEqual([
    ADDRESS,
    SERVICE,
  ]);
});

// A payload may be one record, a list or nothing, and callers get an array in each case: a single
// record is wrapped, a list keeps its order, and `undefined` and `null` become empty. A record
// whose `value` is empty, like 'b', is kept.
test.each([
  [{ uuid: 'a', value: [1] }, [{ uuid: 'a', value: [1] }]],
  [
    [
      { uuid: 'a', value: [1] },
      { uuid: 'b', value: [] },
    ],
    [
      { uuid: 'a', value: [1] },
      { uuid: 'b', value: [] },
    ],
  ],
  [[], []],
  [undefined, []],
  [null, []],
])('a payload of %p holds the records %p', (payload, records) => {
  expect(recordsOf(payload)).toEqual(records);
});
