/**
 * The beta program's menu over the stand-in cloud: the leave offer by status, leaving and its
 * return to the beta home, and the About sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { renderScreen } from '@/testSupport/renderScreen';
import { analyticsEvents, operationInputs, signedInSuite } from '@/testSupport/signedInSuite';

import { BetaMenu } from '../BetaMenuScreen';

// Allows each test 30 seconds in place of Jest's default of 5.
jest.setTimeout(30_000);

const suite = signedInSuite();

/**
 * Puts the beta home below the menu, so that closing or leaving has a screen to return to. The
 * tests recognise that return by the home's probe at depth 1.
 */
function open(userStatus: string) {
  return renderScreen(BetaMenu, {
    route: 'BetaMenu',
    params: { userStatus },
    store: suite.store,
    below: ['BetaProgram'],
  });
}

/**
 * The query form gives null for a missing row instead of throwing, which the rows with offered
 * false depend on.
 */
const leaveRow = () => screen.queryByRole('button', { name: AppStrings.leaveBeta });
const statusWrites = () => operationInputs(suite.cloud, 'updateUserBetaStatus');
const events = analyticsEvents;

// Only "new" and "unsubscribed" withhold the offer. The empty status and the unknown "paused" keep
// it, in line with offersLeaving, which excludes two statuses and does not list the allowed ones.
test.each([
  { userStatus: 'new', offered: false },
  { userStatus: 'unsubscribed', offered: false },
  { userStatus: 'pending', offered: true },
  { userStatus: 'declined', offered: true },
  { userStatus: 'reapply', offered: true },
  { userStatus: 'approved', offered: true },
  { userStatus: 'removed', offered: true },
  { userStatus: '', offered: true },
  { userStatus: 'paused', offered: true },
])('status "$userStatus": leaving offered $offered', ({ userStatus, offered }) => {
  open(userStatus);
  // The About row is expected for every status. Finding it first also shows that the menu was
  // drawn, so a missing leave row means something.
  expect(screen.getByRole('button', { name: AppStrings.aboutBetaProgram })).toBeTruthy();
  expect(leaveRow() !== null).toBe(offered);
});

test('"Continue" in the leave confirmation sends "unsubscribed" and returns to the beta home', async () => {
  const { findProbe } = open('approved');
  fireEvent.press(leaveRow()!);
  expect(screen.getByText(AppStrings.leaveBetaAlert)).toBeTruthy();
  fireEvent.press(screen.getByText(AppStrings.continue));
  expect((await findProbe('BetaProgram')).depth).toBe(1);
  expect(await statusWrites()).toEqual([{ status: 'unsubscribed' }]);
  // The event carries the status the user had before leaving, "approved", not the "unsubscribed"
  // that was just sent.
  expect(events('BETA_opt_out')).toEqual([
    {
      brand: 'Azu',
      deviceType: suite.store.userService.getDeviceTypeList().join(','),
      betaUserState: 'approved',
    },
  ]);
});

test('a failed leave still returns to the beta home; "Cancel" sends nothing', async () => {
  // The fault is in place before either press. The cancelled attempt sends nothing, so the fault
  // is first met by the "Continue" further down.
  await suite.cloud.addFault({ match: { operationName: 'updateUserBetaStatus' }, status: 500 });
  const { findProbe } = open('pending');
  fireEvent.press(leaveRow()!);
  fireEvent.press(screen.getByText(AppStrings.cancel));
  await waitFor(() => expect(screen.queryByText(AppStrings.leaveBetaAlert)).toBeNull());
  expect(await statusWrites()).toEqual([]);

  fireEvent.press(leaveRow()!);
  fireEvent.press(screen.getByText(AppStrings.continue));
  expect((await findProbe('BetaProgram')).depth).toBe(1);
  // The request is recorded although it was answered with 500, and a count of one shows that the
  // failed write had not been repeated.
  expect(await suite.cloud.requests('updateUserBetaStatus')).toHaveLength(1);
});

test('the About row logs its event and opens the sheet, which its cross and the back action close', async () => {
  open('pending');
  fireEvent.press(screen.getByRole('button', { name: AppStrings.aboutBetaProgram }));
  expect(screen.getByTestId('beta-how-it-works')).toBeTruthy();
  expect(screen.getByText(AppStrings.betaQ12)).toBeTruthy();
  // Text matching is case-sensitive by default, so the upper-cased string finds the sheet's title
  // and not the row's label in its normal case.
  expect(screen.getByText(AppStrings.aboutBetaProgram.toUpperCase())).toBeTruthy();
  expect(events('Opened_AboutBETA')).toEqual([
    {
      brand: 'Azu',
      deviceType: suite.store.userService.getDeviceTypeList().join(','),
      betaUserState: 'pending',
    },
  ]);
  // The async act lets the state updates that follow the press finish before the next line checks
  // that the sheet is gone.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
  });
  expect(screen.queryByTestId('beta-how-it-works')).toBeNull();

  // The system back action closes the sheet too, and leaves the menu open.
  fireEvent.press(screen.getByRole('button', { name: AppStrings.aboutBetaProgram }));
  expect(screen.getByTestId('beta-how-it-works')).toBeTruthy();
  await act(async () => {
    // Calls the modal's onRequestClose handler, which React Native runs for the hardware back
    // button on Android.
    fireEvent(screen.getByTestId('beta-about-modal'), 'requestClose');
  });
  expect(screen.queryByTestId('beta-how-it-works')).toBeNull();
  expect(screen.getByRole('button', { name: AppStrings.aboutBetaProgram })).toBeTruthy();
});

test('the menu closes with its cross', async () => {
  // Opened with "new", a status without a leave row, so closing is checked apart from leaving.
  const { findProbe } = open('new');
  fireEvent.press(screen.getByRole('button', { name: 'close menu' }));
  expect((await findProbe('BetaProgram')).depth).toBe(1);
});
