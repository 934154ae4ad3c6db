// The main menu from Home's menu button: each entry's road (the help menu, the brand portal in the
// in-app browser, the settings), and a "new" badge that, pressed once, stays hidden after the user
// logs out and signs in again.
import type { Page } from '@playwright/test';

import { currentRoute, signInToHome, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

async function openMenu(page: Page) {
  await page.getByTestId('dashboard-menu').click();
  await expect(page.getByTestId('main-menu-screen')).toBeVisible();
}

async function backTo(page: Page, screen: string) {
  await page.getByTestId(screen).getByTestId('top-nav-back').click();
  await expect(page.getByTestId('main-menu-screen')).toBeVisible();
}

test('each menu entry opens its screen; a pressed badge stays hidden after a new sign-in', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openMenu(page);
  await expect(page.getByTestId('main-menu-help-new')).toBeVisible();

  await page.getByRole('menuitem', { name: 'Help and Support' }).click();
  await expect(page.getByTestId('help-and-support-menu-screen')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ name: 'HelpAndSupportMenu' });
  await backTo(page, 'help-and-support-menu-screen');
  await expect(page.getByTestId('main-menu-help-new')).toHaveCount(0);

  await page.getByRole('menuitem', { name: 'My Azu Portal' }).click();
  await expect(page.getByTestId('in-app-browser-screen')).toBeVisible();
  const origin = new URL(page.url()).origin;
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'inAppBrowser', params: { uri: `${origin}/portal/` } });
  const frame = page.frameLocator('[data-testid="in-app-browser-page-frame"]');
  await expect(frame.getByText("The stand-in for the brand's web portal.")).toBeVisible();
  await backTo(page, 'in-app-browser-screen');

  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(await currentRoute(page)).toEqual({ name: 'Settings' });

  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Login' });
  // The log-out's removal of the session keys runs a second later; the new sign-in comes after it.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('savedUser'))).toBeNull();

  await signInToHome(page, credentials(demo));
  await openMenu(page);
  await expect(page.getByRole('menuitem', { name: 'Help and Support' })).toBeVisible();
  await expect(page.getByTestId('main-menu-help-new')).toHaveCount(0);
  await expect(page.getByTestId('main-menu-settings-new')).toHaveCount(0);
});
