// The air devices' reads fail while the dashboard is shown: the dashboard stays, each device's row
// shows it offline with a Refresh, and the devices come back once the data service does, the
// monitor at its Refresh, the purifier at its next poll.
import { startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

const [purifier, monitor] = demo.homes[0].devices;

/** From the end of one device read to the start of the next. */
const DEVICE_POLL_MS = 30_000;
/** How long a read waits while a command (the keep-alive among them) is under way. */
const HOLD_OFF_MS = 20_000;

test('device reads that fail for a while never hold the dashboard, and the devices come back', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const purifierRow = page.getByTestId('air-purifier-row-0');
  const monitorRow = page.getByTestId('air-monitor-row-0');
  await expect(purifierRow).toContainText(purifier.name);
  await expect(monitorRow).toContainText(monitor.name);

  const reads = { operationName: 'getDeviceInfo' };
  const before = (await standin.requests(reads)).length;
  await standin.fault({ match: reads, status: 503 });
  await page.clock.fastForward(DEVICE_POLL_MS);
  // Each device's next read: three tries, all refused.
  await standin.waitForRequests(reads, { count: before + 6 });

  const monitorRefresh = page.getByTestId('air-monitor-refresh-0');
  await expect(monitorRefresh).toBeVisible();
  await expect(page.getByTestId('air-purifier-refresh-0')).toBeVisible();
  await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-content')).toBeVisible();
  await expect(monitorRow).toContainText('Offline');
  await expect(monitorRefresh).toHaveAccessibleName('Refresh');

  await standin.clearFaults();
  await monitorRefresh.click();
  await expect(monitorRow).toContainText(monitor.name);
  await expect(monitorRow).toContainText('Online');
  await expect(monitorRefresh).toHaveCount(0);

  // The purifier's next read. The keep-alive may come due in the same jump and hold it off once.
  await page.clock.fastForward(DEVICE_POLL_MS);
  await page.clock.fastForward(HOLD_OFF_MS);
  await expect(page.getByTestId('air-purifier-refresh-0')).toHaveCount(0);
  await expect(purifierRow).toContainText(purifier.name);
  // The browser reports each refused read itself; the app adds nothing.
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});
