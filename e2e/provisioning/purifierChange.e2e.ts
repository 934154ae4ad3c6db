// The demo purifier "Living Room" moved to another Wi-Fi network from its settings, on an iPhone:
// the change's explanation and reset screens, the purifier flow run as for a new purifier with the
// default scenario's two purifiers near, and the registration sent again under the purifier's own
// name, which leaves the home with the one purifier it had. The same walk is then made once more
// in the build that `npm start` serves, which has no test hook: what a new user trying the web
// build gets with the simulator's default devices.
import { join } from 'node:path';

import { startStandin } from '../../standin/server';
import { openDeviceSettings } from '../support/deviceSettings';
import { DEFAULT_DEVICES, expectRoadEnd, HOME2, radio, startRoad } from '../support/provisioning';
import { currentRoute, FLOW_CLOCK, routeStack, skipTour, submitSignIn } from '../support/session';
import { inputOf, Standin } from '../support/standin';
import { expect, type Page, test } from '../support/test';
import { credentials, demo } from '../support/world';

const PURIFIER = 'Living Room';
const purifier = DEFAULT_DEVICES.find((device) => device.name === 'Talvane_3A21C4')!;
const otherPurifier = DEFAULT_DEVICES.find((device) => device.name === 'Talvane_B0D7E2')!;
const ASSOCIATE = { operationName: 'associateDevice' } as const;

/** The pairing, the iPhone's confirmation by network list and the registration's reads all wait. */
const SLOW = { timeout: 40_000 };

/**
 * From Home, through the drawn controls only: the purifier's settings, its Wi-Fi change, the
 * purifier flow with "Talvane_3A21C4" picked and "Home2" joined, and "Finish" on the registration
 * screen, down to Home again.
 */
async function walkPurifierChange(page: Page) {
  await openDeviceSettings(page, 'Air Purifier', PURIFIER);
  await page
    .getByRole('button', { name: 'Change Wi-Fi network. Double tap to take action.' })
    .click();
  const changeWifi = page.getByTestId('change-wifi-screen');
  await expect(changeWifi.getByText('Change Wi-Fi Network', { exact: true })).toBeVisible();
  await expect(
    changeWifi.getByText(/you must first reset your air purifier and pair it/),
  ).toBeVisible();
  await page.getByTestId('change-wifi-continue').click();
  const reset = page.getByTestId('reset-air-purifier-screen');
  await expect(reset.getByText('Reset Air Purifier', { exact: true })).toBeVisible();
  await page.getByTestId('reset-air-purifier-continue').click();

  // The purifier flow starts as for a new purifier, with a new set-up's titles.
  const intro = page.getByTestId('you-are-two-steps-away-screen');
  await expect(intro.getByRole('heading', { name: 'Set Up Air Purifier' })).toBeVisible();
  await page.getByTestId('you-are-two-steps-away-begin').click();
  await expect(page.getByTestId('plug-in-device-screen')).toBeVisible();
  await page.getByTestId('plug-in-device-continue').click();

  // Both purifiers of the default scenario answer the scan; the user picks the living room's.
  const choice = page.getByTestId('select-bt-device-screen');
  await expect(choice).toBeVisible();
  await expect(choice.getByRole('button', { name: /^Option number: / })).toHaveText([
    purifier.name,
    otherPurifier.name,
  ]);
  await choice
    .getByRole('button', { name: `Option number: 1. ${purifier.name}. . Double tap to select.` })
    .click();
  await page.getByTestId('select-bt-device-add').click();
  await expect(page.getByTestId('press-wifi-button-screen')).toBeVisible();

  const paired = page.getByTestId('pair-bt-device-success-screen');
  await expect(paired).toBeVisible(SLOW);
  await expect(paired.getByRole('heading', { name: 'Pair device success' })).toHaveText('Set Up');
  await page.getByTestId('pair-bt-device-success-select-wifi').click();

  const networks = page.getByTestId('select-network-screen');
  await expect(networks.getByRole('button', { name: /^Option number: / })).toHaveText([
    'Home2',
    'Guest',
  ]);
  await networks
    .getByRole('button', { name: 'Option number: 1. Home2. . Double tap to select.' })
    .click();
  await page.getByTestId('select-network-connect').click();
  await page.getByTestId('wifi-password-input').fill(HOME2.password);
  await page.getByTestId('wifi-password-connect').click();
  await expect(page.getByTestId('connect-to-wifi-screen')).toBeVisible();

  // Joined: the registration screen keeps the purifier's name, so it asks for none and "Finish"
  // can be pressed at once.
  const registration = page.getByTestId('wifi-provision-success-screen');
  await expect(registration).toBeVisible(SLOW);
  await expect(registration.getByRole('heading', { name: 'Set Up', exact: true })).toBeVisible();
  await expect(registration.getByText('Congratulations!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('wifi-provision-success-name')).toHaveCount(0);
  await expect(registration.getByText('Air Purifier Name')).toHaveCount(0);
  const finish = page.getByTestId('wifi-provision-success-finish');
  await expect(finish).toBeEnabled();
  await finish.click();

  await expect(page.getByTestId('home-screen')).toBeVisible(SLOW);
}

/** The registration sent again: the purifier under its own name, the token redacted in the log. */
async function expectRegisteredAgain(standin: Standin) {
  const [associate] = await standin.waitForRequests(ASSOCIATE);
  expect(inputOf(associate).consumer).toEqual({
    type: 'AIR_PURIFIER',
    name: PURIFIER,
    uniqueId: purifier.uniqueId,
    accountBindingToken: '[redacted]',
  });
  // The user record is reloaded after the answer, so the home is read afresh.
  const log = await standin.requests();
  const associatedAt = log.indexOf(
    log.find((record) => record.operationName === 'associateDevice')!,
  );
  expect(log.slice(associatedAt + 1).map((record) => record.operationName)).toContain('getUser');
  expect(await standin.requests(ASSOCIATE)).toHaveLength(1);
}

/** Home lists the one purifier the home had, under its name. */
async function expectOnePurifier(page: Page) {
  await expect(page.getByTestId('air-purifiers-card')).toContainText(PURIFIER);
  await expect(page.getByTestId('air-purifier-row-0')).toBeVisible();
  await expect(page.getByTestId('air-purifier-row-1')).toHaveCount(0);
}

test('a purifier moves to another Wi-Fi network and is registered again under its name', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const road = await startRoad({ page, openApp, standin, consoleErrors }, demo);

  await walkPurifierChange(page);
  await expectRegisteredAgain(standin);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  expect(await routeStack(page)).toEqual(['Home']);
  await expectOnePurifier(page);

  // What the radio saw: the living room's purifier connected on the iPhone's delay, joined Home2
  // with the password byte for byte, and was let go when the flow ended; the other was never
  // linked.
  const calls = await radio.calls(page);
  expect(calls.filter((c) => c.operation === 'connectDevice').map((c) => c.args)).toEqual([
    [purifier.macAddr],
  ]);
  expect(calls.find((c) => c.operation === 'saveNetworkOnConnectedDevice')?.args).toEqual([
    purifier.macAddr,
    HOME2.bssid,
    '[redacted]',
  ]);
  expect(calls.filter((c) => c.operation === 'disconnectDevice').map((c) => c.args)).toContainEqual(
    [purifier.macAddr],
  );
  expect(await radio.device(page, purifier.name)).toMatchObject({
    joined: { bssid: HOME2.bssid, ssid: 'Home2' },
    received: { bssid: HOME2.bssid, password: HOME2.password },
  });
  expect(await radio.device(page, otherPurifier.name)).toMatchObject({
    linked: false,
    joined: null,
  });

  // Started from the settings, not from adding a device: the event names no start location.
  await expectRoadEnd(road, {
    completed: [{ name: 'provisioning_completed', params: { device: 'AP' } }],
    passwords: [HOME2.password],
    devices: [purifier.name],
  });
});

test("the build without the test hook walks a new user through a purifier's change", async ({
  page,
}) => {
  test.setTimeout(150_000);
  // `npm start`'s build, served by a stand-in of its own: nothing on the page steers the radio,
  // which runs its default scenario at the real pace.
  const server = await startStandin({
    port: 0,
    webRoot: join(__dirname, '..', '..', 'dist'),
    quiet: true,
  });
  try {
    const standin = new Standin(server.url);
    await standin.pinClock(FLOW_CLOCK, page);
    await standin.reset();
    await skipTour(page);
    await page.goto(`${server.url}/?platform=ios`);
    expect(await page.evaluate(() => '__azuTestHook' in window)).toBe(false);
    await submitSignIn(page, credentials(demo));
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await walkPurifierChange(page);
    await expectRegisteredAgain(standin);
    await expectOnePurifier(page);
    // Neither the password nor the token reached the data service's log in the clear.
    const token = purifier.bindingToken.map((byte) => byte.toString(16).padStart(2, '0')).join('');
    const log = JSON.stringify(await standin.requests());
    expect(log.includes(HOME2.password)).toBe(false);
    expect(log.includes(token)).toBe(false);
    await standin.releaseClock();
  } finally {
    await server.close();
  }
});
