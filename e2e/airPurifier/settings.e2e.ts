// The settings of the demo's purifier "Living Room", opened from the device list: the rename
// rules, the Wi-Fi network with its change, the firmware spoken as each phone speaks it, the
// filter average asked for by MAC address, the voice assistants, and the removal, refused once by
// the data service and then done.
import {
  deviceRow,
  goBackTo,
  openDeviceList,
  removalRefusedOnce,
  tryNames,
} from '../support/deviceSettings';
import { analyticsEvents, currentRoute, routeStack, startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, type Page, test } from '../support/test';
import { demo } from '../support/world';

const PURIFIER = 'Living Room';
const FILTER_AVERAGE = { operationName: 'FilterChangeAverage' } as const;
const REMOVAL = { operationName: 'disassociateSystemLocation' } as const;

const purifierRow = (page: Page) => deviceRow(page, 'Air Purifier', PURIFIER);

async function openSettings(page: Page) {
  await purifierRow(page).click();
  await expect(page.getByTestId('device-settings-screen')).toBeVisible();
}

test(
  'purifier settings: rename rules, rows, filter panel, links and removal',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, standin, platform }) => {
    await startOnHome(page, { openApp, standin }, demo);
    await expect(page.getByTestId('air-purifiers-card')).toContainText(PURIFIER);
    await openDeviceList(page);
    await openSettings(page);
    const settings = page.getByTestId('device-settings-screen');

    await expect(settings.getByLabel('Air Purifier Settings for Lake House.')).toBeVisible();
    await expect(page.getByTestId('device-settings-wifi')).toContainText('Wi-Fi Network');
    await expect(page.getByTestId('device-settings-wifi')).toContainText('LakeHouse-5G');
    await expect(page.getByTestId('device-settings-firmware')).toContainText('2.4.1');
    const firmware = platform === 'ios' ? '2point.4.1' : '2.4.1';
    await expect(page.getByTestId('device-settings-firmware')).toMatchAriaSnapshot(
      `- text: Firmware Version. Value is ${firmware}.`,
    );
    await expect(page.getByTestId('device-settings-mac')).toContainText('7C:9E:BD:3A:21:C4');

    // The filter average, asked for by MAC address as a purifier's.
    const [asked] = await standin.waitForRequests(FILTER_AVERAGE);
    expect(asked.variables).toEqual({ serialNumber: '7C:9E:BD:3A:21:C4', filterType: 'ap' });
    await expect(page.getByTestId('device-settings-filter')).toBeVisible();
    await expect(page.getByTestId('device-settings-filter')).toMatchAriaSnapshot(
      '- text: /^38% used\\. Remaining Life 62%/',
    );
    await expect(page.getByTestId('device-settings-filter-remaining')).toHaveText('62%');

    // The rename rules: the first refusal that applies shows, and the name cannot be confirmed.
    await page
      .getByRole('button', { name: 'Edit air purifier name. Double tap to open the modal.' })
      .click();
    await expect(page.getByRole('heading', { name: 'EDIT DEVICE NAME' })).toBeVisible();
    await tryNames(page, 'device-settings', [
      [PURIFIER.toUpperCase(), 'We found another device using this name.'],
      ['Bedroom', 'We found another device using this name.'],
      ['  ', 'Air purifier name cannot be blank'],
      ['Den!', 'Only alphanumeric characters are allowed'],
      [PURIFIER, null],
    ]);
    await page.getByTestId('device-settings-name-cancel').click();
    await expect(page.getByTestId('device-settings-name-input')).toBeHidden();

    // "Change" starts a Wi-Fi change for this purifier.
    await page
      .getByRole('button', { name: 'Change Wi-Fi network. Double tap to take action.' })
      .click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'ChangeWifi', params: { airPurifierName: PURIFIER } });
    expect(await analyticsEvents(page, 'HVAC_settings_action')).toEqual([
      { name: 'HVAC_settings_action', params: { action: 'changeWifi' } },
    ]);
    await goBackTo(page, 'change-wifi-screen', 'DeviceSettings');

    // "Manage" opens the voice assistants of this purifier.
    await page
      .getByRole('button', { name: 'Manage voice controls. Double tap to take action.' })
      .click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'VoiceControls', params: { name: PURIFIER } });
    await expect(page.getByTestId('voice-controls-screen')).toBeVisible();
    await goBackTo(page, 'voice-controls-screen', 'DeviceSettings');

    // The removal, refused once: the confirmation stays with the failure text.
    await removalRefusedOnce(page, standin, {
      deleteLabel: 'delete air purifier',
      title: 'Delete Air Purifier?',
      name: PURIFIER,
      route: 'DeviceSettings',
    });

    // Then done: the screen goes back and the purifier has left the list and the dashboard.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'ManageDevices' });
    const [, removal] = await standin.waitForRequests(REMOVAL, { count: 2 });
    expect(JSON.stringify(removal.variables)).toContain('ap-7f3a21');
    expect(await analyticsEvents(page, 'HVAC_settings_action')).toEqual(
      expect.arrayContaining([{ name: 'HVAC_settings_action', params: { action: 'deleteAP' } }]),
    );
    await expect(purifierRow(page)).toHaveCount(0);
    await expect.poll(() => routeStack(page)).toEqual(['Home', 'LocationMenu', 'ManageDevices']);
    await goBackTo(page, 'manage-devices-screen', 'LocationMenu');
    await page.getByTestId('location-menu-close').click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('air-purifiers-card')).toHaveCount(0);
  },
);
