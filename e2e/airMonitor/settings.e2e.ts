// The settings of the demo's monitor "Bedroom" (°F, LED on), opened from its menu and from the
// device list: the spoken rows, the unit refused once and then taken, the LED's commands, the
// rename rules, the Wi-Fi change and the voice assistants, and the removal, answered once without
// success and then done.
import {
  deviceRow,
  goBackTo,
  openDeviceSettings,
  removalRefusedOnce,
  tryNames,
} from '../support/deviceSettings';
import { analyticsEvents, currentRoute, routeStack, startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, type Page, type RequestRecord, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const bedroom = lakeHouse.devices.find((device) => device.type === 'AIR_MONITOR');
const purifier = lakeHouse.devices.find((device) => device.type === 'AIR_PURIFIER');

const UNIT_CHANGE = { operationName: 'updateConsumerDevice' } as const;
const REMOVAL = { operationName: 'disassociateSystemLocation' } as const;
/** The keep-alive the store sends every minute; not a user's command. */
const KEEP_ALIVE = 'event_update_mode_active';

type CommandInput = { deviceId?: string; commands?: { name: string; value: unknown }[] };

/** The commands the monitor was sent, oldest first, keep-alives left out. */
const monitorCommands = (records: RequestRecord[]) =>
  records.flatMap((record) => {
    const input = (record.variables as { input?: CommandInput } | null)?.input;
    if (input?.deviceId !== bedroom?.deviceId) return [];
    return (input?.commands ?? [])
      .filter((command) => command.name !== KEEP_ALIVE)
      .map(({ name, value }) => ({ name, value }));
  });

const inputOf = (record: RequestRecord) => (record.variables as { input?: unknown }).input;

const monitorRow = (page: Page) => deviceRow(page, 'Air Monitor', bedroom?.name ?? '');

const option = (page: Page, label: string, selected: string, choice: string) =>
  page.getByRole('button', {
    name:
      choice === selected
        ? `${label} is set to ${selected}. Double tap on another option to change.`
        : `${label} is set to ${selected}. Double tap here to select ${choice}`,
  });

/** Opens the settings through the monitor's menu, from its dashboard. */
async function openSettingsFromMenu(page: Page) {
  await page.getByRole('menu', { name: 'Manage air monitor menu. Double tap to open' }).click();
  const menu = page.getByTestId('air-monitor-menu-screen');
  await expect(menu.getByRole('heading', { name: bedroom?.name })).toBeVisible();
  await menu.getByRole('button', { name: 'Device Settings' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'AirMonitorSettings', params: {} });
}

test(
  'monitor settings: menu, rows, unit, LED, rename rules, links and removal',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, standin, platform, consoleErrors }) => {
    if (!bedroom || !purifier) throw new Error(`"${lakeHouse.name}" lacks its air devices.`);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await startOnHome(page, { openApp, standin }, demo);

    // The monitor's menu, from its dashboard: its name, and the way to its settings.
    await page.getByTestId('air-monitor-row-0').click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirMonitor' });
    await openSettingsFromMenu(page);
    expect(await analyticsEvents(page)).toEqual(
      expect.arrayContaining([
        { name: 'opened_AM_settings', params: { from: 'kebabAM' } },
        { name: 'openedOption_Kebab_AM', params: { linkRoute: 'AirMonitorSettings' } },
      ]),
    );

    // The rows and how they are spoken.
    const settings = page.getByTestId('air-monitor-settings-screen');
    await expect(settings.getByLabel('Air Monitor Settings for Bedroom.')).toBeVisible();
    await expect(page.getByTestId('air-monitor-settings-wifi')).toContainText(bedroom.ssid);
    await expect(page.getByTestId('air-monitor-settings-firmware')).toContainText('1.8.0');
    const firmware = platform === 'ios' ? '1point.8.0' : '1.8.0';
    await expect(page.getByTestId('air-monitor-settings-firmware')).toMatchAriaSnapshot(
      `- text: Firmware Version. Value is ${firmware}.`,
    );
    await expect(page.getByTestId('air-monitor-settings-mac')).toContainText(bedroom.mac);
    await expect(page.getByText('Temperature Units. 2 options.')).toBeAttached();

    // The unit refused: the selector goes back to what the monitor holds, and so does the
    // dashboard's temperature.
    await standin.fault({ match: UNIT_CHANGE, graphqlErrorCode: '500' });
    await option(page, 'Temperature Units', 'fahrenheit', 'celsius').click();
    const [refused] = await standin.waitForRequests(UNIT_CHANGE);
    expect(inputOf(refused)).toMatchObject({ deviceId: bedroom.deviceId, tempUnit: 'C' });
    const fahrenheit = option(page, 'Temperature Units', 'fahrenheit', 'fahrenheit');
    await expect(fahrenheit).toHaveAttribute('aria-selected', 'true');
    await goBackTo(page, 'air-monitor-settings-screen', 'AirMonitorSettingsMenu');
    await page.getByRole('button', { name: 'Double tap to close menu' }).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirMonitor' });
    await expect(page.getByTestId('box-temp')).toContainText('F');

    // Then taken.
    await standin.clearFaults();
    await openSettingsFromMenu(page);
    await option(page, 'Temperature Units', 'fahrenheit', 'celsius').click();
    const [, taken] = await standin.waitForRequests(UNIT_CHANGE, { count: 2 });
    expect(inputOf(taken)).toMatchObject({ deviceId: bedroom.deviceId, tempUnit: 'C' });
    await expect(option(page, 'Temperature Units', 'celsius', 'celsius')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await analyticsEvents(page, 'switched_tempUnit')).toEqual([
      { name: 'switched_tempUnit', params: { unit: 'C' } },
      { name: 'switched_tempUnit', params: { unit: 'C' } },
    ]);

    // The LED: off hands it to the cloud and turns it off; on hands it back to the monitor.
    await option(page, 'LED', 'on', 'off').click();
    await expect
      .poll(async () => monitorCommands(await standin.requests({ operationName: 'sendCommand' })))
      .toEqual([
        { name: 'control', value: 'cloud' },
        { name: 'color', value: 'off' },
      ]);
    await option(page, 'LED', 'off', 'on').click();
    await expect
      .poll(async () => monitorCommands(await standin.requests({ operationName: 'sendCommand' })))
      .toEqual([
        { name: 'control', value: 'cloud' },
        { name: 'color', value: 'off' },
        { name: 'control', value: 'esp32' },
      ]);
    await expect(option(page, 'LED', 'on', 'on')).toHaveAttribute('aria-selected', 'true');

    // The rename rules: the first refusal that applies shows, and the name cannot be confirmed.
    await page
      .getByRole('button', { name: 'Edit air monitor name. Double tap to open the modal.' })
      .click();
    await expect(page.getByRole('heading', { name: 'EDIT DEVICE NAME' })).toBeVisible();
    await tryNames(page, 'air-monitor-settings', [
      ['   ', 'Air monitor name cannot be blank'],
      [purifier.name.toLowerCase(), 'We found another device using this name.'],
      [bedroom.name.toUpperCase(), 'We found another device using this name.'],
      ['Den!', 'Only alphanumeric characters are allowed'],
      [bedroom.name, null],
    ]);
    const field = page.getByTestId('air-monitor-settings-name-input');
    await field.fill('');
    await field.pressSequentially('Bedroom Monitor 2');
    await expect(field).toHaveValue('Bedroom Monito');
    await page.getByTestId('air-monitor-settings-name-cancel').click();
    await expect(field).toBeHidden();

    // "Change" starts a Wi-Fi change for this monitor; "Manage" opens its voice assistants.
    await page
      .getByRole('button', { name: 'Change Wi-Fi network. Double tap to take action.' })
      .click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'ChangeWifi',
        params: { airPurifierName: bedroom.name, isAirMonitor: true },
      });
    await goBackTo(page, 'change-wifi-screen', 'AirMonitorSettings');
    await page
      .getByRole('button', { name: 'Manage voice controls. Double tap to take action.' })
      .click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'VoiceControls', params: { name: bedroom.name, isAirMonitor: true } });
    await expect(page.getByTestId('voice-controls-screen')).toBeVisible();
    await goBackTo(page, 'voice-controls-screen', 'AirMonitorSettings');
    expect(await analyticsEvents(page, 'HVAC_settings_action')).toEqual([
      { name: 'HVAC_settings_action', params: { action: 'changeWifi' } },
      { name: 'HVAC_settings_action', params: { action: 'voiceControls' } },
    ]);

    // From the device list, the removal, answered without success: the confirmation stays
    // with the failure text.
    await goBackTo(page, 'air-monitor-settings-screen', 'AirMonitorSettingsMenu');
    await page.getByRole('button', { name: 'Double tap to close menu' }).click();
    await goBackTo(page, 'main-air-monitor-screen', 'Home');
    await openDeviceSettings(page, 'Air Monitor', bedroom.name);
    await removalRefusedOnce(page, standin, {
      deleteLabel: 'delete air monitor',
      title: 'Delete Air Monitor?',
      name: bedroom.name,
      route: 'AirMonitorSettings',
    });

    // Then done: back to the device list, reloaded without the monitor.
    const usersBefore = (await standin.requests({ operationName: 'getUser' })).length;
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'ManageDevices' });
    const [, removal] = await standin.waitForRequests(REMOVAL, { count: 2 });
    expect(inputOf(removal)).toMatchObject({ serial: bedroom.deviceId });
    await standin.waitForRequests({ operationName: 'getUser' }, { count: usersBefore + 1 });
    expect(await analyticsEvents(page, 'HVAC_settings_action')).toEqual(
      expect.arrayContaining([{ name: 'HVAC_settings_action', params: { action: 'deleteAM' } }]),
    );
    await expect(monitorRow(page)).toHaveCount(0);
    await expect(page.getByTestId('manage-devices-monitors')).toHaveCount(0);
    await expect.poll(() => routeStack(page)).toEqual(['Home', 'LocationMenu', 'ManageDevices']);
    expect(consoleErrors).toEqual([]);
    expect(warnings).toEqual([]);
  },
);
