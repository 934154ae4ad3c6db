/**
 * The app-version gate of the start-up step: the server's minimum version can demand an update
 * from the phone's store, and a newer store version is offered.
 */
import { AppConfig } from '@/app/config';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { storeVersion } from '@/platform/storeVersion';

import { BrandConfig } from '../BrandConfig';
import { forceStartUpLogOut } from './forcedLogOut';
import { logger } from './logger';
import { StartUpTexts } from './texts';
import type { Continuation, StartUpContext } from './types';

/** The whole number of a text's leading digits; NaN when it has none (or there is no text). */
const leadingNumber = (text: string | undefined): number => {
  const digits = text === undefined ? undefined : /^\d+/.exec(text)?.[0];
  return digits === undefined ? Number.NaN : Number(digits);
};

/**
 * Whether the server's minimum version ("<major>.<minor>-<build>", e.g. "1.3-7427") is above this
 * build's major and minor version and build number, compared in that order. A part that is not a
 * number decides nothing at its level; a missing build never requires an update. Throws for a
 * minimum without ".".
 */
export function isUpdateRequired(minVersion: string): boolean {
  if (typeof minVersion !== 'string' || !minVersion.includes('.')) {
    throw new Error(`The minimum version cannot be read: ${JSON.stringify(minVersion)}`);
  }
  const [ownMajor, ownMinor] = AppConfig.appVersion.split('.').map(leadingNumber);
  const ownBuild = leadingNumber(AppConfig.appBuild);
  const [majorText, minorAndBuild] = minVersion.split('.');
  const [minorText, buildText] = minorAndBuild.split('-');
  const levels: [number, number][] = [
    [leadingNumber(majorText), ownMajor],
    [leadingNumber(minorText), ownMinor],
  ];
  for (const [server, own] of levels) {
    if (server > own) return true;
    if (server < own) return false;
  }
  return leadingNumber(buildText) > ownBuild;
}

/** Whether the phone's store offers a newer version; undefined when that cannot be found out. */
export async function checkUpdateAvailable(): Promise<boolean | undefined> {
  try {
    const installed = storeVersion.getCurrentVersion();
    if (phonePlatform.get() === 'ios') {
      const latest =
        (await storeVersion.getLatestVersion({
          store: 'appStore',
          packageName: storeVersion.getPackageName(),
          country: storeVersion.getCountry(),
        })) ?? installed;
      return storeVersion.needUpdate(installed, latest, 'appStore').isNeeded;
    }
    const latest = (await storeVersion.getLatestVersion({ store: 'playStore' })) ?? installed;
    return storeVersion.needUpdate(installed, latest, 'playStore').isNeeded;
  } catch (error) {
    logger.error('Error checkUpdateAvailable', error);
    return undefined;
  }
}

/**
 * Starts the update from the store: the in-app update when the store has a newer version, else
 * the brand's store page when the phone can open it. Failures are not reported.
 */
export async function startStoreUpdate(): Promise<void> {
  try {
    const { shouldUpdate } = await inAppUpdate.checkNeedsUpdate();
    if (shouldUpdate) {
      await inAppUpdate.startUpdate(
        phonePlatform.get() === 'ios'
          ? {
              platform: 'ios',
              title: StartUpTexts.storeUpdateTitle,
              message: StartUpTexts.storeUpdateMessage,
              buttonUpgradeText: StartUpTexts.storeUpdateButton,
              buttonCancelText: StartUpTexts.storeUpdateCancel,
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
    const storePage =
      phonePlatform.get() === 'ios'
        ? BrandConfig.latestVersionIosLink
        : BrandConfig.latestVersionAndroidLink;
    if (await links.canOpenURL(storePage)) await links.openURL(storePage, 'store');
  } catch (error) {
    logger.debug('The store update could not be started.', error);
  }
}

/**
 * The version gate: an update the server's minimum version requires holds the user on the splash
 * screen for good; a newer store version is offered and may be dismissed; otherwise `continuation`
 * runs at once. When the version cannot be checked (no answer, no record, a minimum that cannot be
 * read), the log-out is forced and `continuation` does not run.
 */
export async function checkAppVersionGate(
  context: StartUpContext,
  continuation: Continuation,
): Promise<void> {
  const { store, view } = context;
  try {
    await store.appService.fetchAppVersionAction();
    const record = store.appService.getAppVersion();
    if (!record) throw new Error('No app-version record was fetched.');
    const { minVersion } = record;
    const updateAvailable = await checkUpdateAvailable();
    const required = isUpdateRequired(minVersion);
    if (required) {
      view.showAlert({
        alertTitleText: StartUpTexts.updateRequiredTitle,
        alertMessageText: StartUpTexts.updateRequiredMessage,
        positiveButtonText: StartUpTexts.updateNow,
        negativeButtonText: '',
        displayPositiveButton: true,
        displayNegativeButton: false,
        onPressPositiveButton: () => void startStoreUpdate(),
        // Neither a button nor the back request leads past a required update.
        onPressNegativeButton: () => undefined,
      });
      return;
    }
    if (updateAvailable) {
      let dismissed = false;
      view.showAlert({
        alertTitleText: StartUpTexts.updateAvailableTitle,
        alertMessageText: StartUpTexts.updateAvailableMessage,
        positiveButtonText: StartUpTexts.updateNow,
        negativeButtonText: StartUpTexts.dismiss,
        displayPositiveButton: true,
        displayNegativeButton: true,
        onPressPositiveButton: () => void startStoreUpdate(),
        onPressNegativeButton: () => {
          // A second press (or a back request) before the alert is gone goes nowhere further.
          if (dismissed) return;
          dismissed = true;
          view.hideAlert();
          continuation();
        },
      });
      return;
    }
    continuation();
  } catch (error) {
    logger.error('Unexpected error fetching app version.', error, error);
    await forceStartUpLogOut(context);
  }
}
