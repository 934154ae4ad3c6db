/*
 * Checks the events logged when the dashboard opens, and what the drawn screen shows and does. The
 * first group calls `logDashboardOpened` directly on a fresh store whose flow has been set, then
 * compares what reached the shared analytics sink. The second draws the screen with its real body,
 * so storage and the back handler take part. The sink and the vacation flag are shared between
 * tests, so they are cleared before the tests that read them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { VACATION_CANCELLED_KEY } from '../body';
import { logDashboardOpened } from '../dashboardOpened';
import { Dashboard } from '../DashboardScreen';

/**
 * Keeps the name and parameters alone, so that nothing else a record may carry takes part in the
 * comparison.
 */
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

beforeEach(() => analyticsSink.clear());

describe('the dashboard opening events', () => {
  // In the last row 7 * 60 + 59 is 479 seconds, just short of 8 minutes: the expected 7 shows that
  // the duration counts whole minutes and is not rounded to the nearest.
  test.each<[string, 'SignUp' | 'AddLocation' | undefined, number, object[]]>([
    ['after sign-in', undefined, 0, [{ name: 'opened_dashboard', params: {} }]],
    ['after adding a home', 'AddLocation', 0, [{ name: 'opened_dashboard', params: {} }]],
    [
      'after a sign-up of 7 minutes and 59 seconds',
      'SignUp',
      (7 * 60 + 59) * 1000,
      [
        { name: 'opened_dashboard', params: {} },
        { name: 'sign_up_complete', params: { duration: 7 } },
      ],
    ],
  ])('%s', (_case, flow, elapsed, expected) => {
    const store = new RootStore();
    store.appService.setCurrentFlow(flow);
    // Counting from the store's own start date makes the elapsed time exact, whatever the clock
    // says. The cast relies on a date being set for an undefined flow too, since the first row
    // reads it as well.
    const start = store.appService.getCurrentFlowStartDate() as Date;
    logDashboardOpened(store.appService, new Date(start.getTime() + elapsed));
    expect(events()).toEqual(expected);
  });

  test('a sign-up without a start date still logs its end, without a duration', () => {
    const store = new RootStore();
    store.appService.setCurrentFlow('SignUp');
    // Cleared after `setCurrentFlow`, because that call sets the start date.
    store.appService.currentFlowStartDate = undefined;
    logDashboardOpened(store.appService);
    expect(events()).toEqual([
      { name: 'opened_dashboard', params: {} },
      { name: 'sign_up_complete', params: {} },
    ]);
  });
});

describe('the dashboard screen', () => {
  beforeEach(() => storage.removeItem(VACATION_CANCELLED_KEY));

  test('an empty home: the frame, the empty-home card, and the back button kept', async () => {
    const store = new RootStore();
    // The spy has to be in place before the screen is drawn, since the handler is registered as
    // the screen mounts.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen(Dashboard, { route: 'Home', store });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(await screen.findByText(AppStrings.noDevices)).toBeTruthy();
    expect(screen.queryByText('Systems')).toBeNull();
    // The second argument of the first registration, so the screen's handler must be the first one
    // registered. Its `true` tells React Native that the press was handled.
    const handler = back.mock.calls[0][1] as () => boolean;
    expect(handler()).toBe(true);
    back.mockRestore();
  });

  test('a cancelled vacation is told once; closing the notice resets the flag', async () => {
    // Stored before drawing, because the content reads the flag when the screen gains focus.
    await storage.setItem(VACATION_CANCELLED_KEY, 'true');
    renderScreen(Dashboard, { route: 'Home', store: new RootStore() });
    const title = AppStrings.vacation_settings_cancelled.toUpperCase();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(AppStrings.vacationCancelledConfirmationMessage)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close modal'));
    // Closing the notice does not wait for the write, so the stored value is polled until it
    // changes.
    await waitFor(async () => expect(await storage.getItem(VACATION_CANCELLED_KEY)).toBe('false'));
  });

  test('with the screen reader on, a "Dashboard" heading leads the screen', () => {
    const store = new RootStore();
    store.appService.setScreenReader(true);
    renderScreen(Dashboard, { route: 'Home', store });
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy();
  });
});
