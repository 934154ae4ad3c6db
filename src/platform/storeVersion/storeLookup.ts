/**
 * The store lookup both store-version builds share: a GET on the lookup service
 * ("/<country>/lookup?bundleId=<package name>", host from the build settings) and the comparison
 * of two version texts.
 */
import { AppConfig } from '@/app/config';

import type { LatestVersionQuery, StoreVersion, UpdateNeed } from './types';

/** A lookup that has not answered after this long is given up. */
export const STORE_LOOKUP_TIMEOUT_MS = 10_000;

const COUNTRY = /^[A-Za-z]{2}$/;
const PACKAGE_NAME = /^[A-Za-z0-9._-]+$/;

/** The store record's shape, as far as it is read. */
interface LookupAnswer {
  results?: readonly { version?: unknown }[];
}

/**
 * The lookup service's address for one package in one country. Both parts come from the phone;
 * anything that is not a two-letter country or a package name is refused rather than put into
 * the path or the query.
 */
export function lookupUrl(packageName: string, country: string): string {
  if (!COUNTRY.test(country)) throw new Error(`Not a store country: ${JSON.stringify(country)}`);
  if (!PACKAGE_NAME.test(packageName)) {
    throw new Error(`Not a package name: ${JSON.stringify(packageName)}`);
  }
  const query = new URLSearchParams({ bundleId: packageName });
  return `${AppConfig.storeLookupUrl}/${country.toLowerCase()}/lookup?${query.toString()}`;
}

/** The `version` of the lookup's first result; undefined when there is none. */
export async function lookUpStoreVersion(
  packageName: string,
  country: string,
): Promise<string | undefined> {
  const url = lookupUrl(packageName, country);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), STORE_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: abort.signal });
    if (!response.ok) throw new Error(`The store lookup answered ${response.status}`);
    const answer = (await response.json()) as LookupAnswer | null;
    const version = answer?.results?.[0]?.version;
    return typeof version === 'string' && version.length > 0 ? version : undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The numbers of a dotted version text; a part without leading digits counts as 0. */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => Number(/^\d+/.exec(part)?.[0] ?? 0));
}

/** Negative, zero or positive as `a` is older than, the same as or newer than `b`. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Both stores number their versions the same way: an update is needed when the store's is newer. */
export function needUpdate(installed: string, latest: string): UpdateNeed {
  return { isNeeded: compareVersions(latest, installed) > 0 };
}

/** Where a build reads its installed version, package name and store country. */
export interface StoreVersionSources {
  currentVersion: () => string;
  packageName: () => string;
  country: () => string;
}

/**
 * A store-version facility over the lookup service. Google Play offers no such service, so the
 * Android build asks the same lookup (on the configured host) with its own package name and
 * country: a build for Play points the host at a service that answers for its listing.
 */
export function createStoreVersion(sources: StoreVersionSources): StoreVersion {
  return {
    getCurrentVersion: sources.currentVersion,
    getPackageName: sources.packageName,
    getCountry: sources.country,
    getLatestVersion(query: LatestVersionQuery) {
      return query.store === 'appStore'
        ? lookUpStoreVersion(query.packageName, query.country)
        : lookUpStoreVersion(sources.packageName(), sources.country());
    },
    needUpdate: (installed, latest) => needUpdate(installed, latest),
  };
}
