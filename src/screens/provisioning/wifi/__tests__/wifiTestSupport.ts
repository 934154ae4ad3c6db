import { act } from '@testing-library/react-native';

import { phonePlatform } from '@/platform/phonePlatform';
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import { AwsFreertos, type BtDevice, type ProvisioningOperation } from '@/platform/provisioning';
import { DEFAULT_TIMINGS, radioDriver } from '@/platform/provisioning/simulator';

import type { AirPurifierStore } from '../../store';

/** Selects the simulated device `name` in the store and brings its Bluetooth link up. */
export function pairWith(store: AirPurifierStore, name: string): BtDevice {
  const state = radioDriver.device(name);
  if (!state) throw new Error(`no simulated device ${name}`);
  const device = { macAddr: state.macAddr, name: state.name };
  store.setDeviceSelected(device);
  AwsFreertos.connectDevice(device.macAddr);
  jest.advanceTimersByTime(DEFAULT_TIMINGS.connectMs);
  return device;
}

/** Moves the fake clock on by `ms`, letting the screens react. */
export function passes(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The radio's calls of one operation, each with its time after `since`. */
export function callsOf(operation: ProvisioningOperation, since = 0) {
  return radioDriver
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => ({ args: call.args, after: call.at - since }));
}

/** The phone platform the screens and the radio both follow for the rest of the test. */
export function onPlatform(platform: PhonePlatformName): void {
  jest.spyOn(phonePlatform, 'get').mockReturnValue(platform);
}
