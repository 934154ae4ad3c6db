/**
 * The roads that the settings screens of an air purifier and of an air monitor share: the way in
 * through the home's device list, going back to a route, the rename rules tried one after the
 * other, and a removal answered once without success, which keeps its confirmation with the
 * failure text.
 */
import type { Page } from '@playwright/test';

import { currentRoute } from './session';
import { sheetAtRest } from './sheets';
import type { Standin } from './standin';
import { expect } from './test';

/** The kinds of air device the device list names, with the settings screen each opens. */
const SETTINGS_SCREEN = {
  'Air Purifier': 'device-settings-screen',
  'Air Monitor': 'air-monitor-settings-screen',
} as const;

export type AirDeviceKind = keyof typeof SETTINGS_SCREEN;

/** Opens the home's device list from Home's menu. */
export async function openDeviceList(page: Page) {
  await page.getByTestId('dashboard-home-menu').click();
  await expect(page.getByTestId('location-menu-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Add and Manage Devices' }).click();
  await expect(page.getByTestId('manage-devices-screen')).toBeVisible();
}

/** The device list's row of the online `kind` named `name`. */
export const deviceRow = (page: Page, kind: AirDeviceKind, name: string) =>
  page.getByTestId('manage-devices-screen').getByRole('button', {
    name: `${kind} named ${name}. Currently online. Double tap to view its settings.`,
  });

/** From Home, opens the settings of the online `kind` named `name` through the device list. */
export async function openDeviceSettings(page: Page, kind: AirDeviceKind, name: string) {
  await openDeviceList(page);
  await deviceRow(page, kind, name).click();
  await expect(page.getByTestId(SETTINGS_SCREEN[kind])).toBeVisible();
}

/** Goes back from the screen drawn as `screenTestId` and waits for `route`. */
export async function goBackTo(page: Page, screenTestId: string, route: string) {
  await page.getByTestId(screenTestId).getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: route });
}

/**
 * Types each name into the open rename sheet (`prefix` the screen's test-id prefix), once it has
 * slid in: a name with an error shows it and cannot be confirmed, one without can.
 */
export async function tryNames(page: Page, prefix: string, cases: [string, string | null][]) {
  await sheetAtRest(page, `${prefix}-name-sheet`);
  const field = page.getByTestId(`${prefix}-name-input`);
  const confirm = page.getByTestId(`${prefix}-name-confirm`);
  for (const [typed, error] of cases) {
    await field.fill(typed);
    if (error) {
      await expect(page.getByText(error)).toBeVisible();
      await expect(confirm).toBeDisabled();
    } else {
      await expect(confirm).toBeEnabled();
    }
  }
}

const REMOVAL = { operationName: 'disassociateSystemLocation' } as const;

/**
 * Asks for the removal of the device `name` with the header's `deleteLabel` while the data
 * service answers it without success: the confirmation titled `title` stays with the failure
 * text, on the screen's own `route`. The fault is cleared afterwards.
 */
export async function removalRefusedOnce(
  page: Page,
  standin: Standin,
  {
    deleteLabel,
    title,
    name,
    route,
  }: { deleteLabel: string; title: string; name: string; route: string },
) {
  await standin.fault({ match: REMOVAL, answer: { success: false, message: null } });
  await page.getByRole('button', { name: deleteLabel }).click();
  await expect(page.getByText(title)).toBeVisible();
  await expect(page.getByText(`settings associated with ${name}.`)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByText(title)).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ name: route });
  await standin.clearFaults();
}
