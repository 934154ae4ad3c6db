import type { LinkKind } from './types';

/**
 * The schemes an address may have, and the kinds each may be opened as. Everything else is
 * refused: an address built from outside input (a server answer, a push message, a deep link)
 * must never reach the phone or the page as javascript:, data:, file: or another app's scheme.
 */
const KINDS_OF_SCHEME: Readonly<Record<string, readonly LinkKind[]>> = {
  http: ['web', 'store'],
  https: ['web', 'store'],
  tel: ['phone'],
  mailto: ['email'],
  // The stores' own schemes: the App Store and Google Play.
  'itms-apps': ['store'],
  market: ['store'],
  // iOS: the app's own settings page, and the system's settings pages (e.g. Bluetooth).
  'app-settings': ['settings'],
  'app-prefs': ['settings'],
};

/** The app's own page in the phone's settings. */
export const APP_SETTINGS_URL = 'app-settings:';
/** The Bluetooth settings: the address iOS opens, and the Android settings action. */
export const IOS_BLUETOOTH_SETTINGS_URL = 'App-Prefs:Bluetooth';
export const ANDROID_BLUETOOTH_SETTINGS_ACTION = 'android.settings.BLUETOOTH_SETTINGS';
/** How the browser build records the Android Bluetooth settings: as an intent address. */
export const ANDROID_BLUETOOTH_SETTINGS_URL = `intent:#Intent;action=${ANDROID_BLUETOOTH_SETTINGS_ACTION};end`;

const MAX_LENGTH = 8192;
// C0 controls and DEL: browsers drop tabs and line breaks inside an address, so "java\tscript:"
// would turn into a scheme of its own after the check.
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
const WEB_PAGE = /^https?:\/\/[^/?#\s\\]+/i;

export type CheckedAddress =
  | { ok: true; url: string; scheme: string; kind: LinkKind }
  | { ok: false; reason: string; scheme?: string };

/** Whether `url` may be opened, as `kind` when one is given, and as which kind. */
export function checkAddress(url: unknown, kind?: LinkKind): CheckedAddress {
  if (typeof url !== 'string' || url.length === 0) return { ok: false, reason: 'no address' };
  if (url.length > MAX_LENGTH) return { ok: false, reason: 'the address is too long' };
  if (CONTROL.test(url)) return { ok: false, reason: 'the address holds control characters' };
  const match = SCHEME.exec(url);
  if (!match) return { ok: false, reason: 'the address has no scheme' };
  const scheme = match[1].toLowerCase();
  const kinds = Object.prototype.hasOwnProperty.call(KINDS_OF_SCHEME, scheme)
    ? KINDS_OF_SCHEME[scheme]
    : undefined;
  if (!kinds) return { ok: false, reason: `the scheme "${scheme}" is not opened`, scheme };
  // "app-settings:" alone is the whole address of the app's settings page.
  if (match[2].length === 0 && scheme !== 'app-settings') {
    return { ok: false, reason: 'the address is empty', scheme };
  }
  if ((scheme === 'http' || scheme === 'https') && !WEB_PAGE.test(url)) {
    return { ok: false, reason: 'a web address without a host', scheme };
  }
  if (kind !== undefined && !kinds.includes(kind)) {
    return { ok: false, reason: `a ${scheme}: address is not a ${kind} link`, scheme };
  }
  return { ok: true, url, scheme, kind: kind ?? kinds[0] };
}

/** Whether an address of this scheme is a web page (as opposed to one another app opens). */
export const isWebPage = (scheme: string): boolean => scheme === 'http' || scheme === 'https';

/** At most the first 200 characters of an address, for a log record. */
export const forLog = (url: unknown): string =>
  typeof url === 'string' ? url.slice(0, 200) : typeof url;
