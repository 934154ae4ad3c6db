import * as Application from 'expo-application';

import { AppConfig } from '@/app/config';
import { phoneRegion } from '@/platform/region';

import { createStoreVersion } from './storeLookup';
import type { StoreVersion } from './types';

export type { LatestVersionQuery, StoreName, StoreVersion, UpdateNeed } from './types';

/** The country of the phone's first region setting; "US" when it names none. */
const phoneCountry = (): string => phoneRegion().toUpperCase() || 'US';

// The phone's own record of the installed build; the build settings where it has none.
export const storeVersion = createStoreVersion({
  currentVersion: () => Application.nativeApplicationVersion ?? AppConfig.appVersion,
  packageName: () => Application.applicationId ?? AppConfig.androidPackageId,
  country: phoneCountry,
}) satisfies StoreVersion;
