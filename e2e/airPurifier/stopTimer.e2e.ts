// The stop timer of "Living Room": TIMER, 3 hours, "Start Timer" sends 180 minutes about a second
// after the press, "Timer updated" shows for 0.8 s after the answer, and the indicator reads 3:00;
// from the indicator "Cancel Timer" sends 0 and the indicator goes at once; a refused timer shows
// no banner and no indicator. On the iPhone's picker (its arrow keys) and the Android wheel.
import type { Page } from '@playwright/test';

import {
  closeRating,
  openPurifier,
  presence,
  purifierCommands,
  ratingsAsked,
  ROW,
  timeCommands,
  timedCommands,
  timerButton,
  turnList,
  waitForCommands,
  watchFor,
} from '../support/airPurifier';
import { analyticsEvents, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { BOTH_PLATFORMS, expect, type PhonePlatform, test } from '../support/test';
import { demo } from '../support/world';

const SEND_DELAY_MS = 1_000;
const UPDATED_SHOWN_MS = 800;
/** What watching frame by frame may be off by, and how much later a timer may fire. */
const FRAME_SLACK_MS = 100;
const LATE_AT_MOST_MS = 2_500;

const TIMER_COMMAND = { match: { command: 'turn_off_timer' }, answer: { success: false } };

/**
 * Opens the sheet from TIMER, showing `from` hours (the last choice, else 1), and picks `hours`
 * on the platform's hours list.
 */
async function pickHours(page: Page, platform: PhonePlatform, from: number, hours: number) {
  await timerButton(page).click();
  const sheet = page.getByTestId('timer-sheet');
  await expect(
    sheet.getByText('When do you want the purifier to stop? Title.', { exact: true }),
  ).toBeVisible();
  await sheetAtRest(page, 'timer-sheet');
  if (platform === 'ios') {
    const picker = sheet.getByTestId('timer-picker');
    await expect(picker).toHaveAttribute('aria-valuetext', String(from));
    await picker.focus();
    const key = hours > from ? 'ArrowUp' : 'ArrowDown';
    for (let step = 0; step < Math.abs(hours - from); step += 1) await picker.press(key);
  } else {
    const wheel = sheet.getByTestId('timer-wheel-scroll');
    await turnList(page, wheel, ROW.android.hours, from - 1, hours - from);
  }
  await expect(sheet.getByTestId('timer-hours-spoken')).toHaveText(`Hours is set to ${hours}.`);
  return sheet;
}

const indicator = (page: Page) => page.getByTestId('timer-indicator');

test(`stop timer: started, shown, cancelled, and refused ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await timeCommands(page);
  await startOnHome(page, { openApp, standin }, demo);
  await openPurifier(page);
  await expect(indicator(page)).toHaveCount(0);
  const ratingsBefore = await ratingsAsked(standin);

  const sheet = await pickHours(page, platform, 1, 3);
  const banner = presence(page, { testId: 'timer-updated' });
  const pressedAt = await page.evaluate(() => Date.now());
  await sheet.getByRole('button', { name: 'Start Timer' }).click();
  await expect(sheet.getByRole('button', { name: 'Start Timer' })).toBeDisabled();
  const [started] = await waitForCommands(standin, 1);
  // Minutes as a number, not as text.
  expect(started).toEqual({ name: 'turn_off_timer', value: 180 });
  // The banner has been there, and is gone with the sheet.
  const { shownAt, goneAt } = await banner;
  await expect(sheet).toHaveCount(0);
  const [timed] = await timedCommands(page);
  expect(timed.sentAt - pressedAt).toBeGreaterThanOrEqual(SEND_DELAY_MS - FRAME_SLACK_MS);
  expect(timed.sentAt - pressedAt).toBeLessThan(SEND_DELAY_MS + LATE_AT_MOST_MS);
  expect(shownAt).toBeGreaterThanOrEqual(timed.answeredAt! - FRAME_SLACK_MS);
  expect(goneAt - timed.answeredAt!).toBeGreaterThanOrEqual(UPDATED_SHOWN_MS - FRAME_SLACK_MS);
  expect(goneAt - timed.answeredAt!).toBeLessThan(UPDATED_SHOWN_MS + LATE_AT_MOST_MS);
  expect(
    (await analyticsEvents(page)).filter((event) => /_timer$/.test(event.name)).map((e) => e.name),
  ).toEqual(['Started_timer', 'Edited_timer']);

  // The indicator, spoken with the hours; it opens the sheet to change or cancel.
  await expect(indicator(page)).toContainText('3:00');
  await expect(indicator(page)).toHaveAccessibleName(
    'Air purifier will stop in 3 hours and 0 minutes. Double tap to edit stop time.',
  );
  // Setting a timer is a moment the rating prompt follows; it is closed here.
  await closeRating(page, standin, ratingsBefore + 1);
  await indicator(page).click();
  const change = page.getByTestId('timer-sheet');
  await expect(change.getByRole('button', { name: 'Set New Stop Time' })).toBeVisible();
  await sheetAtRest(page, 'timer-sheet');
  await change.getByRole('button', { name: 'Cancel Timer' }).click();
  // The timer turns 0 at once: the indicator, and its sheet, go before any banner.
  await expect(indicator(page)).toHaveCount(0);
  await expect(change).toHaveCount(0);
  expect((await waitForCommands(standin, 2))[1]).toEqual({ name: 'turn_off_timer', value: 0 });
  await closeRating(page, standin, ratingsBefore + 2);

  // Refused: no banner, the sheet closes at once, and no indicator.
  await standin.fault(TIMER_COMMAND);
  const refused = await pickHours(page, platform, 3, 2);
  const bannerSeen = await watchFor(page, 'timer-updated');
  await refused.getByRole('button', { name: 'Start Timer' }).click();
  expect((await waitForCommands(standin, 3))[2]).toEqual({ name: 'turn_off_timer', value: 120 });
  await expect(refused).toHaveCount(0);
  await expect(indicator(page)).toHaveCount(0);
  expect(await bannerSeen()).toBe(false);
  expect(await purifierCommands(standin)).toHaveLength(3);
  // No rating prompt follows a refusal.
  expect(await ratingsAsked(standin)).toBe(ratingsBefore + 2);
});
