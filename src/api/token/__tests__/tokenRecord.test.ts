/*
 * Checks how token records get their expiry and how they are stored, read back and removed. Fake
 * timers freeze the clock at `T`, so expiries compare exactly. The storage tests share one
 * `tokenInfo` entry, which each writes before reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { TOKEN_EXPIRY_TIME } from '../config';
import {
  lastTokenInfo,
  makeTokenRecord,
  readTokenRecord,
  removeTokenRecord,
  storeTokenRecord,
  tokenLifetimeSeconds,
} from '../tokenRecord';

/**
 * The 250 ms make `T / 1000` end in .25, so rounding to whole seconds would show.
 */
const T = Date.UTC(2026, 11, 17, 18, 34, 0, 250);

beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => jest.useRealTimers());

describe('the lifetime rule', () => {
  // The limit is strict: 61 gives 61 - 60 = 1, while 60 falls back to 30 × 60 = 1800, as do
  // negative, missing and NaN values.
  test.each([
    [3600, 3540],
    [7200, 7140],
    [61, 1],
    [60, 1800],
    [0, 1800],
    [-5, 1800],
    [undefined, 1800],
    [Number.NaN, 1800],
  ])('expires_in %p gives %p seconds', (expiresIn, lifetime) => {
    expect(tokenLifetimeSeconds({ expires_in: expiresIn })).toBe(lifetime);
    expect(makeTokenRecord('ann', { access_token: 'a', expires_in: expiresIn }).exp).toBe(
      T / 1000 + lifetime,
    );
  });

  test('the fallback is 30 minutes and a record keeps the millisecond fraction', () => {
    expect(TOKEN_EXPIRY_TIME).toBe(30);
    expect(makeTokenRecord('ann', { access_token: 'a' }).exp % 1).toBeCloseTo(0.25);
  });
});

describe('the stored token record', () => {
  test('lives in protected storage only, whole, and can be removed', async () => {
    const reply = { access_token: 'a', refresh_token: 'r', expires_in: 3600, id_token: 'i' };
    const record = makeTokenRecord('ann', reply);
    await storeTokenRecord(record);

    expect(await readTokenRecord()).toEqual(record);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(JSON.parse((await secureStore.getItem('tokenInfo')) as string).token).toEqual(reply);

    await removeTokenRecord();
    expect(await readTokenRecord()).toBeNull();
  });

  // 'null' parses to null yet must raise, since only an absent entry reads as null; the last text
  // lacks a numeric `exp`.
  test.each(['{not json', 'null', '"text"', '{"username":"ann"}'])(
    'a stored text %p that is no record raises',
    async (text) => {
      await secureStore.setItem('tokenInfo', text);
      await expect(readTokenRecord()).rejects.toThrow();
    },
  );

  // Holds because no test here calls `keepTokenReply`, which changes this shared object in place.
  test('lastTokenInfo starts with no user, no token and exp 0', () => {
    expect(lastTokenInfo).toEqual({ username: undefined, token: undefined, exp: 0 });
  });
});
