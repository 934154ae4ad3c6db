// POWER on "Living Room" while a stop timer runs: the timer is cancelled first, then mode off, the
// overlay "Powering off the device now." hides no sooner than a second after the last answer;
// off, LED and TIMER are greyed and POWER reads "POWER ON"; power on sends mode on, then the fan
// speed saved at power-off.
import {
  expectFan,
  fanSpoken,
  ledButton,
  openPurifier,
  powerButton,
  presence,
  purifierCommands,
  startHourTimer,
  timeCommands,
  timedCommands,
  timerButton,
  waitForCommands,
} from '../support/airPurifier';
import { analyticsEvents, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

const POWER_WAIT_MS = 1_000;
/** What watching frame by frame may be off by, and how much later a timer may fire. */
const FRAME_SLACK_MS = 100;
const LATE_AT_MOST_MS = 2_500;

const OFF_TEXT = 'Powering off the device now.';
const ON_TEXT = 'Powering on the device now.';

test('power off with a running timer, then on again at the saved speed', async ({
  page,
  openApp,
  standin,
}) => {
  await timeCommands(page);
  await startOnHome(page, { openApp, standin }, demo);
  await openPurifier(page);
  await startHourTimer(page, standin);
  expect(await waitForCommands(standin, 1)).toEqual([{ name: 'turn_off_timer', value: 60 }]);

  const overlay = presence(page, { text: OFF_TEXT });
  await powerButton(page, 'POWER OFF').click();
  await expect(page.getByText(OFF_TEXT)).toBeVisible();
  // The timer point turns 0 before any answer: the indicator goes at once.
  await expect(page.getByTestId('timer-indicator')).toHaveCount(0);
  const off = await overlay;
  expect(await waitForCommands(standin, 3)).toEqual([
    { name: 'turn_off_timer', value: 60 },
    { name: 'turn_off_timer', value: 0 },
    { name: 'mode', value: 'off' },
  ]);
  const [, cancelled, modeOff] = await timedCommands(page);
  // One after the other: mode off leaves once the timer's answer is in.
  expect(modeOff.sentAt).toBeGreaterThanOrEqual(cancelled.answeredAt!);
  expect(off.goneAt - modeOff.answeredAt!).toBeGreaterThanOrEqual(POWER_WAIT_MS - FRAME_SLACK_MS);
  expect(off.goneAt - modeOff.answeredAt!).toBeLessThan(POWER_WAIT_MS + LATE_AT_MOST_MS);

  // Off: "Purifier" "Off", the fan's label only, LED and TIMER greyed, POWER reads POWER ON.
  await expect(page.getByTestId('purifier-off')).toBeVisible();
  await expect(fanSpoken(page)).toHaveCount(0);
  await expect(ledButton(page, 'On', 'Off')).toBeDisabled();
  await expect(timerButton(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Tap to set Auto mode' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Tap to set Sleep mode' })).toBeDisabled();
  const powerOn = powerButton(page, 'POWER ON');
  await expect(powerOn).toBeEnabled();
  await expect(powerOn).toContainText('POWER ON');

  const overlayOn = presence(page, { text: ON_TEXT });
  await powerOn.click();
  await expect(page.getByText(ON_TEXT)).toBeVisible();
  await overlayOn;
  await expectFan(page, '7');
  await expect(powerButton(page, 'POWER OFF')).toBeEnabled();
  expect((await waitForCommands(standin, 5)).slice(3)).toEqual([
    { name: 'mode', value: 'on' },
    { name: 'fan_speed', value: '7' },
  ]);
  expect(await purifierCommands(standin)).toHaveLength(5);
  expect(await analyticsEvents(page, 'control_AP')).toEqual([
    { name: 'control_AP', params: { type: 'power' } },
    { name: 'control_AP', params: { type: 'power' } },
  ]);
});
