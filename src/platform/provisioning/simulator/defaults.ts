import type { RadioTimings, SimulatedDeviceSpec, SimulatedNetwork } from './types';

/** The provisioning GATT service and its characteristics, as the devices define them. */
export const GATT = {
  service: 'ad3cee4a-c6d0-4b38-aed6-5459813c5847',
  uniqueId: '38c4fb0f-b43b-493f-94a1-1634cbc9d66f',
  accountBindingToken: '35eeb3ed-80b2-437d-9f80-e673ca2bea45',
  provisioningStatus: '693e440d-65bf-4f62-ba23-2319b2bc42b6',
} as const;

/** The home's Wi-Fi network every default device sees. */
export const HOME2: SimulatedNetwork = {
  ssid: 'Home2',
  bssid: 'A4:2B:B0:5C:11:01',
  rssi: -52,
  password: 'Home2-Passw0rd',
};

/** The guest network every default device sees. */
export const GUEST: SimulatedNetwork = {
  ssid: 'Guest',
  bssid: 'A4:2B:B0:5C:11:02',
  rssi: -71,
  password: 'GuestPass-22',
};

const device = (
  prefix: string,
  macPrefix: string,
  uniqueId: string,
  bindingToken: number[],
): SimulatedDeviceSpec => {
  const tail = uniqueId.slice(-6);
  return {
    macAddr: `${macPrefix}:${tail.slice(0, 2)}:${tail.slice(2, 4)}:${tail.slice(4)}`,
    name: `${prefix}${tail}`,
    uniqueId,
    bindingToken,
    networks: [HOME2, GUEST],
    joinedBssid: null,
  };
};

/**
 * The devices near the phone by default: the demo home's purifier and monitor and the stand-in's
 * unclaimed purifier and monitor. Their tokens hold bytes below 16 and above 127 on purpose.
 */
export const DEFAULT_DEVICES: readonly SimulatedDeviceSpec[] = [
  device('Talvane_', 'D4:F5:13', 'AP-7F3A21C4', [0x0a, 0xff, 0x10, 0x00, 0xc4, 0x21, 0x3a, 0x7f]),
  device('Talvane_', 'D4:F5:13', 'AP-91B0D7E2', [0x91, 0x05, 0xe2, 0xd7, 0xb0, 0x3c, 0x80, 0x11]),
  device('UXR_', 'E8:6B:EA', 'AM-52C8E019', [0x52, 0xc8, 0x0e, 0x19, 0xfe, 0x01, 0x9a, 0x44]),
  device('UXR_', 'E8:6B:EA', 'AM-3D6F0A55', [0x3d, 0x6f, 0x0a, 0x55, 0x08, 0xee, 0x73, 0xb1]),
];

export const DEFAULT_TIMINGS: RadioTimings = {
  advertiseMs: 500,
  advertiseGapMs: 150,
  connectMs: 1000,
  readMs: 200,
  listMs: 1000,
  saveMs: 1500,
  statusMs: 3000,
};

/** A device's provisioning status before it has joined a network, and once it has. */
export const STATUS_UNJOINED = [0, 0];
export const STATUS_JOINED = [1, 0];
