// Signing in on the sign-in screen: what it sends and keeps, where it leads, and what the user sees
// when it is refused. The tour, the dashboard and the home form are other screens: the flows stop
// at the route that opens.
import type { Page } from '@playwright/test';

import { currentRoute, stored } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo, emptyHome, monitorOnly, noHome } from '../support/world';

const TOKEN = { method: 'POST', path: '/oauth2/default/v1/token' } as const;

async function signIn(
  page: Page,
  { username, password }: { username: string; password: string },
  options: { stayLoggedIn?: boolean } = {},
) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  if (options.stayLoggedIn === false) await page.getByTestId('login-stay-logged-in').click();
  await page.getByTestId('login-submit').click();
}

test('demo signs in, keeps the sign-in as asked, and a no-home user is sent to add a home', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  const demoAccount = credentials(demo);

  // Blanks around the password are not part of it; "Stay logged in" is left unchecked.
  await signIn(
    page,
    { ...demoAccount, password: `  ${demoAccount.password}  ` },
    { stayLoggedIn: false },
  );
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Onboard' });

  const [grant] = await standin.waitForRequests(TOKEN);
  expect(grant.form?.username).toBe(demoAccount.username);
  await standin.waitForRequests({ operationName: 'updateFirebaseToken' });
  const order = (await standin.requests())
    .map((record) => (record.path === TOKEN.path ? 'token' : record.operationName))
    .filter((name) => name === 'token' || name === 'getUser' || name === 'updateFirebaseToken');
  expect(order[0]).toBe('token');
  expect(order[1]).toBe('getUser');
  expect(order.at(-1)).toBe('updateFirebaseToken');
  expect(order.filter((name) => name === 'token')).toHaveLength(1);

  expect(await stored(page, 'userName')).toBe(demoAccount.username);
  expect(await stored(page, 'isSavedCredentials')).toBe('true');
  expect(await stored(page, 'secure:tokenInfo')).not.toBeNull();
  expect(await stored(page, 'secure:savedCredentials')).toBeNull();

  // Nothing to restore the sign-in from: a reload opens the sign-in screen. Once the tour has
  // been seen, the next sign-in goes straight to the dashboard.
  await page.evaluate(() => window.localStorage.setItem('pref:vOnboard', 'true'));
  await page.reload();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Login' });
  await signIn(page, demoAccount);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  expect(await stored(page, 'secure:savedCredentials')).not.toBeNull();

  // A user without a home: the sign-in leads to adding one, with no parameters.
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await signIn(page, credentials(noHome));
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'AddLocation' });
});

test('refusals: wrong password, blank fields, no network, and a deleted account', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  // The page's own clock, so that the air devices' next poll can be brought forward.
  await page.clock.install();
  await openApp(page);
  const demoAccount = credentials(demo);

  await signIn(page, { ...demoAccount, password: `${demoAccount.password}-wrong` });
  const banner = page.getByTestId('login-banner');
  await expect(
    banner.getByText('The username and/or password you entered is incorrect.'),
  ).toBeVisible();
  await expect(banner.getByText('Forgot Password?')).toBeVisible();
  expect(await standin.requests(TOKEN)).toHaveLength(1);
  expect(await standin.requests({ path: '/graphql' })).toHaveLength(0);
  const events = await page.evaluate(() =>
    (window.__azuTestHook?.analytics() ?? []).map((record) => record.name),
  );
  expect(events).toContain('login_error');
  expect(await stored(page, 'userName')).toBeNull();

  // Both fields blank: the alert, and nothing sent.
  // The busy overlay fades out after the answer; until it has gone it holds the focus.
  await expect(page.getByTestId('login-loading')).toHaveCount(0);
  for (const field of ['login-username', 'login-password']) {
    const input = page.getByTestId(field);
    await input.fill('');
    await expect(input).toHaveValue('');
  }
  await page.getByTestId('login-submit').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Error', { exact: true })).toBeVisible();
  await expect(
    alert.getByText(
      'Your username and password fields cannot be blank. Please enter username and password.',
    ),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  // Offline, submitted at once (before the offline screen comes): the network message only.
  // The connection probes of the page go on; nothing reaches the identity or the data service.
  const signInCalls = () =>
    standin.requests((record) => record.path === TOKEN.path || record.path.startsWith('/graphql'));
  const before = (await signInCalls()).length;
  await page.getByTestId('login-username').fill(demoAccount.username);
  await page.getByTestId('login-password').fill(demoAccount.password);
  await page.context().setOffline(true);
  await page.getByTestId('login-submit').click();
  await expect(banner.getByText('Network connection unavailable')).toBeVisible();
  await page.context().setOffline(false);
  expect(await signInCalls()).toHaveLength(before);

  // Signed in, the account is deleted: a later request answers 403 and the app lands on Login
  // with the notice.
  await expect(page.getByTestId('offline-screen')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('login-submit').click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Onboard' });
  await standin.waitForRequests({ operationName: 'updateFirebaseToken' });
  // The notice leaves by itself 4 s after it came, so the page notes when it is drawn on the
  // login screen: a loaded machine that polls slowly cannot miss it.
  await page.evaluate((text) => {
    const seen = window as unknown as { deletedNoticeSeen?: boolean };
    seen.deletedNoticeSeen = false;
    const look = () => {
      const login = document.querySelector('[data-testid="login-screen"]');
      if (login?.textContent?.includes(text)) seen.deletedNoticeSeen = true;
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, 'Your account has been successfully deleted.');
  await standin.fault({ match: { path: '/graphql' }, graphqlErrorCode: '403' });
  // The air devices are polled every 30 s.
  await page.clock.fastForward(31_000);
  const noticeSeen = () =>
    page.evaluate(() => (window as unknown as { deletedNoticeSeen?: boolean }).deletedNoticeSeen);
  await expect
    .poll(async () => ({ route: await currentRoute(page), notice: await noticeSeen() }))
    .toEqual({ route: { name: 'Login', params: { hasAccountDeleted: true } }, notice: true });
});

test('users whose home holds no wall control go straight to Home, tour unseen', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset('account-cases');
  await openApp(page);
  for (const account of [monitorOnly, emptyHome]) {
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await signIn(page, credentials(account));
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });
  }
});

test('the user name is sent as typed: a text field with the e-mail keyboard hint', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  const field = page.getByTestId('login-username');
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toHaveAttribute('inputmode', 'email');

  // Spaces only are not blank: the sign-in is tried with them, and refused.
  const { password } = credentials(demo);
  await signIn(page, { username: '   ', password });
  await expect(
    page
      .getByTestId('login-banner')
      .getByText('The username and/or password you entered is incorrect.'),
  ).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const [grant] = await standin.waitForRequests(TOKEN);
  expect(grant.form?.username).toBe('   ');
});
