// Confirming an address of a signed-in account: opened through the test hook as the settings
// screens open it, with a recording refresh action; the resend and the mailed code.
import { currentRoute, submitSignIn } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

type Recorded = { __refreshed?: unknown[] };

test('a new secondary address is confirmed with the mailed code', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  const { username } = credentials(demo);
  await submitSignIn(page, credentials(demo));
  await expect.poll(() => currentRoute(page)).not.toMatchObject({ name: 'Login' });

  const address = 'second.address@azu.example';
  await page.evaluate((email) => {
    window.__azuTestHook!.navigate('verifyEmail', {
      email,
      emailType: 'secondary',
      isEmailVerified: false,
      goBackAndRefreshSettings: (...args: unknown[]) => {
        (window as unknown as Recorded).__refreshed = args;
      },
    });
  }, address);
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();

  await page.getByText('Resend code', { exact: true }).click();
  const [resend] = await standin.waitForRequests({ operationName: 'sendEmailVerification' });
  expect(resend.variables).toEqual({
    input: { brand: 'Azu', username, emailToVerify: address },
  });
  await expect(page.getByText('Resend code in 00:30')).toBeVisible();

  const { code } = (await standin.mail())!;
  await page.getByTestId('verify-email-pins-field').fill(code, { force: true });
  const [update] = await standin.waitForRequests({ operationName: 'updateEmail' });
  expect(update.variables).toMatchObject({
    input: { brand: 'Azu', username, email: address, emailType: 'secondary', updateType: 'update' },
  });
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Settings' });
  expect(await page.evaluate(() => (window as unknown as Recorded).__refreshed)).toEqual([
    false,
    true,
    false,
    false,
    false,
  ]);
});
