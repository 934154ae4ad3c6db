// The demo's air monitor "Bedroom" opened from the dashboard's card with its readings pinned:
// the header, the overall quality and the four boxes with what they speak, the history of the
// selected pollutant and its period tabs; then pinned at index 0 ("Initializing") and offline,
// where the support number is handed to the phone and no history is asked for.
import type { Page } from '@playwright/test';

import { linkOpens } from '../support/airPurifier';
import { analyticsEvents, currentRoute, openOnHome, seedWorld } from '../support/session';
import type { Standin } from '../support/standin';
import { expect, test } from '../support/test';
import { demo, demoMonitor, monitorHome } from '../support/world';

/** The support number of this build's brand. */
const SUPPORT_NUMBER = '1-800-555-0100';

/** "Bedroom" at index 2: PM2.5 12.5 (band 2), TVOC 300, 45 % humidity, 21.5 °C. */
const MODERATE = {
  generic_quality_index: 2,
  pm2p5: 12.5,
  pm2p5_index: 2,
  tvoc: 300,
  tvoc_index: 1,
  rh: 45,
  rh_index: 1,
  temp: 21.5,
};

const title = (page: Page) =>
  page.getByLabel(`${demoMonitor.name}. This is an air monitor inside ${monitorHome.name}`, {
    exact: true,
  });

async function openMonitor(page: Page) {
  await page.getByTestId('air-monitor-row-0').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirMonitor' });
  await expect(title(page)).toBeVisible();
}

const historyAsked = async (standin: Standin) =>
  (await standin.requests({ operationName: 'getDeviceHistory' })).map(
    (record) => record.variables as Record<string, unknown>,
  );

test('the dashboard of a monitor at moderate quality, its boxes and its history @both-platforms', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await seedWorld(page, standin);
  await standin.airDevice(demoMonitor.uniqueId, { points: MODERATE });
  await openOnHome(page, openApp, demo);
  await openMonitor(page);

  await expect(page.getByTestId('air-monitor-header-title')).toHaveText(demoMonitor.name);
  await expect(page.getByText(`Air Monitor in ${monitorHome.name}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('air-monitor-quality')).toHaveText('Moderate');
  await expect(page.getByText('Current overall indoor air quality is Moderate.')).toBeAttached();

  const pm = page.getByRole('button', {
    name: 'Current PM2.5 value is 12.5 microgram per cubit meter. Double tap to expand details about this pollutant below.',
    exact: true,
  });
  await expect(pm).toContainText('13');
  await expect(pm).toHaveAttribute('aria-selected', 'true');
  const temperature = page.getByTestId('box-temp');
  await expect(temperature).toContainText('71°');
  await expect(temperature).toContainText('F');
  await expect(page.getByTestId('box-rh')).toContainText('Relative Humidity');
  await expect(page.getByTestId('box-rh')).toContainText('45%');
  await expect(page.getByTestId('box-tvoc')).toContainText('300');
  await expect(page.getByRole('button', { name: 'Read about PM2.5', exact: true })).toHaveText(
    'Read about PM2.5',
  );

  // The 24-hour history of PM2.5 is asked for once the dashboard shows.
  await expect(page.getByTestId('chart-panel-title')).toHaveText('PM2.5: 24 Hours');
  await expect
    .poll(async () => (await historyAsked(standin)).map((asked) => asked.point))
    .toContain('pm2p5');
  expect((await historyAsked(standin))[0]).toMatchObject({
    deviceId: demoMonitor.deviceId,
    point: 'pm2p5',
    periodValue: 25,
    periodUnit: 'h',
    intervalValue: 60,
    intervalUnit: 'm',
    labelInterval: 3,
    labelFormat: 'HH:mm',
    tooltipLabelFormat: 'hh:mm A',
  });

  // "Last 7 Days": logged with the period shown before, and the week is asked for.
  await page.getByRole('button', { name: 'Last 7 Days', exact: true }).click();
  await expect
    .poll(() => analyticsEvents(page, 'switched_Timeperiod'))
    .toEqual([{ name: 'switched_Timeperiod', params: { timePeriod: 'day' } }]);
  await expect
    .poll(async () => (await historyAsked(standin)).find((asked) => asked.periodUnit === 'd'))
    .toMatchObject({
      point: 'pm2p5',
      periodValue: 7,
      periodUnit: 'd',
      intervalValue: 8,
      intervalUnit: 'h',
      labelInterval: 3,
      labelFormat: 'M/DD',
      tooltipLabelFormat: 'MMM D, hh A',
    });
  await expect(page.getByTestId('chart-panel-title')).toHaveText('PM2.5: 7 Days');

  // A box press selects its pollutant, and the link follows.
  await page.getByTestId('box-tvoc').click();
  await expect(page.getByRole('button', { name: 'Read about T-V-O-C' })).toHaveText(
    'Read about TVOCs',
  );
  expect(await analyticsEvents(page, 'Opened_card')).toEqual([
    { name: 'Opened_card', params: { pollutant: 'TVOCs', timePeriod: 'week', loading: false } },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a monitor still initializing, then offline: no boxes to press, the support number', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await seedWorld(page, standin);
  await standin.airDevice(demoMonitor.uniqueId, {
    points: { ...MODERATE, generic_quality_index: 0 },
  });
  await openOnHome(page, openApp, demo);
  await openMonitor(page);
  await expect(page.getByTestId('air-monitor-quality')).toHaveText('Initializing');
  for (const box of ['box-pm2p5', 'box-tvoc', 'box-temp', 'box-rh']) {
    await expect(page.getByTestId(box)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId(box)).toContainText('-');
  }

  // Offline: the notice and the help, the placeholder chart, and no history asked for.
  await page.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  await standin.airDevice(demoMonitor.uniqueId, { connectionStatus: false });
  // The monitor's next poll brings the offline record.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('air-monitor-row-0')).toContainText('Offline');
  const before = (await historyAsked(standin)).length;
  await openMonitor(page);
  const house = page.getByTestId('air-monitor-offline');
  await expect(house).toContainText('Air monitor is offline.');
  await expect(house).toContainText('Please ensure that it is plugged in and connected to Wi-Fi.');
  await expect(house).toContainText(`Need help?Contact us at ${SUPPORT_NUMBER}`);
  await expect(page.getByTestId('box-pm2p5')).toHaveCount(0);
  await expect(page.getByText(/^Read about/)).toHaveCount(0);
  await expect(page.getByTestId('chart-panel-offline')).toHaveCSS('height', '300px');
  await page.getByTestId('air-monitor-support-number').click();
  await expect
    .poll(() => analyticsEvents(page, 'tapped_support_number'))
    .toEqual([{ name: 'tapped_support_number', params: {} }]);
  await expect.poll(() => linkOpens(page)).toMatchObject([{ url: `tel://${SUPPORT_NUMBER}` }]);
  expect((await historyAsked(standin)).length).toBe(before);
  expect(consoleErrors).toEqual([]);
});
