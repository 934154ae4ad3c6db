/**
 * The rating sheet of the navigation root, over the app's one root store and the stand-in cloud
 * (which records the prompt), with the browser's alert dialog for "Leave a feedback?".
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert/AlertHost.web';
import { webAlertQueue } from '@/platform/alert/webAlertQueue';
import { analyticsSink } from '@/platform/analytics';
import { deviceFacts } from '@/platform/device';
import { inAppReview } from '@/platform/inAppReview';
import { monitoring } from '@/platform/monitoring';
import { rootStore } from '@/services/RootStore';
import { type Cloud } from '@/testSupport/standin';

import {
  currentRoute,
  freshStart,
  signedOut,
  startNavigatorCloud,
} from '../../__tests__/navigatorHarness';
import { AppNavigator } from '../../AppNavigator';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// The browser's dialog, drawn by its host, so that the test can press its buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
// Fixes the application's id and version for these tests; the rest of the module stays real.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.azu.home',
  nativeApplicationVersion: '1.3.25',
}));

let cloud: Cloud;
/**
 * The id the app itself reads for this device, kept to compare with the `mobileId` of the record.
 */
let phoneId: string;

beforeAll(async () => {
  cloud = await startNavigatorCloud();
  phoneId = await deviceFacts.getUniqueId();
});
afterAll(() => cloud.close());

// The order matters: drawing, the splash step and the sign-in run on real timers, because they
// wait for the cloud's answers. Only then is the clock faked and the sheet opened, so each test
// can measure the close delays to the millisecond.
beforeEach(async () => {
  await freshStart(cloud);
  render(
    <>
      <AppNavigator />
      <AlertHost />
    </>,
  );
  await waitFor(() => expect(currentRoute()).toBe('Login'), { timeout: 10_000 });
  await cloud.signIn();
  // Start-up and sign-in may log too; clearing here lets the tests compare the whole list of
  // events.
  analyticsSink.clear();
  monitoring.clear();
  // `setImmediate`, `nextTick` and microtasks stay real so that requests can still finish, while
  // `setTimeout` moves only with `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => rootStore.userService.openRatingsModal());
  // Runs whatever timers fall due within 500 ms of the opening, before a test starts its own
  // count.
  act(() => jest.advanceTimersByTime(500));
});
// Real timers return before the sign-out is awaited. The dialog queue and the rating flag outlive
// a render, so both are cleared here, or the next test would start with them.
afterEach(async () => {
  act(() => webAlertQueue.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
  rootStore.userService.closeRatingsModal();
  await signedOut();
});

const events = () =>
  analyticsSink
    .records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);
/**
 * Reads the prompts from the requests the cloud received, so a record counts only once it has
 * arrived there.
 */
const promptRecords = async () =>
  (await cloud.requests('logRatingPrompt')).map(
    (record) => (record.variables as { input: { mobileId: string; storeId: string } }).input,
  );
/** Whether a drawing is filled (chosen) rather than outlined. */
const isFilled = (choice: 'like' | 'dislike') =>
  screen.getByTestId(`rating-modal-${choice}-drawing-cuff`).props.fill != null;
/**
 * The cuff and the hand are painted alike, so the cuff's fill speaks for the whole drawing.
 */
const filled = () => ({ like: isFilled('like'), dislike: isFilled('dislike') });

/** Lets the loopback requests and what follows them finish, the clock standing still. */
async function settle(): Promise<void> {
  // Twenty turns is a fixed allowance, not a condition: each gives pending input and output a
  // turn, and `act` applies the state updates that result. Faked timeouts do not fire here.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

test('shows "HOW DID WE DO SO FAR?" with a dislike and a like button', () => {
  expect(screen.getByText('HOW DID WE DO SO FAR?')).toBeTruthy();
  const dislike = screen.getByRole('button', { name: 'Dislike' });
  const like = screen.getByRole('button', { name: 'Like' });
  expect(dislike.props.accessibilityHint).toBe('Do you dislike this app?');
  expect(like.props.accessibilityHint).toBe('Do you like this app?');
  expect(filled()).toEqual({ like: false, dislike: false });
});

test('a like fills the thumb, closes the sheet 500 ms later, records the prompt, then asks the store', async () => {
  const steps: string[] = [];
  // Notes how many records the cloud holds at the moment the review is requested. "review after 1
  // record(s)" therefore proves the order; a request made too early would give 0.
  jest.spyOn(inAppReview, 'request').mockImplementation(async () => {
    steps.push(`review after ${(await promptRecords()).length} record(s)`);
    return true;
  });
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  expect(events()).toEqual(['Thumb_up']);
  expect(filled()).toEqual({ like: true, dislike: false });

  // 499 ms leaves the sheet open and one more makes 500, the like's delay, so the two checks pin
  // the exact moment.
  act(() => jest.advanceTimersByTime(499));
  expect(rootStore.userService.ratingModalIsOpen).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(rootStore.userService.ratingModalIsOpen).toBe(false);
  await waitFor(async () => expect(steps).toEqual(['review after 1 record(s)']));
  expect(await promptRecords()).toEqual([
    expect.objectContaining({ mobileId: phoneId, storeId: '' }),
  ]);
  // Other messages may be present; only these two are required, in no set order.
  expect(monitoring.records().map((record) => record.message)).toEqual(
    expect.arrayContaining([
      'log Rating Prompt Success ->',
      'Successfully Completed Rating Review Call!',
    ]),
  );
});

// The two answers differ in the event and the route they lead to; the closing of the sheet and the
// single record are the same for both.
test.each([
  ['"Sure!" opens "ContactUs"', 'Sure!', 'NegativeRating_feedback', 'ContactUs'],
  ['"No, thanks" stays', 'No, thanks', 'NegativeRating_skip', 'Login'],
] as const)('a dislike asks "Leave a feedback?"; %s', async (_case, answer, event, route) => {
  fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
  expect(screen.getByText('Leave a feedback?')).toBeTruthy();
  // The dislike is logged before any answer is given, so the answer's event comes second in the
  // list below.
  expect(events()).toEqual(['Thumb_down']);
  expect(filled()).toEqual({ like: false, dislike: true });

  // The dislike's delay is 200 ms: still open at 199, closed one later.
  act(() => jest.advanceTimersByTime(199));
  expect(rootStore.userService.ratingModalIsOpen).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  // The sheet closes under the dialog, which stays.
  expect(rootStore.userService.ratingModalIsOpen).toBe(false);
  expect(screen.getByText('Leave a feedback?')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: answer }));
  expect(events()).toEqual(['Thumb_down', event]);
  expect(currentRoute()).toBe(route);
  await settle();
  // The array must match in length too, so this also proves that the prompt was recorded just
  // once.
  expect(await promptRecords()).toEqual([expect.objectContaining({ storeId: '' })]);
});

test('closing the sheet without a choice logs the skip and records nothing', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
  expect(events()).toEqual(['RatingModal_skipped']);
  expect(rootStore.userService.ratingModalIsOpen).toBe(false);
  // One second outlasts both close delays, 500 and 200 ms, and `settle` gives a request time to
  // arrive. Without these two steps the empty list would prove nothing.
  act(() => jest.advanceTimersByTime(1_000));
  await settle();
  expect(await promptRecords()).toEqual([]);
});

test('a failed record of the prompt is logged', async () => {
  // Makes only the record's operation fail. The error is caught inside `closeAndLogRatingPrompt`,
  // so the log entry is where the failure shows.
  await cloud.addFault({ match: { operationName: 'logRatingPrompt' }, status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
  act(() => jest.advanceTimersByTime(200));
  await waitFor(() =>
    expect(monitoring.records()).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'log Rating Prompt Error ->' }),
    ),
  );
});

// A like leaves its thumb filled until the sheet closes at 500 ms; after the second opening both
// must be outlined again.
test('the choice is cleared each time the sheet opens again', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  act(() => jest.advanceTimersByTime(500));
  await settle();
  act(() => rootStore.userService.openRatingsModal());
  act(() => jest.advanceTimersByTime(500));
  expect(filled()).toEqual({ like: false, dislike: false });
});
