// Operating status of the "reports" Lake House: three filter alerts (Main House's humidifier at
// 99 and ventilator at 100, Guest Cottage's air filter at 99; none for Main House's air filter at
// 98), each spoken as its own; a dismissal hides its alert for 30 days, to the second, on the
// page's clock; "Dismiss" and "Dismiss All".
import type { Page } from '@playwright/test';

import { analyticsEvents, FLOW_CLOCK, navigateTo, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { expect, test } from '../support/test';
import { REPORTS, reportsDemo } from '../support/world';

const [lakeHouse] = reportsDemo.homes;
const [mainHouse, guestCottage] = lakeHouse.systems;

const DAY_MS = 86_400_000;
const FLOW_TIME = new Date(FLOW_CLOCK).getTime();
/** Thirty days before the flow's instant, to the millisecond. */
const MONTH_AGO = FLOW_TIME - 30 * DAY_MS;

const sheet = (page: Page) => page.getByTestId('maintenance-alerts');
const header = (page: Page) => page.getByTestId('maintenance-alerts-header');

/** The alert card of the sheet spoken for `systemName` and its filter `message`. */
const alertCard = (page: Page, systemName: string, message: string) =>
  sheet(page).getByRole('button', {
    name: `${systemName}. ${message} It is time to replace your filter. Double tap to dismiss this alert.`,
  });

const HUMIDIFIER = 'Your Humidifier filter is 99% used.';
const VENTILATOR = 'Your ventilator filter is 100% used.';
const AIR_FILTER = 'Your HVAC filter is 99% used.';

/** Opens the screen afresh (leaving it first when it is open) and waits for its alerts. */
async function openStatus(page: Page) {
  if ((await page.getByTestId('operating-status-screen').count()) > 0) {
    await page.getByRole('button', { name: 'go back' }).click();
    await expect(page.getByTestId('operating-status-screen')).toHaveCount(0);
  }
  await navigateTo(page, 'OperatingStatus');
  await expect(page.getByTestId('operating-status-screen')).toBeVisible();
  await expect(page.getByTestId('status-card-1')).toBeVisible();
}

async function openSheet(page: Page, items: string) {
  await header(page).click();
  await expect(page.getByText(items, { exact: true })).toBeVisible();
  await sheetAtRest(page, 'maintenance-sheet');
}

/** Dismisses the sheet's card for `systemName` and `message` by its "Dismiss". */
async function dismiss(page: Page, systemName: string, message: string) {
  const card = alertCard(page, systemName, message);
  await card.getByText('Dismiss', { exact: true }).click();
  await expect(card).toHaveCount(0);
}

test('Operating status: the alerts, dismissals for 30 days to the second, "Dismiss All"', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, reportsDemo, REPORTS);
  // A month back on the page's clock, a few seconds before the dismissals' instants. The clock
  // is held still only for a dismissal or a reading of the dismissals: the app's animations need
  // it to run.
  await page.clock.setSystemTime(MONTH_AGO - 5_000);
  await openStatus(page);
  await expect(
    page.getByRole('heading', {
      name: `Operating Status for wall controllers in ${lakeHouse.name}`,
    }),
  ).toBeVisible();
  await expect(header(page)).toHaveAccessibleName(
    'You have 3 maintenance alerts. This section is closed. Double Tap to open.',
  );
  const main = page.getByTestId('status-card-0');
  await expect(main.getByRole('button', { name: 'Filter Life is 98% used.' })).toBeVisible();
  for (const percent of [99, 100]) {
    await expect(
      main.getByRole('button', {
        name: `Filter Life is ${percent}% used. Tap to view the maintenance alert.`,
      }),
    ).toBeVisible();
  }

  await openSheet(page, '3 items');
  for (const [systemName, message] of [
    [mainHouse.name, HUMIDIFIER],
    [mainHouse.name, VENTILATOR],
    [guestCottage.name, AIR_FILTER],
  ]) {
    await expect(alertCard(page, systemName, message)).toBeVisible();
  }
  await page.clock.setFixedTime(MONTH_AGO);
  await dismiss(page, guestCottage.name, AIR_FILTER);
  await page.clock.setFixedTime(MONTH_AGO + 1_000);
  await dismiss(page, mainHouse.name, VENTILATOR);
  await page.clock.setSystemTime(MONTH_AGO + 1_000);
  await expect(page.getByText('1 item', { exact: true })).toBeVisible();
  expect(await analyticsEvents(page, 'dismiss_filter_maintenance_notification')).toEqual([
    { name: 'dismiss_filter_maintenance_notification', params: { index: 2 } },
    { name: 'dismiss_filter_maintenance_notification', params: { index: 1 } },
  ]);
  await page.getByRole('button', { name: 'Close modal' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Opened at the flow's time: the first dismissal is 30 days old to the second, so its alert is
  // back; the second, a second younger, still hides its own.
  await page.getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('operating-status-screen')).toHaveCount(0);
  await page.clock.setFixedTime(FLOW_TIME);
  await navigateTo(page, 'OperatingStatus');
  await expect(header(page)).toHaveAccessibleName(
    'You have 2 maintenance alerts. This section is closed. Double Tap to open.',
  );
  await page.clock.setSystemTime(FLOW_TIME);
  await expect(page.getByTestId('status-card-1')).toBeVisible();
  await openSheet(page, '2 items');
  await expect(alertCard(page, guestCottage.name, AIR_FILTER)).toBeVisible();
  await expect(alertCard(page, mainHouse.name, HUMIDIFIER)).toBeVisible();
  await expect(alertCard(page, mainHouse.name, VENTILATOR)).toHaveCount(0);

  await dismiss(page, mainHouse.name, HUMIDIFIER);
  await expect(page.getByText('1 item', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss All' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(header(page)).toHaveCount(0);
  // The card keeps the count it opened with.
  await expect(page.getByTestId('status-card-1-header')).toHaveAccessibleName(
    `${guestCottage.name} has 1 notifications. Information is expanded. Double tap to collapse.`,
  );
  // Opened again a minute later, past the second the ventilator's dismissal had left: only its
  // alert shows; those dismissed now stay hidden.
  await page.clock.setSystemTime(FLOW_TIME + 60_000);
  await openStatus(page);
  await expect(header(page)).toHaveAccessibleName(
    'You have 1 maintenance alerts. This section is closed. Double Tap to open.',
  );
  await openSheet(page, '1 item');
  await expect(alertCard(page, mainHouse.name, VENTILATOR)).toBeVisible();
  expect(await analyticsEvents(page, 'closedOption_Kebab')).toEqual(
    Array(2).fill({ name: 'closedOption_Kebab', params: { screen: 'operating_status' } }),
  );
  expect(consoleErrors).toEqual([]);
});
