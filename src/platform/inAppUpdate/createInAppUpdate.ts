/** What both in-app update builds share: the store check, and the record of updates started. */
import { phonePlatform } from '@/platform/phonePlatform';
import { storeVersion } from '@/platform/storeVersion';
import type { LatestVersionQuery, StoreName } from '@/platform/storeVersion/types';

import type { InAppUpdate, InAppUpdateOptions, NeedsUpdateAnswer, UpdateRequest } from './types';

/** Compares the installed version with the store's newest one. */
async function checkNeedsUpdate(trace: (...values: unknown[]) => void): Promise<NeedsUpdateAnswer> {
  const store: StoreName = phonePlatform.get() === 'ios' ? 'appStore' : 'playStore';
  const query: LatestVersionQuery =
    store === 'appStore'
      ? {
          store,
          packageName: storeVersion.getPackageName(),
          country: storeVersion.getCountry(),
        }
      : { store };
  const installed = storeVersion.getCurrentVersion();
  const latest = (await storeVersion.getLatestVersion(query)) ?? installed;
  const { isNeeded } = storeVersion.needUpdate(installed, latest, store);
  trace('in-app update check', { store, installed, latest, isNeeded });
  return { shouldUpdate: isNeeded, storeVersion: latest };
}

/** An in-app update facility that hands each started update to `start`. */
export function createInAppUpdate(
  options: InAppUpdateOptions,
  start: (request: UpdateRequest) => Promise<void>,
): InAppUpdate {
  let started: UpdateRequest[] = [];
  const trace = (...values: unknown[]) => {
    if (options.debug) console.debug(...values);
  };
  return {
    checkNeedsUpdate: () => checkNeedsUpdate(trace),
    async startUpdate(request) {
      started = [...started, request];
      trace('in-app update started', request);
      await start(request);
    },
    requests: () => started,
    clearRequests: () => {
      started = [];
    },
  };
}
