import { AppConfig } from '@/app/config';
import { phoneRegion } from '@/platform/region';

import { createStoreVersion } from './storeLookup';
import type { StoreVersion } from './types';

export type { LatestVersionQuery, StoreName, StoreVersion, UpdateNeed } from './types';

/** The region of the browser's first language ("en-GB" → "GB"); "US" when it names none. */
const browserCountry = (): string => phoneRegion().toUpperCase() || 'US';

// A browser runs the bundle it was given: its version is the build's own, and it is listed under
// the application id.
export const storeVersion = createStoreVersion({
  currentVersion: () => AppConfig.appVersion,
  packageName: () => AppConfig.androidPackageId,
  country: browserCountry,
}) satisfies StoreVersion;
