/*
 * Checks the browser build of links, which opens web pages in a new tab and only records addresses
 * meant for other apps. Three shared traces are compared: calls to window.open, the record of
 * opened links and the monitoring log. All three are emptied before each test, so the exact lists
 * expected below hold only that test's entries.
 */
import { act, screen } from '@testing-library/react-native';

import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';

import { links } from '../index.web';
import { clearLinkOpens, linkOpens } from '../openRecord';
import { renderNavigation } from './navigationHarness';

jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

const opened = jest.fn();

beforeEach(() => {
  clearLinkOpens();
  monitoring.clear();
  opened.mockReset();
  // window.open is replaced by plain assignment, and the cast is needed because the mock's type
  // differs from the real signature.
  (window as unknown as { open: typeof opened }).open = opened;
});

/**
 * Reduces each record to address and kind, so the comparisons ignore its other fields.
 */
const openings = () => linkOpens().map(({ url, kind }) => ({ url, kind }));
const errors = () => monitoring.records().filter((record) => record.level === 'error');

describe('the browser build', () => {
  // The last column is the kind recorded: with none asked, an https address counts as web; an
  // explicit store is kept.
  it.each([
    ['a web page', 'https://example.com/legal', undefined, 'web'],
    ['a store web page', 'https://apps.apple.com/app/id1', 'store', 'store'],
  ] as const)('opens %s in a new tab and records it', async (_what, url, kind, recorded) => {
    await expect(links.openURL(url, kind)).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(openings()).toEqual([{ url, kind: recorded }]);
  });

  it.each([
    ['a call', 'tel://1-800-555-0100', 'phone'],
    ['an e-mail', 'mailto:support@example.com', 'email'],
    ['the App Store', 'itms-apps://apps.apple.com/app/id1?mt=8', 'store'],
    ['Google Play', 'market://details?id=com.azu.home', 'store'],
  ] as const)('only records %s, leaving the page where it is', async (_what, url, kind) => {
    // No kind is passed here, so the recorded one comes from the scheme alone, such as phone for
    // tel.
    await expect(links.openURL(url)).resolves.toBe(true);
    expect(opened).not.toHaveBeenCalled();
    expect(openings()).toEqual([{ url, kind }]);
  });

  it.each([
    ['a script', 'javascript:alert(1)', undefined],
    ['a call passed off as a web page', 'tel://1', 'web'],
  ] as const)('refuses %s: nothing opened or recorded, one error logged', async (_w, url, kind) => {
    await expect(links.openURL(url, kind)).resolves.toBe(false);
    await expect(links.canOpenURL(url)).resolves.toBe(kind === 'web');
    expect(opened).not.toHaveBeenCalled();
    expect(openings()).toEqual([]);
    // One error for two calls: only the refused openURL logs.
    expect(errors()).toEqual([
      expect.objectContaining({ logger: 'Links', message: 'Refused to open an address' }),
    ]);
  });

  it.each([
    ['ios', 'App-Prefs:Bluetooth'],
    ['android', 'intent:#Intent;action=android.settings.BLUETOOTH_SETTINGS;end'],
  ] as const)('records the settings pages as %s would open them', async (platform, bluetooth) => {
    // The platform decides just the Bluetooth address; the app's own settings page is recorded the
    // same way for both.
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    await links.openSettings();
    await links.openBluetoothSettings();
    expect(openings()).toEqual([
      { url: 'app-settings:', kind: 'settings' },
      { url: bluetooth, kind: 'settings' },
    ]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the in-app browser route with the page and its title, and records it', async () => {
    // Before a navigation container is mounted there is nowhere to show the page, so the answer is
    // false and nothing is recorded.
    expect(links.openInAppBrowser('https://example.com/portal', 'My Azu Portal')).toBe(false);
    await renderNavigation();
    act(() => {
      expect(links.openInAppBrowser('https://example.com/portal', 'My Azu Portal')).toBe(true);
    });
    await screen.findByText(
      'inAppBrowser {"uri":"https://example.com/portal","title":"My Azu Portal"}',
    );
    act(() => {
      expect(links.openInAppBrowser('javascript:alert(1)', 'x')).toBe(false);
    });
    // Of the three calls only the middle one is recorded: the first had no navigation and the last
    // was refused for its scheme.
    expect(openings()).toEqual([{ url: 'https://example.com/portal', kind: 'inAppBrowser' }]);
    expect(opened).not.toHaveBeenCalled();
  });
});
