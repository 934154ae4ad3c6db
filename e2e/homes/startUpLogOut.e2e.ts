// The log-out the home form offers when the start-up opens it for an account without homes: the
// question, then the steps in their order, and the stored application data gone a second later.
import type { Page } from '@playwright/test';

import { analyticsEvents, currentRoute, stored, submitSignIn } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, noHome } from '../support/world';

test.use({ timezoneId: 'UTC' });

const eventNames = async (page: Page) => (await analyticsEvents(page)).map(({ name }) => name);

test('log-out from the start-up form', async ({ page, openApp, standin }) => {
  await standin.reset();
  // The page's own clock, so that the log-out's timer can be run on by hand.
  await page.clock.install();
  await openApp(page);
  await submitSignIn(page, credentials(noHome));
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'AddLocation' });
  await page.reload();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'AddLocation', params: { isFromSplashScreen: true } });
  expect(await stored(page, 'secure:savedCredentials')).not.toBeNull();
  expect(await stored(page, 'savedUser')).not.toBeNull();

  // "Cancel" does nothing.
  await page.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Log out?')).toBeVisible();
  await expect(
    dialog.getByText('Are you sure you want to log out of the Azu Home app?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await eventNames(page)).not.toContain('logout');
  await expect
    .poll(() => currentRoute(page))
    .toEqual(expect.objectContaining({ name: 'AddLocation' }));

  await page.getByRole('button', { name: 'Log Out' }).click();
  // The app's time stops half a second on, before the log-out's timer is due.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  await dialog.getByRole('button', { name: 'Log Out' }).click();

  await expect.poll(() => eventNames(page)).toContain('logout_success');
  const names = await eventNames(page);
  expect(names.indexOf('logout')).toBeLessThan(names.indexOf('logout_success'));
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'Login', params: { hasAccountDeleted: false } });
  // The push registration was removed before the credentials were.
  expect(await standin.requests({ operationName: 'deleteFirebaseToken' })).toHaveLength(1);
  expect(await stored(page, 'secure:savedCredentials')).toBeNull();

  // The stored application data goes with `logoutAction`, 1,000 ms after the reset.
  expect(await stored(page, 'savedUser')).not.toBeNull();
  await page.clock.runFor(1000);
  await expect.poll(() => stored(page, 'savedUser')).toBeNull();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
