// The provisioning flows' failure roads against the page's simulated radio: repeated empty scans
// give way to the pairing-failure help, a refused password brings the password screen back with
// the chosen network kept, the close control returns to where the user started adding a device
// (or to Home), and a missing Android location permission holds the scan back until it is given.
// Whenever a flow is left, the home keeps its devices and no Bluetooth link stays open.
import type { Page } from '@playwright/test';

import type { RadioScenario } from '../../src/platform/provisioning/simulator/types';
import {
  DEFAULT_DEVICES,
  expectFlowLeft,
  expectNoTrace,
  expectRoadEnd,
  HOME2,
  radio,
  startRoad,
} from '../support/provisioning';
import { analyticsEvents, navigateTo, routeStack } from '../support/session';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { demo, emptyHome } from '../support/world';

const [lakeHouse] = demo.homes;
const [livingRoom, bedroom] = lakeHouse.devices;
/** The unclaimed purifier: the one device near in the roads that pair. */
const unclaimed = DEFAULT_DEVICES[1];

/** The innermost route shown, by name (a flow screen's parameters may hold functions). */
const routeName = (page: Page) =>
  page.evaluate(() => window.__azuTestHook!.currentRoute()?.name ?? null);

/** Opens the purifier flow by route name, on the radio scenario given. */
async function openPurifierFlow(page: Page, scenario: RadioScenario) {
  await radio.setScenario(page, scenario);
  await navigateTo(page, 'AddAirPurifier');
  await expect(page.getByTestId('you-are-two-steps-away-screen')).toBeVisible();
  await page.getByTestId('you-are-two-steps-away-begin').click();
  await expect(page.getByTestId('plug-in-device-screen')).toBeVisible();
}

/** Continue on PlugInDevice, then the scan's window runs out. */
async function scanOnce(page: Page) {
  await expect(page.getByTestId('scan-device-screen')).toBeVisible();
  await page.clock.runFor(4_000);
}

/** From PlugInDevice with one purifier near: the scan, the pairing and the network list. */
async function pairAndListNetworks(page: Page) {
  await page.getByTestId('plug-in-device-continue').click();
  await scanOnce(page);
  await expect(page.getByTestId('press-wifi-button-screen')).toBeVisible();
  // The link comes up after a second; the reader then asks every 1.5 s and is answered at once.
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('pair-bt-device-success-screen')).toBeVisible();
  await page.getByTestId('pair-bt-device-success-select-wifi').click();
  await expect(page.getByTestId('select-network-screen')).toBeVisible();
  // The device is asked one interval after the list shows, and answers a second later.
  await page.clock.runFor(6_000);
  await expect(networkRow(page, HOME2.ssid)).toBeVisible();
}

const networkRow = (page: Page, ssid: string) =>
  page.getByTestId(/^select-network-list-item-\d+$/).filter({ hasText: ssid });

/** Picks `ssid` on SelectNetwork and goes on to its password. */
async function chooseNetwork(page: Page, ssid: string) {
  await networkRow(page, ssid).click();
  await expect(networkRow(page, ssid)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('select-network-connect').click();
  await expect(page.getByTestId('wifi-password-screen')).toBeVisible();
  await expect(page.getByTestId('wifi-password-network')).toHaveText(`Network: ${ssid}`);
}

/** The abandon event of a flow left for Home, with no start location set on the way in. */
const ABANDONED_TO_HOME = [{ name: 'provisioning_abandoned', params: {} }];

const closeControl = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: 'close', exact: true });

/** The demo home on the dashboard holds what it held before: its purifier and its monitor. */
async function expectDemoHomeUnchanged(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('air-purifier-row-0')).toContainText(livingRoom.name);
  await expect(page.getByTestId('air-purifier-row-1')).toHaveCount(0);
  await expect(page.getByTestId('air-monitor-row-0')).toContainText(bedroom.name);
  await expect(page.getByTestId('air-monitor-row-1')).toHaveCount(0);
}

test('three empty scans give way to the pairing-failure help; its close control leaves for Home', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  const road = await startRoad({ page, openApp, standin, consoleErrors }, demo);
  await openPurifierFlow(page, { scans: [[]] });

  await page.getByTestId('plug-in-device-continue').click();
  await scanOnce(page);
  for (let scan = 2; scan <= 3; scan++) {
    await expect(page.getByTestId('unable-to-find-devices-screen')).toBeVisible();
    await page.getByTestId('unable-to-find-devices-scan-again').click();
    await scanOnce(page);
  }
  await expect(page.getByTestId('max-pair-retries-reached-screen')).toBeVisible();
  await expect(page.getByText('Uh oh! Bluetooth® pairing failed')).toBeVisible();
  expect(await routeName(page)).toBe('MaxPairRetriesReached');
  const operations = await radio.operations(page);
  expect(operations.filter((name) => name === 'startScanBtDevices')).toHaveLength(3);
  expect(operations).not.toContain('connectDevice');

  // No flow was set on the way in, so the close control resets the app's stack to Home.
  await closeControl(page, 'max-pair-retries-reached-screen').click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  await expectDemoHomeUnchanged(page);
  expect(await standin.requests({ operationName: 'associateDevice' })).toEqual([]);
  await expectRoadEnd(road, { abandoned: ABANDONED_TO_HOME, passwords: [], devices: [] });
});

test('a wrong password on iOS brings the password screen back at 25 s with the network kept', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  const wrongPassword = `${HOME2.password}-typo`;
  const road = await startRoad({ page, openApp, standin, consoleErrors }, demo);
  await openPurifierFlow(page, { near: [unclaimed.name] });
  await pairAndListNetworks(page);
  await chooseNetwork(page, HOME2.ssid);

  await page.getByTestId('wifi-password-input').fill(wrongPassword);
  await page.getByTestId('wifi-password-connect').click();
  await expect(page.getByTestId('connect-to-wifi-screen')).toBeVisible();
  const save = (await radio.calls(page)).find(
    (call) => call.operation === 'saveNetworkOnConnectedDevice',
  );
  expect(save?.args).toEqual([unclaimed.macAddr, HOME2.bssid, '[redacted]']);
  // The device got the password byte for byte, refused it and joined nothing.
  expect(await radio.device(page, unclaimed.name)).toMatchObject({
    received: { bssid: HOME2.bssid, password: wrongPassword },
    joined: null,
    linked: true,
  });

  // The confirming list at 15 s shows the device on no network; the time-out is at 25 s.
  await page.clock.runFor(23_500);
  await expect(page.getByTestId('connect-to-wifi-screen')).toBeVisible();
  expect(await radio.operations(page)).toContain('getConnectedDeviceAvailableNetworks');
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('wifi-password-screen')).toBeVisible();
  await expect(page.getByText('Enter Wi-Fi Password', { exact: true })).toBeVisible();
  await expect(page.getByTestId('wifi-password-error')).toContainText(
    'Failed to connect to the network.',
  );
  await expect(page.getByTestId('wifi-password-network')).toHaveText(`Network: ${HOME2.ssid}`);
  await expect(page.getByTestId('wifi-password-input')).toHaveValue('');

  // The back arrow shows the list again with the same network chosen.
  await page.getByTestId('wifi-password-screen').getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('select-network-screen')).toBeVisible();
  await expect(networkRow(page, HOME2.ssid)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('select-network-connect')).toBeEnabled();

  // No flow was set: the close control leaves for Home and the flow disconnects the purifier.
  await closeControl(page, 'select-network-screen').click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  expect(await radio.operations(page)).toContain('disconnectDevice');
  await expectDemoHomeUnchanged(page);
  expect(await standin.requests({ operationName: 'associateDevice' })).toEqual([]);
  await expectRoadEnd(road, {
    abandoned: ABANDONED_TO_HOME,
    passwords: [wrongPassword],
    devices: [unclaimed.name],
  });
});

test('from the empty-home card the close control goes back one screen, then out of the flow', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  const road = await startRoad(
    { page, openApp, standin, consoleErrors },
    emptyHome,
    'account-cases',
  );
  await expect(page.getByTestId('no-devices-card')).toBeVisible();
  // The card sets the flow "ManageDevices"; this brand then shows the wall-control adding.
  await page.getByTestId('no-devices-add-device').click();
  await expect.poll(() => routeStack(page)).toEqual(['Home', 'SelectDeviceType']);
  await openPurifierFlow(page, { near: [unclaimed.name] });
  await pairAndListNetworks(page);
  await chooseNetwork(page, HOME2.ssid);

  const abandoned = [
    { name: 'provisioning_abandoned', params: { startLocation: 'ManageDevices' } },
  ];
  await closeControl(page, 'wifi-password-screen').click();
  await expect(page.getByTestId('select-network-screen')).toBeVisible();
  expect(await routeName(page)).toBe('SelectNetwork');
  expect(await analyticsEvents(page, 'provisioning_abandoned')).toEqual(abandoned);
  // Still inside the flow: the purifier keeps its link.
  expect(await radio.device(page, unclaimed.name)).toMatchObject({ linked: true });

  // SelectNetwork is the flow's only screen: going back one screen leaves the flow.
  await closeControl(page, 'select-network-screen').click();
  await expect.poll(() => routeStack(page)).toEqual(['Home', 'SelectDeviceType']);
  expect(await routeName(page)).toBe('SelectDeviceType');
  await expectFlowLeft(page, { abandoned: [...abandoned, ...abandoned] });

  // The home is still empty.
  expect(await standin.requests({ operationName: 'associateDevice' })).toEqual([]);
  await page
    .getByTestId('add-wall-control-screen')
    .getByRole('button', { name: 'go back' })
    .click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  await expect(page.getByTestId('no-devices-card')).toBeVisible();
  await expectNoTrace(road, { passwords: [], devices: [unclaimed.name] });
});

test(`Android: a blocked location permission holds the scan back until it is granted ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
  consoleErrors,
}) => {
  test.skip(platform !== 'android', 'the location permission is asked on Android only');
  const road = await startRoad({ page, openApp, standin, consoleErrors }, demo);
  await openPurifierFlow(page, {
    platform: 'android',
    locationPermission: ['blocked', 'granted'],
    scans: [[]],
  });
  // The screen asks for the permissions once as it opens.
  await expect.poll(() => radio.operations(page)).toEqual(['requestBtPermissions']);

  await page.getByTestId('plug-in-device-continue').click();
  await expect
    .poll(() => radio.operations(page))
    .toEqual(['requestBtPermissions', 'locationPermission', 'requestBtPermissions']);
  await expect(page.getByTestId('plug-in-device-screen')).toBeVisible();
  await expect(page.getByTestId('plug-in-device-continue')).toBeEnabled();
  expect(await routeName(page)).toBe('PlugInDevice');

  await page.getByTestId('plug-in-device-continue').click();
  await expect(page.getByTestId('scan-device-screen')).toBeVisible();
  expect(await radio.operations(page)).toEqual([
    'requestBtPermissions',
    'locationPermission',
    'requestBtPermissions',
    'locationPermission',
    'adapterState',
    'startScanBtDevices',
  ]);

  // Nothing near: the empty scan's close control leaves for Home with nothing to disconnect.
  await page.clock.runFor(4_000);
  await expect(page.getByTestId('unable-to-find-devices-screen')).toBeVisible();
  await closeControl(page, 'unable-to-find-devices-screen').click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  expect(await radio.operations(page)).toContain('stopScanBtDevices');
  expect(await radio.operations(page)).not.toContain('disconnectDevice');
  await expectDemoHomeUnchanged(page);
  await expectRoadEnd(road, { abandoned: ABANDONED_TO_HOME, passwords: [], devices: [] });
});
