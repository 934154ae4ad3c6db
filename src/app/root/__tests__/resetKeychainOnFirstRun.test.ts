/*
 * Checks when the start-up reset removes saved credentials and when it leaves them. Each test
 * begins with empty storage and credentials already saved, then sets the two markers and the
 * platform, runs the reset and looks whether the credentials are still there. The markers live in
 * different stores: "isSavedCredentials" in `storage`, "hasOpened" in `preferences`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSavedCredentials, setSavedCredentials } from '@/api/credentials';
import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { resetKeychainOnFirstRun } from '../resetKeychainOnFirstRun';

jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  monitoring.clear();
  await setSavedCredentials('ann@azu.example', 'secret12');
});
afterEach(() => jest.restoreAllMocks());

const credentialsKept = async () => (await getSavedCredentials()) !== null;

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue(platform));

  // Only the third row depends on the platform: "hasOpened" alone protects the credentials on iOS,
  // while Android removes them regardless.
  test.each([
    // "isSavedCredentials", iOS "hasOpened", credentials kept
    [null, null, false],
    ['true', null, true],
    [null, 'true', platform === 'ios'],
    ['true', 'true', true],
  ] as const)(
    'isSavedCredentials %p, hasOpened %p: credentials kept %p',
    async (saved, opened, kept) => {
      // A null in the table leaves the marker absent instead of storing a value.
      if (saved) await storage.setItem('isSavedCredentials', saved);
      if (opened) await preferences.set('hasOpened', opened);
      await resetKeychainOnFirstRun();
      expect(await credentialsKept()).toBe(kept);
    },
  );
});

test('iOS resets once, then marks the installation as opened', async () => {
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  await resetKeychainOnFirstRun();
  expect(await preferences.get('hasOpened')).toBe('true');
  // The first reset removed the credentials, so they are saved again to give the second one
  // something it could remove.
  await setSavedCredentials('ann@azu.example', 'secret12');
  await resetKeychainOnFirstRun();
  expect(await credentialsKept()).toBe(true);
});

test('Android resets at every start until the first sign-in', async () => {
  jest.mocked(phonePlatform.get).mockReturnValue('android');
  for (let start = 0; start < 3; start += 1) {
    await setSavedCredentials('ann@azu.example', 'secret12');
    await resetKeychainOnFirstRun();
    expect(await credentialsKept()).toBe(false);
  }
  // Android never writes the iOS marker, which is why each of the three starts above reset again;
  // only "isSavedCredentials" ends that.
  expect(await preferences.get('hasOpened')).toBeNull();
  await storage.setItem('isSavedCredentials', 'true');
  await setSavedCredentials('ann@azu.example', 'secret12');
  await resetKeychainOnFirstRun();
  expect(await credentialsKept()).toBe(true);
});

test('a failed reset is logged and nothing else happens', async () => {
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keychain locked'));
  await expect(resetKeychainOnFirstRun()).resolves.toBeUndefined();
  expect(monitoring.records()).toContainEqual(
    expect.objectContaining({ level: 'error', message: 'Error on reset keychain password.' }),
  );
  // The marker stays unset after a failure, so the next start still counts as a first run and
  // tries the removal again.
  expect(await preferences.get('hasOpened')).toBeNull();
});
