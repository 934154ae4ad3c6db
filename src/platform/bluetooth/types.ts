/** The Bluetooth adapter's state, as the phone reports it. */
export type BluetoothAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** The state of Android's fine-location permission, which a Bluetooth scan needs there. */
export type LocationPermissionState = 'denied' | 'blocked' | 'limited' | 'granted' | 'unavailable';

/** What the provisioning flows ask the phone before they scan. Either query may fail. */
export interface BluetoothQueries {
  /** The adapter's state now. */
  adapterState(): Promise<BluetoothAdapterState>;
  /** The fine-location permission's state now (asked on Android only). */
  locationPermission(): Promise<LocationPermissionState>;
}
