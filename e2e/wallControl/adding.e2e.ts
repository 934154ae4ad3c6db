// Adding wall controls to an empty home from the dashboard's empty-home card: by QR code, with the
// name typed; refused by the data service; by the manual form; and a code that holds too little.
import type { Page } from '@playwright/test';

import { CONTACT_FIELDS } from '../../standin/world/resolvers/thermostats';
import { analyticsEvents, currentRoute, routeStack, startOnHome } from '../support/session';
import type { Standin } from '../support/standin';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { demo, emptyHomeOwner, newWallControls, ONE_EMPTY_HOME } from '../support/world';

const [first, second] = newWallControls;
const mainHouse = demo.homes[0].systems[0];

const codeOf = ({ serial, mac, pin }: { serial: string; mac: string; pin: string }) =>
  `${serial},${mac},${pin}`;

/** Hands `text` to the scanner shown, once it is there, as its camera would. */
async function scan(page: Page, text: string) {
  await expect(page.getByTestId('scan-qr-code-camera')).toBeVisible();
  await page.evaluate((code) => window.__azuTestHook?.scanQr(code), text);
}

/** From the dashboard's empty-home card to the instructions. */
async function openAdding(page: Page) {
  await page.getByTestId('no-devices-add-device').click();
  await expect(page.getByTestId('add-wall-control-screen')).toBeVisible();
}

/** Presses the back control of the screen `screen` (its test id). */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: 'go back' }).click();

/** Leaves the first preferences as they open, for the system named `name`. */
async function continuePreferences(page: Page, name: string) {
  const preferences = onTop(page, 'set-notification-prefs-screen');
  await expect(preferences.getByTestId('set-notification-prefs-system')).toHaveText(name);
  await preferences.getByTestId('set-notification-prefs-continue').click();
  await expect(onTop(page, 'successful-device-screen')).toBeVisible();
}

/** The preference writes the stand-in received, oldest first. */
const preferencesWritten = async (standin: Standin) =>
  (await standin.requests({ operationName: 'updateSolvantaNotificationPrefs' })).map(
    (record) => (record.variables as { input: unknown }).input,
  );

/** Every e-mail flag of a contact off, but the ones named. */
const flags = (...on: string[]) =>
  Object.fromEntries(CONTACT_FIELDS.map((flag) => [flag, on.includes(flag)]));

/** The first preferences of a wall control added to the empty home: no dealer contact. */
const firstPreferences = (serial: string) => ({
  serial,
  maxCount: 25,
  primary: { email: emptyHomeOwner.email, ...flags('urgent') },
  secondary: { email: '', ...flags() },
});

/**
 * The screen `testID` on top of the stack: the screens under it stay drawn, and the adding may
 * have opened the same screen before.
 */
const onTop = (page: Page, testID: string) => page.getByTestId(testID).last();

const details = (page: Page) => onTop(page, 'wall-control-details-screen');
const nameField = (page: Page) => details(page).getByTestId('wall-control-details-name');
const continueButton = (page: Page) => details(page).getByTestId('wall-control-details-continue');

test(`two wall controls added, by QR code and by the manual form, each with its own first preferences ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(standin.url).origin) outside.push(request.url());
  });
  await startOnHome(page, { openApp, standin }, emptyHomeOwner, ONE_EMPTY_HOME);
  await openAdding(page);
  expect(await analyticsEvents(page, 'provisioning_started')).toEqual([
    {
      name: 'provisioning_started',
      params: { device: 'HVAC Wall Control', startLocation: 'ManageDevices' },
    },
  ]);

  await page.getByRole('button', { name: 'Scan QR Code to Collect Details' }).click();
  await expect(page.getByTestId('scan-qr-code-screen')).toBeVisible();
  // The camera's code reader comes from the app itself, never from outside.
  await standin.waitForRequests({ path: /zxing_reader\.[0-9a-f]+\.wasm$/ });
  await scan(page, ` ${codeOf(first)},extra `);

  await expect(
    page.getByText('Code scan was successful.  Give your new wall control a name.'),
  ).toBeVisible();
  await expect(page.getByTestId('wall-control-details-serial')).toContainText(first.serial);
  await expect(page.getByTestId('wall-control-details-mac')).toContainText(first.mac);
  await expect(page.getByTestId('wall-control-details-pin')).toContainText(first.pin);

  await nameField(page).fill('1Kitchen');
  await expect(page.getByText('Enter a valid name.')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await nameField(page).fill('Kitchen');
  await expect(page.getByText('Enter a valid name.')).toHaveCount(0);
  const since = (await standin.requests()).length;
  await continueButton(page).click();

  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'SetNotificationPrefs',
      params: { name: 'Kitchen', serial: first.serial },
    });
  const after = (await standin.requests()).slice(since).map((record) => record.operationName);
  const associated = after.indexOf('associateDevice');
  expect(associated).toBeGreaterThanOrEqual(0);
  expect(after.indexOf('getUser', associated)).toBeGreaterThan(associated);
  const [request] = await standin.requests({ operationName: 'associateDevice' });
  expect(request.variables).toEqual({
    input: {
      locationId: emptyHomeOwner.homes[0].locationId,
      username: emptyHomeOwner.username,
      solvanta: { name: 'Kitchen', serial: first.serial, mac: first.mac, pin: '[redacted]' },
    },
  });
  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
  expect(await analyticsEvents(page, 'provisioning_completed')).toEqual([
    {
      name: 'provisioning_completed',
      params: { startLocation: 'ManageDevices', device: 'HVAC' },
    },
  ]);

  // The first preferences, written to the wall control just added.
  await continuePreferences(page, 'Kitchen');
  expect(await preferencesWritten(standin)).toEqual([firstPreferences(first.serial)]);
  await expect(
    onTop(page, 'successful-device-screen').getByRole('heading', { name: 'Sign Up' }),
  ).toBeVisible();
  await expect(
    page.getByText('You successfully added the device named Kitchen. ', { exact: true }),
  ).toBeVisible();

  // A second one, typed in: the home lists it before the first, and its preferences are its own.
  await page.getByRole('button', { name: 'Add a Device' }).click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'SelectDeviceType', params: { hideBackButton: true } });
  await onTop(page, 'add-wall-control-screen')
    .getByRole('button', { name: 'Enter Details Manually' })
    .click();
  await nameField(page).fill('Garage');
  await details(page).getByTestId('wall-control-details-serial').fill(second.serial);
  await details(page).getByTestId('wall-control-details-mac').fill(second.mac);
  await details(page).getByTestId('wall-control-details-pin').fill(second.pin);
  await continueButton(page).click();
  await continuePreferences(page, 'Garage');
  expect(await preferencesWritten(standin)).toEqual([
    firstPreferences(first.serial),
    firstPreferences(second.serial),
  ]);
  await expect(
    onTop(page, 'successful-device-screen').getByText(
      'You successfully added the device named Garage. ',
      { exact: true },
    ),
  ).toBeVisible();

  // The home has wall controls now: "Finish" shows the tour over Home.
  await onTop(page, 'successful-device-screen').getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  expect(await routeStack(page)).toEqual(['Home', 'Onboard']);
});

test('a refused code keeps the form; the manual form, a scan from it, and a code of two parts', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, emptyHomeOwner, ONE_EMPTY_HOME);
  await openAdding(page);

  // Another account's wall control: the data service's refusal, and the name stays.
  await page.getByTestId('add-wall-control-scan').click();
  await scan(page, codeOf(mainHouse));
  await nameField(page).fill('Kitchen');
  await continueButton(page).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText('This wall control is registered to another account.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('Kitchen');
  await expect(continueButton(page)).toBeEnabled();
  expect(await routeStack(page)).toEqual([
    'Home',
    'SelectDeviceType',
    'ScanQrCode',
    'WallControlDetails',
  ]);

  // Back to the start, then the manual form and a scan from it: the scan returns to the form.
  await back(page, 'wall-control-details-screen');
  await back(page, 'scan-qr-code-screen');
  await expect(page.getByTestId('add-wall-control-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Enter Details Manually' }).click();
  await expect(page.getByTestId('wall-control-details-serial')).toBeVisible();
  await page.getByRole('button', { name: 'Scan QR Code Instead' }).click();
  await scan(page, codeOf(first));
  await expect(
    page.getByText('Code scan was successful.  Give your new wall control a name.'),
  ).toBeVisible();
  expect(await routeStack(page)).toEqual(['Home', 'SelectDeviceType', 'WallControlDetails']);
  await back(page, 'wall-control-details-screen');
  await expect(page.getByTestId('add-wall-control-screen')).toBeVisible();

  // A code that does not hold the three details: the error view, and the scanner again.
  await page.getByTestId('add-wall-control-scan').click();
  await scan(page, 'a,b');
  await expect(page.getByText('The QR code for your device could not be scanned.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry Scanning' }).click();
  await expect(page.getByTestId('scan-qr-code-scanner')).toBeVisible();
  expect(await standin.requests({ operationName: 'associateDevice' })).toHaveLength(1);
});
