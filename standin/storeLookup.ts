/**
 * The phone store's lookup service: "/<country>/lookup?bundleId=..." answers the app's store
 * record. The version answered is the app's own unless a test set another through
 * "/__standin/store-version", so the start-up check finds no newer version by default.
 */
import { isRead, json, notAllowed } from './outside/respond';

export const STORE_VERSION = '1.3.25';

export const STORE_VERSION_CONTROL_PATH = '/__standin/store-version';

const LOOKUP = /^\/([A-Za-z]{2})\/lookup$/;

/** A dotted version text such as "1.3.26": digits and dots, at most 32 characters. */
const VERSION = /^\d{1,9}(\.\d{1,9}){0,3}$/;

export const isStoreLookupPath = (pathname: string): boolean => LOOKUP.test(pathname);

/** The store record of `bundleId` listing `version`; no result for a name that cannot be one. */
export function storeLookup(
  query: URLSearchParams,
  version: string = STORE_VERSION,
): Record<string, unknown> {
  const bundleId = query.get('bundleId') ?? '';
  if (!/^[A-Za-z0-9.-]+$/.test(bundleId)) return { resultCount: 0, results: [] };
  return {
    resultCount: 1,
    results: [
      {
        kind: 'software',
        bundleId,
        trackName: 'Azu Home',
        version,
        minimumOsVersion: '15.0',
      },
    ],
  };
}

/** The lookup service with the version it lists, which the control route sets and a reset undoes. */
export class StoreLookup {
  private version = STORE_VERSION;

  /** The lookup's answer, or null when `url` is not a lookup. */
  lookup(method: string, url: URL): Response | null {
    if (!isStoreLookupPath(url.pathname)) return null;
    if (!isRead(method)) return notAllowed();
    return json(200, storeLookup(url.searchParams, this.version));
  }

  /** POST {"version": "1.3.26"} sets the listed version; GET reads it. */
  control(method: string, body: unknown): Response {
    if (method === 'GET') return json(200, { version: this.version });
    if (method !== 'POST') {
      return json(
        405,
        { error: 'method_not_allowed', error_description: 'Use GET or POST.' },
        { Allow: 'GET, POST, OPTIONS' },
      );
    }
    const version =
      body !== null && typeof body === 'object' ? (body as { version?: unknown }).version : null;
    if (typeof version !== 'string' || !VERSION.test(version)) {
      return json(400, {
        error: 'bad_request',
        error_description: '"version" must be a dotted version text such as "1.3.26".',
      });
    }
    this.version = version;
    return json(200, { version });
  }

  reset(): void {
    this.version = STORE_VERSION;
  }
}
