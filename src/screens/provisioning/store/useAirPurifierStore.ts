/**
 * The provisioning flows' one store for the process: the device found and selected over
 * Bluetooth, the Wi-Fi network chosen for it, the values read from the device and the lists of
 * devices and networks found. Every provisioning screen reads and changes it.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { BtDevice, WifiNetwork } from '@/platform/provisioning';

import type { CharacteristicValue } from './decodeCharacteristic';

/** An option of the device-type chooser, as it stores it (value, label, action, icon). */
export interface DeviceTypeOption {
  value: number;
  label: string;
  [field: string]: unknown;
}

export class AirPurifierStore {
  /** The chooser's choice; no step of the flows reads it. */
  deviceType: DeviceTypeOption | null = null;
  deviceSelected: BtDevice | null = null;
  networkSelected: WifiNetwork | null = null;
  /** Upper-case characteristic UUID to its decoded value. */
  characteristics = new Map<string, CharacteristicValue>();
  /** At most one per `bssid`, in the order first reported. */
  wifiNetworksFound: WifiNetwork[] = [];
  /** As the discovery rule keeps them. */
  btDevicesFound: BtDevice[] = [];

  constructor() {
    makeObservable(this, {
      deviceType: observableRef,
      deviceSelected: observableRef,
      networkSelected: observableRef,
      characteristics: observableRef,
      wifiNetworksFound: observableRef,
      btDevicesFound: observableRef,
      reset: action,
      clearCharacteristics: action,
      clearBtDevices: action,
      clearWifiNetworksFound: action,
      addCharacteristic: action,
      addNetworkFound: action,
      addBtDeviceFound: action,
      setDeviceType: action,
      setDeviceSelected: action,
      setNetworkSelected: action,
    });
  }

  /** Empties the store, as a flow does when it is first shown. */
  reset(): void {
    this.clearBtDevices();
    this.clearWifiNetworksFound();
    this.deviceType = null;
    this.deviceSelected = null;
    this.networkSelected = null;
    this.characteristics = new Map();
  }

  getCharacteristics(): ReadonlyMap<string, CharacteristicValue> {
    return this.characteristics;
  }

  clearCharacteristics(): void {
    this.characteristics = new Map();
  }

  clearBtDevices(): void {
    this.btDevicesFound = [];
  }

  clearWifiNetworksFound(): void {
    this.wifiNetworksFound = [];
  }

  /** Sets the map's entry for `key`, replacing an earlier value. */
  addCharacteristic(key: string, value: CharacteristicValue): void {
    const next = new Map(this.characteristics);
    next.set(key, value);
    this.characteristics = next;
  }

  /** Appends `network` unless a listed network has the same `bssid`: the first record stays. */
  addNetworkFound(network: WifiNetwork): void {
    if (this.wifiNetworksFound.some((listed) => listed.bssid === network.bssid)) return;
    this.wifiNetworksFound = [...this.wifiNetworksFound, network];
  }

  /**
   * The discovery rule: a record without an address or a name is ignored; a listed device with
   * the same name leaves the list; the record is then appended, unless a listed device has its
   * address, or its name does not begin with `prefix` (letter case ignored).
   */
  addBtDeviceFound(device: Partial<BtDevice> | null | undefined, prefix: string): void {
    if (!device?.macAddr || !device.name) return;
    const { macAddr, name } = device;
    const kept = this.btDevicesFound.filter((listed) => listed.name !== name);
    const addressListed = kept.some((listed) => listed.macAddr === macAddr);
    const prefixed = !prefix || name.toLowerCase().startsWith(prefix.toLowerCase());
    this.btDevicesFound = addressListed || !prefixed ? kept : [...kept, device as BtDevice];
  }

  setDeviceType(option: DeviceTypeOption | null): void {
    this.deviceType = option;
  }

  setDeviceSelected(device: BtDevice | null): void {
    this.deviceSelected = device;
  }

  setNetworkSelected(network: WifiNetwork | null): void {
    this.networkSelected = network;
  }
}

let store: AirPurifierStore | undefined;

/** The one provisioning store, made at its first use and kept for the process. */
export function useAirPurifierStore(): AirPurifierStore {
  store ??= new AirPurifierStore();
  return store;
}
