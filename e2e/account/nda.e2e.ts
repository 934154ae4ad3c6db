// The tester's agreement and the second start screen, opened through the test hook (no screen of
// this brand opens them). A route opened again is put on top of the stack: its controls are the
// last of their kind on the page.
import type { Page } from '@playwright/test';

import { currentRoute, navigateTo } from '../support/session';
import { expect, test } from '../support/test';

const preference = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`pref:${name}`), key);

test('the agreement: Accept once ticked, then sign-in; Decline closes the app', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await navigateTo(page, 'Nda');
  await expect(page.getByTestId('nda-screen')).toBeVisible();
  const accept = page.getByTestId('nda-accept');
  await expect(accept).toBeDisabled();
  await page.getByTestId('nda-agree').click();
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Login' });
  expect(await preference(page, 'NDA')).toBe('true');

  await navigateTo(page, 'Nda');
  await page.getByTestId('nda-decline').last().click();
  await expect(page.getByText('The app was closed.')).toBeVisible();
  expect(await preference(page, 'NDA')).toBe('false');
  expect(await page.evaluate(() => window.__azuTestHook?.appExits())).toBe(1);
});

test('the start screen with its two ways in and the version', async ({ page, openApp }) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await navigateTo(page, 'LoginOrSignUp');
  const start = page.getByTestId('login-or-sign-up-screen');
  await expect(start).toBeVisible();
  await expect(start.getByText('V1.3.25(7427)')).toBeVisible();
  await expect(start.getByText('Don’t have an account?')).toBeVisible();
  await start.getByTestId('login-or-sign-up-sign-up').click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'CreateAnAccount' });
  await navigateTo(page, 'LoginOrSignUp');
  await page.getByTestId('login-or-sign-up-log-in').last().click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Login' });
});
