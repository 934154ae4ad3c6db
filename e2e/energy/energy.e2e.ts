// The energy report of the demo's Lake House and its prices: two months of energy first, new
// prices and unit written in one config write, an empty price refused on the phone, an electric
// price of 0 leaving the cost view without figures; and no data when the energy load fails.
import type { Page } from '@playwright/test';

import {
  analyticsEvents,
  FLOW_CLOCK,
  navigateTo,
  signInToHome,
  skipTour,
  startOnHome,
} from '../support/session';
import { expect, test } from '../support/test';
import { CONFIG_WRITE, inputOf } from '../support/vacation';
import { credentials, demo } from '../support/world';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;

const energyScreen = (page: Page) => page.getByTestId('energy-usage-screen');
const pricing = (page: Page) => page.getByTestId('energy-pricing-settings-screen');
const figure = (page: Page, kind: 'electric' | 'gas', index: number) =>
  page.getByTestId(`energy-card-${mainHouse.serial}-${kind}-${index}-figure`);

/** The price field whose description is `name`. */
const priceField = (page: Page, name: string) =>
  pricing(page).getByRole('textbox', { name: new RegExp(`^This is a field for ${name}`) });

async function openEnergy(page: Page) {
  await navigateTo(page, 'EnergyUsage');
  await expect(energyScreen(page)).toBeVisible();
}

test('Energy usage: two months first, the pricing settings written, and no rates for cost', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openEnergy(page);

  await expect(page.getByRole('tab', { name: /^Two Months\./, selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Energy\./, selected: true })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: `Energy Usage for ${lakeHouse.name}` }),
  ).toBeVisible();
  // The flows run on 6 January 2025: last month is December, the one before November.
  await expect(figure(page, 'electric', 0)).toHaveText('427.80 kWh');
  await expect(figure(page, 'electric', 1)).toHaveText('372.60 kWh');
  await expect(page.getByText('December. 427.80. kilowatt hour')).toBeAttached();
  await expect(page.getByText(`${mainHouse.name}. Gas.`)).toBeAttached();

  await page.getByRole('button', { name: 'Energy Pricing Settings' }).click();
  await expect(pricing(page)).toBeVisible();
  const electric = priceField(page, 'Electric Price');
  await expect(electric).toHaveValue('0.14');
  await expect(priceField(page, 'Gas Price')).toHaveValue('1.05');

  // An empty price is refused before anything is sent.
  await electric.fill('');
  await pricing(page).getByRole('button', { name: 'Save Energy Pricing Settings' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText('Enter valid values for gas price and electric price.');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await standin.requests(CONFIG_WRITE)).toHaveLength(0);

  await electric.fill('0.16');
  await pricing(page).getByText('Gjoule', { exact: true }).click();
  await pricing(page).getByRole('button', { name: 'Save Energy Pricing Settings' }).click();
  const [write] = await standin.waitForRequests(CONFIG_WRITE);
  expect(inputOf(write)).toEqual({
    serial: mainHouse.serial,
    erate: 0.16,
    grate: 1.05,
    fueltype: 'gas',
    gasunit: 'gjoule',
  });
  await expect(energyScreen(page)).toBeVisible();
  await expect(pricing(page)).toHaveCount(0);
  expect(await analyticsEvents(page, 'saved_EnergyPrice')).toEqual([
    { name: 'saved_EnergyPrice', params: { edited: ['electricity_price', 'active_unit'] } },
  ]);
  expect(await analyticsEvents(page, 'closed_EnergyPrice')).toHaveLength(1);
  // The gas bars follow the new unit once the pair is chosen again.
  await page.getByRole('tab', { name: /^Two Days\./ }).click();
  await page.getByRole('tab', { name: /^Two Months\./ }).click();
  await expect(figure(page, 'gas', 0)).toHaveText(/ GJ$/);

  // An electric price of 0: the cost view asks for the prices instead.
  await page.getByRole('button', { name: 'Energy Pricing Settings' }).click();
  await expect(electric).toHaveValue('0.16');
  await electric.fill('0');
  await pricing(page).getByRole('button', { name: 'Save Energy Pricing Settings' }).click();
  await standin.waitForRequests(CONFIG_WRITE, { count: 2 });
  await expect(energyScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: /^Cost\./ }).click();
  await expect(page.getByText('Enter Your Energy Pricing Settings')).toBeVisible();
  await expect(page.getByTestId(`energy-card-${mainHouse.serial}`)).toHaveCount(0);
  expect(await analyticsEvents(page, 'tabopen_cost')).toHaveLength(1);

  await page.getByRole('button', { name: 'go back' }).click();
  await expect(energyScreen(page)).toHaveCount(0);
  expect(await analyticsEvents(page, 'closedOption_Kebab')).toEqual([
    { name: 'closedOption_Kebab', params: { screen: 'energy_usage' } },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('Energy usage: a failed energy load shows no data and no settings button', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await standin.pinClock(FLOW_CLOCK, page);
  await standin.reset();
  // Every system's one energy load fails; the fault stays until the next reset.
  await standin.fault({ match: { operationName: 'getSolvantaEnergy' }, graphqlErrorCode: '500' });
  await skipTour(page);
  await openApp(page);
  await signInToHome(page, credentials(demo));
  await standin.waitForRequests({ operationName: 'getSolvantaEnergy' });
  await openEnergy(page);
  await expect(
    page.getByText('Your energy data will be visible after your first month of usage.'),
  ).toBeVisible();
  await expect(page.getByText('Thank you for your patience!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Energy Pricing Settings' })).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
