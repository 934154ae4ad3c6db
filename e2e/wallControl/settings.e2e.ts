// A wall control's settings, opened as the device list opens them (with the home's store of the
// system; the device list itself is not drawn in this build): the rename rules, the
// heat source with its "NEW" badge, a zone name taken by another zone, the filter card, and the
// removal of a system, refused once by the data service and then done.
import { routeStack, signInToHome, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { inputOf } from '../support/standin';
import { expect, type Page, test } from '../support/test';
import { credentials, demo } from '../support/world';

const PROFILE = { operationName: 'updateSolvantaProfile' } as const;
const CONFIG = { operationName: 'updateSolvantaConfig' } as const;
const ZONE_CONFIG = { operationName: 'updateSolvantaZoneConfig' } as const;
const REMOVAL = { operationName: 'disassociateSystemLocation' } as const;

const [lakeHouse] = demo.homes;
const [mainHouse, cottage] = lakeHouse.systems;

/** Opens the settings of the wall control `serial`, showing `name`, over the dashboard. */
async function openWallControl(page: Page, serial: string, name: string) {
  await page.evaluate((wanted) => window.__azuTestHook?.openWallControl(wanted), serial);
  await expect(page.getByTestId('wall-control-screen')).toBeVisible();
  await expect(page.getByTestId('wall-control-name')).toContainText(name);
}

async function backToHome(page: Page) {
  await page.getByTestId('wall-control-screen').getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
}

/** The system rows of the dashboard, by their header buttons. */
const systemHeader = (page: Page, name: string) =>
  page.getByTestId('home-screen').getByRole('button', { name, exact: true });

test('rename, heat source, zone names, filter card and removal', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openWallControl(page, mainHouse.serial, mainHouse.name);

  // The rename rules: the first refusal that applies shows, and the name cannot be confirmed.
  await page.getByTestId('wall-control-name-edit').click();
  await expect(page.getByRole('heading', { name: 'EDIT WALL CONTROL NAME' })).toBeVisible();
  await sheetAtRest(page, 'wall-control-name-sheet');
  const field = page.getByTestId('wall-control-name-input');
  const confirm = page.getByTestId('wall-control-name-confirm');
  const refusals: [string, string][] = [
    ['  ', 'Wall controller name cannot be blank'],
    [cottage.name.toUpperCase(), 'We found another device using this name.'],
    [mainHouse.name.toLowerCase(), 'We found another device using this name.'],
    ['Main-House', 'Only alphanumeric characters are allowed'],
  ];
  for (const [typed, error] of refusals) {
    await field.fill(typed);
    await expect(page.getByText(error)).toBeVisible();
    await expect(confirm).toBeDisabled();
  }
  await field.fill('Lake Main');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  const [rename] = await standin.waitForRequests(PROFILE);
  expect(inputOf(rename)).toMatchObject({ serial: mainHouse.serial, name: 'Lake Main' });
  await expect(page.getByTestId('wall-control-name')).toContainText('Lake Main');

  // The heat source: the badge goes once the row is opened; the change is sent and confirmed.
  await expect(page.getByTestId('wall-control-heat-source')).toContainText('System in control');
  await expect(page.getByTestId('wall-control-heat-source-new')).toBeVisible();
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByTestId('wall-control-heat-source-new')).toHaveCount(0);
  await sheetAtRest(page, 'heat-source-sheet');
  await page.getByRole('radio', { name: 'Heat pump only' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Heat source has been changed.')).toBeVisible();
  const [heatSource] = await standin.waitForRequests(CONFIG);
  expect(inputOf(heatSource)).toMatchObject({ serial: mainHouse.serial, heatsource: 'odu only' });
  await expect(page.getByTestId('wall-control-heat-source')).toContainText('Heat pump only');

  // A zone may not take another zone's name, blanks around it or not.
  const [firstZone] = mainHouse.zones;
  await page.getByTestId('wall-control-zones-row-1-edit').click();
  await page.getByTestId('wall-control-zones-row-1-input').fill(` ${firstZone.name} `);
  await page.getByTestId('wall-control-zones-row-1-confirm').click();
  await expect(
    page.getByText('We found another zone using this name. Please use a unique name'),
  ).toBeVisible();
  expect(await standin.requests(ZONE_CONFIG)).toEqual([]);

  // The filter card: 45 % used, in amber, and the last change from the filter history.
  const card = page.getByTestId('wall-control-filter');
  await expect(card.getByText('45% used.', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('wall-control-filter-remaining')).toHaveText('55%');
  await expect(page.getByTestId('wall-control-filter-last-change')).toHaveText('02 Nov 2024');
  await expect(
    page.getByTestId('wall-control-filter-gauge').locator('circle').nth(1),
  ).toHaveAttribute('stroke', '#E9A52B');

  // After a reload the badge stays gone for this user.
  await page.reload();
  await expect(page.getByTestId('login-screen').or(page.getByTestId('home-screen'))).toBeVisible();
  if (await page.getByTestId('login-screen').isVisible()) {
    await signInToHome(page, credentials(demo));
  }
  await openWallControl(page, mainHouse.serial, 'Lake Main');
  await expect(page.getByTestId('wall-control-heat-source')).toContainText('Heat pump only');
  await expect(page.getByTestId('wall-control-heat-source-new')).toHaveCount(0);
  await backToHome(page);

  // The removal: refused once by the data service, the dialog stays with the failure text.
  await openWallControl(page, cottage.serial, cottage.name);
  await standin.fault({ match: REMOVAL, answer: { success: false, message: null } });
  await page.getByRole('button', { name: 'delete' }).click();
  await expect(page.getByText(`settings associated with ${cottage.name}.`)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(['Home', 'WallControl']);

  // Then done: the screen goes back and the system has left the dashboard.
  await standin.clearFaults();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  const [removal] = await standin.waitForRequests(REMOVAL, { count: 2 });
  expect(inputOf(removal)).toMatchObject({ serial: cottage.serial });
  await expect(systemHeader(page, cottage.name)).toHaveCount(0);
  await expect(systemHeader(page, 'Lake Main')).toBeVisible();
});
