// A custom hold end picked on the wall control's own clock: whatever the phone's time zone, the
// sheet tells the wall control's time, the custom view offers the next quarter hour of that clock,
// and the end sent is that time of day; an end that clock passes while the sheet stays open goes
// out as its next quarter hour.
import type { Page } from '@playwright/test';

import { startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import type { Standin } from '../support/standin';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor] = mainHouse.zones;

const ZONE_CONFIG = { operationName: 'updateSolvantaZoneConfig' } as const;

/** The option a wheel rests on: its scroll offset in rows. */
const wheelRow = (page: Page, testID: string, rowHeight: number) =>
  page
    .getByTestId(`${testID}-scroll`)
    .evaluate((node, height) => Math.round(node.scrollTop / height), rowHeight);

/**
 * Signs demo in at the pinned 09:00 of the wall control, opens Main Floor's hold sheet and, once
 * `checkSheet` has looked at it, its custom view.
 */
async function openCustomView(
  page: Page,
  fixtures: Parameters<typeof startOnHome>[1],
  checkSheet: () => Promise<void> = async () => undefined,
) {
  await startOnHome(page, fixtures, demo);
  await page.getByText(mainFloor.name, { exact: true }).first().click();
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  await page.getByTestId('hold-status-button').click();
  await sheetAtRest(page, 'hold-sheet');
  await checkSheet();
  await page.getByTestId('hold-option-customTimePeriod').click();
  await page.getByTestId('hold-options-save').click();
  await expect(page.getByTestId('hold-custom-time')).toBeVisible();
}

/** Saves the custom view and reads the hold the zone then sends. */
async function saveCustomEnd(page: Page, standin: Standin) {
  await page.getByTestId('hold-custom-save').click();
  const [hold] = await standin.waitForRequests(ZONE_CONFIG);
  return (hold.variables as { input: Record<string, unknown> }).input;
}

for (const timezoneId of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`with the phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a custom hold ends at the picked time of the wall control', async ({
      page,
      openApp,
      standin,
    }) => {
      await openCustomView(page, { openApp, standin }, () =>
        expect(
          page.getByText(`Current time & date received from ${mainHouse.name} is Jan 06, 09:00 AM`),
        ).toBeVisible(),
      );

      // The next quarter hour of the wall control's 09:00, on its own day, at most a day ahead.
      await expect(
        page.getByText(
          'The current date and time on this wall controller is Jan 06, 09:00 AM and the custom hold cannot exceed Jan 07, 08:45 AM.',
        ),
      ).toBeVisible();
      await expect.poll(() => wheelRow(page, 'hold-day-wheel', 50)).toBe(0);
      await expect.poll(() => wheelRow(page, 'hold-hour-wheel', 50)).toBe(8); // 9 of 1 … 12
      await expect.poll(() => wheelRow(page, 'hold-minutes-wheel', 50)).toBe(1); // 15
      await expect.poll(() => wheelRow(page, 'hold-time-zone-wheel', 50)).toBe(0); // AM

      expect(await saveCustomEnd(page, standin)).toMatchObject({
        serial: mainHouse.serial,
        zoneId: mainFloor.id,
        hold: 'on',
        otmr: '09:15',
      });
      await expect(page.getByTestId('hold-custom-time')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^Holding ,/ })).toHaveText(
        'Holding Away Until 9:15 AM, Jan 06',
      );
    });
  });
}

test(`an end the clock passes while the sheet is open is sent as the next quarter hour ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
}) => {
  // Opened at 09:00 on the wall control: the custom end offered is 9:15 AM.
  await openCustomView(page, { openApp, standin });
  await expect.poll(() => wheelRow(page, 'hold-hour-wheel', 50)).toBe(8); // 9 of 1 … 12
  await expect.poll(() => wheelRow(page, 'hold-minutes-wheel', 50)).toBe(1); // 15

  // The sheet stays open past 9:15 (to 9:15 and some seconds): Save sends the next quarter hour,
  // never a hold without end.
  await page.clock.fastForward('15:30');
  expect(await saveCustomEnd(page, standin)).toMatchObject({
    serial: mainHouse.serial,
    zoneId: mainFloor.id,
    hold: 'on',
    otmr: '09:30',
  });
  await expect(page.getByRole('button', { name: /^Holding ,/ })).toHaveText(
    'Holding Away Until 9:30 AM, Jan 06',
  );
});
