// The zone screen's footer and humidity line on Main Floor of Main House (heat, in its away
// period at the pinned 09:00): the mode sheet, the fan sheet and its refusal in mode off, Pivora's
// zone and all-zones holds, and the heating humidity of the away profile.
import type { Page } from '@playwright/test';

import { startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { expect, type RequestRecord, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor] = mainHouse.zones;

type Input = { serial: string; [field: string]: unknown };
const inputOf = (record: { variables: unknown }) => (record.variables as { input: Input }).input;

const CONFIG = { operationName: 'updateSolvantaConfig' } as const;
const ZONE_ACTIVITY = { operationName: 'updateSolvantaZoneActivity' } as const;
const ZONE_CONFIG = { operationName: 'updateSolvantaZoneConfig' } as const;
/** The config poll's period. */
const POLL_MS = 40_000;

/** Signs demo in at the pinned clock, with the Mode button's first-use hint already closed. */
async function signInAtNine(page: Page, fixtures: Parameters<typeof startOnHome>[1]) {
  await page.addInitScript(() => window.localStorage.setItem('pref:modeTooltip', 'false'));
  await startOnHome(page, fixtures, demo);
}

async function openMainFloor(page: Page) {
  await page
    .getByRole('button', { name: `the zone name is ${mainFloor.name}.`, exact: false })
    .first()
    .click();
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: new RegExp(`^This zone is ${mainFloor.name}\\.`) }),
  ).toBeVisible();
}

const modeRow = (page: Page) => page.getByTestId('zone-mode-row');

const HUMIDITY_CLOSE_MS = 800;
const PIVORA_CLOSE_MS = 1_000;
/** What watching frame by frame may be off by, either way. */
const FRAME_SLACK_MS = 100;
/** Longer than this and the sheet did not close by its own timer. */
const CLOSE_AT_MOST_MS = 2_500;

const closesAfter = async (shown: Promise<number>, delay: number) => {
  const ms = await shown;
  expect(ms).toBeGreaterThanOrEqual(delay - FRAME_SLACK_MS);
  expect(ms).toBeLessThan(delay + CLOSE_AT_MOST_MS);
};

/**
 * Starts watching, in the page's own time, for the element `shownId` to appear and then for the
 * element `goneId` to leave; resolves with the milliseconds between the two. Start it before the
 * press that shows the first.
 */
function msShown(page: Page, shownId: string, goneId: string): Promise<number> {
  return page.evaluate(
    ([shown, gone]) =>
      new Promise<number>((resolve) => {
        const present = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
        let from: number | undefined;
        const look = () => {
          if (from === undefined && present(shown)) from = Date.now();
          if (from !== undefined && !present(gone)) resolve(Date.now() - from);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [shownId, goneId] as const,
  );
}

async function chooseMode(page: Page, menuText: string) {
  await page.getByRole('button', { name: 'Mode', exact: true }).click();
  const sheet = page.getByTestId('footer-mode-sheet');
  await expect(sheet.getByRole('heading', { name: 'MODE' })).toBeVisible();
  await sheet.getByRole('button', { name: `${menuText}. Double tap to activate` }).click();
  await expect(sheet).toHaveCount(0);
}

test('mode and fan of the footer reach the wall control; fan in mode off is refused', async ({
  page,
  openApp,
  standin,
}) => {
  await signInAtNine(page, { openApp, standin });
  await openMainFloor(page);
  await expect(modeRow(page)).toHaveText('Heating Mode');

  // A refused mode change goes back to what the wall control holds as soon as the refusal is in,
  // with the failed-action banner; the next config poll brings no change.
  await standin.fault({ match: CONFIG, graphqlErrorCode: '500', times: 1 });
  await chooseMode(page, 'Cool');
  const [modeWrite] = await standin.waitForRequests(CONFIG);
  expect(inputOf(modeWrite)).toEqual({ serial: mainHouse.serial, mode: 'cool' });
  await expect(
    page.getByRole('alert', { name: 'Something went wrong. Please try again later.' }),
  ).toBeVisible();
  await expect(modeRow(page)).toHaveText('Heating Mode');
  const mainHouseReads = (record: RequestRecord) =>
    record.operationName === 'getSolvantaConfig' &&
    (record.variables as { serial?: string }).serial === mainHouse.serial;
  const readsBefore = (await standin.requests(mainHouseReads)).length;
  await page.clock.fastForward(POLL_MS);
  await standin.waitForRequests(mainHouseReads, { count: readsBefore + 1 });
  await expect(modeRow(page)).toHaveText('Heating Mode');

  // Always On runs the fan at medium in the activity in force.
  await page.getByRole('button', { name: 'Fan', exact: true }).click();
  const fanSheet = page.getByTestId('footer-fan-sheet');
  await fanSheet
    .getByRole('button', { name: 'Fan Mode is set to Auto . Double tap here to select Always On' })
    .click();
  const [fanWrite] = await standin.waitForRequests(ZONE_ACTIVITY);
  expect(inputOf(fanWrite)).toEqual({
    serial: mainHouse.serial,
    zoneId: mainFloor.id,
    activityType: 'away',
    fan: 'med',
  });
  await expect(
    fanSheet.getByRole('button', {
      name: 'Fan Mode is set to Always On. Double tap on another option to change.',
    }),
  ).toBeVisible();
  await fanSheet.getByTestId('footer-fan-sheet-drag-bar').click();
  await expect(fanSheet).toHaveCount(0);

  // In mode off the fan cannot be changed: the button says so and sends nothing.
  await chooseMode(page, 'Off');
  await standin.waitForRequests(CONFIG, { count: 2 });
  await page.getByRole('button', { name: 'Fan', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAccessibleDescription(
    'First select Cool, Heat, Auto or Fan mode to change Fan settings.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('footer-fan-sheet')).toHaveCount(0);
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(1);
});

test('humidity of the away profile, then Pivora holds the zone and all zones', async ({
  page,
  openApp,
  standin,
}) => {
  await signInAtNine(page, { openApp, standin });
  await openMainFloor(page);

  // Heat with a humidifier: the line opens the heating humidity of the profile in force (away).
  await page.getByRole('button', { name: /^The inside humidity is at / }).click();
  const modal = page.getByTestId('humidity-modal');
  await expect(modal.getByRole('heading', { name: 'heating humidity' })).toHaveText(
    'HEATING HUMIDITY',
  );
  await sheetAtRest(page, 'humidity-modal');
  // The away profile's humidifier is off: turning it on shows the humidity to humidify to.
  await modal
    .getByRole('button', { name: /^Humidifier is set to off\. Double tap here to select on/ })
    .click();
  // The iPhone's percent picker, drawn as a list: its arrow keys step through the percentages.
  const picker = modal.getByTestId('humidity-percent-picker');
  const before = (await picker.getAttribute('aria-valuetext')) ?? '';
  const other = before === '40' ? '35' : '40';
  const steps = (Number(other) - Number(before)) / 5;
  await picker.focus();
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await picker.press(steps > 0 ? 'ArrowUp' : 'ArrowDown');
  }
  await expect(picker).toHaveAttribute('aria-valuetext', other);
  const humidityShown = msShown(page, 'humidity-updated', 'humidity-modal');
  await modal.getByRole('button', { name: 'Update Humidity' }).click();
  const [humidityWrite] = await standin.waitForRequests(CONFIG);
  const humidityInput = inputOf(humidityWrite);
  expect(Object.keys(humidityInput).sort()).toEqual(['humidityAway', 'serial']);
  // "5", "10" … "45" are stored as 1 to 9.
  expect(humidityInput.humidityAway).toMatchObject({
    humid: 'manual',
    humidifier: 'on',
    rhtg: Number(other) / 5,
  });
  // The banner stays until 800 ms after the write has returned.
  await closesAfter(humidityShown, HUMIDITY_CLOSE_MS);
  await expect(modal).toHaveCount(0);
  // A settings change is a moment the rating prompt follows; it is closed here.
  const rating = page.getByRole('dialog').filter({ hasText: 'HOW DID WE DO SO FAR?' });
  await sheetAtRest(page, 'rating-modal');
  await rating.getByRole('button', { name: 'Close modal' }).click();
  await expect(rating).toHaveCount(0);

  // Pivora holds the zone at Home until its next period (17:00); the sheet closes a second later.
  await page.getByRole('button', { name: 'Pivora', exact: true }).click();
  const pivora = page.getByTestId('footer-pivora-sheet');
  await expect(pivora.getByText(mainFloor.name, { exact: true })).toBeVisible();
  const homeShown = msShown(page, 'pivora-confirmation', 'footer-pivora-sheet');
  await pivora.getByRole('button', { name: /^Home\. / }).click();
  await expect(pivora.getByTestId('pivora-confirmation')).toHaveText(
    `${mainFloor.name} set to Home`,
  );
  const [zoneHold] = await standin.waitForRequests(ZONE_CONFIG);
  expect(inputOf(zoneHold)).toMatchObject({
    serial: mainHouse.serial,
    zoneId: mainFloor.id,
    hold: 'on',
    holdActivity: 'home',
    otmr: '17:00',
  });
  await closesAfter(homeShown, PIVORA_CLOSE_MS);
  await expect(pivora).toHaveCount(0);

  // All zones at Away, after the confirmation.
  await page.getByRole('button', { name: 'Pivora', exact: true }).click();
  await pivora.getByRole('button', { name: 'Set to Away. Double tap to activate' }).click();
  const allZones = page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure you want to set all zones to Away?' });
  await expect(
    allZones.getByText('You can cancel the hold by changing the setting for any zone.'),
  ).toBeVisible();
  await allZones.getByRole('button', { name: 'Set All Zones Away' }).click();
  await expect(pivora.getByTestId('pivora-confirmation')).toHaveText('All zones set to Away');
  const [wholeHouse] = await standin.waitForRequests(
    (record) => record.operationName === CONFIG.operationName && !!inputOf(record).wholeHouse,
  );
  expect(inputOf(wholeHouse)).toEqual({
    serial: mainHouse.serial,
    wholeHouse: { hold: 'on', holdActivity: 'away', otmr: '17:00' },
  });
  await expect(pivora).toHaveCount(0);

  // During the all-zones hold Pivora offers to cancel it instead of opening its sheet.
  await page.getByRole('button', { name: 'Pivora', exact: true }).click();
  const hint = page.getByTestId('footer-pivora-bubble');
  await expect(hint.getByText('Cancel Hold to Continue', { exact: true })).toBeVisible();
  await expect(
    hint.getByText(
      'All Zones are currently holding the away comfort setting. Cancel the hold to continue with Pivora.',
    ),
  ).toBeVisible();
  await expect(pivora).toHaveCount(0);
});
