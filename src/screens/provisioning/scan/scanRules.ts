/**
 * The decisions of the scan screens, apart from their views: the Bluetooth check before a scan,
 * the outcome of a scan, and whether the selected device may be paired with.
 */
import type {
  BluetoothAdapterState,
  BluetoothQueries,
  LocationPermissionState,
} from '@/platform/bluetooth/types';
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import type { BtDevice } from '@/platform/provisioning';

/** How long a scan listens, from the screen's opening; later reports do not count. */
export const SCAN_WINDOW_MS = 4_000;

/** The screen-reader focus moves to the screen's main element this long after it opens. */
export const SCAN_FOCUS_DELAY_MS = 1_000;

/** Empty scans counted before the next one gives way to the pairing-failure help. */
export const MAX_COUNTED_EMPTY_SCANS = 2;

/** What Continue leads to: the scan, the permission prompt (staying), or nothing at all. */
export type BluetoothCheckOutcome = 'scan' | 'requestPermissions' | 'nothing';

const locationAllowsScan: Record<LocationPermissionState, boolean> = {
  denied: false,
  blocked: false,
  limited: true,
  granted: true,
  unavailable: true,
};

const adapterAllowsScan: Record<BluetoothAdapterState, boolean> = {
  Unknown: false,
  Resetting: false,
  Unauthorized: false,
  PoweredOff: false,
  PoweredOn: true,
  // A phone without Bluetooth LE still scans, and finds nothing.
  Unsupported: true,
};

/**
 * The check before a scan: on Android the location permission first (a failed query counts as a
 * missing permission), then the adapter's state (a failed query changes nothing).
 */
export async function checkBluetooth(
  platform: PhonePlatformName,
  queries: BluetoothQueries,
): Promise<BluetoothCheckOutcome> {
  if (platform === 'android') {
    let permission: LocationPermissionState;
    try {
      permission = await queries.locationPermission();
    } catch {
      return 'requestPermissions';
    }
    if (!locationAllowsScan[permission]) return 'requestPermissions';
  }
  let state: BluetoothAdapterState;
  try {
    state = await queries.adapterState();
  } catch {
    return 'nothing';
  }
  return adapterAllowsScan[state] ? 'scan' : 'requestPermissions';
}

/** Where a scan leads once its window has closed. */
export type ScanOutcome =
  { kind: 'one'; device: BtDevice } | { kind: 'several' } | { kind: 'none' };

export function scanOutcome(found: readonly BtDevice[]): ScanOutcome {
  if (found.length === 1) return { kind: 'one', device: found[0] };
  return found.length > 1 ? { kind: 'several' } : { kind: 'none' };
}

/**
 * The selected device when this scan found it, else null: a device chosen in an earlier scan
 * that this one did not find is neither shown selected nor paired with.
 */
export function selectionInList(
  selected: BtDevice | null,
  found: readonly BtDevice[],
): BtDevice | null {
  if (!selected) return null;
  return found.some((device) => device.macAddr === selected.macAddr) ? selected : null;
}
