// The vacation set-up of a home with one wall control: the condo ("+05:30", °C) with both clocks
// at Monday 2025-01-06 13:53Z, 19:23 on the wall control. Whatever the phone's own time zone, the
// dates are picked on the wall control's clock and sent as the UTC instants they stand for, each
// write twice 10,000 ms apart; the wizard ends on the summary with its set-up complete sheet.
import type { Locator, Page } from '@playwright/test';

import { analyticsEvents, currentRoute, navigateTo, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { CONFIG_WRITE, inputOf, VACATION_NOW } from '../support/vacation';
import { demo } from '../support/world';
import { holdAppTime, switchHome } from '../support/zone';

const [lakeHouse, cityCondo] = demo.homes;
const [condo] = cityCondo.systems;

/** The date wheels' row height. */
const ROW = 50;

const wheel = (page: Page, part: 'day' | 'hour' | 'minutes' | 'time-zone') =>
  page.getByTestId(`hold-${part}-wheel-scroll`);

/** The row a wheel rests on, or null while it is between two. */
const restingRow = (scroll: Locator) =>
  scroll.evaluate((node, row) => (node.scrollTop % row === 0 ? node.scrollTop / row : null), ROW);

/** Waits for `scroll` to rest on row `from`, then turns it `by` rows with the mouse wheel. */
async function turn(page: Page, scroll: Locator, from: number, by: number) {
  await expect.poll(() => restingRow(scroll)).toBe(from);
  await scroll.hover();
  await page.mouse.wheel(0, by * ROW);
}

/** The four wheels at rest: day, 12-hour hour, quarter hour and AM/PM, as rows. */
async function expectWheels(page: Page, rows: [number, number, number, number]) {
  const parts = ['day', 'hour', 'minutes', 'time-zone'] as const;
  for (const [index, part] of parts.entries()) {
    await expect.poll(() => restingRow(wheel(page, part))).toBe(rows[index]);
  }
}

/**
 * The two date rows, each at 7:30 PM of the January day given: as they show it (12-hour) and as
 * they speak it (the 24-hour form with PM after it).
 */
async function expectDates(page: Page, startDay: string, endDay: string) {
  for (const [testID, day, which] of [
    ['vacation-start-date', startDay, 'start'],
    ['vacation-end-date', endDay, 'end'],
  ] as const) {
    const row = page.getByTestId(testID);
    await expect(row).toContainText(`Jan ${day}, 2025   07:30 PM`);
    await expect(row).toHaveAccessibleName(
      `Your vacation will ${which} at Jan ${day}, 2025   19:30 PM. Tap to change`,
    );
  }
}

for (const timezoneId of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`with the phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test(`City Condo: dates picked on its clock, Schedule Vacation writes them twice, the summary tells it ${BOTH_PLATFORMS}`, async ({
      page,
      openApp,
      standin,
      consoleErrors,
    }) => {
      await startOnHome(page, { openApp, standin }, demo, undefined, VACATION_NOW);
      await switchHome(page, lakeHouse.name, cityCondo.name);

      await navigateTo(page, 'VacationSetUp');
      const start = page.getByTestId('vacation-set-up-screen');
      await expect(start.getByRole('heading', { name: 'Set Up Vacation' })).toBeVisible();
      await expect(start.getByText(cityCondo.name, { exact: true })).toBeVisible();
      await expect(
        start.getByText(
          'You are just 3 steps away. We will guide you through the process of programming your devices in this home to your preferred settings before you leave for a vacation.',
          { exact: true },
        ),
      ).toBeAttached();
      await page.getByRole('button', { name: 'Set Up Vacation', exact: true }).click();

      // One wall control: two steps, no choice of wall controls. The clock is the condo's.
      const dates = page.getByTestId('vacation-set-up-timer-screen');
      await expect(dates).toBeVisible();
      const steps = page.getByTestId('vacation-dates-steps');
      await expect(steps).toContainText('Schedule Set');
      await expect(steps).toContainText('Settings Applied');
      await expect(steps).not.toContainText('Devices Selected');
      await expect(dates.getByTestId('vacation-dates-lead')).toHaveText(
        `Select dates and times below for when you will exit and re-enter ${cityCondo.name}. The current date/time set on this wall controller is Jan 06, 07:23 PM. All settings below will be applied as per the same.`,
      );
      // The next quarter hour of 19:23, and a day later.
      await expectDates(page, '06', '07');

      // The start's wheels: today 7:30 PM. 6:30 PM has passed on the condo: back to 7:30 PM.
      await page.getByTestId('vacation-start-date').click();
      const sheet = page.getByTestId('vacation-date-sheet');
      await expect(sheet.getByText('Start Date', { exact: true })).toBeVisible();
      await expect(page.getByTestId('vacation-date-sheet-next')).toHaveText('Next');
      await expectWheels(page, [0, 6, 2, 1]);
      await expect(wheel(page, 'day')).toHaveText(/^06 Jan07 Jan/);
      await sheetAtRest(page, 'vacation-date-sheet');
      await turn(page, wheel(page, 'hour'), 6, -1);
      await expect.poll(() => restingRow(wheel(page, 'hour'))).toBe(6);
      await expectDates(page, '06', '07');

      // A start on the end's moment pushes the end a day on; back a day, the end stays.
      await turn(page, wheel(page, 'day'), 0, 1);
      await expectDates(page, '07', '08');
      await turn(page, wheel(page, 'day'), 1, -1);
      await expectDates(page, '06', '08');

      // "Next" turns the sheet to the end, whose first day is a day after the start.
      await page.getByTestId('vacation-date-sheet-next').click();
      await expect(sheet.getByText('End Date', { exact: true })).toBeVisible();
      await expect(page.getByTestId('vacation-date-sheet-done')).toHaveText('Done');
      await expectWheels(page, [1, 6, 2, 1]);
      await expect(wheel(page, 'day')).toHaveText(/^07 Jan08 Jan/);
      await turn(page, wheel(page, 'day'), 1, -1);
      await expectDates(page, '06', '07');
      await page.getByTestId('vacation-date-sheet-done').click();
      await expect(page.getByTestId('vacation-date-sheet-sheet')).toBeHidden();

      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await expect(
        page.getByTestId('vacation-set-up-wall-controller-settings-screen'),
      ).toBeVisible();

      // From here the test lets the app's time pass: the second send is due 10,000 ms after the
      // first one's answer, which came before the summary opened.
      await holdAppTime(page);
      await page.getByRole('button', { name: 'Schedule Vacation', exact: true }).click();
      const [first] = await standin.waitForRequests(CONFIG_WRITE);
      // 19:30 on the condo's "+05:30" is 14:00Z, whatever the phone's own zone.
      const sent = {
        serial: condo.serial,
        vacstart: '2025-01-06T14:00:00Z',
        vacend: '2025-01-07T14:00:00Z',
        vacmint: 15.5,
        vacmaxt: 26.5,
        vacfan: 'off',
        vacat: 'on',
        humidityVacation: { rclgovercool: 'off', rclg: 13 },
      };
      expect(inputOf(first)).toEqual(sent);

      await expect
        .poll(() => currentRoute(page))
        .toMatchObject({ name: 'VacationSummary', params: { showSuccessModal: true } });
      expect(await analyticsEvents(page, 'BETAFeature_setup_complete')).toEqual([
        {
          name: 'BETAFeature_setup_complete',
          params: { brand: 'Azu', betaFeatureName: 'WC-VacationSettings' },
        },
      ]);

      await page.clock.runFor(9_900);
      const complete = page.getByTestId('vacation-summary-set-up-complete');
      await expect(complete.getByText('VACATION SETUP COMPLETE', { exact: true })).toBeVisible();
      await expect(complete).toContainText(
        'Your wall controller(s) might take a few minutes to reflect the associated vacation settings. These settings have been scheduled to be triggered at the given start date and time.',
      );
      expect(await standin.requests(CONFIG_WRITE)).toHaveLength(1);
      await page.clock.runFor(200);
      const [, second] = await standin.waitForRequests(CONFIG_WRITE, { count: 2 });
      expect(inputOf(second)).toEqual(sent);

      // The card under the sheet tells the vacation on the condo's clock.
      const card = page.getByTestId(`vacation-summary-card-${condo.serial}`);
      await expect(card).toContainText('Start DateJan 06, 2025 07:30 PM');
      await expect(card).toContainText('End DateJan 07, 2025 07:30 PM');
      await expect(card).toContainText('Set temperature15.5°C - 26.5°C');
      await expect(card).not.toContainText('On Vacation');
      await complete.getByLabel('Close modal').click();
      await page.clock.runFor(500);
      await expect(complete.getByText('VACATION SETUP COMPLETE')).toBeHidden();
      await expect(card).toBeVisible();
      expect(await standin.requests(CONFIG_WRITE)).toHaveLength(2);
      expect(consoleErrors).toEqual([]);
    });
  });
}
