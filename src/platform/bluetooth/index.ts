import type { BleManager } from 'react-native-ble-plx';

import type { BluetoothAdapterState, BluetoothQueries, LocationPermissionState } from './types';

export type * from './types';

const ADAPTER_STATES: readonly BluetoothAdapterState[] = [
  'Unknown',
  'Resetting',
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'PoweredOn',
];

const PERMISSION_STATES: readonly LocationPermissionState[] = [
  'denied',
  'blocked',
  'limited',
  'granted',
  'unavailable',
];

let manager: BleManager | undefined;

// The Bluetooth library starts its native client when its manager is made: it is made, and the
// library loaded, only when the provisioning flows first ask.
const bleManager = (): BleManager => {
  if (!manager) {
    const { BleManager: Manager } =
      require('react-native-ble-plx') as typeof import('react-native-ble-plx');
    manager = new Manager();
  }
  return manager;
};

/** The phone's answers: the Bluetooth library's adapter state and Android's location permission. */
export const bluetooth = {
  async adapterState() {
    const state = String(await bleManager().state());
    const known = ADAPTER_STATES.find((name) => name === state);
    if (!known) throw new Error(`Unknown Bluetooth adapter state "${state}".`);
    return known;
  },
  async locationPermission() {
    const { check, PERMISSIONS } =
      require('react-native-permissions') as typeof import('react-native-permissions');
    const result = String(await check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION));
    const known = PERMISSION_STATES.find((name) => name === result);
    if (!known) throw new Error(`Unknown location permission state "${result}".`);
    return known;
  },
} satisfies BluetoothQueries;
