// The home menu: every entry of this brand for a home with thermostat systems (the dealer entry
// is not in it), the vacation entry for a user in the beta, the home entries alone for a home
// without systems; each route entry logs its route, the vacation entry picks the summary while a
// vacation is still to end, and closing the menu is logged.
import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { expect, type Page, test } from '../support/test';
import { DASHBOARD_CASES, dashboardDemo, demo, emptyHome } from '../support/world';

const SYSTEM_ENTRIES = [
  'Getting Started tour',
  'H-V-A-C Notification Preferences.',
  'H-V-A-C Energy Usage.',
  'H-V-A-C Operating Status.',
];

async function openMenu(page: Page) {
  await page.getByTestId('dashboard-home-menu').click();
  await expect(page.getByTestId('location-menu-screen')).toBeVisible();
}

/** Goes back from the screen `screenId` to the menu with the screen's own back control. */
async function goBackFrom(page: Page, screenId: string) {
  await page.getByTestId(screenId).getByRole('button', { name: 'go back' }).first().click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'LocationMenu' });
}

/** The spoken labels of the menu's entries, top to bottom. */
const entries = (page: Page) =>
  page
    .getByTestId('location-menu-screen')
    .getByRole('button')
    .filter({ hasNot: page.getByTestId('location-menu-close') })
    .evaluateAll((buttons) =>
      buttons
        .map((button) => button.getAttribute('aria-label'))
        .filter((label) => label !== 'close menu' && label !== 'go back'),
    );

test('a beta user’s home with systems: every entry, and where they lead', async ({
  page,
  openApp,
  standin,
}) => {
  // A user in the vacation beta whose Main House vacation is still to end.
  await startOnHome(page, { openApp, standin }, dashboardDemo, DASHBOARD_CASES);
  await openMenu(page);
  await expect(page.getByRole('heading', { name: 'HVAC Systems' })).toBeVisible();
  await expect
    .poll(() => entries(page))
    .toEqual([
      'Home Settings',
      'Add and Manage Devices',
      ...SYSTEM_ENTRIES,
      'Manage Vacation Settings',
    ]);
  await expect(page.getByRole('button', { name: 'H-V-A-C Dealer.' })).toHaveCount(0);
  await expect(page.getByTestId('location-menu-beta')).toBeVisible();

  await page.getByRole('button', { name: 'H-V-A-C Energy Usage.' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'EnergyUsage' });
  expect(await analyticsEvents(page, 'openedOption_Kebab_dashboard')).toEqual([
    { name: 'openedOption_Kebab_dashboard', params: { route: 'EnergyUsage' } },
  ]);
  await goBackFrom(page, 'energy-usage-screen');

  await page.getByRole('button', { name: 'close menu' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
  await expect
    .poll(() => analyticsEvents(page, 'closed_Kebab_dashboard'))
    .toEqual([{ name: 'closed_Kebab_dashboard', params: {} }]);

  // Main House's vacation is still to end: the vacation entry opens the summary, logging nothing.
  await openMenu(page);
  await page.getByRole('button', { name: 'Manage Vacation Settings' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'VacationSummary' });
  expect(await analyticsEvents(page, 'openedOption_Kebab_dashboard')).toHaveLength(1);
});

test('a user out of the beta has no vacation entry', async ({ page, openApp, standin }) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openMenu(page);
  await expect
    .poll(() => entries(page))
    .toEqual(['Home Settings', 'Add and Manage Devices', ...SYSTEM_ENTRIES]);
});

test('a home without devices has the two home entries only', async ({ page, openApp, standin }) => {
  await startOnHome(page, { openApp, standin }, emptyHome, 'account-cases');
  await openMenu(page);
  await expect.poll(() => entries(page)).toEqual(['Home Settings', 'Add and Manage Devices']);
  await expect(page.getByRole('heading', { name: 'HVAC Systems' })).toHaveCount(0);
});
