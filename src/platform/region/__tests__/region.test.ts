/*
 * Checks the region read from a faked browser language, and the ZIP country that the form derives
 * from that region.
 */
import { zipRegionOf } from '@/screens/homes/form/placeRecord';

import { phoneRegion as browserRegion } from '../index.web';

/**
 * Being configurable lets each row redefine the property and lets the clean-up delete it.
 */
const withLanguage = (language: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

test.each([
  ['en-CA', 'ca', 'CA'],
  ['fr_CA', 'ca', 'CA'],
  ['en-US', 'us', 'US'],
  ['en-GB', 'gb', 'US'],
  ['en', '', 'US'],
  ['', '', 'US'],
])(
  'the browser language %j gives the region %j and ZIP codes looked for in %s',
  (language, region, zipCountry) => {
    withLanguage(language);
    expect(browserRegion()).toBe(region);
    expect(zipRegionOf(browserRegion())).toBe(zipCountry);
  },
);
