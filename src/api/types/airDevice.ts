/** Air purifier and air monitor records as the data service returns them. */

/** A device point's value: text, number or boolean. */
export type DevicePointValue = string | number | boolean | null;

/** One named value of a device. */
export interface DevicePoint {
  name: string;
  value: DevicePointValue;
}

/** The live state of one air device. */
export interface DeviceInfo {
  /** True while the device is connected. */
  connectionStatus: boolean | null;
  points: DevicePoint[];
  config: { desired: DevicePoint[] } | null;
}

export interface DeviceHistoryPoint {
  dateTime: string;
  label: string | null;
  value: number | null;
  tooltipLabel: string | null;
}

/** One chart's worth of a device point's history. */
export interface DeviceHistory {
  point: string;
  startDateTime: string;
  periodValue: number;
  periodUnit: string;
  intervalValue: number;
  intervalUnit: string;
  labelInterval: number;
  labelFormat: string;
  tooltipLabelFormat: string;
  dataPoints: DeviceHistoryPoint[];
}

/** Push-notification preferences of one air monitor on this phone. */
export interface DeviceNotificationPrefs {
  enabled: boolean;
  pm2p5: boolean;
  tvoc: boolean;
  rh: boolean;
  dailyAverage: boolean;
  weeklyAverage: boolean;
}

/** The variables of the device-history query, in the order of the function's arguments. */
export interface DeviceHistoryVariables {
  username: string;
  locationId: string;
  deviceId: string;
  point: string;
  periodValue: number;
  periodUnit: string;
  intervalValue: number;
  intervalUnit: string;
  labelInterval: number;
  labelFormat: string;
  tooltipLabelFormat: string;
}
