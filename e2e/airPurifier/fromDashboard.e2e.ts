// The demo's purifier "Living Room" opened from the dashboard's card: its title and home, the fan
// speed it runs at, the outdoor link; the kebab opens its settings and logs where it came from,
// and leaving the screen logs "closed_AP" once, going to the settings nothing.
import {
  expectFan,
  lakeHouse,
  livingRoom,
  openPurifier,
  purifierTitle,
} from '../support/airPurifier';
import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

test('the purifier from the dashboard card, its settings and the way back', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await expect(page.getByTestId('air-purifier-row-0')).toContainText(livingRoom.name);
  await openPurifier(page);
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirPurifier' });

  await expect(purifierTitle(page)).toHaveText(livingRoom.name);
  await expect(page.getByText(`Air Purifier in ${lakeHouse.name}`, { exact: true })).toBeVisible();
  await expectFan(page, '7');
  await expect(page.getByTestId('indoor-air-quality')).toBeVisible();
  await expect(page.getByTestId('outdoor-air-quality-link')).toBeVisible();
  await expect(page.getByText('Filter Life Remaining: 62%')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tap to set Auto mode' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Tap to set Sleep mode' })).toBeEnabled();
  await expect(
    page.getByRole('button', { name: 'Double tap to POWER OFF your air purifier.' }),
  ).toHaveText(/POWER OFF/);

  // The kebab: its settings, with no "closed_AP" since the screen stays below them.
  await page.getByRole('menu', { name: 'air purifier' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'DeviceSettings' });
  expect(await analyticsEvents(page, 'opened_AP_settings')).toEqual([
    { name: 'opened_AP_settings', params: { from: 'kebabAP' } },
  ]);
  await page.getByRole('button', { name: 'go back' }).first().click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirPurifier' });
  await expect(purifierTitle(page)).toBeVisible();
  expect(await analyticsEvents(page, 'closed_AP')).toEqual([]);

  // Back to the dashboard: the screen leaves the stack, once.
  await page.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(() => analyticsEvents(page, 'closed_AP'))
    .toEqual([{ name: 'closed_AP', params: {} }]);
  expect(consoleErrors).toEqual([]);
});
