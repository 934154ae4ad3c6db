// "Living Room" pinned offline: the offline panel in the house, every control disabled, the
// filter line still there; the support number logs its tap and hands "tel://" and the number to
// the phone's dialler.
import {
  fanSpoken,
  ledButton,
  linkOpens,
  livingRoom,
  openPurifier,
  powerButton,
  purifierCommands,
  timerButton,
} from '../support/airPurifier';
import { analyticsEvents, openOnHome, seedWorld } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

/** The support number of this build's brand. */
const SUPPORT_NUMBER = '1-800-555-0100';

test('an offline purifier: the offline panel, disabled controls and the support number', async ({
  page,
  openApp,
  standin,
}) => {
  await seedWorld(page, standin);
  await standin.airDevice(livingRoom.uniqueId, { connectionStatus: false });
  await openOnHome(page, openApp, demo);
  await openPurifier(page);

  const panel = page.getByTestId('purifier-offline');
  await expect(panel).toContainText('Air purifier is offline.');
  await expect(panel).toContainText(
    'Please ensure that it is plugged in, turned ON and connected to your Wi-Fi network.',
  );
  await expect(page.getByTestId('indoor-air-quality')).toHaveCount(0);
  await expect(page.getByText('Filter Life Remaining: 62%')).toBeVisible();
  await expect(fanSpoken(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tap to set Auto mode' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Tap to set Sleep mode' })).toBeDisabled();
  await expect(ledButton(page, 'On', 'Off')).toBeDisabled();
  await expect(timerButton(page)).toBeDisabled();
  const power = powerButton(page, 'POWER OFF');
  await expect(power).toBeDisabled();
  await power.click({ force: true });

  await expect(panel).toContainText(`Need help? Contact us at ${SUPPORT_NUMBER}`);
  await panel.getByRole('link', { name: SUPPORT_NUMBER }).click();
  await expect
    .poll(() => analyticsEvents(page, 'tapped_support_number'))
    .toEqual([{ name: 'tapped_support_number', params: {} }]);
  await expect.poll(() => linkOpens(page)).toMatchObject([{ url: `tel://${SUPPORT_NUMBER}` }]);
  expect(await purifierCommands(standin)).toEqual([]);
});
