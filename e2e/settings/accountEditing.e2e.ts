// The settings' name, password and e-mail screens, opened through the test hook as the settings
// screen opens them, with a report action that records its flags; the request each sends and the
// return to the settings.
import type { Page } from '@playwright/test';

import { currentRoute, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo, noHome } from '../support/world';

/**
 * One inner array per call of the report action. The field is optional because a page on which
 * openWithReport has not run has no list.
 */
type Recorded = { __reports?: unknown[][] };

/** Opens `route` with `params` and a report action that records every call. */
async function openWithReport(page: Page, route: string, params: Record<string, unknown> = {}) {
  // The callback runs in the browser and sees only its serialised argument. A function cannot be
  // passed that way, so the report action is built inside the page.
  await page.evaluate(
    ([name, given]) => {
      // Starting from an empty list on each opening keeps reports apart: the check after
      // ChangePassword sees its own call, not the one NameEdit made before it.
      const recorded = window as unknown as Recorded;
      recorded.__reports = [];
      window.__azuTestHook!.navigate(
        name as 'NameEdit',
        {
          ...(given as object),
          // Placed after the spread, so it wins over a param of the same name. Rest arguments keep
          // the number of flags too: the name screen reports five, the password screen six.
          goBackAndRefreshSettings: (...args: unknown[]) => recorded.__reports!.push(args),
        } as never,
      );
    },
    [route, params] as const,
  );
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).__reports ?? []);

/**
 * The locator is resolved anew at each use, so this one helper serves whichever screen is open.
 * With exact, the name must match in full and in case.
 */
const save = (page: Page) => page.getByRole('button', { name: 'continue', exact: true });

test('a first name with a space is saved and reported; a password changes only when both match', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const { username, password } = credentials(demo);

  await openWithReport(page, 'NameEdit');
  await expect(page.getByTestId('name-edit-screen')).toBeVisible();
  await expect(page.getByTestId('name-edit-first')).toHaveValue('Dana');
  // Typed key by key at the end: the blank stays once "M" follows it.
  await page.getByTestId('name-edit-first').press('End');
  await page.getByTestId('name-edit-first').pressSequentially(' Mae');
  await expect(page.getByTestId('name-edit-first')).toHaveValue('Dana Mae');
  await save(page).click();
  const [profile] = await standin.waitForRequests({ operationName: 'updateUserProfile' });
  // The untouched last name goes out with the edited first name; toEqual would fail on a missing
  // or an extra field.
  expect(profile.variables).toEqual({
    input: { userName: username, first: 'Dana Mae', last: 'Rivers' },
  });
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Settings' });
  expect(await reports(page)).toEqual([[false, false, true, false, false]]);

  await openWithReport(page, 'ChangePassword');
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await page.getByTestId('change-password-current').fill(password);
  await page.getByTestId('change-password-new').fill('Fresh-Pass456');
  await page.getByTestId('change-password-confirm').fill('Fresh-Pass456');
  await expect(page.getByText('Passwords matched.')).toBeVisible();
  // The new password changed after the confirmation was accepted: nothing goes out.
  await page.getByTestId('change-password-new').fill('Other-Pass321');
  await save(page).click();
  // Waiting for this message first gives the zero count below its meaning: the app has already
  // reacted to the press when the requests are counted.
  await expect(page.getByText('Both passwords must match.')).toBeVisible();
  expect(await standin.requests({ operationName: 'changePassword' })).toHaveLength(0);

  await page.getByTestId('change-password-confirm').fill('Other-Pass321');
  // Clicking another field takes the focus off the confirmation before saving.
  await page.getByTestId('change-password-current').click();
  await save(page).click();
  // None had been sent up to here, so the request found must come from this second press.
  await standin.waitForRequests({ operationName: 'changePassword' });
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Settings' });
  expect(await reports(page)).toEqual([[false, false, false, false, false, true]]);
});

test("a secondary address is added with its mailed code; another account's address is refused as primary", async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const { username } = credentials(demo);

  await openWithReport(page, 'AddEmail', { isPrimaryEmail: true });
  await expect(page.getByTestId('add-email-field')).toHaveValue(username);
  // This address belongs to another account of the test world, which is what brings the refusal.
  await page.getByTestId('add-email-field').fill(credentials(noHome).username);
  await save(page).click();
  await expect(page.getByText('Email address already in use')).toBeVisible();
  await expect(save(page)).toBeDisabled();

  const address = 'second.address@azu.example';
  await openWithReport(page, 'AddEmail', { isPrimaryEmail: false });
  await expect(page.getByText('Please add a secondary email address.')).toBeVisible();
  // The test never left the first AddEmail screen, so its field may still be in the page; last()
  // takes the later one in document order. The save button below is picked likewise.
  await page.getByTestId('add-email-field').last().fill(address);
  await save(page).last().click();
  // Matching on the address as well keeps a verification request for any other address from being
  // taken for this one.
  const [sent] = await standin.waitForRequests(
    (r) =>
      r.operationName === 'sendEmailVerification' && JSON.stringify(r.variables).includes(address),
  );
  expect(sent.variables).toEqual({
    input: { brand: 'Azu', username, emailToVerify: address, emailType: 'secondary' },
  });
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  const { code } = (await standin.mail())!;
  // No button is pressed afterwards: filling in the code is itself what leads to updateEmail. The
  // lower-case entry must be accepted too, and force skips the checks that the field is visible
  // and editable.
  await page.getByTestId('verify-email-pins-field').fill(code.toLowerCase(), { force: true });
  await standin.waitForRequests({ operationName: 'updateEmail' });
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Settings' });
  expect(await reports(page)).toEqual([[false, true, false, false, false]]);
});
