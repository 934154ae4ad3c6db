// The dealer screens, which no drawn control opens in this brand: My Dealer with its contact
// lines, a new dealer found on the map (iPhone) or in the list (Android) and saved, the panel's
// coupled permissions and the dealer settings step's single fields.
import type { Page } from '@playwright/test';

import { analyticsEvents, currentRoute, navigateTo, startOnHome } from '../support/session';
import type { Standin } from '../support/standin';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;

/** The text a view shows, its blanks kept as they are. */
const shownText = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.textContent);

const PREFS_WRITE = { operationName: 'updateSolvantaNotificationPrefs' };

/** Moves a switch of a dealer settings view; gives the dealer contact its write sent. */
async function flip(page: Page, standin: Standin, testID: string) {
  const before = (await standin.requests(PREFS_WRITE)).length;
  await page.getByTestId(`${testID}-switch`).click();
  const writes = await standin.waitForRequests(PREFS_WRITE, { count: before + 1 });
  const { input } = writes[before].variables as { input: { serial: string; dealer: object } };
  expect(input.serial).toBe(mainHouse.serial);
  return input.dealer;
}

const isOn = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

test(`Dealers by route name: My Dealer, a new dealer chosen and saved, the dealer's rights ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await navigateTo(page, 'MyDealer');

  // The seeded dealer, its name unwrapped, the address without the city.
  await expect(page.getByTestId('my-dealer-name')).toHaveText('Cool Air Heating & Cooling');
  await expect
    .poll(() => shownText(page, 'my-dealer-address'))
    .toBe('1250 Garfield Ave , MI,  49684');
  await expect(page.getByTestId('my-dealer-phone-spoken')).toHaveText(
    'Dealer contact number is 2 3 1 5 5 5 0 1 4 2',
  );
  await expect(page.getByTestId('dealer-panel')).toBeVisible();

  // A new dealer: the opening search asks for the dealer's postal code in the United States
  // ("usa", though the record says "US"), then the geocoded search follows.
  await page.getByTestId('my-dealer-choose-new').click();
  await expect(page.getByTestId('choose-dealer-screen')).toBeVisible();
  expect(await analyticsEvents(page, 'Edited_dealer')).toHaveLength(1);
  expect(await analyticsEvents(page, 'closedOption_Kebab')).toEqual([
    { name: 'closedOption_Kebab', params: { screen: 'my_dealer' } },
  ]);
  await expect(page.getByTestId('choose-dealer-skip')).toHaveCount(0);
  const searches = await standin.waitForRequests({ operationName: 'getDealers' }, { count: 2 });
  const asked = { postalCode: '49684', distance: 25, brand: 'dk', country: 'usa' };
  expect(searches.map((record) => record.variables)).toEqual([asked, asked]);
  const log = await standin.requests();
  const placed = log.findIndex((record) =>
    record.path.startsWith('/maps/api/geocode/json?key=&address=49684'),
  );
  expect(placed).toBeGreaterThan(log.indexOf(log.find((r) => r.operationName === 'getDealers')!));
  expect(placed).toBeLessThan(
    log.lastIndexOf(log.filter((r) => r.operationName === 'getDealers')[1]),
  );

  const save = page.getByTestId('choose-dealer-select');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  if (platform === 'ios') {
    // The map, drawn with the stand-in's street style and tiles; a pin chosen by a click.
    await expect(page.getByTestId('dealer-map')).toBeVisible();
    await standin.waitForRequests({ path: '/maps/styles/streets.json' });
    await standin.waitForRequests({ path: /^\/maps\/tiles\/streets\/\d+\// });
    await page.getByTestId('dealer-marker-dlr-1002').click();
    await expect(page.getByTestId('dealer-marker-dlr-1002-label')).toHaveText(
      'Northern Comfort HVAC',
    );
    await expect(page.getByTestId('dealer-marker-dlr-1002')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('dealer-map-selected')).toContainText('88 Front St');
  } else {
    // No map on Android: the list, each row spoken with its place in it.
    await expect(page.getByTestId('dealer-map')).toHaveCount(0);
    const row = page.getByRole('button', {
      name: 'option number: 2, Northern Comfort HVAC. 88 Front St. Traverse City. Double tap to select.',
    });
    await row.click();
    await expect(row).toHaveAttribute('aria-selected', 'true');
  }
  await page
    .getByRole('button', {
      name: 'Dealer Northern Comfort HVAC selected. Double tap to set as Dealer',
    })
    .click();
  const [write] = await standin.waitForRequests({ operationName: 'updateActiveDealer' });
  expect(write.variables).toEqual({
    input: {
      serial: mainHouse.serial,
      dealerId: 'dlr-1002',
      name: 'Northern Comfort HVAC',
      first: '',
      last: '',
      street1: '88 Front St',
      street2: '',
      city: 'Traverse City',
      state: 'MI',
      country: 'US',
      postal: '49686',
      phone: '2315550198',
      phoneExt: '',
      url: '',
      email: '',
    },
  });

  // Back on My Dealer, which shows the new dealer: an empty street2 and no e-mail line.
  await expect(page.getByTestId('my-dealer-screen')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'MyDealer' });
  await expect(page.getByTestId('my-dealer-name')).toHaveText('Northern Comfort HVAC');
  await expect.poll(() => shownText(page, 'my-dealer-address')).toBe('88 Front St , MI,  49686');
  await expect(page.getByTestId('my-dealer-email')).toHaveCount(0);

  // The panel: the seeded contact lets the dealer view both, not modify. Turning a viewing right
  // off takes the right to modify with it; turning modifying on brings both viewing rights.
  expect(await isOn(page, 'dealer-panel-status')).toBe('true');
  expect(await isOn(page, 'dealer-panel-modifyConfig')).toBe('false');
  expect(await flip(page, standin, 'dealer-panel-status')).toMatchObject({
    status: false,
    schedule: true,
    modifyConfig: false,
  });
  await expect(page.getByTestId('dealer-panel-status')).toHaveAttribute('aria-checked', 'false');
  expect(await flip(page, standin, 'dealer-panel-modifyConfig')).toMatchObject({
    status: true,
    schedule: true,
    modifyConfig: true,
  });
  for (const flag of ['status', 'schedule', 'modifyConfig']) {
    await expect(page.getByTestId(`dealer-panel-${flag}`)).toHaveAttribute('aria-checked', 'true');
  }
  expect(await analyticsEvents(page, 'Edited_dealerAlerts')).toEqual([]);

  // The dealer settings step: each switch its own field only, and an event for each change.
  await navigateTo(page, 'SetDealerSettings');
  await expect(page.getByTestId('set-dealer-settings-name')).toHaveText('Northern Comfort HVAC');
  expect(await flip(page, standin, 'set-dealer-settings-schedule')).toMatchObject({
    status: true,
    schedule: false,
    modifyConfig: true,
  });
  expect(await flip(page, standin, 'set-dealer-settings-modifyConfig')).toMatchObject({
    status: true,
    schedule: false,
    modifyConfig: false,
  });
  await expect(page.getByTestId('set-dealer-settings-schedule')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expect(await analyticsEvents(page, 'Edited_dealerAlerts')).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});
