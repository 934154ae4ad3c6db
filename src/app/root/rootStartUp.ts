import { orientation } from '@/platform/orientation';
import { updates as platformUpdates } from '@/platform/updates';
import type { DownloadProgress, OverTheAirUpdates, UpdateStatus } from '@/platform/updates/types';
import { setLoggerMetadata } from '@/services/Logger';

import { logger } from './logger';
import { startOfflineLogging } from './offlineLogging';
import { resetKeychainOnFirstRun } from './resetKeychainOnFirstRun';

/** Where the root view follows the start-up sync of the over-the-air service. */
export interface SyncFollower {
  onStatus(status: UpdateStatus): void;
  onProgress(progress: DownloadProgress): void;
}

const updates: OverTheAirUpdates = platformUpdates;

const discard = () => undefined;

/**
 * The root view's start-up steps, run once when it is first shown, none waiting for another: the
 * over-the-air sync, offline logging, the portrait lock, the run's "sessionId" log metadata, the
 * clearing of unconfirmed saved credentials, and from then on no plain console output. Returns
 * the function that stops the offline logging.
 */
export function startRootSteps(sync: SyncFollower): () => void {
  void updates.sync(
    { installMode: 'immediate' },
    (status) => sync.onStatus(status),
    (progress) => sync.onProgress(progress),
  );
  const stopOfflineLogging = startOfflineLogging();
  // A refusal (a desktop browser) is the orientation layer's to report.
  void orientation.lockPortrait();
  setLoggerMetadata('sessionId', Math.random());
  logger.info('AppDoneLoading.');
  void resetKeychainOnFirstRun();
  // The log records go to the monitoring service; the console's plain and warning lines are noise.
  console.log = discard;
  console.warn = discard;
  // This build has no native splash picture to hide: the first screen is drawn at once.
  return stopOfflineLogging;
}
