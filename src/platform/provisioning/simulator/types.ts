import type { BluetoothAdapterState, LocationPermissionState } from '@/platform/bluetooth/types';
import type { PhonePlatformName } from '@/platform/phonePlatform/types';

import type {
  BtDevice,
  CharacteristicRecord,
  OneOrMany,
  ProvisioningEvent,
  ProvisioningOperation,
  WifiNetwork,
} from '../types';

/*
 * The simulated radio: air devices within Bluetooth reach of a simulated phone. Each device keeps
 * its own state and answers the provisioning module's operations from it; a scenario makes any
 * step fail or differ. Everything here is plain JSON so that a browser test can hand it over
 * through `window.__azuTestHook.provisioning`.
 */

/** A Wi-Fi network within a simulated device's reach. */
export interface SimulatedNetwork {
  bssid: string;
  ssid: string;
  /** Signal strength in dBm as the device measures it. */
  rssi: number;
  /** The password the access point accepts, compared byte for byte. */
  password: string;
}

/** A simulated air device as a scenario describes it. */
export interface SimulatedDeviceSpec {
  /** Its Bluetooth address. */
  macAddr: string;
  /** The name it advertises. */
  name: string;
  /** Its unique id (sent as the bytes of its characters). */
  uniqueId: string;
  /** Its account-binding token as bytes, each from 0 to 255. */
  bindingToken: number[];
  /** The networks it sees, in the order it lists them. */
  networks: SimulatedNetwork[];
  /** The BSSID of the network it has joined already (its status is then non-zero); none by default. */
  joinedBssid?: string | null;
}

/** One advertisement of a scan: the payload of a DID_DISCOVERED_DEVICE event, `afterMs` after the scan started. */
export interface Advertisement {
  afterMs: number;
  payload: OneOrMany<BtDevice>;
}

/** The provisioning service's characteristics a device sends. */
export type CharacteristicName = 'uniqueId' | 'accountBindingToken' | 'provisioningStatus';

/** An answer a query gives, or 'fail' for a query whose promise is rejected. */
export type QueryAnswer<T> = T | 'fail';

/**
 * Answers of a query: one answer for every call, or one per call in order, the last one then
 * repeating.
 */
export type QueryAnswers<T> = QueryAnswer<T> | QueryAnswer<T>[];

/** The delays of the simulated radio, in milliseconds on the page's clock. */
export interface RadioTimings {
  /** From `startScanBtDevices` to the first default advertisement. Default 500. */
  advertiseMs: number;
  /** Between the default advertisements of successive devices. Default 150. */
  advertiseGapMs: number;
  /** From `connectDevice` to DID_CONNECT_DEVICE (the link is then up). Default 1000. */
  connectMs: number;
  /** From `getGattCharacteristicsFromServer` to DID_READ_CHARACTERISTIC_FROM_SERVICE. Default 200. */
  readMs: number;
  /** From `getConnectedDeviceAvailableNetworks` to DID_LIST_NETWORK. Default 1000. */
  listMs: number;
  /** From `saveNetworkOnConnectedDevice` to the device's verdict (joined or refused). Default 1500. */
  saveMs: number;
  /** From joining to the provisioning status turning non-zero. Default 3000. */
  statusMs: number;
}

/** What a scenario may change; every field left out keeps the default scenario's value. */
export interface RadioScenario {
  /** The platform whose module the radio plays; by default `phonePlatform.get()` at each call. */
  platform?: PhonePlatformName | null;
  /** The adapter-state query's answers. Default "PoweredOn". */
  adapterState?: QueryAnswers<BluetoothAdapterState>;
  /** The location-permission query's answers. Default "granted". */
  locationPermission?: QueryAnswers<LocationPermissionState>;
  /** The devices that exist, replacing the default four. */
  devices?: SimulatedDeviceSpec[];
  /**
   * The names (or addresses) of the devices within reach; the others neither advertise nor
   * connect. Default: every device.
   */
  near?: string[];
  /**
   * What each scan hears: scan n (from 0) plays `scans[n]`, scans after the last play the last
   * one; `[[]]` makes every scan empty. Default: each device within reach advertised once as a
   * single record, `advertiseMs` after the start and `advertiseGapMs` apart.
   */
  scans?: Advertisement[][];
  /**
   * How a connect goes: `never` gives no report and no link; `reports` DID_CONNECT_DEVICE events
   * per attempt (default 1), `connectMs` apart. A connect to an address no device within reach
   * has never connects, whatever this says.
   */
  connect?: { never?: boolean; reports?: number };
  /**
   * Answers of `deviceIsConnected`, one per call in order (true, false or 'fail' for a rejected
   * promise); after the list, and by default, the answer is whether the device's link is up.
   */
  deviceIsConnected?: QueryAnswer<boolean>[];
  /** How the device answers a read of its provisioning service. */
  characteristics?: {
    /** Characteristics it leaves out. */
    omit?: CharacteristicName[];
    /** Characteristics it sends with an empty byte list. */
    empty?: CharacteristicName[];
    /** Further records it sends after its own. */
    extra?: CharacteristicRecord[];
    /** The letter case of the UUIDs it sends. Default 'lower'. */
    uuidCase?: 'lower' | 'upper';
    /** Bytes above 127 sent as negative numbers (byte − 256). Default false. */
    signedBytes?: boolean;
    /** One event per record instead of one event with the list. Default false. */
    oneEventPerRecord?: boolean;
  };
  /** The status's first byte stays 0 even after the device has joined. Default false. */
  statusStaysZero?: boolean;
  /** How the device answers a network-list request. */
  networkList?: {
    /** It never answers. */
    none?: boolean;
    /** One event per network instead of one event with the list. Default false. */
    oneEventPerRecord?: boolean;
    /** How many times each answer is sent. Default 1. */
    repeats?: number;
    /** Further records sent after the device's own (for instance a BSSID repeated). */
    extra?: WifiNetwork[];
  };
  /**
   * A save with the right credentials: 'joins' (default); 'refused' (the device does not join,
   * Android hears ERROR_SAVE_NETWORK); 'unconfirmed' (the device joins, but Android hears no
   * DID_SAVE_NETWORK and the lists do not mark it connected).
   */
  join?: 'joins' | 'refused' | 'unconfirmed';
  /**
   * The link drops (DID_DISCONNECT_DEVICE) when this operation is first called on a linked
   * device; the call is then answered by nothing.
   */
  dropLinkOn?: ProvisioningOperation | null;
  /** Changed delays; the others keep their defaults. */
  timings?: Partial<RadioTimings>;
}

/** One call the application made, as the radio received it. */
export interface RadioCall {
  /** The operation, or one of the two Bluetooth queries. */
  operation: ProvisioningOperation | 'adapterState' | 'locationPermission';
  /** Its arguments, the Wi-Fi password written "[redacted]". */
  args: unknown[];
  /** `Date.now()` when it was called (the page's clock). */
  at: number;
}

/** A simulated device's state now. */
export interface SimulatedDeviceState {
  macAddr: string;
  name: string;
  uniqueId: string;
  /** Whether it is within reach in this scenario. */
  near: boolean;
  /** Whether its Bluetooth link to the phone is up. */
  linked: boolean;
  /** The network it has joined, or null. */
  joined: { bssid: string; ssid: string } | null;
  /** Its provisioning status bytes (first byte 0 until it has joined and settled). */
  status: number[];
  /** The last credentials it received and decoded, or null. */
  received: { bssid: string; password: string } | null;
}

/**
 * The simulated radio's control, in Jest by import (`radioDriver` from
 * '@/platform/provisioning/simulator') and in the browser as `__azuTestHook.provisioning`.
 */
export interface RadioDriver {
  /** The default scenario with `scenario`'s changes; every device starts afresh, the call log empties. */
  setScenario(scenario: RadioScenario): void;
  /** The default scenario afresh (same as `setScenario({})`). Listeners stay subscribed. */
  reset(): void;
  /** The calls since the last reset, oldest first. */
  calls(): RadioCall[];
  /** How many listeners each event has now. */
  listenerCounts(): Record<ProvisioningEvent, number>;
  /** Every device's state, in the scenario's order. */
  devices(): SimulatedDeviceState[];
  /** One device's state by name or address, or null. */
  device(nameOrAddress: string): SimulatedDeviceState | null;
  /** Drops a device's link now (DID_DISCONNECT_DEVICE when it was up). */
  dropLink(nameOrAddress: string): void;
}
