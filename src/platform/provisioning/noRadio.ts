import type { Logger } from '@/services/Logger';

import { argumentsForLog } from './records';
import type { ProvisioningModule, ProvisioningOperation, ProvisioningSubscription } from './types';

const NO_SUBSCRIPTION: ProvisioningSubscription = { remove: () => undefined };

/**
 * The provisioning module of a build without a Bluetooth radio: nothing is ever found or
 * connected, no event ever arrives and `deviceIsConnected` answers false, so a flow ends on its
 * failure screens. The first call of each operation is logged with `reason`, its arguments
 * written without the Wi-Fi password; later calls of it are quiet.
 */
export function createNoRadio(logger: Logger, reason: string): ProvisioningModule {
  const noticed = new Set<ProvisioningOperation | 'addListener'>();
  const notice = (operation: ProvisioningOperation | 'addListener', args: readonly unknown[]) => {
    if (noticed.has(operation)) return;
    noticed.add(operation);
    const logged = operation === 'addListener' ? [...args] : argumentsForLog(operation, args);
    logger.warn(`${reason}: ${operation} does nothing.`, null, { arguments: logged });
  };
  return {
    requestBtPermissions() {
      notice('requestBtPermissions', []);
    },
    startScanBtDevices() {
      notice('startScanBtDevices', []);
    },
    stopScanBtDevices() {
      notice('stopScanBtDevices', []);
    },
    connectDevice(macAddr) {
      notice('connectDevice', [macAddr]);
    },
    deviceIsConnected(macAddr) {
      notice('deviceIsConnected', [macAddr]);
      return Promise.resolve(false);
    },
    getGattCharacteristicsFromServer(macAddr, serviceUuid) {
      notice('getGattCharacteristicsFromServer', [macAddr, serviceUuid]);
    },
    getConnectedDeviceAvailableNetworks(macAddr) {
      notice('getConnectedDeviceAvailableNetworks', [macAddr]);
    },
    saveNetworkOnConnectedDevice(macAddr, bssid, password) {
      notice('saveNetworkOnConnectedDevice', [macAddr, bssid, password]);
    },
    disconnectDevice(macAddr) {
      notice('disconnectDevice', [macAddr]);
    },
    addListener(event) {
      notice('addListener', [event]);
      return NO_SUBSCRIPTION;
    },
  };
}
