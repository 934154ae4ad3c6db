// What a set-point change comes to after it leaves the zone screen, on the phone platform's own
// controls: one still waiting when the home switches is written at the switch and shows on the
// way back; one the data service refuses, or that the lost connection takes, shows what the wall
// control holds again at once, with the failed-action banner or the offline screen, and never
// counts towards the rating prompt.
import { BOTH_PLATFORMS } from '../support/platforms';
import { inputOf } from '../support/standin';
import { expect, type Page, test } from '../support/test';
import { demo } from '../support/world';
import {
  backToHome,
  holdAppTime,
  openZone,
  setPoint,
  startOnZones,
  switchHome,
} from '../support/zone';

const [lakeHouse, cityCondo] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor, upstairs] = mainHouse.zones;

const ZONE_ACTIVITY = { operationName: 'updateSolvantaZoneActivity' } as const;
const ZONE_CONFIG = { operationName: 'updateSolvantaZoneConfig' } as const;
const ACHIEVEMENT = { operationName: 'updateUserAchievements' } as const;
const FAILED = 'Something went wrong. Please try again later.';

const failedBanner = (page: Page) => page.getByRole('alert', { name: FAILED });

test(`a change made just before a home switch is written at the switch and shows on return ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  const raise = await startOnZones(page, { openApp, standin }, platform);
  // Upstairs is held at its own 70 / 74: three raises, back, and City Condo 364 ms later.
  await openZone(page, upstairs.name, 70);
  await holdAppTime(page);
  await raise(71, 72, 73);
  await page.clock.runFor(364);
  await backToHome(page);
  await switchHome(page, lakeHouse.name, cityCondo.name);

  // The second had not passed: the change went out with the switch.
  const [write] = await standin.waitForRequests(ZONE_ACTIVITY);
  expect(inputOf(write)).toEqual({
    serial: mainHouse.serial,
    zoneId: upstairs.id,
    activityType: 'manual',
    htsp: '73',
    clsp: '75',
  });
  await page.clock.resume();
  // Written, so it counts once towards the rating prompt (the fourth change: no prompt yet).
  await standin.waitForRequests(ACHIEVEMENT);
  await expect(page.getByTestId('rating-modal')).toBeHidden();

  // Back on Lake House: Upstairs shows what the user set, at once.
  await switchHome(page, cityCondo.name, lakeHouse.name);
  await openZone(page, upstairs.name, 73);
  expect(await standin.requests(ZONE_ACTIVITY)).toHaveLength(1);
  expect(await standin.requests(ACHIEVEMENT)).toHaveLength(1);
});

test(`a set point refused, or lost with the connection, goes back at once ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  const raise = await startOnZones(page, { openApp, standin }, platform);
  // Main Floor heats to its away period's 62 and is not held.
  await openZone(page, mainFloor.name, 62);
  await standin.fault({ match: ZONE_ACTIVITY, status: 500, times: 1 });
  await raise(63, 64);

  // Refused: the failed-action banner, and the control shows the wall control's 62 again.
  await standin.waitForRequests(ZONE_ACTIVITY);
  await expect(failedBanner(page)).toBeVisible();
  await expect(setPoint(page, 62)).toBeVisible();
  // The zone is not shown held either, and no hold went out.
  await expect(page.getByRole('button', { name: /^Holding ,/ })).toHaveCount(0);
  expect(await standin.requests(ZONE_CONFIG)).toHaveLength(0);

  // The next config poll changes nothing (and the banner has closed by then).
  const reads = (await standin.requests({ operationName: 'getSolvantaConfig' })).length;
  await page.clock.fastForward(40_000);
  await standin.waitForRequests({ operationName: 'getSolvantaConfig' }, { count: reads + 1 });
  await expect(setPoint(page, 62)).toBeVisible();
  await expect(failedBanner(page)).toHaveCount(0);

  // Lost: the connection goes while the next write waits for its answer, which never comes (the
  // stand-in drops the connection). The offline screen shows in place of the banner, and under
  // it the control is back at 62.
  await standin.fault({ match: ZONE_ACTIVITY, delayMs: 3_000, dropConnection: true, times: 1 });
  await raise(63);
  await standin.waitForRequests(ZONE_ACTIVITY, { count: 2 });
  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await expect(failedBanner(page)).toHaveCount(0);
  await page.context().setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  await expect(setPoint(page, 62)).toBeVisible();

  // Neither was written: no hold, and nothing counts towards the rating prompt.
  expect(await standin.requests(ZONE_CONFIG)).toHaveLength(0);
  expect(await standin.requests(ACHIEVEMENT)).toHaveLength(0);
  expect(await standin.requests({ operationName: 'GetUserAchievements' })).toHaveLength(0);
});
