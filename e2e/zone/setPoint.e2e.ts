// Changing a zone's set point on the zone screen: each change shows at once, one write goes out a
// second after the last change, to the zone that was changed, followed by the hold that keeps it;
// on the phone platform's own controls (the iPhone's arrows, the Android wheel's "+").
import { BOTH_PLATFORMS } from '../support/platforms';
import { analyticsEvents } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { expect, test } from '../support/test';
import { demo } from '../support/world';
import { backToHome, holdAppTime, openZone, setPoint, startOnZones } from '../support/zone';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor, upstairs] = mainHouse.zones;

type Input = { serial: string; zoneId?: string; [field: string]: unknown };
const inputOf = (record: { variables: unknown }) => (record.variables as { input: Input }).input;

const ZONE_ACTIVITY = { operationName: 'updateSolvantaZoneActivity' } as const;
const ZONE_CONFIG = { operationName: 'updateSolvantaZoneConfig' } as const;

/** The set-point write of a zone's manual activity. */
const manualWrite = (zoneId: string, setPoints: Record<string, string>) => ({
  serial: mainHouse.serial,
  zoneId,
  activityType: 'manual',
  ...setPoints,
});

test(`raising a set point writes once, then holds it ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  const raise = await startOnZones(page, { openApp, standin }, platform);

  // Main Floor heats to its away period's 62. Three quick raises show at once; nothing is sent
  // until a second after the last.
  await openZone(page, mainFloor.name, 62);
  await holdAppTime(page);
  await raise(63, 64, 65);
  await page.clock.runFor(999);
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(0);
  // The app's time runs again (the write's own request takes timers of its own).
  await page.clock.resume();
  const [write] = await standin.waitForRequests(ZONE_ACTIVITY);
  expect(inputOf(write)).toEqual(manualWrite(mainFloor.id, { htsp: '65' }));
  const [hold] = await standin.waitForRequests(ZONE_CONFIG);
  expect(inputOf(hold)).toMatchObject({
    serial: mainHouse.serial,
    zoneId: mainFloor.id,
    hold: 'on',
    holdActivity: 'manual',
    otmr: '17:00',
  });
  expect(await analyticsEvents(page, 'change_temperature')).toEqual([
    { name: 'change_temperature', params: { from: 64, to: '65' } },
  ]);
  await expect(page.getByRole('button', { name: /^Holding ,/ })).toHaveText(
    'Holding Until 5:00 PM, Jan 06',
  );
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(1);

  // Upstairs is already held at its manual 70 / 74: raising the heat to 73 pushes the cooling set
  // point to keep the dead band of 2, and the hold stays as it is.
  await backToHome(page);
  await openZone(page, upstairs.name, 70);
  await holdAppTime(page);
  await raise(71, 72, 73);
  await page.clock.resume();
  await standin.waitForRequests(ZONE_ACTIVITY, { count: 2 });
  const upstairsWrite = (await standin.requests(ZONE_ACTIVITY))[1];
  expect(inputOf(upstairsWrite)).toEqual(manualWrite(upstairs.id, { htsp: '73', clsp: '75' }));

  // That was this user's fifth temperature change: the rating prompt opens, and is skipped.
  await expect(page.getByTestId('rating-modal')).toBeVisible();
  await sheetAtRest(page, 'rating-modal');
  await page.getByRole('button', { name: 'Close modal' }).click();
  await expect(page.getByTestId('rating-modal')).toBeHidden();
  // Upstairs was held already: no second hold went out.
  expect((await standin.requests(ZONE_CONFIG)).map((record) => inputOf(record).zoneId)).toEqual([
    mainFloor.id,
  ]);
});

test(`a change made just before opening another zone is written to its own zone ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  const raise = await startOnZones(page, { openApp, standin }, platform);
  await openZone(page, mainFloor.name, 62);
  await holdAppTime(page);
  await raise(63);
  await backToHome(page);
  await openZone(page, upstairs.name, 70);
  // Upstairs is on screen and the second has not passed yet: nothing has been sent.
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(0);
  await page.clock.resume();

  const [write] = await standin.waitForRequests(ZONE_ACTIVITY);
  expect(inputOf(write)).toEqual(manualWrite(mainFloor.id, { htsp: '63' }));
  const [hold] = await standin.waitForRequests(ZONE_CONFIG);
  expect(inputOf(hold)).toMatchObject({ zoneId: mainFloor.id, hold: 'on', otmr: '17:00' });
  // Upstairs, on screen when the write went out, is left as it was.
  await expect(setPoint(page, 70)).toBeVisible();
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(1);
  expect(await standin.requests(ZONE_CONFIG)).toHaveLength(1);
});
