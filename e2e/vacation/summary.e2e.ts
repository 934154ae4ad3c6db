// The vacation summary's "Cancel Vacation", in the "dashboard-cases" world: Main House on a
// running vacation, Guest Cottage offline. The cancel goes to every wall control of the home at
// once and again 10,000 ms later; a second after it the dashboard tells it, once.
import { currentRoute, FLOW_CLOCK, signInToHome, skipTour, startOnHome } from '../support/session';
import type { RequestRecord } from '../support/standin';
import { expect, type Page, test } from '../support/test';
import {
  credentials,
  DASHBOARD_CASES,
  dashboardDemo,
  disconnected,
  onVacation,
} from '../support/world';
import { holdAppTime } from '../support/zone';

const CONFIG = { operationName: 'updateSolvantaConfig' };
const CANCEL = { vacstart: null, vacend: null, vacat: 'off' };
const SERIALS = [onVacation.serial, disconnected.serial].sort();

const inputOf = (record: RequestRecord) =>
  (record.variables as { input: { serial: string } }).input;

/** Presses "Cancel Vacation" and "Continue" in the alert it raises. */
async function cancelAll(page: Page) {
  await page.getByRole('button', { name: 'Cancel Vacation', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Cancel Vacation Settings' });
  await expect(alert).toContainText(
    'Are you sure that you would like to cancel the vacation? This would discard any vacation settings you’ve applied to the wall controller(s) in this home.',
  );
  await alert.getByRole('button', { name: 'Continue' }).click();
}

const cancelledNotice = (page: Page) =>
  page.getByTestId('dashboard-vacation-cancelled').getByText('VACATION SETTINGS CANCELED');

test('Cancel Vacation → Continue cancels every wall control, twice, and the dashboard tells it once', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, dashboardDemo, DASHBOARD_CASES);
  await page.getByTestId('vacation-tile').click();
  await expect(page.getByTestId('vacation-summary-screen')).toBeVisible();
  const card = page.getByTestId(`vacation-summary-card-${onVacation.serial}`);
  await expect(card).toContainText('On Vacation');
  await expect(page.getByTestId(`vacation-summary-row-${disconnected.serial}`)).toContainText(
    'Offline',
  );

  await holdAppTime(page);
  await cancelAll(page);
  const first = await standin.waitForRequests(CONFIG, { count: 2 });
  expect(first.map(inputOf).sort((a, b) => a.serial.localeCompare(b.serial))).toEqual(
    SERIALS.map((serial) => ({ serial, ...CANCEL })),
  );
  // The local change is made at once: the card goes, and a second later the summary leaves.
  await expect(card).toHaveCount(0);
  await page.clock.runFor(900);
  await expect(page.getByTestId('vacation-summary-screen')).toBeVisible();
  await page.clock.runFor(600);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home', params: { home: true } });
  await page.clock.runFor(500);
  await expect(cancelledNotice(page)).toBeVisible();

  await page.clock.runFor(10_000);
  const both = await standin.waitForRequests(CONFIG, { count: 4 });
  expect(
    both
      .slice(2)
      .map(inputOf)
      .sort((a, b) => a.serial.localeCompare(b.serial)),
  ).toEqual(SERIALS.map((serial) => ({ serial, ...CANCEL })));

  await page.getByTestId('dashboard-vacation-cancelled').getByLabel('Close modal').click();
  await page.clock.runFor(500);
  await expect(cancelledNotice(page)).toBeHidden();
  // Coming back to the dashboard does not tell it again: a summary with nothing on leaves for it.
  await page.evaluate(() => window.__azuTestHook?.navigate('VacationSummary'));
  await expect(page.getByTestId('vacation-summary-screen')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home', params: { home: true } });
  await page.clock.runFor(500);
  await expect(cancelledNotice(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('with every status answer held back, the same cancel neither fails nor shows a vacation', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  // The steps of `startOnHome`, with the fault switched on before the stores first ask.
  await standin.pinClock(FLOW_CLOCK, page);
  await standin.reset(DASHBOARD_CASES);
  await standin.fault({ match: { operationName: 'getSolvantaStatus' }, delayMs: 30_000 });
  await skipTour(page);
  await openApp(page);
  await signInToHome(page, credentials(dashboardDemo));

  await page.evaluate(() => window.__azuTestHook?.navigate('VacationSummary'));
  const summary = page.getByTestId('vacation-summary-screen');
  await expect(summary).toBeVisible();
  // With no status, no wall control tells its clock: no card, no vacation shown as running.
  await expect(page.getByTestId(`vacation-summary-row-${onVacation.serial}`)).toBeVisible();
  await expect(summary.getByText('On Vacation')).toHaveCount(0);

  await cancelAll(page);
  const cancels = await standin.waitForRequests(CONFIG, { count: 2 });
  expect(cancels.map(inputOf).map((input) => ({ ...input, serial: '' }))).toEqual([
    { serial: '', ...CANCEL },
    { serial: '', ...CANCEL },
  ]);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home', params: { home: true } });
  await expect(cancelledNotice(page)).toBeVisible();
  await expect(page.getByTestId('vacation-tile')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
