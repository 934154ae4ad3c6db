// The dashboard's special system cards, in the "dashboard-cases" world: a wall control on a running
// vacation (the user is in the vacation settings beta) shows the vacation tile in place of its
// zones, and one that has lost its connection shows the offline notice.
import type { Locator } from '@playwright/test';

import { currentRoute, startOnHome } from '../support/session';
import { expect, type Page, test } from '../support/test';
import { DASHBOARD_CASES, dashboardDemo, disconnected, onVacation } from '../support/world';

/** The card of the system named `name`. */
const systemCard = (page: Page, name: string) =>
  page
    .getByTestId(/^system-card-\d+$/)
    .filter({ has: page.getByRole('button', { name, exact: true }) });

/** The row of the vacation settings whose label is `label`. */
const settingsRow = (tile: Locator, label: string) =>
  tile.getByText(label, { exact: true }).locator('..');

test('a system on vacation shows its vacation tile, an offline one its notice', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  const vacation = onVacation.vacation;
  if (!vacation) throw new Error('The vacation system has no vacation any more.');
  await startOnHome(page, { openApp, standin }, dashboardDemo, DASHBOARD_CASES);

  // The vacation: the badge in the header and the tile, with the vacation's settings, in place of
  // the zone items.
  const vacationCard = systemCard(page, onVacation.name);
  await expect(vacationCard.getByTestId(/-header$/)).toContainText('Online');
  await expect(vacationCard.getByTestId(/-vacation$/)).toHaveText('On Vacation');
  const tile = vacationCard.getByTestId('vacation-tile');
  await expect(tile).toBeVisible();
  await expect(tile.getByText('Vacation Settings', { exact: true })).toBeVisible();
  const unit = onVacation.unit;
  const rows: [string, string][] = [
    ['Set temperature', `${vacation.heatTo}°${unit} - ${vacation.coolTo}°${unit}`],
    // A vacation fan of "off" leaves the fan to the wall control.
    ['Fan', vacation.fan === 'off' ? 'Auto' : String(vacation.fan)],
    // The vacation's humidifier is off: only the cooling humidity settings apply.
    ['Humidity', 'Cooling'],
    ['Ventilation', 'Heating + Cooling'],
  ];
  for (const [label, value] of rows) {
    await expect(settingsRow(tile, label)).toHaveText(`${label}${value}`);
  }
  await expect(tile.getByText('Current Zone Status', { exact: true })).toBeVisible();
  const enabledZones = onVacation.zones.filter((zone) => zone.enabled !== false);
  // Two zone tiles to a row.
  await expect(tile.getByTestId('vacation-zone-row')).toHaveCount(
    Math.ceil(enabledZones.length / 2),
  );
  for (const zone of enabledZones) {
    await expect(tile.getByTestId(`vacation-zone-${zone.id}`)).toContainText(zone.name);
  }
  for (const zone of onVacation.zones.filter((each) => each.enabled === false)) {
    await expect(tile.getByTestId(`vacation-zone-${zone.id}`)).toHaveCount(0);
  }
  await expect(vacationCard.getByTestId(/^zone-item-/)).toHaveCount(0);

  // The offline system: its status, the notice and no help row in this brand, and no zones.
  const offlineCard = systemCard(page, disconnected.name);
  await expect(offlineCard.getByTestId(/-header$/)).toContainText('Offline');
  const notice = offlineCard.getByTestId('system-disconnected');
  await expect(
    notice.getByText('This system has not connected to Wi-Fi recently.', { exact: true }),
  ).toBeVisible();
  await expect(
    notice.getByText(
      'Please ensure your Wi-Fi network is functioning and the wall control is connected.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(notice.getByText(/Need help\?/)).toHaveCount(0);
  await expect(notice.getByRole('button')).toHaveCount(0);
  await expect(offlineCard.getByTestId(/^zone-item-/)).toHaveCount(0);

  // The tile opens the vacation summary.
  await tile.click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'VacationSummary' });

  expect(consoleErrors).toEqual([]);
});
