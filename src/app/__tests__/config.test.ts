/** Build settings read from EXPO_PUBLIC_* variables, with the stand-in as the fallback. */
import type { AppConfigType } from '../config';

/**
 * Loads a new copy of the config module under the given variables and returns its settings. The
 * module copies the environment into a constant while it is evaluated, so a variable changed later
 * would not reach a copy already loaded.
 */
function configWith(variables: Record<string, string | undefined>): AppConfigType {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(variables)) {
    // Undefined stands for "not set": Node's own `process.env` turns an assigned undefined into
    // the text "undefined", which would count as a setting.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: AppConfigType | undefined;
    // The isolated registry makes `require` evaluate the module again instead of handing back a
    // cached one. The callback runs synchronously, so `config` is filled before the return.
    jest.isolateModules(() => {
      config = (require('../config') as { AppConfig: AppConfigType }).AppConfig;
    });
    return config!;
  } finally {
    // Runs also when loading throws, so one row's variables do not reach the next.
    process.env = saved;
  }
}

describe('the filter shop', () => {
  test.each([
    ['no setting: the stand-in', {}, 'http://127.0.0.1:4000/collections/all'],
    [
      'its own host, a trailing slash dropped',
      { EXPO_PUBLIC_FILTER_SHOP_URL: 'https://shop.example.com/' },
      'https://shop.example.com/collections/all',
    ],
    [
      'the one service origin when it names none',
      { EXPO_PUBLIC_SERVICE_ORIGIN: 'http://192.168.1.20:4000' },
      'http://192.168.1.20:4000/collections/all',
    ],
  ])('%s', (_, variables, expected) => {
    // Both variables are cleared first and the row is spread last, so a setting on the machine
    // running the tests cannot decide the result.
    const config = configWith({
      EXPO_PUBLIC_FILTER_SHOP_URL: undefined,
      EXPO_PUBLIC_SERVICE_ORIGIN: undefined,
      ...variables,
    });
    expect(config.filterShopUrl).toBe(expected);
  });
});

describe("the maker's product pages", () => {
  test.each([
    [
      'no setting: the stand-in',
      {},
      'http://127.0.0.1:4000/residential/en/us/products/indoor-air-quality/',
      'http://127.0.0.1:4000/residential/en/us/find-a-dealer/',
    ],
    [
      "the maker's site, a trailing slash dropped",
      { EXPO_PUBLIC_LEGAL_SITE_URL: 'https://maker.example.com/' },
      'https://maker.example.com/residential/en/us/products/indoor-air-quality/',
      'https://maker.example.com/residential/en/us/find-a-dealer/',
    ],
  ])('%s', (_, variables, products, dealers) => {
    const config = configWith({
      EXPO_PUBLIC_LEGAL_SITE_URL: undefined,
      EXPO_PUBLIC_SERVICE_ORIGIN: undefined,
      ...variables,
    });
    expect([config.productSolutionsUrl, config.findAnExpertUrl]).toEqual([products, dealers]);
  });
});

describe('the brand portal and its password page', () => {
  test.each([
    [
      'no setting: the page "/portal/" of the stand-in, which serves the app at its root',
      {},
      'http://127.0.0.1:4000/portal/',
      'http://127.0.0.1:4000/portal/Account/ForgotPassword',
    ],
    [
      "the portal's own host, a trailing slash dropped",
      { EXPO_PUBLIC_BRAND_PORTAL_URL: 'https://portal.example.com/' },
      'https://portal.example.com',
      'https://portal.example.com/Account/ForgotPassword',
    ],
  ])('%s', (_, variables, portal, passwordReset) => {
    const config = configWith({
      EXPO_PUBLIC_BRAND_PORTAL_URL: undefined,
      EXPO_PUBLIC_SERVICE_ORIGIN: undefined,
      ...variables,
    });
    // The two portal values end differently: the fallback keeps the slash of "/portal/", a named
    // host loses its own. The password page must still be joined with exactly one slash in both
    // rows.
    expect(config.brandPortalUrl).toBe(portal);
    const saved = { ...process.env };
    // `configWith` has already put the environment back, so the row's variables are set again
    // before the brand settings load.
    Object.assign(process.env, variables);
    try {
      jest.isolateModules(() => {
        const { BrandConfig } =
          require('@/services/BrandConfig') as typeof import('@/services/BrandConfig');
        expect([BrandConfig.portalLink, BrandConfig.passwordResetUri]).toEqual([
          portal,
          passwordReset,
        ]);
      });
    } finally {
      process.env = saved;
    }
  });
});
