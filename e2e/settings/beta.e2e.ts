// The beta program, opened through the test hook as the help menu opens it: each status set
// through the stand-in shows its view, joining and leaving, the feature switch with its
// confirmation and the way into setup, and beta feedback with a vacation on.
import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { DASHBOARD_CASES, dashboardDemo, demo } from '../support/world';

const MENU = 'Beta Program menu. Double tap to open';
const SWITCH = 'beta-feature-WC-VacationSettings-switch';

test('join, follow and leave the program; switch the vacation feature on and go to its setup', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const username = demo.username;
  await standin.betaStatus(username, null);
  await page.evaluate(() => window.__azuTestHook!.navigate('BetaProgram'));
  await expect(page.getByTestId('beta-program-screen')).toBeVisible();
  expect(await analyticsEvents(page, 'Opened_BETA_page')).toHaveLength(1);

  // Joining sends the application, then reads the status again: the waiting view.
  await page.getByRole('button', { name: 'Join Beta Program' }).click();
  await expect(page.getByText('Thank you for showing interest in the BETA Program!')).toBeVisible();
  const betaCalls = (await standin.requests())
    .map((record) => record.operationName)
    .filter((name) => name === 'createBetaApplication' || name === 'GetBetaApplication');
  expect(betaCalls.slice(-3)).toEqual([
    'GetBetaApplication',
    'createBetaApplication',
    'GetBetaApplication',
  ]);
  const [application] = await standin.waitForRequests({ operationName: 'createBetaApplication' });
  expect(application.variables).toEqual({ input: { email: username } });

  // Leaving from the menu sends "unsubscribed" and the home shows the apply view again.
  await page.getByRole('button', { name: MENU }).click();
  await page.getByRole('button', { name: 'Leave BETA Program' }).click();
  await expect(page.getByText('Leave BETA Program?')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  const [leave] = await standin.waitForRequests({ operationName: 'updateUserBetaStatus' });
  expect(leave.variables).toEqual({ input: { status: 'unsubscribed' } });
  await expect(page.getByRole('button', { name: 'Join Beta Program' })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'BetaProgram' });

  // The menu gets the status the home holds: no leaving from the apply view.
  await standin.betaStatus(username, 'removed');
  await page.getByRole('button', { name: MENU }).click();
  await expect(page.getByRole('button', { name: 'About the BETA Program' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Leave BETA Program' })).toHaveCount(0);
  // A status the back office set shows when the home gains focus again.
  await page.getByRole('button', { name: 'close menu' }).click();
  await expect(
    page.getByText(
      'This round of BETA feature testing has concluded. Thank you for your participation.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: MENU }).click();
  await expect(page.getByRole('button', { name: 'Leave BETA Program' })).toBeVisible();
  await page.getByRole('button', { name: 'close menu' }).click();

  // Approved: the feature list; switching on asks first, "Continue" sends true.
  await standin.betaStatus(username, 'approved');
  await expect(page.getByTestId('beta-removed-view')).toBeVisible();
  await page.getByRole('button', { name: MENU }).click();
  await page.getByRole('button', { name: 'close menu' }).click();
  await expect(page.getByText('Vacation Settings', { exact: true })).toBeVisible();
  await page.getByTestId(SWITCH).click();
  await expect(page.getByText('Turn on Vacation Settings ?')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  const [feature] = await standin.waitForRequests({ operationName: 'updateUserBetaFeature' });
  expect(feature.variables).toEqual({
    input: { feature: [{ featureId: 'WC-VacationSettings', isActive: true }] },
  });

  await page.getByRole('button', { name: 'Continue to Setup. Double tap to select' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'VacationSetUp' });
  expect(await analyticsEvents(page, 'BETAFeature_opt_in')).toEqual([
    {
      name: 'BETAFeature_opt_in',
      params: { brand: 'Azu', betaFeatureName: 'WC-VacationSettings' },
    },
    { name: 'BETAFeature_opt_in', params: { brand: 'Azu', BetaFeatureName: 'Vacation Settings' } },
  ]);
});

test('with a vacation on, "Share Feedback" sends the feedback and shows the success toast', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, dashboardDemo, DASHBOARD_CASES);
  await standin.betaStatus(dashboardDemo.username, 'approved');
  await page.evaluate(() => window.__azuTestHook!.navigate('BetaProgram'));
  await page.getByRole('button', { name: 'Share Feedback. Double tap to select' }).click();
  await expect(page.getByText('VACATION SETTINGS FEEDBACK')).toBeVisible();
  const box = page.getByTestId('beta-feedback-input');
  await box.fill('The summary was clear');

  // A refused send is not counted as sent: the failure toast, the text kept and editable.
  await standin.fault({
    match: { operationName: 'sendUserCommunication' },
    answer: { success: false },
    times: 1,
  });
  await page.getByRole('button', { name: 'submit' }).click();
  await expect(
    page.getByText('A problem occurred during submission.', { exact: false }),
  ).toBeVisible();
  await expect(box).toHaveValue('The summary was clear');
  await expect(box).toBeEditable();

  await page.getByRole('button', { name: 'submit' }).click();
  await expect(
    page.getByText('Your feedback is highly appreciated.', { exact: false }),
  ).toBeVisible();
  const [, sent] = await standin.waitForRequests(
    { operationName: 'sendUserCommunication' },
    { count: 2 },
  );
  expect(sent.variables).toMatchObject({
    input: {
      communicationType: 'betaFeedback',
      email: dashboardDemo.username,
      originId: 'WC-VacationSettings',
      featureName: 'Vacation Settings',
      message: 'The summary was clear',
    },
  });
  expect(await analyticsEvents(page, 'Added_BETA_feedback')).toEqual([
    { name: 'Added_BETA_feedback', params: { LiveBETAFeature: 'WC-VacationSettings' } },
  ]);
});
