import type { ReactElement } from 'react';

import type { PointMap } from '@/screens/airDevices/store/points';

/** One air device as the dashboard hands it to its card, in the home's device order. */
export interface AirDeviceEntry {
  /** The device's reported points, by point name. */
  data: PointMap;
  deviceId: string;
  /** True while the device is connected. */
  connectionStatus: boolean;
  /** The device's last read failed: its row says so and offers Refresh. */
  unreadable?: boolean;
  /** A read of the unreadable device is under way. */
  refreshing?: boolean;
}

/**
 * Where a row reads its device (the device's store): its entry, one value that changes only when
 * what it holds changes, and the id the row is known by.
 */
export interface AirDeviceSource {
  readonly rowView: AirDeviceEntry;
  getDeviceId(): string | undefined;
}

/** What every kind of device item takes of its row, whatever the kind. */
export interface DeviceItemBase {
  data: PointMap;
  deviceId: string;
  connectionStatus: boolean;
  unreadable: boolean;
  refreshing: boolean;
  /** Reads the device again at once. */
  onRefresh: () => void;
  itemIndex: number;
  triggerAnimation: boolean;
}

/** The rest that an item is given: the number of rows of its card, and the row's choice. */
export interface DeviceItemPlace {
  total: number;
  /** Logs the card's analytics event with the connection state, then hands on the device id. */
  select: (deviceId: string) => void;
}

/** Draws one device's item of a kind. */
export type DrawDeviceItem = (item: DeviceItemBase, place: DeviceItemPlace) => ReactElement;

/** A card's rows without a Refresh of their own. */
export const NO_REFRESH = (): void => undefined;

/** The name a row shows: the device's own, else (while it has none) the name of its kind. */
export function deviceName(data: PointMap, kindName: string): string {
  return pointText(data, 'name') || kindName;
}

/** A point read as a text: the device's name, its mode. */
export function pointText(data: PointMap, name: string): string {
  const value = data[name];
  return value === undefined || value === null ? '' : String(value);
}

/** The space under a device row: none for a lone row, more under the last row of several. */
export function rowSpacing(itemIndex: number, total: number): number {
  if (total <= 1) return 0;
  return itemIndex === total - 1 ? 14 : 2;
}

/** When the first and the second part of row `itemIndex` start to slide in, in ms. */
export function slideDelays(itemIndex: number): { first: number; second: number } {
  return { first: 300 * itemIndex, second: 300 * itemIndex + 200 };
}
