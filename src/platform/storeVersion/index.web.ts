import { AppConfig } from '@/app/config';

import { createStoreVersion } from './storeLookup';
import type { StoreVersion } from './types';

export type { LatestVersionQuery, StoreName, StoreVersion, UpdateNeed } from './types';

/** The region of the browser's first language ("en-GB" → "GB"); "US" when it names none. */
function browserCountry(): string {
  const language = typeof navigator !== 'undefined' ? navigator.language : '';
  const region = /^[A-Za-z]{2,3}[-_]([A-Za-z]{2})\b/.exec(language ?? '')?.[1];
  return region ? region.toUpperCase() : 'US';
}

// A browser runs the bundle it was given: its version is the build's own, and it is listed under
// the application id.
export const storeVersion = createStoreVersion({
  currentVersion: () => AppConfig.appVersion,
  packageName: () => AppConfig.androidPackageId,
  country: browserCountry,
}) satisfies StoreVersion;
