/*
 * Checks the phone build of links against a mocked expo-linking: which addresses reach the system,
 * what the caller is answered and what is logged. Monitoring records and mock calls are shared by
 * the tests, so both are cleared before each one. The in-app browser test needs a mounted
 * navigation container as well.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';

import { links } from '..';
import { linkOpens } from '../openRecord';
import { renderNavigation } from './navigationHarness';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  sendIntent: jest.fn(async () => undefined),
}));
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

const linking = jest.mocked(Linking);

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations given in the mock factories, which
  // the tests rely on.
  jest.clearAllMocks();
  monitoring.clear();
});

/**
 * Only level and message are kept, so toEqual need not know a record's other fields.
 */
const logged = () => monitoring.records().map(({ level, message }) => ({ level, message }));

describe('on a phone', () => {
  it.each([
    ['https://example.com/collections/all', undefined],
    ['tel://1-800-555-0100', 'phone'],
    ['mailto:support@example.com', 'email'],
    ['itms-apps://apps.apple.com/app/id1?mt=8', 'store'],
    ['market://details?id=com.azu.home', 'store'],
  ] as const)('hands %s to the system', async (url, kind) => {
    await expect(links.openURL(url, kind)).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith(url);
    // The phone build leaves the record of opened links empty; the browser build is the one that
    // fills it.
    expect(linkOpens()).toEqual([]);
  });

  it('refuses an address of another scheme without asking the system, and logs it', async () => {
    await expect(links.openURL('javascript:alert(1)')).resolves.toBe(false);
    await expect(links.canOpenURL('javascript:alert(1)')).resolves.toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(linking.canOpenURL).not.toHaveBeenCalled();
    // Two refusals give one record: openURL logs its refusal, while canOpenURL runs the bare
    // address check and just answers false.
    expect(logged()).toEqual([{ level: 'error', message: 'Refused to open an address' }]);
  });

  it('answers false, and logs, when the system cannot open an address', async () => {
    linking.openURL.mockRejectedValueOnce(new Error('No app handles tel:'));
    await expect(links.openURL('tel://1')).resolves.toBe(false);
    // The message names the scheme only, not the whole address.
    expect(logged()).toEqual([
      { level: 'warn', message: 'The phone could not open a tel: address' },
    ]);
  });

  it('asks the system whether it can open an address, and lets a failed question through', async () => {
    linking.canOpenURL.mockResolvedValueOnce(false);
    await expect(links.canOpenURL('itms-apps://apps.apple.com/app/id1')).resolves.toBe(false);
    // Unlike openURL, canOpenURL does not catch, so the caller can tell a failed question from a
    // "no".
    linking.canOpenURL.mockRejectedValueOnce(new Error('not allowed to query'));
    await expect(links.canOpenURL('https://example.com')).rejects.toThrow('not allowed to query');
  });

  // Each row brings its own check, because iOS opens an address while Android sends an intent
  // action.
  it.each([
    ['ios', () => expect(linking.openURL).toHaveBeenCalledWith('App-Prefs:Bluetooth')],
    [
      'android',
      () => expect(linking.sendIntent).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS'),
    ],
  ] as const)('opens the Bluetooth settings the %s way', async (platform, check) => {
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    await expect(links.openBluetoothSettings()).resolves.toBe(true);
    check();
    await expect(links.openSettings()).resolves.toBe(true);
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens web pages in the in-app browser route, and refuses other addresses', async () => {
    // The route can only be opened once a container is attached to navigationRef.
    await renderNavigation();
    // Navigating updates the container's state, so it has to happen inside act.
    act(() => {
      expect(links.openInAppBrowser('tel://1', 'Call')).toBe(false);
      expect(links.openInAppBrowser('https://example.com/a', 'A page')).toBe(true);
    });
    // The start route's component prints the route name and parameters as JSON, so this text
    // proves both uri and title arrived.
    await screen.findByText('inAppBrowser {"uri":"https://example.com/a","title":"A page"}');
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
