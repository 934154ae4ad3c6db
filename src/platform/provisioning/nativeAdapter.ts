import type {
  ProvisioningEvent,
  ProvisioningListener,
  ProvisioningModule,
  ProvisioningOperations,
  ProvisioningSubscription,
} from './types';

/**
 * The native module as React Native hands it over: the nine operations (any of them may answer
 * with a promise) and the listener bookkeeping an event emitter over it calls.
 */
export type NativeAwsFreertos = {
  [K in keyof ProvisioningOperations]: (...args: Parameters<ProvisioningOperations[K]>) => unknown;
} & {
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

/** An event emitter over the native module (React Native's `NativeEventEmitter`). */
export interface NativeEvents {
  addListener(eventName: string, listener: (payload: unknown) => void): { remove(): void };
}

/**
 * The provisioning module over the phone's native `AwsFreertos`: each operation is handed on with
 * its arguments, and each listener is subscribed to the emitter under the event's own name.
 */
export function createNativeAdapter(
  native: NativeAwsFreertos,
  events: NativeEvents,
): ProvisioningModule {
  return {
    requestBtPermissions: () => void native.requestBtPermissions(),
    startScanBtDevices: () => void native.startScanBtDevices(),
    stopScanBtDevices: () => void native.stopScanBtDevices(),
    connectDevice: (macAddr) => void native.connectDevice(macAddr),
    deviceIsConnected: async (macAddr) => (await native.deviceIsConnected(macAddr)) === true,
    getGattCharacteristicsFromServer: (macAddr, serviceUuid) =>
      void native.getGattCharacteristicsFromServer(macAddr, serviceUuid),
    getConnectedDeviceAvailableNetworks: (macAddr) =>
      void native.getConnectedDeviceAvailableNetworks(macAddr),
    saveNetworkOnConnectedDevice: (macAddr, bssid, password) =>
      void native.saveNetworkOnConnectedDevice(macAddr, bssid, password),
    disconnectDevice: (macAddr) => void native.disconnectDevice(macAddr),
    addListener<E extends ProvisioningEvent>(
      event: E,
      listener: ProvisioningListener<E>,
    ): ProvisioningSubscription {
      // The module's payloads are taken as the event's contract gives them.
      const subscription = events.addListener(event, listener as (payload: unknown) => void);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          subscription.remove();
        },
      };
    },
  };
}
