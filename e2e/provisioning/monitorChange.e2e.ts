// The demo monitor "Bedroom" moved to another Wi-Fi network from its settings, on an Android phone:
// the change's explanation and re-plug screens, the monitor flow in its change mode with the two
// monitors of the default scenario near, the network list asked for one interval after the screen
// shows, the password rule, and the plain confirmation that registers nothing and goes Home.
import { openDeviceSettings } from '../support/deviceSettings';
import { DEFAULT_DEVICES, expectRoadEnd, HOME2, radio, startRoad } from '../support/provisioning';
import { currentRoute, routeStack } from '../support/session';
import { BOTH_PLATFORMS, expect, type Page, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const bedroom = lakeHouse.devices.find((device) => device.type === 'AIR_MONITOR');
const monitor = DEFAULT_DEVICES.find((device) => device.name === 'UXR_C8E019')!;
const otherMonitor = DEFAULT_DEVICES.find((device) => device.name === 'UXR_6F0A55')!;

const pageNow = (page: Page) => page.evaluate(() => Date.now());

test(
  'a monitor moves to another Wi-Fi network and nothing is sent to the data service',
  {
    tag: BOTH_PLATFORMS,
  },
  async ({ page, openApp, standin, platform, consoleErrors }) => {
    // The road is Android's: the Wi-Fi hand-over is confirmed by the device's save event.
    test.skip(platform !== 'android', 'the Android road of a monitor change');
    if (!bedroom) throw new Error(`"${lakeHouse.name}" has no air monitor.`);
    const road = await startRoad({ page, openApp, standin, consoleErrors }, demo);
    expect(new URL(road.startUrl).searchParams.get('platform')).toBe('android');

    // Settings "Change" → "Change Wi-Fi Network" → "Reset Air Monitor" → the monitor flow.
    await openDeviceSettings(page, 'Air Monitor', bedroom.name);
    await page
      .getByRole('button', { name: 'Change Wi-Fi network. Double tap to take action.' })
      .click();
    const changeWifi = page.getByTestId('change-wifi-screen');
    await expect(changeWifi.getByText('Change Wi-Fi Network', { exact: true })).toBeVisible();
    await expect(
      changeWifi.getByText(/you must first reset your air monitor and pair it/),
    ).toBeVisible();
    await page.getByTestId('change-wifi-continue').click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'PlugInAirMonitor',
        params: { airPurifierName: bedroom.name, isAirMonitor: true },
      });
    const replug = page.getByTestId('plug-in-air-monitor-screen');
    await expect(replug.getByText('Reset Air Monitor', { exact: true })).toBeVisible();
    // Each step took the one before's place: the settings screen is right below.
    expect((await routeStack(page)).slice(-2)).toEqual(['AirMonitorSettings', 'PlugInAirMonitor']);
    await page.getByTestId('plug-in-air-monitor-continue').click();

    const intro = page.getByTestId('you-are-two-steps-away-screen');
    await expect(intro.getByRole('heading', { name: 'Set Up Air Monitor' })).toBeVisible();
    expect((await routeStack(page)).slice(-2)).toEqual(['AirMonitorSettings', 'AddAirMonitor']);
    await page.getByTestId('you-are-two-steps-away-begin').click();
    await expect(page.getByTestId('plug-in-device-screen')).toBeVisible();
    await page.getByTestId('plug-in-device-continue').click();
    await expect(page.getByTestId('scan-device-screen')).toBeVisible();

    // Both monitors of the default scenario answer the scan: the list offers both, in the order
    // they were heard, and the user picks the one in the bedroom.
    const choice = page.getByTestId('select-bt-device-screen');
    await expect(choice).toBeVisible();
    const rows = choice.getByRole('button', { name: /^Option number: / });
    await expect(rows).toHaveText([monitor.name, otherMonitor.name]);
    const add = page.getByTestId('select-bt-device-add');
    await expect(add).toBeDisabled();
    await choice
      .getByRole('button', { name: `Option number: 1. ${monitor.name}. . Double tap to select.` })
      .click();
    await expect(
      choice.getByRole('button', { name: `Option number: 1. ${monitor.name}. . ` }),
    ).toHaveAttribute('aria-selected', 'true');
    await add.click();
    await expect(page.getByTestId('getting-pairing-code-screen')).toBeVisible();

    // Paired: the confirmation carries the change's title.
    const paired = page.getByTestId('pair-bt-device-success-screen');
    await expect(paired).toBeVisible({ timeout: 30_000 });
    await expect(paired.getByRole('heading', { name: 'Pair device success' })).toHaveText(
      'Change Wi-Fi Network',
    );
    const connects = (await radio.calls(page)).filter((c) => c.operation === 'connectDevice');
    expect(connects.map((call) => call.args)).toEqual([[monitor.macAddr]]);

    // The app's time held still: the device is first asked for its networks one interval after the
    // list screen shows, not at once.
    await page.clock.pauseAt((await pageNow(page)) + 10);
    await page.getByTestId('pair-bt-device-success-select-wifi').click();
    const networks = page.getByTestId('select-network-screen');
    await expect(networks).toBeVisible();
    await expect(page.getByTestId('select-network-scanning')).toBeVisible();
    const shownAt = await pageNow(page);
    const listRequests = async () =>
      (await radio.calls(page)).filter(
        (c) => c.operation === 'getConnectedDeviceAvailableNetworks',
      );
    await page.clock.runFor(4_999);
    expect(await listRequests()).toEqual([]);
    await page.clock.runFor(1);
    expect(await listRequests()).toEqual([
      {
        operation: 'getConnectedDeviceAvailableNetworks',
        args: [monitor.macAddr],
        at: shownAt + 5_000,
      },
    ]);
    await page.clock.runFor(1_000);
    await page.clock.resume();
    const networkRows = networks.getByRole('button', { name: /^Option number: / });
    await expect(networkRows).toHaveText(['Home2', 'Guest']);
    expect(await listRequests()).toHaveLength(1);

    const connect = page.getByTestId('select-network-connect');
    await expect(connect).toBeDisabled();
    await networks
      .getByRole('button', { name: 'Option number: 1. Home2. . Double tap to select.' })
      .click();
    await connect.click();

    // The password: seven characters keep "Connect" disabled, eight enable it.
    const passwordScreen = page.getByTestId('wifi-password-screen');
    await expect(passwordScreen).toBeVisible();
    await expect(page.getByTestId('wifi-password-network')).toHaveText('Network: Home2');
    const field = page.getByTestId('wifi-password-input');
    const send = page.getByTestId('wifi-password-connect');
    await field.fill(HOME2.password.slice(0, 7));
    await expect(send).toBeDisabled();
    await field.fill(HOME2.password.slice(0, 8));
    await expect(send).toBeEnabled();
    await field.fill(HOME2.password);
    await send.click();

    // The device joins the network it was handed and confirms; the route of the flow's end shows
    // the change's own confirmation.
    const changed = page.getByTestId('wifi-changed-success-screen');
    await expect(changed).toBeVisible({ timeout: 20_000 });
    await expect(
      changed.getByText('You successfully changed the Wi-Fi network.', { exact: true }),
    ).toBeVisible();
    await expect(
      changed.getByText('Your air monitor is now connected to Home2.', { exact: true }),
    ).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: 'WifiProvisionSuccess' });
    expect(await radio.device(page, monitor.name)).toMatchObject({
      joined: { bssid: HOME2.bssid, ssid: 'Home2' },
      received: { bssid: HOME2.bssid, password: HOME2.password },
    });
    const save = (await radio.calls(page)).find(
      (call) => call.operation === 'saveNetworkOnConnectedDevice',
    );
    expect(save?.args).toEqual([monitor.macAddr, HOME2.bssid, '[redacted]']);

    // "Done": notifications are allowed, so straight Home, the whole stack reset.
    await page.getByTestId('wifi-changed-success-done').click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
    expect(await routeStack(page)).toEqual(['Home']);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The monitor's change never touches the account; leaving the flow closed the link.
    expect(await standin.requests({ operationName: 'associateDevice' })).toEqual([]);
    const operations = await radio.operations(page);
    expect(operations).toContain('disconnectDevice');
    expect(
      (await radio.calls(page))
        .filter((c) => c.operation === 'disconnectDevice')
        .map((c) => c.args),
    ).toContainEqual([monitor.macAddr]);
    expect(await radio.device(page, otherMonitor.name)).toMatchObject({
      linked: false,
      joined: null,
    });
    // Neither a completion nor an abandon event is logged.
    await expectRoadEnd(road, { passwords: [HOME2.password], devices: [monitor.name] });
  },
);
