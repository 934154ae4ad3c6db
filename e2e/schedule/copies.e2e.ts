// Copies on Main Floor's schedule (Main House, Monday 08:53 at the wall control): Monday to
// Tuesday and Wednesday from Monday's card, then the whole week to Upstairs from the schedule
// screen's sheet. Every day goes out whole, with the source day's slots and ids as they are.
import type { Page } from '@playwright/test';

import { buildDays } from '../../standin/world/seed';
import { currentRoute, signInToHome, skipTour } from '../support/session';
import { modalAtRest } from '../support/sheets';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';
import { holdAppTime } from '../support/zone';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor, upstairs] = mainHouse.zones;

/** Both clocks: Monday 08:53 on the Lake House wall controls ("-05:00"). */
const CLOCK = '2025-01-06T13:53:00Z';

const DAY_WRITE = { operationName: 'updateSolvantaProgramDay' } as const;

interface DayInput {
  serial: string;
  etag: string;
  zoneId: string;
  dayId: string;
  period: { id: string; activity: string; time: string; enabled: string }[];
}
const inputOf = (record: { variables: unknown }) => (record.variables as { input: DayInput }).input;

/** The seeded week of a zone without a schedule of its own, as the wall control holds it. */
const SEEDED_WEEK = buildDays();
const seededDay = (dayId: string) =>
  SEEDED_WEEK.find((entry) => entry.id === dayId)?.period.map(
    ({ id, activity, time, enabled }) => ({
      id,
      activity,
      time,
      enabled,
    }),
  );

async function openSchedule(page: Page) {
  await page
    .getByRole('button', { name: `the zone name is ${mainFloor.name}.`, exact: false })
    .first()
    .click();
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  await page.getByTestId('footer-schedule').click();
  await expect(page.getByTestId('mode-set-screen')).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'Schedule. This tab is currently open.', exact: false }),
  ).toBeVisible();
}

// The phone is in India: the schedule still reads the wall control's own clock.
test.use({ timezoneId: 'Asia/Kolkata' });

test('copying Monday to two days, then the week to Upstairs', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.pinClock(CLOCK, page);
  await standin.reset();
  await skipTour(page);
  await openApp(page);
  await signInToHome(page, credentials(demo));
  await openSchedule(page);
  await expect(
    page.getByText(/set on this wall controller, that is Jan 06, 08:53 AM\.$/),
  ).toBeVisible();

  // Monday's card, opened: four periods, so a fifth may still be added.
  await page
    .getByRole('button', { name: 'Monday. It currently has 4 activities defined.' })
    .click();
  await expect(
    page.getByRole('button', { name: 'Double tap to add a new activity to Monday' }),
  ).toBeVisible();
  await page
    .getByRole('button', { name: 'copy the Monday schedule to other days in the week' })
    .click();
  const daySheet = page.getByTestId('schedule-day-1-copy-sheet');
  await expect(daySheet.getByRole('heading', { name: 'Copy zone schedule title.' })).toHaveText(
    'COPY DAY',
  );
  await expect(daySheet.getByRole('button', { name: 'Monday', exact: true })).toBeDisabled();
  await modalAtRest(page);
  await daySheet.getByRole('button', { name: 'Tuesday', exact: true }).click();
  await daySheet.getByRole('button', { name: 'Wednesday', exact: true }).click();

  await holdAppTime(page);
  await daySheet.getByRole('button', { name: 'Copy day' }).click();
  await expect(page.getByTestId('schedule-day-1-copy-sheet-banner')).toHaveText('Schedule Copied');
  await page.clock.runFor(1_900);
  await expect(page.getByTestId('schedule-day-1-copy-sheet-banner')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('schedule-day-1-copy-sheet-banner')).toBeHidden();
  await page.clock.resume();
  expect((await currentRoute(page))?.name).toBe('ModeSet');

  const dayCopies = (await standin.waitForRequests(DAY_WRITE, { count: 2 })).map(inputOf);
  expect(dayCopies.map((input) => input.dayId).sort()).toEqual(['2', '3']);
  for (const input of dayCopies) {
    expect(input).toEqual({
      serial: mainHouse.serial,
      etag: 'todo',
      zoneId: mainFloor.id,
      dayId: input.dayId,
      period: seededDay('1'),
    });
  }

  // The week to Upstairs: seven day writes, one per day, with Main Floor's slots.
  await page
    .getByRole('button', {
      name: `Copy the activity settings of ${mainFloor.name} to other zones in your home.`,
    })
    .click();
  const zoneSheet = page.getByTestId('copy-to-zones');
  await expect(
    zoneSheet.getByRole('heading', { name: 'Copy Zone Schedule Title. It has four input options' }),
  ).toHaveText('COPY ZONE SCHEDULE');
  await modalAtRest(page);
  await zoneSheet.getByRole('button', { name: `${upstairs.name}. Double tap to select` }).click();
  await holdAppTime(page);
  await zoneSheet.getByRole('button', { name: 'Copy to selected zones' }).click();
  await expect(page.getByTestId('copy-to-zones-banner')).toHaveText('Schedule Copied');
  await page.clock.runFor(900);
  await expect(page.getByTestId('copy-to-zones-banner')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('copy-to-zones-banner')).toBeHidden();
  await page.clock.resume();

  const weekCopies = (await standin.waitForRequests(DAY_WRITE, { count: 9 })).slice(2).map(inputOf);
  expect(weekCopies.map((input) => input.dayId).sort()).toEqual([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
  ]);
  for (const input of weekCopies) {
    expect(input).toMatchObject({ serial: mainHouse.serial, etag: 'todo', zoneId: upstairs.id });
    expect(input.period).toEqual(seededDay(input.dayId));
  }
  expect((await currentRoute(page))?.name).toBe('ModeSet');
});
