/**
 * The about screen's store check and its update row: whether the store offers a newer version than
 * the running one, and starting that update (in the application, or on the store's page).
 */
import { inAppUpdate } from '@/platform/inAppUpdate';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';

import { AboutTexts } from '../aboutTexts';

export const logger = new Logger('AboutNew');

export interface StoreCheck {
  /** The store's version; the running one when the store lists none. */
  latest: string;
  /** The store's version is newer than the running one. */
  isNeeded: boolean;
}

/**
 * Asks the store for its newest version and compares it with the running one, through the update
 * service's own check (on iOS the lookup by package name and the phone's country; on Android the
 * store asked by the store-version service). Rejects when the store cannot be asked.
 */
export async function checkUpdateAvailable(): Promise<StoreCheck> {
  const answer = await inAppUpdate.checkNeedsUpdate();
  return { latest: answer.storeVersion, isNeeded: answer.shouldUpdate };
}

/**
 * The update row's press: the in-app update when the update service offers one (an immediate
 * update on Android, the service's dialog on iOS), else the brand application's store page. A
 * failing question to the update service does nothing.
 */
export async function startUpdate(): Promise<void> {
  const ios = phonePlatform.get() === 'ios';
  let shouldUpdate: boolean;
  try {
    ({ shouldUpdate } = await inAppUpdate.checkNeedsUpdate());
  } catch (error) {
    logger.error('Error checkNeedsUpdate', error);
    return;
  }
  if (shouldUpdate) {
    await inAppUpdate.startUpdate(
      ios
        ? {
            platform: 'ios',
            title: AboutTexts.updateAlertTitle,
            message: AboutTexts.updateAlertMessage,
            buttonUpgradeText: AboutTexts.updateButton,
            buttonCancelText: AboutTexts.cancelButton,
            storeUrl: BrandConfig.latestVersionIosLink,
          }
        : {
            platform: 'android',
            updateType: 'immediate',
            storeUrl: BrandConfig.latestVersionAndroidLink,
          },
    );
    return;
  }
  const page = ios ? BrandConfig.latestVersionIosLink : BrandConfig.latestVersionAndroidLink;
  // The phone is asked first; its answer does not change what follows.
  await links.canOpenURL(page).catch(() => false);
  await links.openURL(page, 'store');
}
