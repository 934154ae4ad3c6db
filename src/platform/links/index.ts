import * as Linking from 'expo-linking';

import { phonePlatform } from '@/platform/phonePlatform';

import {
  ANDROID_BLUETOOTH_SETTINGS_ACTION,
  checkAddress,
  IOS_BLUETOOTH_SETTINGS_URL,
} from './addresses';
import { admitted, logger, navigateToInAppBrowser } from './shared';
import type { Links } from './types';

export type { LinkKind, LinkOpen, Links } from './types';

async function handOver(what: string, open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch (error) {
    logger.warn(`The phone could not open ${what}`, error);
    return false;
  }
}

// Phones hand addresses to the system, which picks the browser, dialler, mail app or store.
export const links: Links = {
  async openURL(url, kind) {
    const checked = admitted(url, kind);
    if (!checked.ok) return false;
    return handOver(`a ${checked.scheme}: address`, () => Linking.openURL(checked.url));
  },
  async canOpenURL(url) {
    // A failure of the question itself reaches the caller, which may then do nothing.
    return checkAddress(url).ok ? Linking.canOpenURL(url) : false;
  },
  openSettings: () => handOver('the settings', () => Linking.openSettings()),
  openBluetoothSettings: () =>
    handOver('the Bluetooth settings', () =>
      phonePlatform.get() === 'android'
        ? Linking.sendIntent(ANDROID_BLUETOOTH_SETTINGS_ACTION)
        : Linking.openURL(IOS_BLUETOOTH_SETTINGS_URL),
    ),
  openInAppBrowser: (uri, title) => navigateToInAppBrowser(uri, title),
};
