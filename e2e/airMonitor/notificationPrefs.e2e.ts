// This phone's push notifications about the demo's monitor "Bedroom", opened from its dashboard's
// kebab menu: the permission looked after when the screen opens and on every return to the
// foreground, the master switch with each phone's way of asking, the refusal alert, and a
// preference record that could not be read.
import type { PermissionAnswer, PermissionStatus } from '../../src/platform/push/types';
import { closeRating, linkOpens } from '../support/airPurifier';
import { analyticsEvents, currentRoute, openOnHome, seedWorld } from '../support/session';
import type { Standin } from '../support/standin';
import { BOTH_PLATFORMS, expect, type Page, test } from '../support/test';
import { demo, demoMonitor } from '../support/world';

const PREFS_WRITE = { operationName: 'updateDeviceNotificationPrefs' } as const;
const PREFS_READ = { operationName: 'getDeviceNotificationPrefs' } as const;

const STORED = {
  enabled: false,
  pm2p5: true,
  tvoc: false,
  rh: true,
  dailyAverage: false,
  weeklyAverage: true,
};
const ALL_OFF = {
  enabled: false,
  pm2p5: false,
  tvoc: false,
  rh: false,
  dailyAverage: false,
  weeklyAverage: false,
};

/** The switch rows by field, with the labels they are spoken by. */
const ROWS = {
  enabled: 'Push Notifications',
  pm2p5: 'PM 2.5',
  tvoc: 'TVOC',
  rh: 'Relative Humidity',
  dailyAverage: 'Daily Average',
  weeklyAverage: 'Weekly Average',
} as const;
type Field = keyof typeof ROWS;

/** Pins the monitor's preference record and signs in, so the monitor reads it as it starts. */
async function signInWithRecord(
  page: Page,
  fixtures: { openApp: Parameters<typeof openOnHome>[1]; standin: Standin },
  record: Partial<Record<Field, boolean>>,
) {
  await seedWorld(page, fixtures.standin);
  await fixtures.standin.airDevice(demoMonitor.uniqueId, { notificationPrefs: record });
  await openOnHome(page, fixtures.openApp, demo);
}

/** Sets the page's push permission: granted or not, a request's answer and the status. */
function setPermission(
  page: Page,
  granted: boolean,
  answer?: PermissionAnswer,
  status?: PermissionStatus,
) {
  return page.evaluate(([g, a, s]) => window.__azuTestHook?.push?.setPermission(g, a, s), [
    granted,
    answer,
    status,
  ] as const);
}

/** The monitor's dashboard from the Home card, its kebab menu, and the notification preferences. */
async function openPreferences(page: Page) {
  await page.getByTestId('air-monitor-row-0').click();
  await expect(page.getByTestId('air-monitor-quality')).toBeVisible();
  await page.getByTestId('air-monitor-menu').click();
  await page.getByTestId('air-monitor-menu-notifications').click();
  await expect(page.getByTestId('air-monitor-notification-prefs-screen')).toBeVisible();
}

const row = (page: Page, field: Field, on: boolean) =>
  page.getByRole('group', {
    name: `${ROWS[field]} toggle is ${on ? 'on' : 'off'}. Double tap to change.`,
  });

/** Waits until the six switches show `expected`. */
async function expectShown(page: Page, expected: Record<Field, boolean>) {
  for (const field of Object.keys(ROWS) as Field[]) {
    await expect(row(page, field, expected[field])).toBeVisible();
  }
}

const pressMaster = (page: Page) => page.getByTestId('monitor-prefs-enabled-switch').click();

/** The preference records the monitor was sent, oldest first. */
async function prefsWritten(standin: Standin) {
  return (await standin.requests(PREFS_WRITE)).map(
    (record) => (record.variables as { input: { preferences: unknown } }).input.preferences,
  );
}

/** The page goes to the background and comes back, as the phone's app switcher would. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** The refusal alert the browser build draws. */
const refusal = (page: Page) => page.getByRole('alertdialog');

test(
  'granted: the stored choices come with the master switch, off and on again',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, standin, consoleErrors }) => {
    await signInWithRecord(page, { openApp, standin }, STORED);
    await setPermission(page, true);
    await openPreferences(page);
    await expect(
      page.getByTestId('monitor-prefs-top-nav').getByText('Lake House', { exact: true }),
    ).toBeVisible();
    await expect(page.getByLabel('Notification Preferences for Lake House')).toBeVisible();

    await expectShown(page, ALL_OFF);
    await expect(page.getByTestId('monitor-prefs-tvoc-switch').locator('input')).toBeDisabled();
    expect(await prefsWritten(standin)).toEqual([]);

    await pressMaster(page);
    await expectShown(page, { ...STORED, enabled: true });
    expect(await analyticsEvents(page, 'Enabled_pushnotification')).toEqual([
      { name: 'Enabled_pushnotification', params: ALL_OFF },
    ]);
    await expect.poll(() => prefsWritten(standin)).toEqual([{ ...STORED, enabled: true }]);
    // The rating prompt comes with it, asked for once.
    await closeRating(page, standin, 1);

    // A choice is written with the whole record.
    await page.getByTestId('monitor-prefs-tvoc-switch').click();
    await expect(row(page, 'tvoc', true)).toBeVisible();
    await expect
      .poll(() => prefsWritten(standin))
      .toEqual([
        { ...STORED, enabled: true },
        { ...STORED, enabled: true, tvoc: true },
      ]);

    // Off writes only `enabled`; on again shows the same five choices.
    await pressMaster(page);
    await expectShown(page, ALL_OFF);
    await pressMaster(page);
    await expectShown(page, { ...STORED, enabled: true, tvoc: true });
    // Each Enable runs the rating rule again.
    await closeRating(page, standin, 2);
    expect(await analyticsEvents(page, 'Disabled_pushnotification')).toEqual([
      { name: 'Disabled_pushnotification', params: { ...STORED, enabled: true, tvoc: true } },
    ]);
    await expect
      .poll(async () => (await prefsWritten(standin)).slice(2))
      .toEqual([
        { ...STORED, enabled: false, tvoc: true },
        { ...STORED, enabled: true, tvoc: true },
      ]);

    // The read-about link opens the pollutant's page.
    await page
      .getByRole('button', { name: 'Read about PM 2.5. Double tap to take action.' })
      .click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'AboutIndicator',
        params: { name: 'PM2.5' },
      });
    expect(consoleErrors).toEqual([]);
  },
);

test(
  'refused: the alert names the app, "Cancel" puts the master back off, "Settings" opens the settings, nothing is sent',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, standin, platform, consoleErrors }) => {
    await signInWithRecord(page, { openApp, standin }, STORED);
    // Not granted, and still askable: iOS shows its own prompt once.
    await setPermission(page, false, 'denied', platform === 'ios' ? 'undetermined' : 'denied');
    await openPreferences(page);
    await expectShown(page, ALL_OFF);

    await pressMaster(page);
    if (platform === 'ios') {
      // A first refusal of the phone's own prompt returns to off without the alert.
      await expect(row(page, 'enabled', false)).toBeVisible();
      await expect(refusal(page)).toHaveCount(0);
      await pressMaster(page);
    }
    await expect(refusal(page)).toBeVisible();
    await expect(refusal(page)).toContainText('Notifications Disabled');
    await expect(refusal(page)).toContainText(
      'Please go to the ‘Settings’ app of your mobile phone and enable notifications for the Azu Home app.',
    );
    // Until a button is chosen the master shows on, waiting.
    await expect(page.getByTestId('monitor-prefs-enabled')).toHaveAttribute(
      'aria-label',
      'Push Notifications toggle is on. Double tap to change.',
    );
    await refusal(page).getByRole('button', { name: 'Cancel' }).click();
    await expectShown(page, ALL_OFF);

    // "Settings" opens the app's page in the phone's settings and leaves the master waiting.
    await pressMaster(page);
    await refusal(page).getByRole('button', { name: 'Settings' }).click();
    await expect(refusal(page)).toHaveCount(0);
    await expect
      .poll(async () => (await linkOpens(page)).map((open) => open.kind))
      .toEqual(['settings']);
    await expect(row(page, 'enabled', true)).toBeVisible();
    expect(await prefsWritten(standin)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  },
);

test(
  'stored enabled, permission missing: all off until the permission is granted and the app returns',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, standin, consoleErrors }) => {
    const enabled = { ...STORED, enabled: true };
    await signInWithRecord(page, { openApp, standin }, enabled);
    await setPermission(page, false);
    await openPreferences(page);
    await expectShown(page, ALL_OFF);
    expect(await prefsWritten(standin)).toEqual([]);

    await setPermission(page, true);
    await returnToForeground(page);
    await expectShown(page, enabled);
    await expect.poll(() => prefsWritten(standin)).toEqual([enabled]);
    expect(consoleErrors).toEqual([]);
  },
);

test('a record that cannot be read: "Enable" reads it again and sends `enabled` alone', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await seedWorld(page, standin);
  await standin.airDevice(demoMonitor.uniqueId, { notificationPrefs: STORED });
  // Every read of the record fails, the monitor's first one and the screen's alike.
  await standin.fault({ match: PREFS_READ, status: 500 });
  await openOnHome(page, openApp, demo);
  await setPermission(page, true);
  await openPreferences(page);
  await expectShown(page, ALL_OFF);
  const readsBefore = (await standin.requests(PREFS_READ)).length;

  await pressMaster(page);
  // The five choices the server holds are not overwritten: they show off until a read succeeds.
  await expectShown(page, { ...ALL_OFF, enabled: true });
  expect((await standin.requests(PREFS_READ)).length).toBeGreaterThan(readsBefore);
  await expect.poll(() => prefsWritten(standin)).toEqual([{ enabled: true }]);
  await closeRating(page, standin, 1);

  // Back through the menu, the dashboard shows its readings at once, not its spinner: the read
  // again leaves the monitor's loading flag as it was.
  await page
    .getByTestId('air-monitor-notification-prefs-screen')
    .getByRole('button', { name: 'go back' })
    .click();
  await page.getByTestId('air-monitor-menu-close').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MainAirMonitor' });
  await expect(page.getByTestId('air-monitor-quality')).toBeVisible();
  expect(await page.getByTestId('main-air-monitor-loading').count()).toBe(0);
  // The browser reports each refused read itself; nothing else may be logged as an error.
  expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
});
