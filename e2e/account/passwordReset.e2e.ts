// Resetting a forgotten password: from the sign-in screen to the mailed code, the new password,
// and back to the sign-in screen, where only the new password works. Also what a dropped
// connection on the reset request shows.
import type { Page } from '@playwright/test';

import { currentRoute, stored } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

const NEW_PASSWORD = 'Changed789!';

/** "Demo@Azu.Example": every part of the address begins with a capital. */
const mixedCase = (text: string) =>
  text.replace(/(^|[@.])([a-z])/g, (_, sep, c) => sep + c.toUpperCase());

/** Types into the boxes' hidden field (a tap on a box focuses it), replacing what it holds. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('enter-pin-pins-box-0').click();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('a forgotten password is reset with the mailed code and only the new one signs in', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  const { username, password } = credentials(demo);
  const typed = mixedCase(username);

  // The identifier typed on the sign-in screen comes along as typed; it is sent lower-cased.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(typed);
  await page.getByText('Forgot Password ?').click();
  await expect(page.getByTestId('forgot-password-identifier')).toHaveValue(typed);
  await page.getByRole('button', { name: 'Request Password Reset' }).click();
  const [request] = await standin.waitForRequests({ operationName: 'recoverPassword' });
  expect(request.variables).toEqual({ input: { username } });

  // The code screen shows the service's message; a wrong code shows the error line.
  await expect(page.getByTestId('enter-pin-screen')).toBeVisible();
  await expect(page.getByTestId('enter-pin-message')).toHaveText(/We sent a password reset code/);
  const mail = await standin.mail();
  expect(mail?.to).toBe(demo.email);
  const code = mail!.code;
  const wrong = code === 'ZZZZZZ' ? 'YYYYYY' : 'ZZZZZZ';
  await typeCode(page, wrong.toLowerCase());
  await expect(page.getByText('The code entered was not correct. Try again.')).toBeVisible();

  // The mailed code, copied in lower case and pasted from the bubble of a long press, opens the
  // new-password screen in place of this one. Chromium reads the clipboard only with the clipboard permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((text) => navigator.clipboard.writeText(text), code.toLowerCase());
  const box = await page.getByTestId('enter-pin-pins-box-5').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  await expect(page.getByRole('button', { name: 'Paste' })).toBeVisible();
  await page.mouse.up();
  await page.getByRole('button', { name: 'Paste' }).click();
  await expect(page.getByTestId('enter-new-password-screen')).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'EnterNewPassword',
    params: { token: expect.any(String), email: username },
  });

  await page.getByTestId('enter-new-password-password').fill(NEW_PASSWORD);
  await page.getByTestId('enter-new-password-confirmation').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Password Changed')).toBeVisible();
  const [reset] = await standin.waitForRequests({ operationName: 'resetPassword' });
  expect((reset.variables as { input: { username: string } }).input.username).toBe(username);
  expect(await stored(page, 'passwordChanged')).toBe('true');

  // "Log In" goes back to the sign-in screen: the old password is refused, the new one works.
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, username, password);
  await expect(
    page
      .getByTestId('login-banner')
      .getByText('The username and/or password you entered is incorrect.'),
  ).toBeVisible();
  expect(await currentRoute(page)).toEqual(expect.objectContaining({ name: 'Login' }));
  await signIn(page, username, NEW_PASSWORD);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Onboard');
  const grants = await standin.requests({ method: 'POST', path: '/oauth2/default/v1/token' });
  expect(grants).toHaveLength(2);
});

test('a dropped connection on the reset request shows "Invalid Username"', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await standin.fault({ match: { operationName: 'recoverPassword' }, dropConnection: true });
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.evaluate(() => window.__azuTestHook!.navigate('ForgotPassword', { email: 'someone' }));
  await page.getByRole('button', { name: 'Request Password Reset' }).click();
  await expect(page.getByText('Invalid Username')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request Password Reset' })).toBeEnabled();
});
