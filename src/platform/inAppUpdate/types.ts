/**
 * The store's in-app update: whether the store has a newer version than the one installed, and
 * starting the update from inside the application.
 */

export interface NeedsUpdateAnswer {
  /** The store offers a newer version than the installed one. */
  shouldUpdate: boolean;
  /** The store's newest version (the installed one when the store names none). */
  storeVersion: string;
}

/** iOS: a dialog offers the update and "Update" opens the App Store page. */
export interface IosUpdateRequest {
  platform: 'ios';
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
  /** The application's App Store page. */
  storeUrl: string;
}

/** Android: an immediate update blocks the application until it is done; a flexible one does not. */
export interface AndroidUpdateRequest {
  platform: 'android';
  updateType: 'immediate' | 'flexible';
  /** The application's Google Play page. */
  storeUrl: string;
}

export type UpdateRequest = IosUpdateRequest | AndroidUpdateRequest;

export interface InAppUpdateOptions {
  /** Diagnostics of the update service on the console. */
  debug: boolean;
}

export interface InAppUpdate {
  /** Asks the store; rejects when it cannot be asked. */
  checkNeedsUpdate(): Promise<NeedsUpdateAnswer>;
  /** Starts the update; resolves once it has been handed to the phone. */
  startUpdate(request: UpdateRequest): Promise<void>;
  /** The updates started since the last clear, oldest first (kept for tests). */
  requests(): readonly UpdateRequest[];
  clearRequests(): void;
}
