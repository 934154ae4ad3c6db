/*
 * Draws the zone screen on a navigation stack over "Home" and checks what it speaks, what it logs
 * on leaving and where it goes without a zone. Each test calls show, which builds a store from
 * fixture records, renders the screen and lets the first timers run. The clock is faked
 * throughout, so a navigation is finished only after the pending timers have been run inside act.
 * The analytics sink is shared by the tests and is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { phonePlatform } from '@/platform/phonePlatform';

import { cancelPendingTargetTemp } from '../setPoint';
import { ZoneScreen } from '../ZoneScreen';
import { renderOnZoneRoute, zoneStore } from './zoneHarness';

// A mock function rather than a fixed value, so that beforeEach can put "ios" back for every test.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

const closedEvents = () => analyticsSink.records().filter((r) => r.name === 'closed_Hvac');

function show(records: Parameters<typeof zoneStore>[0] = {}, zoneId = '1') {
  const store = zoneStore(records, zoneId);
  // Set before drawing, because the screen reads the home's name while it renders.
  jest.spyOn(store.root.userService, 'getLocationName').mockReturnValue('Lake House');
  const drawn = renderOnZoneRoute(ZoneScreen as never, store.root);
  act(() => jest.advanceTimersByTime(0));
  return { ...store, navigation: drawn.navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  analyticsSink.clear();
});

afterEach(() => {
  // Drops a set-point change still waiting when a test ends, so that it cannot carry over into the
  // next one.
  cancelPendingTargetTemp();
  jest.useRealTimers();
});

describe('ZoneScreen', () => {
  it('shows the zone with its spoken title, temperature and mode in the system unit', () => {
    show({ config: { cfgem: 'C', mode: 'heat' }, status: { cfgem: 'C' } });
    expect(screen.getByTestId('zone-screen')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'This zone is Zone 1. The zone is in Lake House and is controlled by the wall controller Main House.',
      ),
    ).toBeTruthy();
    // The fixture's 70 is not converted: the unit chosen in the records changes only the word
    // spoken after it.
    expect(
      screen.getByLabelText('The current temperature of this zone is 70 degrees Celsius.'),
    ).toBeTruthy();
    expect(screen.getByTestId('zone-mode-row')).toHaveProp(
      'accessibilityLabel',
      'Currently in Heating Mode, with the temperature set point at 70 degrees Celsius',
    );
  });

  it('in mode off shows no mode text and still speaks "Currently in Off"', () => {
    show({ config: { mode: 'off' } });
    const row = screen.getByTestId('zone-mode-row');
    expect(row).toHaveProp('accessibilityLabel', 'Currently in Off');
    expect(row).not.toHaveTextContent('Off');
  });

  it('logs "closed_Hvac" once when it leaves the stack, not when a screen opens on top', () => {
    const { navigation } = show({ config: { mode: 'auto' } });
    fireEvent.press(screen.getByTestId('zone-auto-range'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe-AutoRange')).toBeTruthy();
    act(() => navigation.goBack());
    act(() => jest.runOnlyPendingTimers());
    // Going back removed only the auto-range probe; the zone screen stayed on the stack, so its
    // beforeRemove listener has not run.
    expect(closedEvents()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
    expect(closedEvents()).toHaveLength(1);
    expect(closedEvents()[0].params).toEqual({});
  });

  it('without a zone view shows "No zone selected" and goes Home', () => {
    // The store has no view for zone "9". The text can be seen before the timers run because the
    // move to "Home" starts in an effect, after the first render.
    show({}, '9');
    expect(screen.getByText('No zone selected', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
    // Back to the dashboard below it, not a second one pushed over the zone screen.
    expect(screen.queryByText('No zone selected', { includeHiddenElements: true })).toBeNull();
  });
});
