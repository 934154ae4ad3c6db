// A pollutant notification about "Bedroom" delivered while the app is in the background and
// tapped: the app opens the monitor's dashboard on PM2.5 with the pollutant's information on top,
// over Home.
import { currentRoute, routeStack, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo, demoMonitor, monitorHome } from '../support/world';

test('a tapped pollutant notification opens the monitor and the pollutant', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await page.evaluate(
    (data) => {
      const push = window.__azuTestHook!.push!;
      const id = push.deliver({
        notification: { title: 'PM2.5', body: 'PM2.5 levels are on the rise' },
        data,
      });
      push.tap(id);
    },
    {
      locationId: monitorHome.locationId,
      notificationType: 'pm2p5_upTo3',
      deviceId: demoMonitor.deviceId,
    },
  );
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'AboutIndicator', params: { name: 'PM2.5' } });
  expect(await routeStack(page)).toEqual(['Home', 'MainAirMonitor', 'AboutIndicator']);

  // Under the information: the monitor's dashboard, opened on PM2.5.
  await page.getByRole('button', { name: 'go back' }).last().click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'MainAirMonitor', params: { defaultPollutantName: 'PM2.5' } });
  await expect(
    page.getByLabel(`${demoMonitor.name}. This is an air monitor inside ${monitorHome.name}`, {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Read about PM2.5', exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
