// Main Floor's Home profile (70 - 75, dead band 2) edited from the Comfort Profiles tab: raising
// heat-to to 74 pushes cool-to to 76, the fan goes Always On and back to Auto, and "Update Profile"
// writes the profile with the automatic fan as "off"; on the iPhone's pickers and the Android
// wheels.
import type { Page } from '@playwright/test';

import { analyticsEvents, startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, type PhonePlatform, test } from '../support/test';
import { demo } from '../support/world';
import { openZone } from '../support/zone';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor] = mainHouse.zones;

const ZONE_ACTIVITY = { operationName: 'updateSolvantaZoneActivity' } as const;

/** The row height of the Android wheels. */
const ROW = 44;

const spokenEnd = (page: Page, end: 'Heat' | 'Cool', value: number) =>
  page.getByText(`${end} to temperature is ${value} degrees Fahrenheit.`, { exact: true });

/** Raises heat-to by `steps` entries on the platform's own picker. */
async function raiseHeat(page: Page, platform: PhonePlatform, steps: number) {
  if (platform === 'ios') {
    const picker = page.getByTestId('mode-range-heat-picker');
    for (let step = 0; step < steps; step += 1) await picker.press('ArrowUp');
    return;
  }
  // Turned once it rests on the held entry (70, the 21st of the list from 50).
  const wheel = page.getByTestId('mode-range-heat-wheel-scroll');
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(20 * ROW);
  await wheel.hover();
  await page.mouse.wheel(0, steps * ROW);
}

test(`Home profile: heat-to 74 pushes cool-to to 76, and Auto is written as "off" ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openZone(page, mainFloor.name);
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByTestId('mode-set-screen')).toBeVisible();
  await page.getByRole('tab', { name: /^Comfort Profiles\./ }).click();

  const home = page.getByTestId('comfort-profile-home');
  await expect(home).toContainText('70 - 75');
  await page.getByTestId('comfort-profile-home-edit').click();
  await expect(page.getByTestId('mode-range-screen')).toBeVisible();
  await expect(page.getByText('Edit Home Profile', { exact: true })).toBeVisible();
  await expect(spokenEnd(page, 'Heat', 70)).toHaveCount(1);
  await expect(spokenEnd(page, 'Cool', 75)).toHaveCount(1);

  await raiseHeat(page, platform, 4);
  await expect(spokenEnd(page, 'Heat', 74)).toHaveCount(1);
  await expect(spokenEnd(page, 'Cool', 76)).toHaveCount(1);

  await page.getByTestId('fan-mode-always-on').click();
  await expect(page.getByTestId('fan-mode-always-on')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('fan-mode-auto').click();
  await expect(page.getByTestId('fan-mode-auto')).toHaveAttribute('aria-selected', 'true');
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(0);

  await page.getByRole('button', { name: 'Double tap to update profile' }).click();
  const [write] = await standin.waitForRequests(ZONE_ACTIVITY);
  expect((write.variables as { input: unknown }).input).toEqual({
    serial: mainHouse.serial,
    zoneId: mainFloor.id,
    activityType: 'home',
    htsp: '74',
    clsp: '76',
    fan: 'off',
  });
  expect(await analyticsEvents(page, 'update_profile')).toEqual([
    { name: 'update_profile', params: { type: 'home', targetRange: ['74', '76'], fan: 'auto' } },
  ]);

  // Back on the Comfort Profiles tab, which shows the new range.
  await expect(page.getByTestId('mode-range-screen')).toHaveCount(0);
  await expect(home).toContainText('74 - 76');
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(1);
});
