/**
 * The phone store's view of this application: the version installed on the phone and the newest
 * one the store offers, and whether the one needs updating to the other.
 */

/** The store a build is installed from: Apple's App Store or Google Play. */
export type StoreName = 'appStore' | 'playStore';

/**
 * How the newest store version is looked up. The App Store is asked by package name (bundle id)
 * and store country; Google Play needs nothing from the caller.
 */
export type LatestVersionQuery =
  { store: 'appStore'; packageName: string; country: string } | { store: 'playStore' };

export interface UpdateNeed {
  /** The installed version is older than the store's. */
  isNeeded: boolean;
}

export interface StoreVersion {
  /** The version installed on the phone, e.g. "1.3.25". */
  getCurrentVersion(): string;
  /** The application's package name: the bundle id on iOS, the application id on Android. */
  getPackageName(): string;
  /** The two-letter country of the phone's store, in upper case, e.g. "US". */
  getCountry(): string;
  /**
   * The newest version the store offers; undefined when the store knows no such application.
   * Rejects when the store cannot be asked (no network, an error answer, a country or package
   * name that cannot be one).
   */
  getLatestVersion(query: LatestVersionQuery): Promise<string | undefined>;
  /** Whether `installed` is older than `latest`, both dotted version texts such as "1.3.25". */
  needUpdate(installed: string, latest: string, store: StoreName): UpdateNeed;
}
