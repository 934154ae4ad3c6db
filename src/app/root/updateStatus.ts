/** What the root view shows for each status of an over-the-air update sync. */
import type { DownloadProgress, UpdateStatus } from '@/platform/updates/types';

/** How a status changes the root view: its text and whether the update screen shows. */
export interface StatusEffect {
  /** The status text; undefined leaves it as it was. */
  text?: string;
  /** Whether the update screen shows; undefined leaves it as it was. */
  screen?: boolean;
}

/** The status texts are fixed: they are the over-the-air service's own wording. */
export const UPDATE_STATUS_EFFECTS: Readonly<Record<UpdateStatus, StatusEffect>> = {
  checkingForUpdate: { text: 'Checking for update.', screen: true },
  downloadingPackage: { text: 'Downloading package.', screen: true },
  awaitingUserAction: { text: 'Awaiting user action.' },
  installingUpdate: { text: 'Installing update.', screen: true },
  upToDate: { text: 'App up to date.', screen: false },
  updateIgnored: { text: 'Update cancelled by user.', screen: false },
  updateInstalled: { text: 'Update installed and will be applied on restart.', screen: false },
  unknownError: { text: 'An unknown error occurred.', screen: false },
  // A sync asked for while another runs changes nothing.
  syncInProgress: {},
};

/** The text shown while a package downloads: the status text, then the bytes received so far. */
export function progressText(statusText: string, progress: DownloadProgress): string {
  return (
    `${statusText}\nReceived ${progress.receivedBytes} of ${progress.totalBytes} ` + 'total bytes.'
  );
}
