/** The server's feature flags for the signed-in user: fetched after sign-in, then looked up. */
import { getFeatureFlags } from '@/api';
import { AppConfig } from '@/app/config';
import { phonePlatform } from '@/platform/phonePlatform';

import type { AppService } from '../AppService';
import { logger } from './logger';

/** One entry of a feature-flag group. */
export interface FeatureFlagEntry {
  featureId: string;
  enabled?: boolean | null;
}

/** The server's feature flags for this user, brand and phone OS (`mobileAppFeatures`). */
export interface MobileAppFeatures {
  userFeatures?: readonly FeatureFlagEntry[] | null;
  osFeatures?: readonly FeatureFlagEntry[] | null;
  defaultFeatures?: readonly FeatureFlagEntry[] | null;
}

type FlagsHost = Pick<AppService, 'username' | 'featureFlags' | '_session'>;

/** Fetches the server's feature flags; a failure leaves every flag off. */
export async function fetchFeatureFlags(service: FlagsHost): Promise<void> {
  const session = service._session;
  try {
    const flags = await getFeatureFlags(
      service.username ?? '',
      AppConfig.brand,
      phonePlatform.get(),
    );
    if (session !== service._session) return;
    service.featureFlags = flags ?? undefined;
  } catch (error) {
    logger.error('Error fetching feature flags.', error);
  }
}

/** The `enabled` of the group's first entry for the feature; undefined when none. */
export function flagOfGroup(
  flags: MobileAppFeatures | undefined,
  featureId: string,
  groupName: string,
): boolean | undefined {
  const group = (flags as Record<string, unknown> | undefined)?.[groupName];
  if (!Array.isArray(group)) return false;
  const entry = (group as FeatureFlagEntry[]).find((e) => e?.featureId === featureId);
  return entry ? (entry.enabled ?? undefined) : undefined;
}

/**
 * Whether a feature is on: false while no flags are held; with a group name, that group's
 * answer; without one, true when any group present enables it.
 */
export function isFlagEnabled(
  service: Pick<AppService, 'featureFlags' | '_isFeatureFlagEnabled'>,
  featureId: string,
  groupName?: string,
): boolean {
  const flags = service.featureFlags;
  if (!flags) return false;
  if (groupName !== undefined) return service._isFeatureFlagEnabled(featureId, groupName) === true;
  return Object.keys(flags).some(
    (group) => service._isFeatureFlagEnabled(featureId, group) === true,
  );
}
