/** What the air-device stores read of the root store, and nothing more. */

export interface AirDeviceAppState {
  /** The signed-in user name; sent with every request. */
  readonly username?: string | null;
  /** The `locationId` of the selected home; sent with every request. */
  readonly selectedLocationId?: string | null;
}

export interface AirDeviceNotificationState {
  /** Sets whether push notifications are on for this phone. */
  setEnabled(enabled: boolean): void;
}

export interface AirDeviceRootStore {
  readonly appService: AirDeviceAppState;
  readonly notificationService: AirDeviceNotificationState;
}
