// Sleep mode on "Living Room" (on, fan 7, display on): one command, the list of 1 to 10 on 1, Auto
// disabled, the LED's crescent toggled with nothing sent, up from 9 sends 10 with the sleep warning
// for 3 s and is greyed at 10; Sleep again brings the display back, then mode on, and the fan to 7.
import type { Page } from '@playwright/test';

import {
  expectFan,
  expectGreyedArrow,
  fanArrowButton,
  ledButton,
  openPurifier,
  presence,
  purifierCommands,
  ROW,
  turnList,
  waitForCommands,
} from '../support/airPurifier';
import { startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, type PhonePlatform, test } from '../support/test';
import { demo } from '../support/world';

const SLEEP_WARNING =
  "Fan speed cannot be increased beyond '10' when the air purifier is in SLEEP mode.";
const WARNING_MS = 3_000;
/** What watching frame by frame may be off by, and how much later a timer may fire. */
const FRAME_SLACK_MS = 100;
const LATE_AT_MOST_MS = 2_500;

/** The speeds the platform's list offers. */
async function listEntries(page: Page, platform: PhonePlatform) {
  if (platform === 'ios') {
    const picker = page.getByTestId('fan-speed-picker');
    const last = Number(await picker.getAttribute('aria-valuemax'));
    return { count: last + 1, shown: await picker.getAttribute('aria-valuetext') };
  }
  const rows = await page
    .getByTestId('fan-speed-wheel-scroll')
    .evaluate((node) => (node as HTMLElement).innerText.split(/\s+/).filter(Boolean));
  return { count: rows.length, shown: rows[0], rows };
}

test(`sleep mode: speeds 1 to 10, the LED's crescent and the way back ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openPurifier(page);
  await expectFan(page, '7');

  await page.getByRole('button', { name: 'Tap to set Sleep mode' }).click();
  const sleep = page.getByRole('button', { name: 'Tap to unset Sleep mode' });
  await expect(sleep).toBeVisible();
  await expect(sleep).toHaveAttribute('aria-selected', 'true');
  expect(await waitForCommands(standin, 1)).toEqual([{ name: 'mode', value: 'sleep' }]);
  await expectFan(page, '1');
  const entries = await listEntries(page, platform);
  expect(entries.count).toBe(10);
  expect(entries.shown).toBe('1');
  if (entries.rows)
    expect(entries.rows).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  await expect(
    page.getByRole('button', { name: 'Unset sleep to enable Auto Mode.' }),
  ).toBeDisabled();

  // The LED in sleep is a local crescent / off toggle.
  await ledButton(page, 'Cresent', 'Off').click();
  await expect(ledButton(page, 'Off', 'Cresent')).toBeVisible();

  // 9 on the list, then up: 10 is still set, with the warning for three seconds.
  const list = page.getByTestId(
    platform === 'ios' ? 'fan-speed-picker-wheel-scroll' : 'fan-speed-wheel-scroll',
  );
  await turnList(page, list, ROW[platform].fan, 0, 8);
  await expectFan(page, '9');
  await waitForCommands(standin, 2);
  const warning = presence(page, { testId: 'fan-speed-warning' });
  await fanArrowButton(page, '9', true).click();
  await expect(page.getByText(SLEEP_WARNING)).toBeVisible();
  await expectFan(page, '10');
  await expectGreyedArrow(page, '10', true);
  const { shownAt, goneAt } = await warning;
  expect(goneAt - shownAt).toBeGreaterThanOrEqual(WARNING_MS - FRAME_SLACK_MS);
  expect(goneAt - shownAt).toBeLessThan(WARNING_MS + LATE_AT_MOST_MS);

  // Sleep again: the display the user had, then mode on, and the speed from before sleep.
  await sleep.click();
  await expect(page.getByRole('button', { name: 'Tap to set Sleep mode' })).toBeVisible();
  await expectFan(page, '7');
  await expect(ledButton(page, 'On', 'Off')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tap to set Auto mode' })).toBeEnabled();
  expect(await waitForCommands(standin, 5)).toEqual([
    { name: 'mode', value: 'sleep' },
    { name: 'fan_speed', value: '9' },
    { name: 'fan_speed', value: '10' },
    { name: 'display', value: 'on' },
    { name: 'mode', value: 'on' },
  ]);
  expect(await purifierCommands(standin)).toHaveLength(5);
});
