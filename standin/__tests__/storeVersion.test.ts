/** The store lookup's version control: what it sets, what it refuses, and a reset that undoes it. */
import { control } from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

/**
 * Gives undefined when nothing is listed, so a missing app fails the caller's version comparison
 * and does not throw here.
 */
const lookedUp = async (): Promise<unknown> => {
  const res = await fetch(`${standin.url}/us/lookup?bundleId=com.azu.home`);
  expect(res.status).toBe(200);
  const body = (await res.json()) as { results: { version: string }[] };
  return body.results[0]?.version;
};

test('the lookup lists the version set, until a reset puts back the app’s own', async () => {
  // The version before any change is read first, so that the reset at the end has a known value to
  // return to.
  expect(await lookedUp()).toBe('1.3.25');
  const set = await control(standin.url, 'POST', '/store-version', { version: '1.3.26' });
  expect(set.status).toBe(200);
  expect(await set.json()).toEqual({ version: '1.3.26' });
  expect(await lookedUp()).toBe('1.3.26');
  expect(await (await control(standin.url, 'GET', '/store-version')).json()).toEqual({
    version: '1.3.26',
  });
  expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
  expect(await lookedUp()).toBe('1.3.25');
});

test.each([
  ['no version', {}],
  ['a version that is not a text', { version: 1.3 }],
  ['a version with letters', { version: '1.3.26-beta' }],
  ['a version with markup', { version: '<b>9</b>' }],
])('%s is refused and the listed version stays', async (_case, body) => {
  // The status alone would not show that a refused version was left unstored, so the lookup is
  // read again afterwards.
  const res = await control(standin.url, 'POST', '/store-version', body);
  expect(res.status).toBe(400);
  expect(await lookedUp()).toBe('1.3.25');
});

test('a package name that cannot be one still finds nothing', async () => {
  // A version is set first, so the empty result shows that the setting does not make every lookup
  // succeed. `com%2Fazu` decodes to `com/azu`, and a package name has no slash.
  await control(standin.url, 'POST', '/store-version', { version: '2.0' });
  const res = await fetch(`${standin.url}/us/lookup?bundleId=com%2Fazu`);
  expect(await res.json()).toEqual({ resultCount: 0, results: [] });
});
