// The vacation wizard on a home of two wall controls: the dates on the selected system's clock,
// both wall controls chosen, the settings walk through each (the fresh-air step only where a
// ventilator is on) and one vacation write per wall control, sent again 10,000 ms later.
import type { Page } from '@playwright/test';

import { analyticsEvents, currentRoute, navigateTo, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { CONFIG_WRITE, inputOf, VACATION_NOW } from '../support/vacation';
import { demo } from '../support/world';

/**
 * Both homes and systems are taken by position, so Main House must stay ahead of Guest Cottage in
 * the fixture: the walk's 1/2 and 2/2 and the order of the expected writes rest on it.
 */
const [lakeHouse] = demo.homes;
const [mainHouse, guestCottage] = lakeHouse.systems;

/**
 * A locator is looked up anew at each use, so the same row name reads whichever wall control the
 * walk is showing.
 */
const rowValue = (page: Page, row: string) => page.getByTestId(`vacation-row-${row}-value`);

/** Opens a row's step and reads the sheet's title and its action. */
async function openStep(page: Page, row: string, title: string, action: 'next' | 'done') {
  await page.getByTestId(`vacation-row-${row}`).click();
  const sheet = page.getByTestId('vacation-settings-sheet');
  await expect(sheet.getByRole('heading', { name: title, exact: true })).toBeVisible();
  // The action tells whether another step follows: "next" leads on inside the same sheet, "done"
  // is the last step's.
  await expect(page.getByTestId(`vacation-settings-${action}`)).toBeVisible();
  await sheetAtRest(page, 'vacation-settings-sheet');
}

/**
 * Leaves a step without pressing its action. Waiting until the sheet is hidden keeps it from
 * covering the button pressed next.
 */
async function closeSheet(page: Page) {
  await page.getByTestId('vacation-settings-sheet-close').click();
  await expect(page.getByTestId('vacation-settings-sheet-sheet')).toBeHidden();
}

// Main House's clock is five hours behind UTC, as New York is in January, so dates wrongly read in
// the phone's zone would still pass there. Kolkata tells them apart: its 09:00 is 03:30Z, not
// 14:00Z.
for (const timezoneId of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`with the phone in ${timezoneId}`, () => {
    // Set inside the describe, so each zone holds for its own group alone.
    test.use({ timezoneId });

    test(`Lake House, both chosen: walk 1/2 and 2/2, then one write to each, twice ${BOTH_PLATFORMS}`, async ({
      page,
      openApp,
      standin,
    }) => {
      await startOnHome(page, { openApp, standin }, demo, undefined, VACATION_NOW);
      await navigateTo(page, 'VacationSetUp');
      await page.getByTestId('vacation-set-up-start').click();
      await expect(page.getByTestId('vacation-set-up-timer-screen')).toBeVisible();
      await expect(page.getByText('Jan 06, 08:53 AM', { exact: true })).toBeVisible();
      // The dates are left as offered: 08:53 goes up to the next quarter hour, 09:00, and the end
      // is a day later.
      await page.getByTestId('vacation-dates-continue').click();

      // The choice: two wall controls, none chosen yet.
      await expect(page.getByTestId('vacation-set-up-wall-controllers-screen')).toBeVisible();
      const cont = page.getByTestId('vacation-wall-controllers-continue');
      // With nothing chosen there is no way on. The later click on this same locator waits until
      // the button is enabled.
      await expect(cont).toBeDisabled();
      for (const system of [mainHouse, guestCottage]) {
        await expect(
          page.getByRole('checkbox', { name: system.name, exact: true }),
        ).toHaveAttribute('aria-checked', 'false');
      }
      await page.getByTestId('vacation-select-all').click();
      for (const system of [mainHouse, guestCottage]) {
        await expect(
          page.getByRole('checkbox', { name: system.name, exact: true }),
        ).toHaveAttribute('aria-checked', 'true');
      }
      await cont.click();

      // 1/2: Main House, with a humidifier and a ventilator.
      await expect(page.getByTestId('vacation-settings-name')).toHaveText(mainHouse.name);
      await expect(page.getByTestId('vacation-settings-page')).toHaveText('1/2');
      // No value is changed in the walk, so these rows are what the writes must carry: 60 and 80
      // as they stand, "Auto" as vacfan "off", and "Heating + Cooling" as "auto" for both ventclg
      // and venthtg.
      await expect(rowValue(page, 'temperature')).toHaveText('60°F - 80°F');
      await expect(rowValue(page, 'fan')).toHaveText('Auto');
      await expect(rowValue(page, 'humidity')).toHaveText('Cooling');
      await expect(rowValue(page, 'ventilation')).toHaveText('Heating + Cooling');
      await openStep(page, 'humidity', 'HUMIDITY', 'next');
      await page.getByTestId('vacation-settings-next').click();
      await expect(page.getByRole('heading', { name: 'VENTILATION', exact: true })).toBeVisible();
      await expect(page.getByTestId('vacation-fresh-air-speed-label')).toHaveText('low');
      // This action closes the sheet itself, so closeSheet is not needed here.
      await page.getByTestId('vacation-settings-done').click();
      await expect(page.getByTestId('vacation-settings-sheet-sheet')).toBeHidden();
      await expect(page.getByRole('button', { name: 'Next Device', exact: true })).toBeVisible();
      await page.getByTestId('vacation-walk-next').click();

      // 2/2: Guest Cottage, neither: its Humidity step is the last.
      await expect(page.getByTestId('vacation-settings-name')).toHaveText(guestCottage.name);
      // Name and page are awaited before the Humidity row is opened, since Main House has a row
      // with the same test id.
      await expect(page.getByTestId('vacation-settings-page')).toHaveText('2/2');
      await expect(page.getByTestId('vacation-row-ventilation')).toHaveCount(0);
      await openStep(page, 'humidity', 'HUMIDITY', 'done');
      await closeSheet(page);
      // Read at once, without waiting, and before the button is pressed: walking through the wall
      // controls writes nothing by itself.
      expect(await standin.requests(CONFIG_WRITE)).toHaveLength(0);
      await page.getByRole('button', { name: 'Schedule Vacation', exact: true }).click();

      const first = await standin.waitForRequests(CONFIG_WRITE, { count: 2 });
      const dates = {
        vacstart: '2025-01-06T14:00:00Z',
        vacend: '2025-01-07T14:00:00Z',
        vacmint: 60,
        vacmaxt: 80,
        vacfan: 'off',
        vacat: 'on',
      };
      const sent = first.map(inputOf);
      // Compared unsorted, so Main House's write must come first. An extra field fails too, which
      // proves that Guest Cottage is sent no humidifier or ventilator fields.
      expect(sent).toEqual([
        {
          serial: mainHouse.serial,
          ...dates,
          humidityVacation: {
            rclgovercool: 'off',
            rclg: 13,
            humidifier: 'off',
            rhtg: 1,
            ventclg: 'auto',
            ventspdclg: 'low',
            venthtg: 'auto',
            ventspdhtg: 'low',
          },
        },
        {
          serial: guestCottage.serial,
          ...dates,
          humidityVacation: { rclgovercool: 'off', rclg: 13 },
        },
      ]);
      // The store's dates read 09:00 in the phone's own fields; the summary gets their ISO texts.
      const [startDate, endDate] = await page.evaluate(() => [
        new Date(2025, 0, 6, 9, 0).toISOString(),
        new Date(2025, 0, 7, 9, 0).toISOString(),
      ]);
      // The route's dates do differ by phone: the start is 03:30Z in Kolkata and 14:00Z in New
      // York, while the writes above are the same in both.
      await expect
        .poll(() => currentRoute(page))
        .toEqual({
          name: 'VacationSummary',
          params: { startDate, endDate, showSuccessModal: true },
        });
      // One event for the whole set-up, not one for each wall control.
      expect(await analyticsEvents(page, 'BETAFeature_setup_complete')).toEqual([
        {
          name: 'BETAFeature_setup_complete',
          params: { brand: 'Azu', betaFeatureName: 'WC-VacationSettings' },
        },
      ]);

      // The same two writes again, 10,000 ms after the first ones answered.
      await page.clock.runFor(10_000);
      // The count takes in the first two writes, so four means two new ones, and the slice leaves
      // just those to compare.
      const both = await standin.waitForRequests(CONFIG_WRITE, { count: 4 });
      expect(both.slice(2).map(inputOf)).toEqual(sent);
    });
  });
}
