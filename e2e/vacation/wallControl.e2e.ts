// One wall control's vacation from the summary: a vacation scheduled on a wall control that had
// none, Save held back on a vacation still to end until a value differs, the dates of every
// vacation at once, and the removals (to the summary while another remains, to Home alone after
// the last).
import type { Page } from '@playwright/test';

import { currentRoute, navigateTo, routeStack, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { CONFIG_WRITE, inputOf, VACATION_NOW } from '../support/vacation';
import { copyDemo, VACATION_COPY } from '../support/world';

const [lakeHouse] = copyDemo.homes;
const [mainHouse, guestCottage] = lakeHouse.systems;

const WHEEL_ROW = 50;

const save = (page: Page) => page.getByTestId('wall-controller-save');

/** Opens a wall control of the summary by its name. */
async function openWallControl(page: Page, name: string) {
  await expect(page.getByTestId('vacation-summary-screen')).toBeVisible();
  await page.getByTestId('vacation-summary-screen').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('wall-controller-summary-screen')).toBeVisible();
  await expect(page.getByTestId('vacation-settings-name')).toHaveText(name);
}

const coolWheel = (page: Page) => page.getByTestId('vacation-cool-wheel-options-scroll');

/** The cool-to wheel's row (52 °F first), once it rests on one. */
const coolShown = (page: Page) =>
  coolWheel(page).evaluate(
    (node, row) => (node.scrollTop % row === 0 ? 52 + node.scrollTop / row : null),
    WHEEL_ROW,
  );

/** Turns the cool-to wheel from `from` to `to` and waits for the row to show the range. */
async function turnCoolTo(page: Page, from: number, to: number, shows: string) {
  await expect.poll(() => coolShown(page)).toBe(from);
  await coolWheel(page).hover();
  await page.mouse.wheel(0, (to - from) * WHEEL_ROW);
  await expect(page.getByTestId('vacation-row-temperature-value')).toHaveText(shows);
}

/** Confirms the removal of the open wall control's vacation. */
async function removeVacation(page: Page, name: string) {
  await page.getByTestId('wall-controller-cancel-vacation').click();
  const alert = page.getByRole('alertdialog', { name: 'Cancel Vacation Settings' });
  await expect(alert).toContainText(`'${name}'`);
  await alert.getByRole('button', { name: 'Continue', exact: true }).click();
}

test(`One wall control: Save disabled until a value differs, the dates of all, the removals ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, copyDemo, VACATION_COPY, VACATION_NOW);
  await navigateTo(page, 'VacationSummary');

  // Guest Cottage has no vacation: it is scheduled at the next quarter hour of its clock.
  await openWallControl(page, guestCottage.name);
  await expect(page.getByRole('heading', { name: 'Set Up Vacation for Lake House' })).toBeVisible();
  await expect(page.getByTestId('wall-controller-cancel-vacation')).toHaveCount(0);
  await expect(page.getByTestId('vacation-row-start-value')).toHaveText('Jan 06, 2025   09:00 AM');
  await expect(page.getByTestId('vacation-row-end-value')).toHaveText('Jan 07, 2025   09:00 AM');
  // The two date steps come first, on the platform's own wheels, and lead on to Temperature.
  await page.getByTestId('vacation-row-start').click();
  const sheet = page.getByTestId('vacation-settings-sheet');
  await sheetAtRest(page, 'vacation-settings-sheet');
  for (const title of ['START DATE', 'END DATE', 'TEMPERATURE']) {
    await expect(sheet.getByRole('heading', { name: title, exact: true })).toBeVisible();
    if (title !== 'TEMPERATURE') await page.getByTestId('vacation-settings-next').click();
  }
  await page.getByTestId('vacation-settings-sheet-close').click();
  await expect(page.getByTestId('vacation-settings-sheet-sheet')).toBeHidden();
  await expect(page.getByTestId('vacation-row-start-value')).toHaveText('Jan 06, 2025   09:00 AM');
  await expect(save(page)).toHaveText('Schedule Vacation');
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  const [scheduled] = await standin.waitForRequests(CONFIG_WRITE);
  expect(inputOf(scheduled)).toEqual({
    serial: guestCottage.serial,
    vacstart: '2025-01-06T14:00:00Z',
    vacend: '2025-01-07T14:00:00Z',
    vacmint: 60,
    vacmaxt: 80,
    vacfan: 'off',
    vacat: 'on',
    humidityVacation: { rclgovercool: 'off', rclg: 13 },
  });
  await expect(page.getByText('VACATION SETUP COMPLETE', { exact: true })).toBeVisible();
  await sheetAtRest(page, 'vacation-summary-created');
  await page.getByRole('button', { name: 'Close modal' }).first().click();
  await expect(page.getByText('VACATION SETUP COMPLETE', { exact: true })).toBeHidden();

  // Main House's vacation runs: nothing to save until a value differs, and again once set back.
  await openWallControl(page, mainHouse.name);
  await expect(page.getByRole('heading', { name: 'Edit Vacation for Lake House' })).toBeVisible();
  await expect(save(page)).toHaveText('Save');
  await expect(save(page)).toBeDisabled();
  await page.getByTestId('vacation-row-temperature').click();
  await expect(page.getByRole('heading', { name: 'TEMPERATURE', exact: true })).toBeVisible();
  await sheetAtRest(page, 'vacation-settings-sheet');
  await turnCoolTo(page, 80, 81, '60°F - 81°F');
  await expect(save(page)).toBeEnabled();
  await turnCoolTo(page, 81, 80, '60°F - 80°F');
  await expect(save(page)).toBeDisabled();
  await page.getByTestId('vacation-settings-sheet-close').click();
  await page.getByRole('button', { name: 'go back' }).click();
  expect(await standin.requests(CONFIG_WRITE)).toHaveLength(1);

  // The dates of every vacation at once, from Main House's stored start and end.
  await page.clock.runFor(10_000);
  await standin.waitForRequests(CONFIG_WRITE, { count: 2 });
  await navigateTo(page, 'EditVacationTimer');
  await expect(page.getByTestId('edit-vacation-timer-screen')).toBeVisible();
  await page.getByTestId('vacation-timer-save').click();
  await expect(page.getByTestId('edit-vacation-timer-screen')).toHaveCount(0);
  const timer = (await standin.waitForRequests(CONFIG_WRITE, { count: 4 })).slice(2).map(inputOf);
  // The fixture's vacation began an hour before the seeding and ends three days after it.
  const HOUR_MS = 3_600_000;
  const dates = {
    vacstart: new Date(Date.parse(VACATION_NOW) - HOUR_MS).toISOString(),
    vacend: new Date(Date.parse(VACATION_NOW) + 72 * HOUR_MS).toISOString(),
  };
  expect(timer).toEqual([
    { serial: mainHouse.serial, ...dates },
    { serial: guestCottage.serial, ...dates },
  ]);
  await page.clock.runFor(10_000);
  const again = await standin.waitForRequests(CONFIG_WRITE, { count: 6 });
  expect(again.slice(4).map(inputOf)).toEqual(timer);

  // Removing one of two vacations: back to the summary, which tells of it.
  await openWallControl(page, mainHouse.name);
  await removeVacation(page, mainHouse.name);
  await expect(page.getByText('VACATION SETTINGS CANCELED', { exact: true })).toBeVisible();
  expect(inputOf((await standin.waitForRequests(CONFIG_WRITE, { count: 7 }))[6])).toEqual({
    serial: mainHouse.serial,
    vacstart: null,
    vacend: null,
    vacat: 'off',
  });
  await sheetAtRest(page, 'vacation-summary-one-cancelled');
  await page.getByRole('button', { name: 'Close modal' }).first().click();

  // Removing the last: Home alone on the stack, with the dashboard's notice.
  await openWallControl(page, guestCottage.name);
  await removeVacation(page, guestCottage.name);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  expect(await routeStack(page)).toEqual(['Home']);
  await expect(page.getByText('VACATION SETTINGS CANCELED', { exact: true })).toBeVisible();
});
