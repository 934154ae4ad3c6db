// The Home dashboard's main road: the demo user lands on the selected home's systems, zones, air
// devices and outside temperature, switches to the other home, whose cards are rebuilt while the
// first home's wall controls are no longer polled, and opens a zone.
import type { Locator } from '@playwright/test';

import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { expect, type Page, type RequestRecord, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse, cityCondo] = demo.homes;
const [mainHouse, guestCottage] = lakeHouse.systems;
const [condo] = cityCondo.systems;
const [purifier, monitor] = lakeHouse.devices;

/** How often the system stores poll their wall controls. */
const POLL_MS = 40_000;

/** The card of the system named `name`. */
const systemCard = (page: Page, name: string) =>
  page
    .getByTestId(/^system-card-\d+$/)
    .filter({ has: page.getByRole('button', { name, exact: true }) });

/** The zone items of a card. */
const zoneItems = (card: Locator) => card.getByTestId(/^zone-item-/);

const namesSerial = (serial: string) => (record: RequestRecord) =>
  record.path.includes(serial) || JSON.stringify(record.variables ?? null).includes(serial);

test('demo lands on Lake House, switches to City Condo, and the first home is left alone', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, demo);

  await expect(page.getByTestId('dashboard-home-name')).toHaveText(lakeHouse.name);

  // Both systems of the home, with their enabled zones only.
  const main = systemCard(page, mainHouse.name);
  const cottage = systemCard(page, guestCottage.name);
  const enabled = (zones: typeof mainHouse.zones) =>
    zones.filter((zone) => zone.enabled !== false).map((zone) => zone.name);
  await expect(zoneItems(main)).toHaveCount(enabled(mainHouse.zones).length);
  for (const name of enabled(mainHouse.zones)) {
    await expect(zoneItems(main).getByText(name, { exact: true })).toBeVisible();
  }
  const disabled = mainHouse.zones.filter((zone) => zone.enabled === false);
  expect(disabled).not.toHaveLength(0);
  for (const zone of disabled) {
    await expect(page.getByText(zone.name, { exact: true })).toHaveCount(0);
  }
  await expect(zoneItems(cottage)).toHaveCount(enabled(guestCottage.zones).length);
  for (const name of enabled(guestCottage.zones)) {
    await expect(zoneItems(cottage).getByText(name, { exact: true })).toBeVisible();
  }

  // Outdoor air, the purifier and the monitor, and the selected system's outside temperature (the
  // stand-in's outdoor temperature swings with the hour: the pinned clock fixes it).
  await expect(page.getByTestId('air-quality-card')).toBeVisible();
  await expect(page.getByTestId('air-quality-card')).toContainText('Outdoor Air Quality');
  await expect(page.getByTestId('air-purifier-row-0')).toContainText(purifier.name);
  await expect(page.getByTestId('dashboard-outside-temperature')).toHaveText(
    'Outside Temperature 38°',
  );

  // The monitor's row comes in when the list is scrolled far enough to bring it into view.
  const monitorRow = page.getByTestId('air-monitor-row-0');
  const monitorName = monitorRow.getByText(monitor.name, { exact: true }).locator('..');
  await expect(monitorName).toHaveCSS('opacity', '0');
  await page.getByTestId('dashboard-content').hover();
  await page.mouse.wheel(0, 2000);
  await expect(monitorName).toHaveCSS('opacity', '1');

  // "My Homes" through the home name; picking the other home rebuilds the cards for it.
  const homeCount = `you have ${demo.homes.length} homes`;
  await page.getByRole('menu', { name: `${lakeHouse.name}. ${homeCount}` }).click();
  await expect(page.getByRole('heading', { name: `my homes. ${homeCount}` })).toBeVisible();
  expect(await analyticsEvents(page, 'opened_Home_switcher')).toHaveLength(1);
  // The page says which entry is the selected home.
  await expect(page.getByRole('menuitem', { name: lakeHouse.name })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('menuitem', { name: cityCondo.name })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  const switchedAt = (await standin.requests()).length;
  await page.getByRole('menuitem', { name: cityCondo.name }).click();
  await expect(page.getByTestId('home-switcher')).toBeHidden();
  // Once when the dashboard opened, once for the pick.
  expect(await analyticsEvents(page, 'opened_dashboard')).toHaveLength(2);

  await expect(page.getByTestId('dashboard-home-name')).toHaveText(cityCondo.name);
  await expect(page.getByTestId(/^system-card-\d+$/)).toHaveCount(1);
  const condoCard = systemCard(page, condo.name);
  // A single-zone system titles its zone with the system's name.
  await expect(zoneItems(condoCard)).toHaveCount(1);
  await expect(zoneItems(condoCard).getByText(condo.name, { exact: true })).toBeVisible();
  await expect(page.getByText(mainHouse.name, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('dashboard-outside-temperature')).toHaveText(
    'Outside Temperature 25°',
  );

  // The next poll tick: the condo's wall control is asked again, the Lake House ones are not.
  const sinceSwitch = async () => (await standin.requests()).slice(switchedAt);
  const condoConfigPolls = async () =>
    (await sinceSwitch()).filter(
      (record) => record.operationName === 'getSolvantaConfig' && namesSerial(condo.serial)(record),
    ).length;
  // The condo's start-up load is done (config and status in) before the tick is counted.
  await expect
    .poll(async () =>
      (await sinceSwitch()).some(
        (record) =>
          record.operationName === 'getSolvantaStatus' && namesSerial(condo.serial)(record),
      ),
    )
    .toBe(true);
  await expect(zoneItems(condoCard)).toContainText(`${condo.zones[0].roomTemperature}°`);
  const beforeTick = await condoConfigPolls();
  await page.clock.fastForward(POLL_MS);
  await expect.poll(condoConfigPolls).toBeGreaterThan(beforeTick);
  const lakeHouseSerials = lakeHouse.systems.map((system) => system.serial);
  const strays = (await sinceSwitch()).filter((record) =>
    lakeHouseSerials.some((serial) => namesSerial(serial)(record)),
  );
  expect(strays.map((record) => record.operationName ?? record.path)).toEqual([]);

  // The zone's spoken label names the system too; a tap on the zone opens it.
  const condoZone = zoneItems(condoCard);
  await expect(condoZone).toHaveAccessibleName(
    new RegExp(
      `^the zone name is ${condo.name}\\. the current temperature is \\d+ degrees Celsius\\. `,
    ),
  );
  await condoZone.click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'ZoneScreen' });
  await expect(page.getByTestId('zone-screen')).toContainText(condo.zones[0].name);
  const zoneEvents = (await analyticsEvents(page)).filter((event) =>
    ['opened_Hvac', 'select_zone'].includes(event.name),
  );
  expect(zoneEvents).toEqual([
    { name: 'opened_Hvac', params: { disconnected: false } },
    { name: 'select_zone', params: { serial: condo.serial, zoneId: condo.zones[0].id } },
  ]);

  expect(consoleErrors).toEqual([]);
});
