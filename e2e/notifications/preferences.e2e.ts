// The home's notification preferences on the "reports" world: a change on the card goes to both
// Lake House systems, each with its own other flags; the secondary address has its section; a
// count goes to both; leaving tells "closedOption_Kebab" once.
import type { Page } from '@playwright/test';

import { analyticsEvents, currentRoute, navigateTo, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { inputOf } from '../support/vacation';
import { REPORTS, reportsDemo } from '../support/world';

const [lakeHouse] = reportsDemo.homes;
const [mainHouse, guestCottage] = lakeHouse.systems;
const PREFS_WRITE = { operationName: 'updateSolvantaNotificationPrefs' } as const;

/** The writes' inputs, in the order of their systems' serials. */
const bySerial = (records: { variables: unknown }[]) =>
  records.map(inputOf).sort((a, b) => a.serial.localeCompare(b.serial));

/** Picks `count` in the open edit sheet, on the platform's own picker. */
async function pickCount(page: Page, platform: string, count: string) {
  if (platform === 'android') {
    await page.getByTestId('max-notifications-list').click();
    await page.getByTestId(`max-notifications-list-option-${count}`).click();
    return;
  }
  // The wheel steps one entry a key press, from 25 up to 50.
  const wheel = page.getByTestId('max-notifications-picker');
  await wheel.focus();
  await wheel.press('ArrowUp');
}

test(`Lake House: a switch and the count go to both systems; leaving logs once ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, reportsDemo, REPORTS);
  await navigateTo(page, 'NotificationPreferences');
  await expect(page.getByTestId('notification-preferences-screen')).toBeVisible();
  await expect(page.getByTestId('notification-preferences-home')).toHaveText(lakeHouse.name);
  await expect(
    page.getByRole('heading', {
      name: `H-VAC Notification Preferences for wall controllers inside ${lakeHouse.name}`,
    }),
  ).toBeVisible();
  // The account has a secondary address: its section shows, with its own switches.
  await expect(page.getByRole('heading', { name: 'Secondary Contact' })).toBeVisible();
  await expect(
    page.getByText(`Secondary Email Address is ${reportsDemo.secondaryEmail}`),
  ).toBeVisible();
  const primary = page.getByTestId('primary-alerts');
  const secondary = page.getByTestId('secondary-alerts');
  await expect(secondary.getByRole('switch', { name: 'Critical Alerts' })).toBeChecked();

  // "Utility Events" of the primary contact: one write per system, the event after both answers.
  await standin.fault({ match: PREFS_WRITE, delayMs: 1_500, times: 1 });
  const utility = primary.getByRole('switch', { name: 'Utility Events' });
  await expect(utility).not.toBeChecked();
  await utility.click();
  await expect(utility).toBeChecked();
  const writes = await standin.waitForRequests(PREFS_WRITE, { count: 2 });
  expect(await analyticsEvents(page, 'Edited_HVACalerts')).toEqual([]);
  const contact = {
    email: reportsDemo.email,
    urgent: true,
    confirmation: false,
    unresponsive: true,
  };
  expect(bySerial(writes)).toEqual([
    { serial: mainHouse.serial, primary: { ...contact, routine: true, utilityEvent: true } },
    { serial: guestCottage.serial, primary: { ...contact, routine: false, utilityEvent: true } },
  ]);
  await expect
    .poll(() => analyticsEvents(page, 'Edited_HVACalerts'))
    .toEqual([{ name: 'Edited_HVACalerts', params: { type: 'utilityEvent', value: true } }]);

  // 50 notifications at most, on both systems.
  await page.getByRole('button', { name: 'Edit. Double tap to open the modal.' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Notifications' })).toBeVisible();
  await sheetAtRest(page, 'max-notifications-sheet');
  await pickCount(page, platform, '50');
  await expect(page.getByTestId('max-notifications-choice-spoken')).toHaveText(
    'Max notifications are set to 50',
  );
  await page.getByTestId('max-notifications-update').click();
  await expect(page.getByTestId('max-notifications-sheet-sheet')).toBeHidden();
  await expect(page.getByTestId('max-notifications-count')).toHaveText('50');
  const all = await standin.waitForRequests(PREFS_WRITE, { count: 4 });
  expect(bySerial(all.slice(2))).toEqual([
    { serial: mainHouse.serial, maxCount: 50 },
    { serial: guestCottage.serial, maxCount: 50 },
  ]);
  expect(await analyticsEvents(page, 'Edited_notification_count')).toEqual([
    { name: 'Edited_notification_count', params: { maxNotifications: 50 } },
  ]);

  // Back to the dashboard: "closedOption_Kebab" once.
  await page.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  expect(await analyticsEvents(page, 'closedOption_Kebab')).toEqual([
    { name: 'closedOption_Kebab', params: { screen: 'notification_preferences' } },
  ]);
  expect(consoleErrors).toEqual([]);
});
