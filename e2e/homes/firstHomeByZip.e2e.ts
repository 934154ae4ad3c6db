// An account without a home adds its first one by ZIP code on the form the start-up opens: the
// lookups the ZIP field sends, the codes it refuses, the "done" key that waits for the check, and
// the home written with empty place fields.
import type { Page } from '@playwright/test';

import { currentRoute, submitSignIn } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, noHome } from '../support/world';

test.use({ timezoneId: 'UTC' });

const GEOCODE = '/maps/api/geocode/json';

/** The geocoding lookups since `since`: the text looked up and the country restriction. */
async function lookups(standin: { requests: () => Promise<{ path: string }[]> }, since = 0) {
  return (await standin.requests())
    .filter((record) => record.path.startsWith(`${GEOCODE}?`))
    .slice(since)
    .map((record) => {
      const query = new URL(record.path, 'http://standin').searchParams;
      return [query.get('address'), query.get('components')];
    });
}

const zipField = (page: Page) => page.getByTestId('home-location-zip');
const submit = (page: Page) => page.getByRole('button', { name: 'Continue' });
const zipError = (page: Page) =>
  page.getByText('Please make sure that you enter a zip code from USA or Canada.');

test('first home by ZIP from start-up', async ({ page, openApp, standin }) => {
  await standin.reset();
  await openApp(page);
  const { username } = credentials(noHome);
  await submitSignIn(page, credentials(noHome));
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'AddLocation' });

  // The sign-in was kept: the start-up opens the form, with the log-out in place of the back icon.
  await page.reload();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'AddLocation', params: { isFromSplashScreen: true } });
  await expect(page.getByTestId('home-location-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(page.getByTestId('top-nav-back')).toHaveCount(0);
  await expect(submit(page)).toBeDisabled();

  // The mode link is read with what it does.
  await expect(
    page.getByRole('button', {
      name: 'address button. Double tap this option to select your exact address from a list instead of entering a zip code.',
    }),
  ).toBeVisible();
  await page.getByTestId('home-location-name').fill('Cabin');

  // Codes of no home country, and a Canadian code not written as the service writes it.
  for (const refused of ['06600', 'K1N5Y4']) {
    await zipField(page).fill(refused);
    await expect(zipError(page)).toBeVisible();
    await expect(submit(page)).toBeDisabled();
  }

  // With the lookup held back, "done" right after the code is filled sends nothing.
  await standin.fault({ match: { path: GEOCODE }, delayMs: 2000, times: 1 });
  await zipField(page).fill('46214');
  await zipField(page).press('Enter');
  await expect(submit(page)).toBeEnabled();
  expect(await standin.requests({ operationName: 'createLocation' })).toHaveLength(0);
  await standin.clearFaults();

  // Typed key by key: lookups from the fourth character on, then one in the US on leaving.
  await zipField(page).fill('');
  const before = (await lookups(standin)).length;
  await zipField(page).pressSequentially('46214');
  await expect
    .poll(() => lookups(standin, before))
    .toEqual([
      ['4621', null],
      ['46214', null],
    ]);
  await zipField(page).blur();
  await expect
    .poll(() => lookups(standin, before))
    .toEqual([
      ['4621', null],
      ['46214', null],
      ['46214', 'country:US'],
    ]);
  await expect(zipError(page)).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();

  await submit(page).click();
  const [created] = await standin.waitForRequests({ operationName: 'createLocation' });
  expect(created.variables).toEqual({
    input: {
      username,
      name: 'Cabin',
      postal: '46214',
      country: '',
      state: '',
      city: '',
      street1: '',
    },
  });
  await expect
    .poll(async () => {
      const names = (await standin.requests()).map((record) => record.operationName);
      return names.slice(names.indexOf('createLocation')).includes('getUser');
    })
    .toBe(true);

  await expect(page.getByText('Your Home was Added')).toBeVisible();
  await expect(page.getByText('Cabin was added to your account.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('successful-location-screen-close')).toHaveCount(0);
  expect(await standin.requests({ operationName: 'ShowRatingPrompt' })).toHaveLength(0);
  expect(await standin.requests({ operationName: 'createLocation' })).toHaveLength(1);
});
