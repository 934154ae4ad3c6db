/**
 * The phone store's lookup service: "/<country>/lookup?bundleId=..." answers the app's store
 * record. The version answered is the app's own, so the start-up check finds no newer version.
 */
export const STORE_VERSION = '1.3.25';

const LOOKUP = /^\/([A-Za-z]{2})\/lookup$/;

export const isStoreLookupPath = (pathname: string): boolean => LOOKUP.test(pathname);

export function storeLookup(query: URLSearchParams): Record<string, unknown> {
  const bundleId = query.get('bundleId') ?? '';
  if (!/^[A-Za-z0-9.-]+$/.test(bundleId)) return { resultCount: 0, results: [] };
  return {
    resultCount: 1,
    results: [
      {
        kind: 'software',
        bundleId,
        trackName: 'Azu Home',
        version: STORE_VERSION,
        minimumOsVersion: '15.0',
      },
    ],
  };
}
