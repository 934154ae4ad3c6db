/*
 * Runs one update pass, from check through download to an optional restart, handing each status to
 * the caller as it goes. A module-wide flag lets one pass run at a time, whoever asks.
 */
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates, UpdateStatus } from './types';

let running = false;

export const updates = {
  async sync(options, onStatus) {
    if (running) {
      onStatus?.('syncInProgress');
      return 'syncInProgress';
    }
    // Set before the first await, so a call made during the check already sees it.
    running = true;
    const report = (status: UpdateStatus) => {
      onStatus?.(status);
      return status;
    };
    try {
      // Builds without the update service (development, tests) are always up to date.
      if (!Updates.isEnabled) return report('upToDate');
      report('checkingForUpdate');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report('upToDate');
      // The service reports no byte counts while it downloads.
      report('downloadingPackage');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return report('upToDate');
      report('installingUpdate');
      report('updateInstalled');
      // A restart that fails lands in the catch: 'unknownError' then follows 'updateInstalled'.
      if (options.installMode === 'immediate') await Updates.reloadAsync();
      return 'updateInstalled';
    } catch {
      return report('unknownError');
    } finally {
      // Also runs on the early returns; otherwise every later sync would answer 'syncInProgress'.
      running = false;
    }
  },
} satisfies OverTheAirUpdates;
