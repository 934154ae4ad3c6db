// The main menu's road to the settings screen and its log-out: the menu's entries and badge, the
// question, the steps in their order, the stored keys a second later (the badge mark kept), and a
// push-token removal that hangs given up after 10 s, so that the saved credentials still go.
import type { Page } from '@playwright/test';

import {
  analyticsEvents,
  currentRoute,
  openSettings,
  signInToHome,
  startOnHome,
  stored,
} from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

test.use({ timezoneId: 'UTC' });

const REMOVED = ['tokenInfo', 'userName', 'savedUser', 'in_App_Review'];

const eventNames = async (page: Page) => (await analyticsEvents(page)).map(({ name }) => name);

async function confirmLogOut(page: Page) {
  await page.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Log out?')).toBeVisible();
  await expect(
    dialog.getByText('Are you sure you want to log out of the Azu Home app?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Continue' }).click();
}

test('the menu leads to the settings, whose log-out clears the session', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const { username } = credentials(demo);

  await page.getByTestId('dashboard-menu').click();
  await expect(page.getByTestId('main-menu-screen')).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveText([
    /Help and Support/,
    /My Azu Portal/,
    /Settings/,
  ]);
  await expect(page.getByTestId('main-menu-settings-new')).toBeVisible();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect.poll(() => stored(page, `${username}_Settings`)).toBe(`${username}_Settings`);
  expect(await currentRoute(page)).toEqual({ name: 'Settings' });
  expect(await stored(page, 'savedUser')).not.toBeNull();
  // Keys this session has not written yet are put in, so that their removal shows.
  await page.evaluate((keys) => {
    for (const key of keys)
      if (window.localStorage.getItem(key) === null) {
        window.localStorage.setItem(key, 'kept before the log-out');
      }
  }, REMOVED);

  // The app's time stops half a second on, before the log-out's timer is due.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  await confirmLogOut(page);

  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'Login', params: { hasAccountDeleted: false } });
  await expect(page.getByText('Your account has been successfully deleted.')).toHaveCount(0);
  const [removal] = await standin.waitForRequests({ operationName: 'deleteFirebaseToken' });
  expect(removal.variables).toEqual({
    input: expect.objectContaining({ username }),
  });
  expect(JSON.stringify(removal.variables)).toContain('phoneId');
  await expect.poll(() => eventNames(page)).toContain('logout_success');
  const names = await eventNames(page);
  expect(names.indexOf('logout')).toBeLessThan(names.indexOf('logout_success'));
  expect(await analyticsEvents(page, 'logout_success')).toEqual([
    { name: 'logout_success', params: { CreationSource: expect.any(String) } },
  ]);
  expect(await stored(page, 'secure:savedCredentials')).toBeNull();

  await page.clock.runFor(1000);
  for (const key of REMOVED) await expect.poll(() => stored(page, key)).toBeNull();
  expect(await stored(page, `${username}_Settings`)).toBe(`${username}_Settings`);

  // Signed in again, the user sees the help badge but never the settings one.
  await page.clock.resume();
  await signInToHome(page, credentials(demo));
  await page.getByTestId('dashboard-menu').click();
  await expect(page.getByTestId('main-menu-help-new')).toBeVisible();
  await expect(page.getByTestId('main-menu-settings-new')).toHaveCount(0);
});

test('a push-token removal that hangs holds the log-out 10 s at most', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await standin.fault({ match: { operationName: 'deleteFirebaseToken' }, delayMs: 60_000 });
  await openSettings(page);
  expect(await stored(page, 'secure:savedCredentials')).not.toBeNull();

  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  await confirmLogOut(page);
  await expect.poll(() => currentRoute(page)).toEqual(expect.objectContaining({ name: 'Login' }));
  await standin.waitForRequests({ operationName: 'deleteFirebaseToken' });

  await page.clock.runFor(9_000);
  expect(await stored(page, 'secure:savedCredentials')).not.toBeNull();
  await page.clock.runFor(2_000);
  await expect.poll(() => stored(page, 'secure:savedCredentials')).toBeNull();
  await page.clock.runFor(1_000);
  for (const key of REMOVED) await expect.poll(() => stored(page, key)).toBeNull();
});
