// The device list of the demo home: the wall-control card with both systems, the purifier and the
// monitor sections with their spoken titles and connection states, a purifier row leading to its
// settings, and "Add a Device" leading to adding a wall control.
import { openDeviceList } from '../support/deviceSettings';
import { analyticsEvents, currentRoute, routeStack, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const [mainHouse, cottage] = lakeHouse.systems;
const [livingRoom, bedroom] = lakeHouse.devices;

test.use({ timezoneId: 'UTC' });

test('every device of the home, its settings and adding a device', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openDeviceList(page);
  const list = page.getByTestId('manage-devices-screen');

  await expect(
    list.getByRole('heading', { name: `This is the Manage Devices menu for ${lakeHouse.name}.` }),
  ).toBeVisible();
  const wallControls = page.getByTestId('wall-controls-card');
  await expect(wallControls).toContainText(mainHouse.name);
  await expect(wallControls).toContainText(cottage.name);

  await expect(
    list.getByRole('heading', { name: 'Air Purifiers. You have 1 device.' }),
  ).toBeVisible();
  await expect(
    list.getByRole('heading', { name: 'Air Monitors. You have 1 device.' }),
  ).toBeVisible();
  const purifierStatus = page.getByTestId('manage-devices-purifiers-row-0-status');
  await expect(purifierStatus).toHaveText('On');
  await expect(purifierStatus).toHaveCSS('color', 'rgb(48, 190, 118)');
  await expect(page.getByTestId('manage-devices-purifiers-row-0')).toContainText(livingRoom.name);
  await expect(page.getByTestId('manage-devices-monitors-row-0')).toContainText(bedroom.name);
  await expect(page.getByTestId('manage-devices-monitors-row-0-status')).toHaveText('Online');
  await expect(page.getByTestId('manage-devices-monitors-row-0-status')).toHaveCSS(
    'color',
    'rgb(48, 190, 118)',
  );

  // A purifier row: its event, then its settings.
  await list
    .getByRole('button', {
      name: `Air Purifier named ${livingRoom.name}. Currently online. Double tap to view its settings.`,
    })
    .click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'DeviceSettings' });
  expect(await analyticsEvents(page, 'opened_AP_settings')).toEqual([
    { name: 'opened_AP_settings', params: { from: 'manageDevices' } },
  ]);
  await page.getByTestId('device-settings-screen').getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('manage-devices-screen')).toBeVisible();

  // "Add a Device" opens the adding of a wall control.
  await list.getByRole('button', { name: 'Add a Device' }).click();
  await expect(page.getByText('Add Wall Control').first()).toBeVisible();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'SelectDeviceType' });
  expect(await analyticsEvents(page, 'opened_addDevice')).toHaveLength(1);
  expect(await routeStack(page)).toEqual([
    'Home',
    'LocationMenu',
    'ManageDevices',
    'SelectDeviceType',
  ]);
});
