// The fan speed of "Living Room" (on, fan 7): 18 chosen on the platform's own list (the iPhone's
// picker, the Android wheel, both turned with the mouse wheel until they settle) is sent as text,
// the up arrow from 18 sends "turbo" and is greyed there, and the down arrow comes back to 18.
import {
  expectFan,
  expectGreyedArrow,
  fanArrowButton,
  openPurifier,
  purifierCommands,
  restingRow,
  ROW,
  turnList,
  waitForCommands,
} from '../support/airPurifier';
import { startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { demo } from '../support/world';

test(`fan speed: 18 on the list, then TURBO and back by the arrows ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openPurifier(page);
  await expectFan(page, '7');

  const list = page.getByTestId(
    platform === 'ios' ? 'fan-speed-picker-wheel-scroll' : 'fan-speed-wheel-scroll',
  );
  await turnList(page, list, ROW[platform].fan, 6, 11);
  await expectFan(page, '18');
  expect(await waitForCommands(standin, 1)).toEqual([{ name: 'fan_speed', value: '18' }]);

  await fanArrowButton(page, '18', true).click();
  await expectFan(page, 'TURBO');
  expect(await waitForCommands(standin, 2)).toEqual([
    { name: 'fan_speed', value: '18' },
    { name: 'fan_speed', value: 'turbo' },
  ]);
  // At TURBO the up arrow is greyed and no button.
  await expectGreyedArrow(page, 'TURBO', true);

  await fanArrowButton(page, 'TURBO', false).click();
  await expectFan(page, '18');
  expect(await waitForCommands(standin, 3)).toEqual([
    { name: 'fan_speed', value: '18' },
    { name: 'fan_speed', value: 'turbo' },
    { name: 'fan_speed', value: '18' },
  ]);
  // The list, placed on 18 again by the arrow, takes its own placing for no choice.
  await expect.poll(() => restingRow(list, ROW[platform].fan)).toBe(17);
  expect(await purifierCommands(standin)).toHaveLength(3);
});
