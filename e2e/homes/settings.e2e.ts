// Home settings: the location row and an unchanged address save (the stored street is sent, not
// the joined starting text), the refusal to delete a home with devices and its way to the device
// list, the rename rules, and the deletion of a home without devices, refused once by the data
// service and then done.
import { currentRoute, routeStack, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { inputOf } from '../support/standin';
import { expect, type Page, test } from '../support/test';
import { demo } from '../support/world';

const UPDATE = { operationName: 'updateLocation' } as const;
const DELETE = { operationName: 'deleteLocation' } as const;

const [lakeHouse, cityCondo] = demo.homes;

/** The rating prompt, which every home-form save may ask for, is not offered here. */
const NO_RATING_PROMPT = {
  match: { operationName: 'ShowRatingPrompt' },
  answer: { isPromptable: false },
};

async function openHomeSettings(page: Page) {
  await page.getByTestId('dashboard-home-menu').click();
  await expect(page.getByTestId('location-menu-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Home Settings' }).click();
  await expect(page.getByTestId('home-settings-screen')).toBeVisible();
}

/** Adds a home without devices by its ZIP code, from the dashboard, and comes back to Home. */
async function addHomeByZip(page: Page, name: string, zip: string) {
  await page.getByTestId('dashboard-home-name').click();
  await page.getByTestId('home-switcher-add').click();
  await expect(page.getByTestId('home-location-screen')).toBeVisible();
  await page.getByTestId('home-location-name').fill(name);
  // The selected home has a street, so the form starts in address mode.
  await page.getByTestId('home-location-mode').click();
  await page.getByTestId('home-location-zip').fill(zip);
  // Leaving the field checks the code once more.
  await page.getByTestId('home-location-zip').press('Tab');
  await expect(page.getByTestId('home-location-submit')).toBeEnabled();
  await page.getByTestId('home-location-submit').click();
  await expect(page.getByTestId('home-added-screen')).toBeVisible();
  await page.getByTestId('home-added-close').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
}

test.use({ timezoneId: 'UTC' });

test('location, refusal with devices, renaming', async ({ page, openApp, standin }) => {
  await startOnHome(page, { openApp, standin }, demo);
  await standin.fault(NO_RATING_PROMPT);
  await openHomeSettings(page);

  // The location row: the street over the city, state and country.
  const location = page.getByTestId('home-settings-location');
  await expect(location).toContainText('Home Location');
  await expect(location).toContainText(`${lakeHouse.street1}`);
  await expect(location).toContainText('Traverse City, MI, US');

  // The location form opens in address mode with the joined address; saved unchanged, it sends
  // the stored street and place.
  await page.getByRole('button', { name: 'Update Home Location' }).click();
  await expect(page.getByTestId('home-location-screen')).toBeVisible();
  await expect(page.getByTestId('home-location-address')).toHaveValue(
    '418 Birch Point Rd, Traverse City, MI, US',
  );
  const save = page.getByTestId('home-location-submit');
  await expect(save).toHaveText('Update Address');
  await expect(save).toBeEnabled();
  await save.click();
  const [update] = await standin.waitForRequests(UPDATE);
  expect(inputOf(update)).toMatchObject({
    locationId: lakeHouse.locationId,
    name: lakeHouse.name,
    postal: '49686',
    street1: '418 Birch Point Rd',
    city: 'Traverse City',
    state: 'MI',
    country: 'US',
  });
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'HomeSettings' });

  // A home with devices is not deleted: the refusal leads to its device list.
  await page.getByRole('button', { name: 'delete home' }).click();
  await expect(page.getByText(`Unable to delete ${lakeHouse.name}`)).toBeVisible();
  await page.getByRole('button', { name: 'Manage Devices' }).click();
  await expect(page.getByTestId('manage-devices-screen')).toBeVisible();
  await page.getByTestId('manage-devices-screen').getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('home-settings-screen')).toBeVisible();
  expect(await standin.requests(DELETE)).toHaveLength(0);

  // The rename rules: the first refusal that applies shows and the name cannot be confirmed.
  await page.getByRole('button', { name: 'Update home name.' }).click();
  await sheetAtRest(page, 'home-settings-name-sheet');
  const field = page.getByTestId('home-settings-name-input');
  const confirm = page.getByTestId('home-settings-name-confirm');
  const refusals: [string, string][] = [
    [cityCondo.name, 'This name is already in use for another home in your account.'],
    ['   ', 'Home name cannot be blank'],
    ['Lake House!', 'Only alphanumeric characters are allowed'],
  ];
  for (const [typed, error] of refusals) {
    await field.fill(typed);
    await expect(page.getByText(error)).toBeVisible();
    await expect(confirm).toBeDisabled();
  }
  await field.fill('lake house');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  const renames = await standin.waitForRequests(UPDATE, { count: 2 });
  expect(inputOf(renames[1])).toMatchObject({
    locationId: lakeHouse.locationId,
    name: 'lake house',
    postal: '49686',
    street1: '418 Birch Point Rd',
  });
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  await expect(page.getByTestId('dashboard-home-name')).toContainText('lake house');
});

test('a home without devices: a refused deletion, then the deletion', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await standin.fault(NO_RATING_PROMPT);
  await addHomeByZip(page, 'Shed', '49684');
  await expect(page.getByTestId('dashboard-home-name')).toContainText('Shed');
  await openHomeSettings(page);
  await expect(page.getByTestId('home-settings-location')).toContainText('Home Zip Code');
  await expect(page.getByTestId('home-settings-location')).toContainText('49684');

  await standin.fault({ match: DELETE, status: 500, times: 1 });
  await page.getByRole('button', { name: 'delete home' }).click();
  await expect(page.getByText('Delete Home?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Delete Home?')).toHaveCount(0);
  await expect(page.getByTestId('home-settings-screen')).toBeVisible();

  await page.getByRole('button', { name: 'delete home' }).click();
  await expect(
    page.getByText(
      'This action will permanently delete all the information as well as settings associated with Shed. Please confirm to proceed.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  const deletions = await standin.requests(DELETE);
  expect(deletions).toHaveLength(2);
  expect(inputOf(deletions[1])).toMatchObject({ locationId: expect.any(String) });
  await expect(page.getByTestId('dashboard-home-name')).toContainText(lakeHouse.name);
});
