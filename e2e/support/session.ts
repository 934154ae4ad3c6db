/**
 * Signing in for the flows that start on the dashboard: the tour counts as seen, so the sign-in
 * lands on Home.
 */
import type { Page } from '@playwright/test';

import type { AccountSpec } from '../../standin/world/seed';
import type { Standin } from './standin';
import { expect, type OpenApp } from './test';
import { credentials } from './world';

export interface Credentials {
  username: string;
  password: string;
}

/** The route the app shows, read through the test hook. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => window.__azuTestHook?.currentRoute() ?? null);

/** Opens `route` with `params` through the test hook. */
export const navigateTo = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, given]) => window.__azuTestHook?.navigate(name, given), [
    route,
    params,
  ] as const);

/** The names of the routes on the app's stack, bottom first, read through the test hook. */
export const routeStack = (page: Page) => page.evaluate(() => window.__azuTestHook?.stack() ?? []);

/** The analytics events the app has logged so far, with their parameters. */
export const analyticsEvents = (page: Page, name?: string) =>
  page.evaluate(
    (wanted) =>
      (window.__azuTestHook?.analytics() ?? [])
        .filter((record) => record.kind === 'event' && (!wanted || record.name === wanted))
        .map(({ name: eventName, params }) => ({ name: eventName, params })),
    name,
  );

/** Opens the settings screen from Home's main menu and waits until its loading has ended. */
export async function openSettings(page: Page) {
  await page.getByTestId('dashboard-menu').click();
  await expect(page.getByTestId('main-menu-screen')).toBeVisible();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
}

/** Marks the tour as seen before the app's first line runs; call before `openApp`. */
export async function skipTour(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('pref:vOnboard', 'true'));
}

/** A key's value in the page's local storage, or null when it holds none. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Types the credentials on the sign-in screen, once it shows, and presses "sign in". */
export async function submitSignIn(page: Page, { username, password }: Credentials) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs in on the sign-in screen and waits for the dashboard. */
export async function signInToHome(page: Page, account: Credentials) {
  await submitSignIn(page, account);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The instant the dashboard and zone flows run at: Monday 2025-01-06, 09:00 at the Lake House
 * wall controls ("-05:00") and 19:30 at the condo's ("+05:30").
 */
export const FLOW_CLOCK = '2025-01-06T14:00:00Z';

/**
 * Pins both clocks at `now` (`FLOW_CLOCK` unless given), seeds the world (the default fixture
 * unless one is named), opens the app with the tour counted as seen and signs `account` in, down
 * to the dashboard.
 */
export async function startOnHome(
  page: Page,
  { openApp, standin }: { openApp: OpenApp; standin: Standin },
  account: AccountSpec,
  fixture?: string,
  now: string = FLOW_CLOCK,
) {
  await seedWorld(page, standin, fixture, now);
  await openOnHome(page, openApp, account);
}

/**
 * The first half of `startOnHome`: pins both clocks and seeds the world. Settings that a reset
 * forgets (the air-quality answer, say) go in after it and before `openOnHome`.
 */
export async function seedWorld(
  page: Page,
  standin: Standin,
  fixture?: string,
  now: string = FLOW_CLOCK,
) {
  await standin.pinClock(now, page);
  await standin.reset(fixture);
}

/** The second half of `startOnHome`: opens the app, tour seen, and signs `account` in to Home. */
export async function openOnHome(page: Page, openApp: OpenApp, account: AccountSpec) {
  await skipTour(page);
  await openApp(page);
  await signInToHome(page, credentials(account));
}
