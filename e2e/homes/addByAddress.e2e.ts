// A further home from the dashboard: the address field's one lookup after the typing stops, the
// picked suggestion's place details, the home created with that place and the confirmation, the
// rating prompt's check; then, from a home in another country, a home kept by its ZIP code in
// address mode is created with an empty place (not the selected home's), and an unknown address
// says so.
import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { inputOf, type RequestRecord } from '../support/standin';
import { expect, type Page, test } from '../support/test';
import { demo } from '../support/world';

const CREATE = { operationName: 'createLocation' } as const;
const AUTOCOMPLETE = (record: RequestRecord) =>
  record.path.startsWith('/maps/api/place/autocomplete/json');
const DETAILS = (record: RequestRecord) => record.path.startsWith('/maps/api/place/details/json');

const [, cityCondo] = demo.homes;
const HARBOR_VIEW = '12 Harbor View Ln, Traverse City, MI, USA';

const queryOf = (record: RequestRecord) => new URL(record.path, 'http://standin').searchParams;

async function openAddHome(page: Page) {
  await page.getByTestId('dashboard-home-name').click();
  await page.getByTestId('home-switcher-add').click();
  await expect(page.getByTestId('home-location-screen')).toBeVisible();
}

test.use({ timezoneId: 'UTC' });

test('a further home by a picked address, then one by its ZIP code in address mode', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openAddHome(page);
  await page.getByTestId('home-location-name').fill('Bay Cottage');

  // Typed quickly: one lookup, for the whole text.
  const address = page.getByTestId('home-location-address');
  await address.click();
  await address.pressSequentially('12 Harb', { delay: 40 });
  const suggestion = page.getByRole('button', {
    name: `option number: 1, ${HARBOR_VIEW}. Double tap to select.`,
  });
  await expect(suggestion).toBeVisible();
  const lookups = await standin.requests(AUTOCOMPLETE);
  expect(lookups).toHaveLength(1);
  const query = queryOf(lookups[0]);
  expect(query.get('input')).toBe('12 Harb');
  expect(query.get('types')).toBe('address');
  expect(query.get('components')).toBe('country:US|country:CA');

  await suggestion.click();
  const [details] = await standin.waitForRequests(DETAILS);
  expect(queryOf(details).get('placeid')).toBe('standin-place-harbor-view');
  const submit = page.getByTestId('home-location-submit');
  await expect(submit).toBeEnabled();
  await submit.click();

  const [created] = await standin.waitForRequests(CREATE);
  expect(inputOf(created)).toMatchObject({
    username: demo.username,
    name: 'Bay Cottage',
    postal: '49684',
    country: 'US',
    state: 'Michigan',
    city: 'Traverse City',
    street1: HARBOR_VIEW,
  });
  await expect(page.getByTestId('home-added-screen')).toBeVisible();
  await expect(
    page.getByText('Bay Cottage was added to your account.', { exact: true }),
  ).toBeVisible();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'HomeAdded' });
  // A further home asks for the rating prompt, which the stand-in offers.
  await standin.waitForRequests({ operationName: 'ShowRatingPrompt' });
  await sheetAtRest(page, 'rating-modal');
  await page.getByTestId('rating-modal-close').click();
  expect(await analyticsEvents(page, 'closedOption_Kebab')).toEqual([]);
  await standin.fault({
    match: { operationName: 'ShowRatingPrompt' },
    answer: { isPromptable: false },
  });

  // Back on Home with the condo selected: its street puts the form in address mode.
  await page.getByTestId('home-added-close').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
  await page.getByTestId('dashboard-home-name').click();
  await page.getByTestId(`home-switcher-home-${cityCondo.locationId}`).click();
  await expect(page.getByTestId('dashboard-home-name')).toContainText(cityCondo.name);
  await openAddHome(page);
  await page.getByTestId('home-location-name').fill('Dock');

  // An address nobody knows.
  await address.click();
  await address.pressSequentially('zzzz', { delay: 40 });
  await expect(page.getByTestId('home-location-address-not-found')).toContainText(
    'Unable to Find Address',
  );

  // A ZIP code checked in ZIP mode, kept on the way back to address mode, no address picked.
  await page.getByTestId('home-location-mode').click();
  await page.getByTestId('home-location-zip').fill('49684');
  await page.getByTestId('home-location-zip').press('Tab');
  await expect(submit).toBeEnabled();
  await page.getByTestId('home-location-mode').click();
  await expect(page.getByTestId('home-location-address')).toBeVisible();
  await expect(submit).toBeEnabled();
  await submit.click();
  const creations = await standin.waitForRequests(CREATE, { count: 2 });
  expect(inputOf(creations[1])).toMatchObject({
    name: 'Dock',
    postal: '49684',
    country: '',
    state: '',
    city: '',
    street1: '',
  });
  await expect(page.getByText('Dock was added to your account.', { exact: true })).toBeVisible();
});
