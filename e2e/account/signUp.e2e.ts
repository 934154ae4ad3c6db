// Creating an account: the introduction with its legal links, the form and its refusals, the
// mailed code on the verification screen with its resend, and the milestone screen. The home form
// is another screen: the flow stops at the route that opens.
import type { Page } from '@playwright/test';

import { currentRoute, stored } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

/** An address no account of the seeded world has. */
const NEW_USER = {
  email: 'new.user@azu.example',
  password: 'Secret123!',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

async function fillForm(page: Page, values: typeof NEW_USER) {
  await page.getByTestId('sign-up-email').fill(values.email);
  await page.getByTestId('sign-up-password').fill(values.password);
  await page.getByTestId('sign-up-first-name').fill(values.firstName);
  await page.getByTestId('sign-up-last-name').fill(values.lastName);
}

/** Opens the introduction as the sign-in screen's "Sign Up" button does. */
async function openSignUp(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.evaluate(() => window.__azuTestHook!.navigate('CreateAnAccount'));
  await expect(page.getByTestId('create-an-account-screen')).toBeVisible();
}

const typeCode = (page: Page, code: string) =>
  page.getByTestId('verify-email-pins-field').fill(code, { force: true });

test('a new user signs up, is signed in and is led to add a home', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  await openSignUp(page);

  // The legal links open the in-app browser with their address and title.
  await page.getByTestId('create-an-account-terms').click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'inAppBrowser', params: { title: 'Terms of Service' } });
  const browser = (await currentRoute(page))?.params as { uri: string };
  expect(browser.uri).toMatch(/\/residential\/en\/us\/legal\/terms-of-use\/$/);
  await page.getByRole('button', { name: 'go back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('create-an-account-screen')).toBeVisible();
  await page.getByTestId('create-an-account-button').click();

  // The demo account's address is taken.
  // A disabled "Continue" sends nothing: the second request below is the new user's.
  const continueButton = page.getByTestId('sign-up-continue');
  await fillForm(page, { ...NEW_USER, email: credentials(demo).username });
  await continueButton.click();
  await expect(page.getByText('Email address already in use')).toBeVisible();
  await expect(page.getByText('Do you want to log in instead?')).toBeVisible();
  // The page is told the button is disabled; a press on it anyway goes nowhere.
  await expect(continueButton).toBeDisabled();
  await continueButton.click({ force: true });
  await page.getByTestId('sign-up-email').fill(NEW_USER.email);
  await expect(page.getByText('Email address already in use')).toBeHidden();

  await continueButton.click();
  const mailings = await standin.waitForRequests(
    { operationName: 'registerUserEmailVerification' },
    { count: 2 },
  );
  const sent = mailings[1];
  expect(sent.path).toBe('/graphql-no-auth');
  expect(sent.headers?.authorization).toBeUndefined();
  expect(sent.variables).toEqual({
    input: { email: NEW_USER.email, first: NEW_USER.firstName, last: NEW_USER.lastName },
  });
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();

  // A wrong code, then a resend: the toast once answered, then the wait.
  await typeCode(page, 'ZZZZZZ');
  await expect(page.getByText('The code entered was not correct. Try again.')).toBeVisible();
  // The resend block is one button for the screen reader.
  await page.getByRole('button', { name: "Didn't receive the email? Resend Code" }).click();
  await expect(
    page.getByText('Successfully resent the verification code. Please check your email.'),
  ).toBeVisible();
  await expect(page.getByText('Resend code in 00:30')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Resend code in 00:\d\d$/ })).toBeVisible();

  // The mailed code, typed in lower case.
  const { code } = (await standin.mail())!;
  await typeCode(page, code.toLowerCase());
  await expect(page.getByText('Successfully Created Account')).toBeVisible();
  const [registration] = await standin.waitForRequests({ operationName: 'registerUser' });
  expect(registration.path).toBe('/graphql-no-auth');
  expect(registration.variables).toMatchObject({
    input: {
      email: NEW_USER.email,
      username: NEW_USER.email,
      first: NEW_USER.firstName,
      last: NEW_USER.lastName,
      phone: '',
    },
  });
  const [grant] = await standin.waitForRequests({
    method: 'POST',
    path: '/oauth2/default/v1/token',
  });
  expect(grant.form?.username).toBe(NEW_USER.email);
  expect(await stored(page, 'userName')).toBe(NEW_USER.email);
  expect(await stored(page, 'secure:savedCredentials')).not.toBeNull();
  expect(await stored(page, 'secure:tokenInfo')).not.toBeNull();
  expect(await stored(page, 'isSavedCredentials')).toBeNull();
  const events = await page.evaluate(() =>
    window.__azuTestHook!.analytics().map((record) => record.name),
  );
  expect(events).toContain('account_created');

  await page.getByRole('button', { name: 'Add Home' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'AddLocation' });
});

test('a resend the data service refuses shows the failure toast and the link works again', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  await openSignUp(page);
  await page.getByTestId('create-an-account-button').click();
  await fillForm(page, NEW_USER);
  await page.getByTestId('sign-up-continue').click();
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();

  await standin.fault({
    match: { operationName: 'registerUserEmailVerification' },
    answer: { success: false, email: null, username: null, message: null, validationErrors: null },
    times: 1,
  });
  await page.getByText('Resend code', { exact: true }).click();
  await expect(page.getByText('An error has occurred please try again later.')).toBeVisible();
  await expect(page.getByText('Resend code', { exact: true })).toBeVisible();
  await page.getByText('Resend code', { exact: true }).click();
  await expect(page.getByText('Resend code in 00:30')).toBeVisible();
});

test('the legal links follow the app’s screen-reader setting, and a double click on "Continue" mails one code that works', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  await openSignUp(page);

  // A browser cannot tell whether a screen reader runs: sighted users get the plain links.
  await expect(page.getByText('By signing up you agree to the following:')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Terms of Service', exact: true })).toBeVisible();
  await expect(page.getByText('By signing up you agree to the Terms of Service.')).toHaveCount(0);

  // The test hook plays a user with a screen reader: the spoken variant, one link per document.
  await page.evaluate(() => window.__azuTestHook!.screenReader!.set(true));
  for (const document of ['Terms of Service', 'Privacy Policy', 'End User License Agreement']) {
    await expect(
      page.getByRole('link', {
        name: `By signing up you agree to the ${document}. Double tap to redirect you to the ${document} website.`,
      }),
    ).toBeVisible();
  }
  await expect(page.getByText('By signing up you agree to the following:')).toHaveCount(0);
  await page.evaluate(() => window.__azuTestHook!.screenReader!.set(false));
  await expect(page.getByText('By signing up you agree to the following:')).toBeVisible();

  // The request is held back: "Continue" is disabled while it runs, and the second click of a
  // double click sends nothing.
  await page.getByTestId('create-an-account-button').click();
  await fillForm(page, NEW_USER);
  await standin.fault({
    match: { operationName: 'registerUserEmailVerification' },
    delayMs: 1500,
    times: 1,
  });
  const continueButton = page.getByTestId('sign-up-continue');
  await continueButton.dblclick();
  await expect(continueButton).toBeDisabled();
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  expect(await standin.requests({ operationName: 'registerUserEmailVerification' })).toHaveLength(
    1,
  );

  // "Resend code" gives the typing back to the boxes: the newest code typed at once works.
  await page.getByText('Resend code', { exact: true }).click();
  await expect(page.getByText('Resend code in 00:30')).toBeVisible();
  const pins = page.getByTestId('verify-email-pins-field');
  await expect(pins).toBeFocused();
  const { code } = (await standin.mail())!;
  await page.keyboard.type(code);
  await expect(page.getByText('Successfully Created Account')).toBeVisible();
  expect(await standin.requests({ operationName: 'registerUserEmailVerification' })).toHaveLength(
    2,
  );
});
