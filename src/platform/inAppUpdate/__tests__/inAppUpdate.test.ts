/**
 * Starting an in-app update: on iOS a dialog offers it and "Update" opens the App Store page; on
 * Android the Google Play page opens at once; the browser build only records the request.
 */
import { Alert } from 'react-native';

import { links } from '@/platform/links';

import { inAppUpdate } from '..';
import { inAppUpdate as browserInAppUpdate } from '../index.web';
import type { UpdateRequest } from '../types';

const IOS: UpdateRequest = {
  platform: 'ios',
  title: 'Update available',
  message: 'A newer version is in the store.',
  buttonUpgradeText: 'Update',
  buttonCancelText: 'Cancel',
  storeUrl: 'itms-apps://apps.apple.com/app/id0000000000?mt=8',
};
const ANDROID: UpdateRequest = {
  platform: 'android',
  updateType: 'immediate',
  storeUrl: 'market://details?id=com.azu.home',
};

let opened: jest.SpyInstance;
let dialogs: jest.SpyInstance;
beforeEach(() => {
  // Each build made its own list through createInAppUpdate, and both lists outlive a test, so both
  // are cleared.
  inAppUpdate.clearRequests();
  browserInAppUpdate.clearRequests();
  // The phone build looks up links.openURL at the moment it opens a page, so a spy on the shared
  // object catches the call.
  opened = jest.spyOn(links, 'openURL').mockResolvedValue(true);
  // The silent dialog records its arguments and presses nothing; the test presses the buttons
  // itself.
  dialogs = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('iOS: the dialog offers the update; Cancel does nothing, Update opens the store page', async () => {
  await inAppUpdate.startUpdate(IOS);

  expect(dialogs).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = dialogs.mock.calls[0] as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  expect([title, message]).toEqual(['Update available', 'A newer version is in the store.']);
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Update']);
  // startUpdate resolves as soon as the dialog is up, without waiting for a choice, so no page may
  // be open yet.
  expect(opened).not.toHaveBeenCalled();

  // Cancel carries only a text and a style, hence the optional call.
  buttons[0].onPress?.();
  expect(opened).not.toHaveBeenCalled();
  // The handler drops the promise of openURL but calls it synchronously, so the next line can
  // check it without waiting.
  buttons[1].onPress?.();
  expect(opened).toHaveBeenCalledWith(IOS.storeUrl, 'store');
  // The request is recorded before the dialog appears, so it is there once whichever button is
  // pressed.
  expect(inAppUpdate.requests()).toEqual([IOS]);
});

test('Android: the store page opens at once', async () => {
  await inAppUpdate.startUpdate(ANDROID);
  expect(dialogs).not.toHaveBeenCalled();
  expect(opened).toHaveBeenCalledWith(ANDROID.storeUrl, 'store');
  expect(inAppUpdate.requests()).toEqual([ANDROID]);
});

test('the browser build records each request, in order, and opens nothing', async () => {
  await browserInAppUpdate.startUpdate(IOS);
  await browserInAppUpdate.startUpdate(ANDROID);
  // Both platforms' requests land in one list, since the browser build's start step does nothing
  // and never looks at the platform.
  expect(browserInAppUpdate.requests()).toEqual([IOS, ANDROID]);
  expect(dialogs).not.toHaveBeenCalled();
  expect(opened).not.toHaveBeenCalled();
  browserInAppUpdate.clearRequests();
  expect(browserInAppUpdate.requests()).toEqual([]);
});
