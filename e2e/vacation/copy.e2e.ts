// Copying Main House's vacation (60/80 °F, fresh air on) to two other homes, in the
// "vacation-copy" world: the condo is in °C with a ventilator, and the Cabin's config tells no
// unit while its status says "F". Each home's config is read before it is written, each write goes
// twice 10,000 ms apart, and a refused write is told instead of a copy reported.
import { currentRoute, startOnHome } from '../support/session';
import type { RequestRecord } from '../support/standin';
import { expect, type Page, test } from '../support/test';
import {
  copyCelsius,
  copyCelsiusHome,
  copyDemo,
  copyNoUnit,
  copyNoUnitHome,
  copySource,
  VACATION_COPY,
} from '../support/world';
import { holdAppTime } from '../support/zone';

const WRITE = { operationName: 'updateSolvantaConfig' };
const inputOf = (record: RequestRecord) =>
  (record.variables as { input: Record<string, unknown> & { serial: string } }).input;
const forSerial = (serial: string) => (record: RequestRecord) =>
  record.operationName === 'updateSolvantaConfig' && inputOf(record).serial === serial;

/** From the dashboard's vacation tile to the copy-to screen, Main House the source. */
async function toCopyTargets(page: Page) {
  await page.getByTestId('vacation-tile').click();
  await page.getByRole('button', { name: 'Copy Settings', exact: true }).click();
  await expect(page.getByTestId('vacation-copy-from-screen')).toBeVisible();
  const card = page.getByRole('checkbox', {
    name: new RegExp(`^${copySource.name}, Online, On Vacation`),
  });
  // The source's own unit beside each set point.
  await expect(card).toContainText('Set temperature60°F - 80°F');
  await card.click();
  await expect(card).toBeChecked();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('vacation-copy-to-screen')).toBeVisible();
  await expect(
    page.getByText(
      `Select the device(s) and location(s) that you would like to copy the wall controller \`${copySource.name}'s\` vacation settings to.`,
    ),
  ).toBeVisible();
  for (const home of [copyCelsiusHome, copyNoUnitHome]) {
    await page.getByRole('checkbox', { name: home.name, exact: true }).click();
  }
}

async function confirmCopy(page: Page) {
  await page.getByTestId('vacation-copy-to-continue').click();
  const alert = page.getByRole('alertdialog', { name: 'Overwrite existing settings' });
  await expect(alert).toContainText(
    'any previously applied vacation settings (including dates) will be automatically overwritten with the settings of the selected device in Lake House.',
  );
  await alert.getByRole('button', { name: 'Confirm' }).click();
}

test('the copy to two other homes: each in its own unit, with what it has, twice', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await startOnHome(page, { openApp, standin }, copyDemo, VACATION_COPY);
  await toCopyTargets(page);
  // From here the test lets the app's time pass, for the second writes.
  await holdAppTime(page);
  await confirmCopy(page);

  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'VacationSummary' });

  // Each target's config is read (the config query, under its own log line in the app) before
  // the target is written.
  const [condoWrite] = await standin.waitForRequests(forSerial(copyCelsius.serial));
  const [cabinWrite] = await standin.waitForRequests(forSerial(copyNoUnit.serial));
  const log = await standin.requests();
  for (const serial of [copyCelsius.serial, copyNoUnit.serial]) {
    const read = log.findIndex(
      (record) =>
        record.operationName === 'getSolvantaConfig' &&
        (record.variables as { serial: string }).serial === serial,
    );
    expect(read).toBeGreaterThanOrEqual(0);
    expect(read).toBeLessThan(log.findIndex(forSerial(serial)));
  }

  const vacation = {
    vacat: 'on',
    vacfan: 'off',
    vacstart: expect.stringMatching(/Z$/),
    vacend: expect.stringMatching(/Z$/),
  };
  // °F 60/80 in °C: 16/27, with the fresh air of a ventilator and no humidifier fields.
  expect(inputOf(condoWrite)).toEqual({
    serial: copyCelsius.serial,
    ...vacation,
    vacmint: 16,
    vacmaxt: 27,
    humidityVacation: {
      rclgovercool: 'off',
      rclg: 13,
      ventclg: 'auto',
      ventspdclg: 'low',
      venthtg: 'auto',
      ventspdhtg: 'low',
    },
  });
  // No unit in the config, "F" in the status: no conversion.
  expect(inputOf(cabinWrite)).toEqual({
    serial: copyNoUnit.serial,
    ...vacation,
    vacmint: 60,
    vacmaxt: 80,
    humidityVacation: { rclgovercool: 'off', rclg: 13 },
  });

  // Both first writes were taken before the summary opened: the second ones are due 10,000 ms on.
  await page.clock.runFor(9_900);
  await expect(page.getByText('VACATION SETTINGS COPIED')).toBeVisible();
  expect(await standin.requests(WRITE)).toHaveLength(2);
  await page.clock.runFor(200);
  for (const serial of [copyCelsius.serial, copyNoUnit.serial]) {
    const [once, twice] = await standin.waitForRequests(forSerial(serial), { count: 2 });
    expect(inputOf(twice)).toEqual(inputOf(once));
  }
  expect(await standin.requests(WRITE)).toHaveLength(4);
  expect(consoleErrors).toEqual([]);
});

test('a write another home refuses: the error, and no copy reported', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, copyDemo, VACATION_COPY);
  await toCopyTargets(page);
  await standin.fault({ match: WRITE, graphqlErrorCode: '500', times: 1 });
  await confirmCopy(page);

  const error = page.getByRole('alertdialog', { name: 'Error' });
  await expect(error).toContainText('Something went wrong. Please try again later.');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('vacation-copy-to-screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('copiedSuccessfully'))).not.toBe(
    'true',
  );
  await standin.waitForRequests(WRITE, { count: 2 });
});
