// The auto range of a Guest Cottage zone (auto, 62 to 82): raising heat-to closer than the dead
// band pushes cool-to along, and "Set Range" holds the zone at the new range; on the iPhone's
// pickers (drawn as scrolling lists in the browser) and on the Android wheels.
import type { Page } from '@playwright/test';

import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, type PhonePlatform, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const [, guestCottage] = lakeHouse.systems;
const [livingArea] = guestCottage.zones;

type Input = { serial: string; [field: string]: unknown };
const inputOf = (record: { variables: unknown }) => (record.variables as { input: Input }).input;

const ZONE_ACTIVITY = { operationName: 'updateSolvantaZoneActivity' } as const;
const ZONE_CONFIG = { operationName: 'updateSolvantaZoneConfig' } as const;

/**
 * The row height of the Android wheels and of the iPhone pickers (2.5 rem text), and the first
 * entry of each list (Fahrenheit, dead band 2).
 */
const WHEEL_ROW = { android: 44, ios: 52 } as const;
const LIST_FROM = { heat: 50, cool: 52 } as const;

const rangeButton = (page: Page, low: number, high: number) =>
  page.getByRole('button', { name: `${low} to ${high} degrees Fahrenheit`, exact: true });

const wheel = (page: Page, platform: PhonePlatform, end: 'heat' | 'cool') =>
  page.getByTestId(
    platform === 'ios' ? `auto-range-${end}-picker-wheel-scroll` : `auto-range-${end}-wheel-scroll`,
  );

/**
 * The entry one end's picker shows: the row in the middle of its window (none while the list is
 * between rows), which on the iPhone is also the value its picker reports.
 */
async function shownEntry(page: Page, platform: PhonePlatform, end: 'heat' | 'cool') {
  const row = WHEEL_ROW[platform];
  const top = await wheel(page, platform, end).evaluate((node) => node.scrollTop);
  const shown = top % row === 0 ? String(LIST_FROM[end] + top / row) : `between rows (${top})`;
  if (platform === 'android') return shown;
  const picker = page.getByRole('slider', { name: AUTO_RANGE_LABEL[end], exact: true });
  const reported = await picker.getAttribute('aria-valuetext');
  return reported === shown ? shown : `${reported}, shown ${shown}`;
}

const AUTO_RANGE_LABEL = { heat: 'Heat to', cool: 'Cool to' } as const;

/** Picks heat-to `to` by turning its list (resting at `from`) with the mouse wheel. */
async function pickHeat(page: Page, platform: PhonePlatform, from: number, to: number) {
  await wheel(page, platform, 'heat').hover();
  await page.mouse.wheel(0, (to - from) * WHEEL_ROW[platform]);
}

test(`heat-to pushes cool-to along and Set Range holds the zone ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await startOnHome(page, { openApp, standin }, demo);

  await page
    .getByRole('button', { name: `the zone name is ${livingArea.name}.`, exact: false })
    .click();
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  await rangeButton(page, 62, 82).click();
  await expect(page.getByText('Set Auto Range', { exact: true })).toBeVisible();
  // No browser select: the iPhone's pickers are drawn lists, one labelled control each.
  await expect(page.locator('select')).toHaveCount(0);
  await expect.poll(() => shownEntry(page, platform, 'heat')).toBe('62');
  await expect.poll(() => shownEntry(page, platform, 'cool')).toBe('82');

  // 81 is closer to 82 than the dead band (2): cool-to goes to 83.
  await pickHeat(page, platform, 62, 81);
  await expect.poll(() => shownEntry(page, platform, 'cool')).toBe('83');
  await expect.poll(() => shownEntry(page, platform, 'heat')).toBe('81');
  expect(await analyticsEvents(page, 'set_auto_range')).toEqual([
    { name: 'set_auto_range', params: { type: 'heat', from: '62', to: '81' } },
    { name: 'set_auto_range', params: { type: 'cool', from: '82', to: 83 } },
  ]);
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(0);

  await page.getByRole('button', { name: 'Set Range' }).click();
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  const [write] = await standin.waitForRequests(ZONE_ACTIVITY);
  expect(inputOf(write)).toEqual({
    serial: guestCottage.serial,
    zoneId: livingArea.id,
    activityType: 'manual',
    htsp: '81',
    clsp: '83',
  });
  const [hold] = await standin.waitForRequests(ZONE_CONFIG);
  expect(inputOf(hold)).toMatchObject({
    serial: guestCottage.serial,
    zoneId: livingArea.id,
    hold: 'on',
    holdActivity: 'manual',
    otmr: '17:00',
  });
  expect(Date.parse(hold.at)).toBeGreaterThanOrEqual(Date.parse(write.at));
  await expect(rangeButton(page, 81, 83)).toHaveText('81-83');

  // The auto range has left the stack: back goes to Home.
  await page.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  await expect(page.getByTestId('zone-screen')).toHaveCount(0);
  await expect(page.getByTestId('auto-range-screen')).toHaveCount(0);
});
