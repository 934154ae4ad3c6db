/** The over-the-air update service: finds, downloads and applies a newer bundle of the app. */

/** What a sync reports, in the order it gets there. */
export type UpdateStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError'
  /** A sync was asked for while another was still running; nothing else was done. */
  | 'syncInProgress';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** "immediate": a downloaded update is applied at once (the app restarts into it). */
  installMode: 'immediate' | 'onNextRestart';
}

export interface OverTheAirUpdates {
  /**
   * Looks for an update and, when there is one, downloads and installs it. Each status is handed
   * to `onStatus` as it is reached; resolves with the last one. Never rejects.
   */
  sync(
    options: SyncOptions,
    onStatus?: (status: UpdateStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<UpdateStatus>;
}
