// The monitor "Bedroom" of Lake House turned to the landscape chart from its dashboard's chart
// panel: landscape is asked for, no chart is drawn for the first 300 ms, "30 Days" asks for the
// month in one-day buckets and the bars take their band's colour; the turn back logs its event,
// asks for portrait, gives the rating prompt its chance and shows the dashboard on 24 hours.
import type { Page } from '@playwright/test';

import { BOTH_PLATFORMS } from '../support/platforms';
import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import type { Standin } from '../support/standin';
import { expect, test } from '../support/test';
import { demo, demoMonitor } from '../support/world';

const orientationAsked = (page: Page) =>
  page.evaluate(() => window.__azuTestHook?.orientation() ?? null);

const historyRequests = async (standin: Standin) =>
  (await standin.requests({ operationName: 'getDeviceHistory' })).map(
    (record) => record.variables as Record<string, unknown>,
  );

test(`the landscape chart: 30 days of band-coloured bars and the turn back ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await standin.airDevice(demoMonitor.uniqueId, {
    history: { pm2p5: { '31d': [8.0, 12.0, 12.5, 40.0] } },
  });

  // The dashboard of the monitor, from its card.
  await page.getByTestId('air-monitor-row-0').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirMonitor' });
  await expect(page.getByText('PM2.5: 24 Hours', { exact: true })).toBeVisible();

  // The turn, on held time: the view comes up (its screen's code is fetched on the app's clock),
  // and from then on no chart is drawn for 300 ms.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  await page.getByTestId('chart-panel-rotate').click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'AirMonitorChartLandscapeView' });
  const STEP_MS = 5;
  await expect
    .poll(
      async () => {
        const asked = await orientationAsked(page);
        if (asked !== 'landscape') await page.clock.runFor(STEP_MS);
        return asked;
      },
      { intervals: [20] },
    )
    .toBe('landscape');
  const view = page.getByTestId('landscape-view-screen');
  await expect(view.getByTestId('landscape-loading')).toBeVisible();
  await page.clock.runFor(299 - STEP_MS);
  await expect(view.getByTestId('landscape-loading')).toBeVisible();
  await expect(view.getByTestId('landscape-chart')).toHaveCount(0);
  await page.clock.runFor(STEP_MS + 1);
  await page.clock.resume();
  await expect(view.getByTestId('landscape-chart')).toBeVisible();

  // Thirty days, one point a day (the dashboard's panel below reads its own three-day month).
  await view.getByRole('button', { name: /^30 Days\. / }).click();
  await expect
    .poll(async () =>
      (await historyRequests(standin)).filter(
        (input) => input.periodValue === 31 && input.intervalValue === 1,
      ),
    )
    .toEqual([
      expect.objectContaining({
        point: 'pm2p5',
        periodValue: 31,
        periodUnit: 'd',
        intervalValue: 1,
        intervalUnit: 'd',
        labelFormat: 'M/DD',
        tooltipLabelFormat: 'MMM D, YYYY',
      }),
    ]);
  await expect
    .poll(() => analyticsEvents(page, 'opened_landscape'))
    .toEqual([
      {
        name: 'opened_landscape',
        params: { pollutant: 'PM2.5', timePeriod: 'month', chartType: 'line', loading: false },
      },
    ]);

  // As bars, each in its band's colour.
  await view.getByRole('button', { name: /^bar\. / }).click();
  const fills = ['#059D52', '#059D52', '#E1AC00', '#D87200'];
  for (const [index, fill] of fills.entries()) {
    await expect(view.getByTestId(`landscape-bar-chart-bar-${index}`)).toHaveAttribute(
      'fill',
      fill,
    );
  }

  // The turn back: its event, portrait again, the rating prompt's chance, and the dashboard
  // behind its spinner for a second, then on 24 hours.
  const askedBefore = (await standin.requests({ operationName: 'ShowRatingPrompt' })).length;
  const then = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(then + 500);
  await view.getByRole('button', { name: 'Rotate back to the portrait view' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirMonitor' });
  expect(await analyticsEvents(page, 'closed_landscape')).toEqual([
    { name: 'closed_landscape', params: { pollutant: 'PM2.5', timePeriod: 'month' } },
  ]);
  const dashboard = page.getByTestId('main-air-monitor-screen');
  await expect(dashboard.getByTestId('main-air-monitor-loading')).toBeVisible();
  await expect(dashboard.getByTestId('chart-panel')).toHaveCount(0);
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect.poll(() => orientationAsked(page)).toBe('portrait');
  await standin.waitForRequests({ operationName: 'ShowRatingPrompt' }, { count: askedBefore + 1 });
  await expect(dashboard.getByText('PM2.5: 24 Hours', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
