// Main Floor's Monday on the schedule screen: a period added at a start time the day already has
// is refused and sends nothing; at a free time it is sent with the whole day, sorted and numbered.
// A period edit the data service refuses stays on the screen, and sending it again sends the same
// day as the server has it. The phone is in New York, on the wall control's own clock.
import type { Page } from '@playwright/test';

import { analyticsEvents, signInToHome, skipTour } from '../support/session';
import { inputOf, type Standin } from '../support/standin';
import { BOTH_PLATFORMS, expect, type OpenApp, type PhonePlatform, test } from '../support/test';
import { credentials, demo } from '../support/world';
import { openZone } from '../support/zone';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor] = mainHouse.zones;

/** Monday 08:53 at the Lake House (13:53Z), a few minutes before the wall control's hour. */
const MONDAY_MORNING = '2025-01-06T13:53:00Z';
const MONDAY = '1';

const PROGRAM_DAY = { operationName: 'updateSolvantaProgramDay' } as const;
const CLASH =
  'Two or more activities in a day cannot have the same start time. Please apply a different start time here to proceed.';

type Slot = { id: string; time: string; activity: string; enabled: string };

test.use({ timezoneId: 'America/New_York' });

/** Signs demo in at Monday 08:53 on a fresh world and opens Main Floor's schedule at Monday. */
async function openMonday(
  page: Page,
  { openApp, standin }: { openApp: OpenApp; standin: Standin },
) {
  await standin.pinClock(MONDAY_MORNING, page);
  await standin.reset();
  await skipTour(page);
  await openApp(page);
  await signInToHome(page, credentials(demo));
  await openZone(page, mainFloor.name);
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByTestId('mode-set-screen')).toBeVisible();
  await page.getByTestId(`schedule-day-${MONDAY}-header`).click();
}

/** The row of each part's entry on the Android wheels: hours 1 to 12, minutes 00 to 45, AM/PM. */
const ROW = 44;
const rowOf = { hours: (hour: number) => hour - 1, minutes: (minutes: number) => minutes / 15 };

type Start = { hour: number; minutes: number; half: 'am' | 'pm' };

/**
 * Moves the start time from `from` to `to`, one part at a time, on the platform's own picker: the
 * iPhone's by its arrow keys, the Android wheel, unfolded under the time box, by the mouse wheel
 * once it rests on the held entry.
 */
async function setTime(page: Page, platform: PhonePlatform, from: Start, to: Start) {
  const parts = [
    { part: 'hours', from: rowOf.hours(from.hour), to: rowOf.hours(to.hour) },
    { part: 'minutes', from: rowOf.minutes(from.minutes), to: rowOf.minutes(to.minutes) },
    { part: 'half', from: from.half === 'am' ? 0 : 1, to: to.half === 'am' ? 0 : 1 },
  ].filter((entry) => entry.from !== entry.to);
  for (const { part, from: row, to: target } of parts) {
    const steps = target - row;
    if (platform === 'ios') {
      const picker = page.getByTestId(`time-picker-${part}-picker`);
      for (let step = 0; step < Math.abs(steps); step += 1) {
        await picker.press(steps > 0 ? 'ArrowUp' : 'ArrowDown');
      }
      continue;
    }
    const box = page.getByTestId('activity-time-box');
    const before = await box.textContent();
    if (!(await page.getByTestId('time-picker').isVisible())) await box.click();
    const wheel = page.getByTestId(`time-picker-${part}-wheel-scroll`);
    await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(row * ROW);
    await wheel.hover();
    await page.mouse.wheel(0, steps * ROW);
    await expect(box).not.toHaveText(before ?? '');
  }
  await expectTime(page, platform, to);
}

/** The start time the screen holds: as the picker speaks it, or the Android time box shows it. */
async function expectTime(page: Page, platform: PhonePlatform, { hour, minutes, half }: Start) {
  if (platform === 'android') {
    const shown = `${String(hour).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${half.toUpperCase()}`;
    await expect(page.getByTestId('activity-time-box')).toHaveText(shown);
    return;
  }
  await expect(page.getByText(`Hours are set to ${hour}`, { exact: true })).toHaveCount(1);
  await expect(page.getByText(`Minutes are set to ${minutes}`, { exact: true })).toHaveCount(1);
  await expect(page.getByText(`Hour Zone is set to ${half}`, { exact: true })).toHaveCount(1);
}

const profileButton = (page: Page, type: string, range: string) =>
  page.getByRole('button', {
    name: `${type} profile . ranges between ${range} degrees Fahrenheit`,
  });

async function dismissError(page: Page, message: string) {
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAccessibleDescription(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test(`Monday: "Add Activity" at a start time the day has is refused, at 7:00 AM it is sent ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await openMonday(page, { openApp, standin });
  await page.getByRole('button', { name: 'Double tap to add a new activity to Monday' }).click();
  await expect(page.getByTestId('activity-screen')).toBeVisible();
  await expect(page.getByText('(Monday)', { exact: true })).toBeVisible();
  // The phone's hour on the hour: 8:00 AM, when Monday's away period starts.
  const eight: Start = { hour: 8, minutes: 0, half: 'am' };
  await expectTime(page, platform, eight);

  await profileButton(page, 'home', '70 - 75').click();
  await expect(profileButton(page, 'home', '70 - 75')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Add Activity' }).click();
  await dismissError(page, CLASH);
  expect(await standin.requests(PROGRAM_DAY)).toHaveLength(0);
  expect(await analyticsEvents(page, 'add_activity')).toEqual([]);

  await setTime(page, platform, eight, { hour: 7, minutes: 0, half: 'am' });
  await page.getByRole('button', { name: 'Add Activity' }).click();
  const [write] = await standin.waitForRequests(PROGRAM_DAY);
  expect(inputOf(write)).toEqual({
    serial: mainHouse.serial,
    etag: 'todo',
    zoneId: mainFloor.id,
    dayId: MONDAY,
    period: [
      { id: '1', time: '06:00', activity: 'wake', enabled: 'on' },
      { id: '2', time: '07:00', activity: 'home', enabled: 'on' },
      { id: '3', time: '08:00', activity: 'away', enabled: 'on' },
      { id: '4', time: '17:00', activity: 'home', enabled: 'on' },
      { id: '5', time: '22:00', activity: 'sleep', enabled: 'on' },
    ],
  });
  expect(await analyticsEvents(page, 'add_activity')).toEqual([
    { name: 'add_activity', params: { activity: 'home', day: MONDAY } },
  ]);

  // Back on the schedule screen, Monday still open: five periods, so no add row.
  await expect(page.getByTestId('activity-screen')).toHaveCount(0);
  const monday = page.getByTestId(`schedule-day-${MONDAY}`);
  for (const time of ['6:00 am', '7:00 am', '8:00 am', '5:00 pm', '10:00 pm']) {
    await expect(monday.getByText(time, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId(`schedule-day-${MONDAY}-add`)).toHaveCount(0);
  expect(await standin.requests(PROGRAM_DAY)).toHaveLength(1);
});

test(`Monday: an edit the data service refuses is sent again, the same, from the server's day ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await openMonday(page, { openApp, standin });
  await standin.fault({ match: PROGRAM_DAY, graphqlErrorCode: '500', times: 1 });

  // 10:00 pm, the sleep period, moves to 7:00 AM.
  await page.getByTestId(`schedule-day-${MONDAY}-period-4-edit`).click();
  await expect(page.getByTestId('activity-screen')).toBeVisible();
  const ten: Start = { hour: 10, minutes: 0, half: 'pm' };
  const seven: Start = { hour: 7, minutes: 0, half: 'am' };
  await expectTime(page, platform, ten);
  await setTime(page, platform, ten, seven);

  await page.getByRole('button', { name: 'Update Activity' }).click();
  await dismissError(page, 'Something went wrong. Please try again later.');
  const [refused] = await standin.waitForRequests(PROGRAM_DAY);
  await expectTime(page, platform, seven);

  await page.getByRole('button', { name: 'Update Activity' }).click();
  await expect(page.getByTestId('activity-screen')).toHaveCount(0);
  const [, sent] = await standin.waitForRequests(PROGRAM_DAY, { count: 2 });
  const day: Slot[] = [
    { id: '1', time: '00:00', activity: 'home', enabled: 'off' },
    { id: '2', time: '06:00', activity: 'wake', enabled: 'on' },
    { id: '3', time: '07:00', activity: 'sleep', enabled: 'on' },
    { id: '4', time: '08:00', activity: 'away', enabled: 'on' },
    { id: '5', time: '17:00', activity: 'home', enabled: 'on' },
  ];
  expect(inputOf(sent)).toEqual({
    serial: mainHouse.serial,
    etag: 'todo',
    zoneId: mainFloor.id,
    dayId: MONDAY,
    period: day,
  });
  // The refused write was the same change.
  expect(inputOf(refused).period).toEqual(day);
  expect(await analyticsEvents(page, 'update_activity')).toEqual([
    { name: 'update_activity', params: { day: MONDAY } },
    { name: 'update_activity', params: { day: MONDAY } },
  ]);
  const monday = page.getByTestId(`schedule-day-${MONDAY}`);
  for (const time of ['6:00 am', '7:00 am', '8:00 am', '5:00 pm']) {
    await expect(monday.getByText(time, { exact: true })).toBeVisible();
  }
  await expect(monday.getByText('10:00 pm', { exact: true })).toHaveCount(0);
});
