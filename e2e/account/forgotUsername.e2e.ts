// Recovering a forgotten user name, by e-mail address or by a device: what each request carries,
// and where each result code of the data service shows; "Resend email" sends the same record.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { demo, fixtures } from '../support/world';

/**
 * The `!` marks only satisfy the type checker: if the default fixture lacked this list, the file
 * would throw while loading, before its test is registered.
 */
const unclaimedWallControl = fixtures.default.unclaimedSystems![0].serial;
const unclaimedPurifier = fixtures.default.unclaimedDevices!.find(
  (device) => device.type === 'AIR_PURIFIER',
)!.mac;
/**
 * The first purifier found, going through the demo user's homes in order. The one successful
 * device case depends on it.
 */
const demoPurifier = demo.homes
  .flatMap((home) => home.devices)
  .find((device) => device.type === 'AIR_PURIFIER')!.mac;

type Expected = 'success' | 'alert' | 'under the field';
/**
 * `type` is set on the device rows only. It names the menu entry to pick and decides the
 * `deviceType` expected in the request.
 */
interface Case {
  mode: 'email' | 'device';
  type?: 'Wall Controller' | 'Air Purifier';
  identifier: string;
  expected: Expected;
  code: string;
}

/**
 * `code` is not compared with an answer: it labels the step and, for errors under the field,
 * selects the expected text.
 */
const CASES: Case[] = [
  { mode: 'email', identifier: demo.email, expected: 'success', code: 'S0102' },
  { mode: 'email', identifier: `nobody.${demo.email}`, expected: 'alert', code: 'E0104' },
  {
    mode: 'device',
    type: 'Wall Controller',
    identifier: '9999W999999',
    expected: 'under the field',
    code: 'E0101',
  },
  {
    mode: 'device',
    type: 'Wall Controller',
    identifier: unclaimedWallControl,
    expected: 'alert',
    code: 'E0103',
  },
  {
    mode: 'device',
    type: 'Air Purifier',
    identifier: '00:00:00:00:00:00',
    expected: 'under the field',
    code: 'E0102',
  },
  {
    mode: 'device',
    type: 'Air Purifier',
    identifier: unclaimedPurifier,
    expected: 'alert',
    code: 'E0103',
  },
  {
    mode: 'device',
    type: 'Air Purifier',
    identifier: demoPurifier,
    expected: 'success',
    code: 'S0101',
  },
];

const open = (page: Page) => page.evaluate(() => window.__azuTestHook!.navigate('ForgotUsername'));

test('every result code of a user-name recovery shows where it belongs', async ({
  page,
  openApp,
  standin,
}) => {
  // Called once for the whole table, so requests recorded in earlier cases can still be listed
  // when a later case counts its own.
  await standin.reset();
  for (const { mode, type, identifier, expected, code } of CASES) {
    await test.step(`${mode} ${type ?? ''} ${identifier}: ${expected} (${code})`, async () => {
      // A fresh page each time: the screen starts in the e-mail mode with nothing typed.
      await openApp(page);
      // Waiting for the first screen comes before `open`, which calls the test hook in the page
      // and would throw if it were not there yet.
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await open(page);
      await expect(page.getByTestId('forgot-username-screen')).toBeVisible();
      if (mode === 'device') {
        await page.getByTestId('forgot-username-here').click();
        await page.getByRole('combobox').click();
        await page.getByRole('menuitem', { name: type }).click();
        await page.getByTestId('forgot-username-identifier').fill(identifier);
      } else {
        await page.getByTestId('forgot-username-email').fill(identifier);
      }
      const operation = mode === 'email' ? 'recoverUsernameByEmail' : 'recoverUsernameBySerial';
      // Counted before the click, so the wait below cannot be met by an earlier case's request.
      // With one request per click, the first e-mail case sends two (request and resend); the
      // second then finds 2 and waits for 3.
      const earlier = (await standin.requests({ operationName: operation })).length;
      await page.getByRole('button', { name: 'Request Username' }).click();

      const input =
        mode === 'email'
          ? { email: identifier, reqSource: 'homeapp' }
          : {
              serialNumber: identifier,
              deviceType: type === 'Wall Controller' ? 'WC' : 'AP',
              reqSource: 'homeapp',
            };
      const sent = await standin.waitForRequests(
        { operationName: operation },
        { count: earlier + 1 },
      );
      // The newest record is the one this click sent. `toEqual` also fails on an extra field that
      // has a value, so the input must hold just these fields.
      expect(sent.at(-1)?.variables).toEqual({ input });

      if (expected === 'success') {
        await expect(page.getByTestId('forgot-username-success-screen')).toBeVisible();
        await expect(page.getByTestId('forgot-username-success-message')).toHaveText(
          /We sent your user name/,
        );
        // "Resend email" sends the identical record.
        await page.getByRole('button', { name: 'Resend email' }).click();
        await expect(page.getByText('Successfully resent the email.')).toBeVisible();
        // Counts on from the list returned above: if that held 5 records, this waits for the
        // sixth, so the first request cannot pass for the resend.
        const resent = await standin.waitForRequests(
          { operationName: operation },
          {
            count: sent.length + 1,
          },
        );
        expect(resent.at(-1)?.variables).toEqual({ input });
        await expect(page.getByText('Resend email in 00:30')).toBeVisible();
      } else if (expected === 'alert') {
        const alert = page.getByRole('alertdialog');
        await expect(alert.getByText('Error', { exact: true })).toBeVisible();
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(alert).toHaveCount(0);
      } else {
        // Only E0101 and E0102 rows get here. Another code expected under the field would fall to
        // the MAC text, so it needs its own branch.
        const message =
          code === 'E0101'
            ? 'We could not find a wall control with that serial number.'
            : 'We could not find a device with that MAC id.';
        await expect(page.getByText(message)).toBeVisible();
      }
    });
  }
});
