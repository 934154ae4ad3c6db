/**
 * The phone's Bluetooth LE provisioning module: it finds the air devices, connects and pairs with
 * them, reads their provisioning service and hands them the home's Wi-Fi credentials. Every
 * operation is started and not awaited (only `deviceIsConnected` answers); outcomes come back as
 * events.
 */

/** A device seen by the scan. */
export interface BtDevice {
  /** The device's Bluetooth address. */
  macAddr: string;
  /** Its advertised name. */
  name: string;
}

/** A Wi-Fi network the connected device sees. */
export interface WifiNetwork {
  ssid: string;
  /** The access point's hardware address: the identity of a network. */
  bssid: string;
  /** Signal strength in dBm (negative). */
  rssi: number;
  /** The device has this network saved and joined already. */
  connected: boolean;
}

/** One characteristic of the provisioning service as the device sent it. */
export interface CharacteristicRecord {
  /** The characteristic's UUID, in any letter case. */
  uuid: string;
  /** Its bytes, each from 0 to 255 or from -128 to 127. */
  value: number[];
}

/** Where an event carries a record, the module may send a list of them in one event. */
export type OneOrMany<T> = T | T[];

/** The names of the module's events: each value is the name itself. */
export const eventKeys = {
  DID_UPDATE_BLE_POWER_STATE: 'DID_UPDATE_BLE_POWER_STATE',
  DID_DISCONNECT_DEVICE: 'DID_DISCONNECT_DEVICE',
  DID_DISCOVERED_DEVICE: 'DID_DISCOVERED_DEVICE',
  DID_CONNECT_DEVICE: 'DID_CONNECT_DEVICE',
  DID_FAIL_TO_CONNECT_DEVICE: 'DID_FAIL_TO_CONNECT_DEVICE',
  DID_READ_CHARACTERISTIC_FROM_SERVICE: 'DID_READ_CHARACTERISTIC_FROM_SERVICE',
  DID_LIST_NETWORK: 'DID_LIST_NETWORK',
  DID_SAVE_NETWORK: 'DID_SAVE_NETWORK',
  ERROR_SAVE_NETWORK: 'ERROR_SAVE_NETWORK',
  DID_EDIT_NETWORK: 'DID_EDIT_NETWORK',
  DID_DELETE_NETWORK: 'DID_DELETE_NETWORK',
} as const;

export type ProvisioningEvent = keyof typeof eventKeys;

/** What each event carries. Events whose payload no one reads carry whatever the module sends. */
export interface ProvisioningEventPayloads {
  DID_UPDATE_BLE_POWER_STATE: unknown;
  DID_DISCONNECT_DEVICE: unknown;
  DID_DISCOVERED_DEVICE: OneOrMany<BtDevice>;
  DID_CONNECT_DEVICE: unknown;
  DID_FAIL_TO_CONNECT_DEVICE: unknown;
  DID_READ_CHARACTERISTIC_FROM_SERVICE: OneOrMany<CharacteristicRecord>;
  DID_LIST_NETWORK: OneOrMany<WifiNetwork>;
  DID_SAVE_NETWORK: unknown;
  ERROR_SAVE_NETWORK: unknown;
  DID_EDIT_NETWORK: unknown;
  DID_DELETE_NETWORK: unknown;
}

export type ProvisioningListener<E extends ProvisioningEvent> = (
  payload: ProvisioningEventPayloads[E],
) => void;

/** A listener's hold on an event; `remove` ends it (removing twice is harmless). */
export interface ProvisioningSubscription {
  remove(): void;
}

/** The nine operations, as the native module offers them. */
export interface ProvisioningOperations {
  /** Requests the permissions a Bluetooth scan needs. */
  requestBtPermissions(): void;
  /** Starts a scan; each device seen (possibly more than once) comes as DID_DISCOVERED_DEVICE. */
  startScanBtDevices(): void;
  /** Ends the scan; stopping a scan that is not running is harmless. */
  stopScanBtDevices(): void;
  /** Connects and pairs; reports DID_CONNECT_DEVICE. May be called again while one is pending. */
  connectDevice(macAddr: string): void;
  /** Whether the device is connected. */
  deviceIsConnected(macAddr: string): Promise<boolean>;
  /** Reads every characteristic of the service; reports DID_READ_CHARACTERISTIC_FROM_SERVICE. */
  getGattCharacteristicsFromServer(macAddr: string, serviceUuid: string): void;
  /** Asks the device for the networks it sees; reports DID_LIST_NETWORK. */
  getConnectedDeviceAvailableNetworks(macAddr: string): void;
  /**
   * Hands the credentials to the device, which joins that network. Android reports
   * DID_SAVE_NETWORK or ERROR_SAVE_NETWORK; on iOS the next network list shows it joined.
   */
  saveNetworkOnConnectedDevice(macAddr: string, bssid: string, password: string): void;
  /** Ends the connection; harmless when none is open. */
  disconnectDevice(macAddr: string): void;
}

export type ProvisioningOperation = keyof ProvisioningOperations;

/** The application's face of the provisioning module: its operations and its events. */
export interface ProvisioningModule extends ProvisioningOperations {
  addListener<E extends ProvisioningEvent>(
    event: E,
    listener: ProvisioningListener<E>,
  ): ProvisioningSubscription;
}
