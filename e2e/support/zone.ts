/**
 * The zone screen's roads shared by the zone flows: opening a zone from the dashboard and going
 * back, the shown set point and the platform's raise control, holding the app's time still, and
 * switching homes.
 */
import type { Page } from '@playwright/test';

import { startOnHome } from './session';
import { expect } from './test';
import { demo } from './world';

/** The shown set point, as the control speaks it. */
export const setPoint = (page: Page, value: number) =>
  page.getByLabel(`Temperature is set to ${value}`, { exact: true });

/** Opens the zone named `name` from the dashboard; with `shows`, the set point it shows first. */
export async function openZone(page: Page, name: string, shows?: number) {
  await page.getByText(name, { exact: true }).first().click();
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: new RegExp(`^This zone is ${name}\\.`) }),
  ).toBeVisible();
  if (shows !== undefined) await expect(setPoint(page, shows)).toBeVisible();
}

export async function backToHome(page: Page) {
  await page.getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('zone-screen')).toHaveCount(0);
}

/**
 * Stops the app's timers where they are: from here the test alone lets the app's time pass
 * (`page.clock.runFor`), so "quick" changes and "a second later" do not depend on how fast the
 * machine runs the test.
 */
export async function holdAppTime(page: Page) {
  // The app's time runs on while this is asked: it is stopped a moment ahead, nothing being due.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/**
 * Signs the demo user in on the seeded world at the pinned clock. Gives the raise: one press of
 * the platform's raise control for each value, each shown at once.
 */
export async function startOnZones(
  page: Page,
  fixtures: Parameters<typeof startOnHome>[1],
  platform: string,
) {
  await startOnHome(page, fixtures, demo);
  const control = page.getByTestId(
    platform === 'android' ? 'zone-set-point-plus' : 'zone-set-point-up',
  );
  return async (...values: number[]) => {
    for (const value of values) {
      await control.click();
      await expect(setPoint(page, value)).toBeVisible();
    }
  };
}

/** Picks the home named `name` in "My Homes", opened through the dashboard's home name. */
export async function switchHome(page: Page, from: string, name: string) {
  await page.getByRole('menu', { name: `${from}. you have ${demo.homes.length} homes` }).click();
  await page.getByRole('menuitem', { name }).click();
  await expect(page.getByTestId('home-switcher')).toBeHidden();
  await expect(page.getByTestId('dashboard-home-name')).toHaveText(name);
}
