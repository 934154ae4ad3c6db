import { phonePlatform } from '@/platform/phonePlatform';

import {
  ANDROID_BLUETOOTH_SETTINGS_URL,
  APP_SETTINGS_URL,
  checkAddress,
  IOS_BLUETOOTH_SETTINGS_URL,
  isWebPage,
} from './addresses';
import { recordOpen } from './openRecord';
import { admitted, navigateToInAppBrowser } from './shared';
import type { Links } from './types';

export type { LinkKind, LinkOpen, Links } from './types';

/**
 * The browser build opens web pages in a new tab. Addresses that would take the page away to
 * another app (a call, an e-mail, a store, the phone's settings) are only recorded; every
 * address handed over is recorded with its kind, for the browser tests.
 */
export const links: Links = {
  async openURL(url, kind) {
    const checked = admitted(url, kind);
    if (!checked.ok) return false;
    recordOpen(checked.url, checked.kind);
    if (isWebPage(checked.scheme) && typeof window !== 'undefined') {
      window.open(checked.url, '_blank', 'noopener');
    }
    return true;
  },
  async canOpenURL(url) {
    return checkAddress(url).ok;
  },
  async openSettings() {
    recordOpen(APP_SETTINGS_URL, 'settings');
    return true;
  },
  async openBluetoothSettings() {
    recordOpen(
      phonePlatform.get() === 'android'
        ? ANDROID_BLUETOOTH_SETTINGS_URL
        : IOS_BLUETOOTH_SETTINGS_URL,
      'settings',
    );
    return true;
  },
  openInAppBrowser: (uri, title) =>
    navigateToInAppBrowser(uri, title, (url) => recordOpen(url, 'inAppBrowser')),
};
