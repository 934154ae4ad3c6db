/**
 * The store lookup against the stand-in's lookup service: the address asked, the version read from
 * the answer, and the country and package names that are refused before anything is sent.
 */
import { pointStoreLookupAt } from '@/services/startUp/__tests__/support';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { lookUpStoreVersion } from '../storeLookup';

let cloud: Cloud;
beforeAll(async () => {
  cloud = await startCloud();
  pointStoreLookupAt(cloud.url);
});
afterAll(() => cloud.close());
beforeEach(() => cloud.reset());

test('the country in lower case in the path, the package name as `bundleId`', async () => {
  await expect(lookUpStoreVersion('com.azu.home', 'CA')).resolves.toBe('1.3.25');
  const [lookup] = await cloud.requests();
  expect(lookup).toMatchObject({ method: 'GET', path: '/ca/lookup?bundleId=com.azu.home' });
});

test('a store that lists nothing for the package: no version', async () => {
  // The stand-in's store lists no package whose name holds "_".
  await expect(lookUpStoreVersion('com.azu_home', 'us')).resolves.toBeUndefined();
  expect(await cloud.requests()).toHaveLength(1);
});

test.each([
  ['a country of three letters', 'com.azu.home', 'USA'],
  ['a country that is a path', 'com.azu.home', '../x'],
  ['no country', 'com.azu.home', ''],
  ['a package name with a query', 'com.azu.home&x=1', 'us'],
  ['a package name with a slash', 'com/azu', 'us'],
  ['no package name', '', 'us'],
])('%s is refused before anything is sent', async (_name, packageName, country) => {
  await expect(lookUpStoreVersion(packageName, country)).rejects.toThrow();
  expect(await cloud.requests()).toEqual([]);
});

test('an error answer of the store rejects', async () => {
  await cloud.addFault({ match: { path: '/us/lookup' }, status: 503 });
  await expect(lookUpStoreVersion('com.azu.home', 'US')).rejects.toThrow('503');
});
