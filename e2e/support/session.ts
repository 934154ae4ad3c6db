/**
 * Signing in for the flows that start on the dashboard: the tour counts as seen, so the sign-in
 * lands on Home.
 */
import type { Page } from '@playwright/test';

import { expect } from './test';

export interface Credentials {
  username: string;
  password: string;
}

/** The route the app shows, read through the test hook. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => window.__azuTestHook?.currentRoute() ?? null);

/** The analytics events the app has logged so far, with their parameters. */
export const analyticsEvents = (page: Page, name?: string) =>
  page.evaluate(
    (wanted) =>
      (window.__azuTestHook?.analytics() ?? [])
        .filter((record) => record.kind === 'event' && (!wanted || record.name === wanted))
        .map(({ name: eventName, params }) => ({ name: eventName, params })),
    name,
  );

/** Marks the tour as seen before the app's first line runs; call before `openApp`. */
export async function skipTour(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('pref:vOnboard', 'true'));
}

/** Signs in on the sign-in screen and waits for the dashboard. */
export async function signInToHome(page: Page, { username, password }: Credentials) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
