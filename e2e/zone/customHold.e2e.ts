// A custom hold end picked on the wall control's own clock: whatever the phone's time zone, the
// sheet tells the wall control's time, the custom view offers the next quarter hour of that clock,
// and the end sent is that time of day.
import type { Page } from '@playwright/test';

import { startOnHome } from '../support/session';
import { expect, test } from '../support/test';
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

for (const timezoneId of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`with the phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a custom hold ends at the picked time of the wall control', async ({
      page,
      openApp,
      standin,
    }) => {
      await startOnHome(page, { openApp, standin }, demo);
      await page.getByText(mainFloor.name, { exact: true }).first().click();
      await expect(page.getByTestId('zone-screen')).toBeVisible();

      await page.getByTestId('hold-status-button').click();
      await expect(
        page.getByText(`Current time & date received from ${mainHouse.name} is Jan 06, 09:00 AM`),
      ).toBeVisible();
      await page.getByTestId('hold-option-customTimePeriod').click();
      await page.getByTestId('hold-options-save').click();

      // The next quarter hour of the wall control's 09:00, on its own day, at most a day ahead.
      await expect(page.getByTestId('hold-custom-time')).toBeVisible();
      await expect(
        page.getByText(
          'The current date and time on this wall controller is Jan 06, 09:00 AM and the custom hold cannot exceed Jan 07, 08:45 AM.',
        ),
      ).toBeVisible();
      await expect.poll(() => wheelRow(page, 'hold-day-wheel', 50)).toBe(0);
      await expect.poll(() => wheelRow(page, 'hold-hour-wheel', 50)).toBe(8); // 9 of 1 … 12
      await expect.poll(() => wheelRow(page, 'hold-minutes-wheel', 50)).toBe(1); // 15
      await expect.poll(() => wheelRow(page, 'hold-time-zone-wheel', 50)).toBe(0); // AM

      await page.getByTestId('hold-custom-save').click();
      const [hold] = await standin.waitForRequests(ZONE_CONFIG);
      expect((hold.variables as { input: Record<string, unknown> }).input).toMatchObject({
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
