// New devices put on the home's Wi-Fi and registered, against the page's simulated radio: a new
// air monitor on Android (one advertised list with stray records, the registration's reads and
// its call, the notification check, then the same device refused in another home), and a new air
// purifier on iOS picked from the two purifiers near. This brand draws no device chooser, so both
// flows are opened by their route names.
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
import { demo } from '../support/world';
import { switchHome } from '../support/zone';

const [lakeHouse, cityCondo] = demo.homes;
const [livingRoom, bedroom] = lakeHouse.devices;
const [, newPurifier, , newMonitor] = DEFAULT_DEVICES;

const routeName = (page: Page) =>
  page.evaluate(() => window.__azuTestHook!.currentRoute()?.name ?? null);

const listRow = (page: Page, list: string, label: string) =>
  page.getByTestId(new RegExp(`^${list}-item-\\d+$`)).filter({ hasText: label });

const monitorRows = (page: Page, name: string) =>
  page.getByTestId(/^air-monitor-row-\d+$/).filter({ hasText: name });
const purifierRows = (page: Page, name: string) =>
  page.getByTestId(/^air-purifier-row-\d+$/).filter({ hasText: name });

/** Stops the page's clock: from here only the test lets time pass, so call times are exact. */
async function holdClock(page: Page): Promise<number> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  return now + 500;
}

/** The calls of one operation made at `since` or later, with their times counted from it. */
async function callsOf(page: Page, operation: string, since: number) {
  return (await radio.calls(page))
    .filter((call) => call.operation === operation && call.at >= since)
    .map((call) => ({ args: call.args, after: call.at - since }));
}

/**
 * From "Begin Setup" to the registration screen: the Bluetooth check, the scan, the pairing, the
 * network list and the hand-over of Home2's password. Leaves the flow on its registration screen.
 */
async function walkToRegistration(
  page: Page,
  pick: { list?: { offered: string[]; picked: string }; pairing: string; macAddr: string },
) {
  await page.getByTestId('you-are-two-steps-away-begin').click();
  await expect(page.getByTestId('plug-in-device-screen')).toBeVisible();
  await page.getByTestId('plug-in-device-continue').click();
  await expect(page.getByTestId('scan-device-screen')).toBeVisible();
  await page.clock.runFor(4_000);
  if (pick.list) {
    await expect(page.getByTestId('select-bt-device-screen')).toBeVisible();
    await expect(page.getByTestId(/^select-bt-device-list-item-\d+$/)).toHaveText(
      pick.list.offered.map((name) => new RegExp(name)),
    );
    await expect(page.getByTestId('select-bt-device-add')).toBeDisabled();
    await listRow(page, 'select-bt-device-list', pick.list.picked).click();
    await page.getByTestId('select-bt-device-add').click();
  }
  await expect(page.getByTestId(pick.pairing)).toBeVisible();
  // Connect after 4 s, the link up a second later; the reads and the check follow within 7 s
  // (iOS: the link is confirmed by the 5 s poll first).
  await page.clock.runFor(4_000);
  await expect.poll(() => callsOf(page, 'connectDevice', 0)).toHaveLength(1);
  expect((await callsOf(page, 'connectDevice', 0))[0].args).toEqual([pick.macAddr]);
  await page.clock.runFor(9_000);
  await expect(page.getByTestId('pair-bt-device-success-screen')).toBeVisible();
  await page.getByTestId('pair-bt-device-success-select-wifi').click();
  await expect(page.getByTestId('select-network-screen')).toBeVisible();
  await page.clock.runFor(6_500);
  await expect(listRow(page, 'select-network-list', HOME2.ssid)).toBeVisible();
  await listRow(page, 'select-network-list', HOME2.ssid).click();
  await page.getByTestId('select-network-connect').click();
  await expect(page.getByTestId('wifi-password-screen')).toBeVisible();
  await page.getByTestId('wifi-password-input').fill(HOME2.password);
  await page.getByTestId('wifi-password-connect').click();
  await expect(page.getByTestId('connect-to-wifi-screen')).toBeVisible();
  // Android hears the save 1.5 s after it; iOS confirms by the list asked at 15 s.
  await page.clock.runFor(17_000);
  await expect(page.getByTestId('wifi-provision-success-screen')).toBeVisible();
  expect(await routeName(page)).toBe('WifiProvisionSuccess');
}

/** The monitor's scan: one advertised list with the monitor, a wrong prefix and an empty record. */
const ONE_LIST_SCAN: RadioScenario = {
  platform: 'android',
  scans: [
    [
      {
        afterMs: 300,
        payload: [
          { macAddr: newMonitor.macAddr, name: newMonitor.name },
          { macAddr: '11:22:33:44:55:66', name: 'UXRX_445566' },
          { macAddr: '', name: '' },
        ],
      },
    ],
  ],
};

/** Opens the monitor flow and walks it to the registration screen, naming the monitor. */
async function monitorToRegistration(page: Page) {
  await radio.setScenario(page, ONE_LIST_SCAN);
  await navigateTo(page, 'AddAirMonitor');
  await expect(page.getByTestId('you-are-two-steps-away-screen')).toBeVisible();
  await expect(page.getByText('Set Up Air Monitor', { exact: true })).toBeVisible();
  await walkToRegistration(page, {
    pairing: 'getting-pairing-code-screen',
    macAddr: newMonitor.macAddr,
  });
  await expect(page.getByTestId('wifi-provision-success-finish')).toBeDisabled();
  await page.getByTestId('wifi-provision-success-name').fill('Office');
  await expect(page.getByTestId('wifi-provision-success-finish')).toBeEnabled();
}

test(`Android: a new monitor named "Office" is registered, then refused in another home ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
  consoleErrors,
}) => {
  test.skip(platform !== 'android', 'the road of a new monitor is taken on Android');
  const road = await startRoad({ page, openApp, standin, consoleErrors }, demo);
  await page.evaluate(() => window.__azuTestHook!.push!.setPermission(false));

  await monitorToRegistration(page);
  // Only the monitor was taken from the advertised list: it alone was paired, and it joined Home2.
  const linked = (await radio.devices(page)).filter((device) => device.linked);
  expect(linked.map(({ name, joined }) => ({ name, joined }))).toEqual([
    { name: newMonitor.name, joined: { bssid: HOME2.bssid, ssid: HOME2.ssid } },
  ]);

  const pressed = await holdClock(page);
  await page.getByTestId('wifi-provision-success-finish').click();
  await expect(page.getByTestId('wifi-provision-success-finish')).toBeDisabled();
  await page.clock.runFor(4_999);
  expect(await callsOf(page, 'getGattCharacteristicsFromServer', pressed)).toEqual([]);
  await page.clock.runFor(1);
  expect(await callsOf(page, 'getGattCharacteristicsFromServer', pressed)).toEqual([
    { args: [newMonitor.macAddr, 'ad3cee4a-c6d0-4b38-aed6-5459813c5847'], after: 5_000 },
  ]);
  // The answer is in at 5.2 s; the check at 10 s finds the device ready and registers it.
  await page.clock.runFor(4_990);
  expect(await standin.requests({ operationName: 'associateDevice' })).toEqual([]);
  await page.clock.runFor(10);
  const [association] = await standin.waitForRequests({ operationName: 'associateDevice' });
  expect(association.variables).toMatchObject({
    input: {
      locationId: lakeHouse.locationId,
      consumer: {
        type: 'AIR_MONITOR',
        name: 'Office',
        uniqueId: newMonitor.uniqueId,
        accountBindingToken: '[redacted]',
      },
    },
  });
  await page.clock.resume();
  // Ready at the second check: no read after the first.
  expect(await callsOf(page, 'getGattCharacteristicsFromServer', pressed)).toHaveLength(1);

  // Notifications are off on this phone: the alert, and "Cancel" ends at Home.
  const alert = page.getByRole('alertdialog', { name: 'Notifications Disabled' });
  await expect(alert).toBeVisible();
  expect(await analyticsEvents(page, 'provisioning_completed')).toEqual([
    { name: 'provisioning_completed', params: { device: 'AM' } },
  ]);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(monitorRows(page, 'Office')).toHaveCount(1);
  await expect(monitorRows(page, bedroom.name)).toHaveCount(1);
  await expect(purifierRows(page, livingRoom.name)).toHaveCount(1);
  await expectFlowLeft(page, {
    completed: [{ name: 'provisioning_completed', params: { device: 'AM' } }],
  });

  // The same monitor once more, this time into the condo: the stand-in refuses it.
  await switchHome(page, lakeHouse.name, cityCondo.name);
  await monitorToRegistration(page);
  const associations = await standin.requests({ operationName: 'associateDevice' });
  const users = await standin.requests({ operationName: 'getUser' });
  await page.getByTestId('wifi-provision-success-finish').click();
  await page.clock.runFor(10_000);
  const error = page.getByRole('alertdialog', { name: 'Error' });
  await expect(error).toContainText(`This device is already in the home "${lakeHouse.name}".`);
  const [refused] = (await standin.requests({ operationName: 'associateDevice' })).slice(
    associations.length,
  );
  expect(refused.variables).toMatchObject({
    input: { locationId: cityCondo.locationId, consumer: { uniqueId: newMonitor.uniqueId } },
  });
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
  // The screen stays with its name, "Finish" usable again; nothing was completed.
  expect(await routeName(page)).toBe('WifiProvisionSuccess');
  await expect(page.getByTestId('wifi-provision-success-name')).toHaveValue('Office');
  await expect(page.getByTestId('wifi-provision-success-finish')).toBeEnabled();
  expect(await analyticsEvents(page, 'provisioning_completed')).toHaveLength(1);
  // The account is as it was: a refusal is not followed by a reload of the user record.
  expect(await standin.requests({ operationName: 'getUser' })).toHaveLength(users.length);
  expect(await standin.requests({ operationName: 'associateDevice' })).toHaveLength(2);
  // The flow is still open on its registration screen, its device linked for another try.
  expect(await radio.device(page, newMonitor.name)).toMatchObject({ linked: true });

  await expectNoTrace(road, { passwords: [HOME2.password], devices: [newMonitor.name] });
});

test('iOS: a new purifier picked from the two near is registered under its name', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  const road = await startRoad({ page, openApp, standin, consoleErrors }, demo);
  await radio.setScenario(page, { platform: 'ios' });
  await navigateTo(page, 'AddAirPurifier');
  await expect(page.getByTestId('you-are-two-steps-away-screen')).toBeVisible();
  await expect(page.getByText('Set Up Air Purifier', { exact: true })).toBeVisible();
  await walkToRegistration(page, {
    // Both purifiers near are offered, the monitors not.
    list: {
      offered: DEFAULT_DEVICES.filter((device) => device.name.startsWith('Talvane_')).map(
        (device) => device.name,
      ),
      picked: newPurifier.name,
    },
    pairing: 'press-wifi-button-screen',
    macAddr: newPurifier.macAddr,
  });
  await expect(page.getByText('Set Up', { exact: true })).toBeVisible();
  await expect(page.getByText('Air Purifier Name', { exact: true })).toBeVisible();
  await page.getByTestId('wifi-provision-success-name').fill('Den');
  await page.getByTestId('wifi-provision-success-finish').click();
  await page.clock.runFor(10_000);

  const [association] = await standin.waitForRequests({ operationName: 'associateDevice' });
  expect(association.variables).toMatchObject({
    input: {
      locationId: lakeHouse.locationId,
      consumer: {
        type: 'AIR_PURIFIER',
        name: 'Den',
        uniqueId: newPurifier.uniqueId,
        accountBindingToken: '[redacted]',
      },
    },
  });
  await expect.poll(() => routeStack(page)).toEqual(['Home']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(purifierRows(page, 'Den')).toHaveCount(1);
  await expect(purifierRows(page, livingRoom.name)).toHaveCount(1);
  expect(await radio.operations(page)).toContain('disconnectDevice');
  await expectRoadEnd(road, {
    completed: [{ name: 'provisioning_completed', params: { device: 'AP' } }],
    passwords: [HOME2.password],
    devices: [newPurifier.name],
  });
});
