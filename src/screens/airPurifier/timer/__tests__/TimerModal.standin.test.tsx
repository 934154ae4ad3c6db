/** The stop timer's sheet against the stand-in cloud: what it shows after a refused command. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  advance,
  type Cloud,
  commandsSent,
  fault,
  PURIFIER_ID,
  resetAndSignIn,
  settle,
  startSignedInCloud,
  testRootStore,
  until,
  useFakeClock,
} from '@/screens/airDevices/store/__tests__/airDeviceHarness';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { setRatingRuleRunner } from '@/screens/airDevices/store/ratingPrompt';
import { rules } from '@/services/rating';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { TimerIndicator } from '../TimerIndicator';
import { SEND_DELAY_MS, UPDATED_SHOWN_MS } from '../timerRules';
import { TimerTexts } from '../timerTexts';

// Fixed to iOS so that the sheet renders `timer-picker`, whose `onValueChange` the tests fire
// directly.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// Only `rules` is replaced; the real module supplies the rest, so `RuleEvents` keeps the names the
// sheet passes on.
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));

jest.setTimeout(30_000);

const hidden = { includeHiddenElements: true };
let cloud: Cloud;
let purifier: AirPurifierService;

beforeAll(async () => {
  cloud = await startSignedInCloud();
});
afterAll(() => cloud.close());

// The order matters: sign in first, then switch to the fake clock, then build the store and wait
// until its data has loaded. Only then is the timer set to 120, which gives both tests the same
// 2:00 to start from.
beforeEach(async () => {
  await resetAndSignIn(cloud);
  useFakeClock();
  jest.mocked(rules).mockClear();
  purifier = new AirPurifierService(testRootStore(), PURIFIER_ID);
  await until(() => purifier.data !== undefined && !purifier.loading);
  await settle();
  await purifier.setTurnOffTimer(120);
});

// The store is stopped and its pending work settled before the real clock returns, so nothing of
// it runs on into the next test.
afterEach(async () => {
  purifier.stop();
  setRatingRuleRunner(undefined);
  await settle();
  jest.useRealTimers();
});

/**
 * The indicator finds its purifier through the root store, so the service must be registered and
 * its id selected before rendering.
 */
function showIndicator() {
  const root = new RootStore();
  root.setAirPurifierServices([purifier]);
  root.appService.selectDeviceIdAction(PURIFIER_ID);
  render(
    <StoreProvider store={root}>
      <TimerIndicator />
    </StoreProvider>,
  );
}

// The first row is an answered call whose body says no, the second a call that fails outright; the
// sheet must treat both alike.
test.each([
  ['refused with `success` false', { answer: { success: false, message: null } }],
  ['a failed call', { status: 500 }],
])('%s: no "Timer updated", no rating rule, the old time back', async (_, answer) => {
  showIndicator();
  expect(screen.getByText('2:00')).toBeTruthy();
  // `times: 1` spends the fault on the next timer command only.
  await fault(cloud, { match: { command: 'turn_off_timer' }, times: 1, ...answer });
  fireEvent.press(screen.getByTestId('timer-indicator'));
  fireEvent(screen.getByTestId('timer-picker', hidden), 'onValueChange', '5', 4);
  fireEvent.press(screen.getByTestId('timer-main', hidden));
  await act(() => advance(SEND_DELAY_MS + UPDATED_SHOWN_MS + 1000, 100));
  expect(screen.queryByText(TimerTexts.updated, hidden)).toBeNull();
  expect(screen.queryByTestId('timer-modal', hidden)).toBeNull();
  expect(rules).not.toHaveBeenCalled();
  // Shows that 300 really was sent, so the 120 below is a value put back and not one that never
  // changed.
  expect(await commandsSent(cloud)).toContain('turn_off_timer=300');
  expect(purifier.getData().turn_off_timer).toBe(120);
  expect(screen.getByText('2:00')).toBeTruthy();
});

test('taken: the indicator reads the new time and the rating rule runs', async () => {
  showIndicator();
  fireEvent.press(screen.getByTestId('timer-indicator'));
  fireEvent(screen.getByTestId('timer-picker', hidden), 'onValueChange', '5', 4);
  fireEvent.press(screen.getByTestId('timer-main', hidden));
  await act(() => advance(SEND_DELAY_MS, 100));
  // The answer arrives at no fixed moment of the fake clock, so the test polls for the banner
  // before it lets the banner's own time run out.
  await act(() => until(() => screen.queryByText(TimerTexts.updated, hidden) !== null));
  await act(() => advance(UPDATED_SHOWN_MS + 1000, 100));
  expect(rules).toHaveBeenCalledWith('SetUpAirPurifierTimer');
  expect(screen.getByText('5:00')).toBeTruthy();
  expect(screen.queryByText(TimerTexts.updated, hidden)).toBeNull();
  await act(() => advance(2000, 50));
  expect(screen.queryByTestId('timer-modal', hidden)).toBeNull();
});
