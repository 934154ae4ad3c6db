// The settings screen reached from Home's menu and used through its rows: the name editor's save
// and its toast, a password change and its toast, and the deletion of the secondary address.
import type { Page } from '@playwright/test';

import { currentRoute, openSettings, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo, REPORTS, reportsDemo } from '../support/world';

/**
 * Every message uses this one test id, so the tests tell the toasts apart by their text. The
 * locator is looked up afresh at each expectation.
 */
const toast = (page: Page) => page.getByTestId('settings-toast');

test('the name and password rows save and come back with their toasts', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const { username, password } = credentials(demo);
  await openSettings(page);

  await page.getByTestId('settings-full-name').click();
  await expect(page.getByTestId('name-edit-screen')).toBeVisible();
  await page.getByTestId('name-edit-first').fill('Dana Mae');
  await page.getByTestId('name-edit-save').click();
  const [profile] = await standin.waitForRequests({ operationName: 'updateUserProfile' });
  // Only the first name was typed. The last name comes from the profile as it stood, so a change
  // to one field still sends both.
  expect(profile.variables).toEqual({
    input: { userName: username, first: 'Dana Mae', last: 'Rivers' },
  });
  // The test presses no back button here: a successful save returns to the settings by itself, and
  // the toast is then looked for there.
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Settings' });
  await expect(toast(page)).toContainText('Full Name was updated.');
  // The row must show the saved name at once, "Dana Mae" joined to the unchanged "Rivers".
  await expect(page.getByTestId('settings-full-name')).toContainText('Dana Mae Rivers');

  await page.getByTestId('settings-change-password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  // This has to be the account's real password, taken from the same credentials that belong to the
  // demo user, while the new one is typed twice alike.
  await page.getByTestId('change-password-current').fill(password);
  await page.getByTestId('change-password-new').fill('Fresh-Pass456');
  await page.getByTestId('change-password-confirm').fill('Fresh-Pass456');
  // Pressing another field takes the focus away from the confirmation before the save button is
  // used.
  await page.getByTestId('change-password-current').click();
  await page.getByTestId('change-password-save').click();
  await standin.waitForRequests({ operationName: 'changePassword' });
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Settings' });
  // The wording differs from the name toast's, so a leftover of that one could not satisfy this
  // check.
  await expect(toast(page)).toContainText('Password Changed');
});

test('the secondary address is deleted from its details and the row offers a new one', async ({
  page,
  openApp,
  standin,
}) => {
  // This test needs an account that already has a secondary address, which the row must show
  // before there is anything to delete.
  await startOnHome(page, { openApp, standin }, reportsDemo, REPORTS);
  const { username } = credentials(reportsDemo);
  await openSettings(page);
  await expect(page.getByTestId('settings-secondary-email')).toContainText(
    reportsDemo.secondaryEmail!,
  );

  await page.getByTestId('settings-secondary-badge').click();
  await expect(page.getByTestId('emi-details-screen')).toBeVisible();
  await page.getByTestId('emi-details-delete').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Delete email?')).toBeVisible();
  // The search stays inside the dialog, because the details screen beneath has a delete control of
  // its own.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  const [deletion] = await standin.waitForRequests({ operationName: 'updateEmail' });
  // A deletion travels as an updateEmail request, marked by updateType "delete" and emailType
  // "secondary". Further fields inside input are tolerated, but none beside it.
  expect(deletion.variables).toEqual({
    input: expect.objectContaining({
      brand: 'Azu',
      username,
      email: '',
      emailType: 'secondary',
      updateType: 'delete',
    }),
  });
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Settings' });
  await expect(toast(page)).toContainText('Email successfully deleted.');
  // The same row that showed the address now offers to add one, so the screen has taken in the
  // deletion without being reopened by the test.
  await expect(page.getByTestId('settings-secondary-email')).toContainText('Add Secondary Email');
});
