/**
 * The version gate and the store update against the stand-in cloud (app-version record and store
 * lookup), on both phone platforms: the update offered by a newer store version and how it is
 * left, what "Update Now" starts, and a store that cannot be asked.
 */
import { inAppUpdate } from '@/platform/inAppUpdate';
import { links } from '@/platform/links';
import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig } from '@/services/BrandConfig';
import { rootStore } from '@/services/RootStore';
import { until } from '@/testSupport/fakeClock';
import { type Cloud, type FaultRule, startCloud } from '@/testSupport/standin';

import { StartUpTexts } from '../texts';
import { checkAppVersionGate, checkUpdateAvailable, startStoreUpdate } from '../versionGate';
import { pointStoreLookupAt, recordingView } from './support';

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock", so the prefix must stay.
 */
let mockInstalledVersion = '1.3.25';
// The phone's record of the installed build, which each test sets.
jest.mock('expo-application', () => {
  const application = { ...jest.requireActual('expo-application'), applicationId: 'com.azu.home' };
  // A getter reads the variable at each access, so a version set by a test takes effect without
  // loading the module again. A plain property would keep the value it had when the factory ran.
  Object.defineProperty(application, 'nativeApplicationVersion', {
    get: () => mockInstalledVersion,
  });
  return application;
});
// "ios" is just the starting value; every test picks its platform through `onPlatform` before it
// calls the code under test.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

const PLATFORMS = ['ios', 'android'] as const;
/** The stand-in's store lists 1.3.25. */
const OLDER = '1.3.24';
const SAME = '1.3.25';
/**
 * Matches the lookup by its path, so the app-version record is still answered while the store is
 * down.
 */
const LOOKUP_FAILS: FaultRule = { match: { path: '/us/lookup' }, status: 503 };

let cloud: Cloud;
let opened: jest.SpyInstance;

beforeAll(async () => {
  cloud = await startCloud();
  pointStoreLookupAt(cloud.url);
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await cloud.reset();
  monitoring.clear();
  inAppUpdate.clearRequests();
  opened = jest.spyOn(links, 'openURL').mockResolvedValue(true);
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const onPlatform = (platform: (typeof PLATFORMS)[number], installed: string) => {
  jest.mocked(phonePlatform.get).mockReturnValue(platform);
  mockInstalledVersion = installed;
};
const storePageOf = (platform: string) =>
  platform === 'ios' ? BrandConfig.latestVersionIosLink : BrandConfig.latestVersionAndroidLink;

describe('whether the store offers a newer version', () => {
  // The store lists 1.3.25, so 1.3.24 is behind it and gets the offer, while an equal version gets
  // none.
  test.each([
    ['ios', OLDER, true],
    ['ios', SAME, false],
    ['android', OLDER, true],
    ['android', SAME, false],
  ] as const)('on %s with %s installed: %p', async (platform, installed, offered) => {
    onPlatform(platform, installed);
    await expect(checkUpdateAvailable()).resolves.toBe(offered);
    // The cloud was reset before the test, so the first logged request is the lookup. Both
    // platforms ask the same path, with the application id from the mock above.
    const [lookup] = await cloud.requests();
    expect(lookup).toMatchObject({ method: 'GET', path: '/us/lookup?bundleId=com.azu.home' });
  });

  test.each(PLATFORMS)('on %s, a store that cannot be asked offers nothing', async (platform) => {
    onPlatform(platform, OLDER);
    await cloud.addFault(LOOKUP_FAILS);
    // Undefined, not false: a failed lookup stays distinct from a store that answered and has
    // nothing newer.
    await expect(checkUpdateAvailable()).resolves.toBeUndefined();
    expect(monitoring.records().map((r) => r.message)).toContain('Error checkUpdateAvailable');
  });
});

describe('a newer store version above the minimum', () => {
  test.each(PLATFORMS)('on %s: App Update Available; Dismiss goes on, once', async (platform) => {
    onPlatform(platform, OLDER);
    const view = recordingView();
    const continuation = jest.fn();
    // No fault is set for the app-version record, so the minimum does not require an update and
    // the newer store version alone brings up the alert. The gate resolves while the alert is
    // still showing; the continuation waits for the user.
    await checkAppVersionGate({ store: rootStore, view }, continuation);

    expect(view.alert).toMatchObject({
      alertTitleText: 'App Update Available',
      alertMessageText:
        'A new version of this app is available.  Update now to use the latest features.',
      positiveButtonText: 'Update Now',
      negativeButtonText: 'Dismiss',
      displayPositiveButton: true,
      displayNegativeButton: true,
    });
    expect(continuation).not.toHaveBeenCalled();
    // Dismiss (the back request calls the same handler); a second one before the alert is gone.
    const alert = view.alert!;
    // The alert is held in a local because the first press clears `view.alert`; the second press
    // must still reach the same handler to show that the continuation runs only once.
    alert.onPressNegativeButton();
    alert.onPressNegativeButton();
    expect(view.alert).toBeUndefined();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  test('on ios, Update Now offers the App Store update and leaves the alert up', async () => {
    onPlatform('ios', OLDER);
    const view = recordingView();
    const continuation = jest.fn();
    await checkAppVersionGate({ store: rootStore, view }, continuation);

    // Called directly instead of through the alert's button, so the test can wait for it to
    // finish. It is given no view, and the alert stays as it was.
    await startStoreUpdate();

    expect(inAppUpdate.requests()).toEqual([
      {
        platform: 'ios',
        title: 'Update available',
        message:
          'There is a new version of the app available on the App Store, do you want to update it?',
        buttonUpgradeText: 'Update',
        buttonCancelText: 'Cancel',
        storeUrl: BrandConfig.latestVersionIosLink,
      },
    ]);
    expect(view.alert?.alertTitleText).toBe(StartUpTexts.updateAvailableTitle);
    expect(continuation).not.toHaveBeenCalled();
  });

  // No gate is run here: `startStoreUpdate` looks up the store version itself, so an older
  // installed version is all it needs.
  test('on android, Update Now starts an immediate update', async () => {
    onPlatform('android', OLDER);
    await startStoreUpdate();
    expect(inAppUpdate.requests()).toEqual([
      {
        platform: 'android',
        updateType: 'immediate',
        storeUrl: BrandConfig.latestVersionAndroidLink,
      },
    ]);
  });
});

describe('a required update while the store has nothing newer', () => {
  test.each(PLATFORMS)('on %s, Update Now opens the brand’s store page', async (platform) => {
    onPlatform(platform, SAME);
    // The minimum asks for build 7428 of 1.3 and this build is 7427, so an update is required,
    // although the store lists the installed version. With no newer version to install, the button
    // falls back to the store page.
    await cloud.addFault({
      match: { operationName: 'getAppVersion' },
      answer: { minVersion: '1.3-7428', latestVersion: SAME },
    });
    const view = recordingView();
    const continuation = jest.fn();
    await checkAppVersionGate({ store: rootStore, view }, continuation);
    expect(view.alert).toMatchObject({
      alertTitleText: 'App Update Required',
      alertMessageText:
        'This app must be updated to function correctly on your device.  Update now to continue using the app.',
      positiveButtonText: 'Update Now',
      displayPositiveButton: true,
      displayNegativeButton: false,
    });

    view.alert!.onPressPositiveButton();
    // The button handler gives the test nothing to wait for, so it polls until the link is opened.
    // Only then does an empty list of in-app updates prove anything.
    await until(() => opened.mock.calls.length > 0);
    expect(inAppUpdate.requests()).toEqual([]);
    expect(opened).toHaveBeenCalledWith(storePageOf(platform), 'store');
    // Neither the back request nor anything else leads past it.
    view.alert!.onPressNegativeButton();
    expect(view.alert?.alertTitleText).toBe('App Update Required');
    expect(continuation).not.toHaveBeenCalled();
  });

  test('a store page the phone cannot open is left alone', async () => {
    onPlatform('ios', SAME);
    // Replaces the answer set in `beforeEach`. The installed version equals the store's, so the
    // store page would be the next step, and this answer alone stops it.
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
    await startStoreUpdate();
    expect(opened).not.toHaveBeenCalled();
  });

  test('a store that cannot be asked starts nothing, and says nothing', async () => {
    // With an older version installed, a working lookup would start an in-app update, so the empty
    // list below is due to the failed lookup.
    onPlatform('ios', OLDER);
    await cloud.addFault(LOOKUP_FAILS);
    // The failure must not reach the caller: the promise resolves instead of rejecting.
    await expect(startStoreUpdate()).resolves.toBeUndefined();
    expect(inAppUpdate.requests()).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });
});
