// A refused LED command on "Living Room" (display on): the LED shows off at once, and on again
// as soon as the refusal is in.
import {
  ledButton,
  openPurifier,
  purifierCommands,
  timeCommands,
  timedCommands,
  waitForCommands,
} from '../support/airPurifier';
import { startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

/** The refusal is held back, so that the optimistic state can be seen first. */
const ANSWER_DELAY_MS = 1_500;

test('a refused LED command shows off at once and on again with the answer', async ({
  page,
  openApp,
  standin,
}) => {
  await timeCommands(page);
  await startOnHome(page, { openApp, standin }, demo);
  await openPurifier(page);
  await standin.fault({
    match: { command: 'display' },
    answer: { success: false, message: null },
    delayMs: ANSWER_DELAY_MS,
  });

  await ledButton(page, 'On', 'Off').click();
  await expect(ledButton(page, 'Off', 'On')).toBeVisible();
  expect(await waitForCommands(standin, 1)).toEqual([{ name: 'display', value: 'off' }]);
  expect((await timedCommands(page))[0].answeredAt).toBeUndefined();

  await expect(ledButton(page, 'On', 'Off')).toBeVisible();
  expect((await timedCommands(page))[0].answeredAt).toBeDefined();
  expect(await purifierCommands(standin)).toHaveLength(1);
});
