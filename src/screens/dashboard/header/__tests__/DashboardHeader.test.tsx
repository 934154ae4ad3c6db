/*
 * Renders the header in a navigation stack with a real RootStore holding three homes, then drives
 * it by role and spoken label as a screen reader user would. Only the selection action is replaced
 * by a mock; analytics events are read back from the sink. The sink is emptied before each test
 * and the mocks are restored after it, so no test sees another's events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import { RootStore } from '@/services/RootStore';

import { DashboardHeader } from '../DashboardHeader';

/**
 * The cast lets this reduced home pass where the store expects its full type.
 */
const home = (locationId: string, name: string) =>
  ({ locationId, name, systems: [], devices: [] }) as never;

function storeWithHomes() {
  const store = new RootStore();
  store.userService.setUser({
    locations: [home('L1', 'Lake House'), home('L2', 'City Condo'), home('L3', 'Cabin')],
  });
  store.appService._setSelectedLocationId('L1');
  // The mock must return a promise, because HomeSwitcher chains a catch onto the result. Since
  // nothing is really selected, L1 stays the selected home throughout.
  const select = jest.spyOn(store.appService, 'selectLocationAction').mockResolvedValue();
  return { store, select };
}

/**
 * Keeps only the name and parameters, so other fields of a record cannot affect the comparisons.
 */
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

function draw() {
  const { store, select } = storeWithHomes();
  const onOpenMenu = jest.fn();
  const onToggleLocationModal = jest.fn();
  const drawn = renderInStack(
    <DashboardHeader onOpenMenu={onOpenMenu} onToggleLocationModal={onToggleLocationModal} />,
    store,
  );
  return { ...drawn, select, onOpenMenu, onToggleLocationModal };
}

/**
 * The label combines the selected home's name with the count, so this helper depends on the three
 * homes and the L1 selection set up above.
 */
const openSwitcher = () =>
  fireEvent.press(screen.getByRole('menu', { name: 'Lake House. you have 3 homes' }));

beforeEach(() => analyticsSink.clear());
afterEach(() => jest.restoreAllMocks());

describe('the dashboard header', () => {
  test('the two menu buttons call back', () => {
    const { onOpenMenu, onToggleLocationModal } = draw();
    fireEvent.press(screen.getByRole('menu', { name: 'manage account' }));
    fireEvent.press(screen.getByRole('menu', { name: 'manage homes' }));
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
    expect(onToggleLocationModal).toHaveBeenCalledTimes(1);
  });

  test('the home name opens "My Homes" with the selected home ticked', () => {
    draw();
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('home-switcher')).toBeNull();
    openSwitcher();
    expect(events()).toEqual([{ name: 'opened_Home_switcher', params: {} }]);
    expect(screen.getByRole('header', { name: 'my homes. you have 3 homes' })).toBeTruthy();
    // Without an argument it lists all the rows; with a state it keeps only those whose selected
    // flag matches.
    const homes = (state?: { selected: boolean }) =>
      screen.getAllByRole('menuitem', state).map((item) => item.props.accessibilityLabel);
    expect(homes()).toEqual(['Lake House', 'City Condo', 'Cabin']);
    expect(homes({ selected: true })).toEqual(['Lake House']);
    expect(homes({ selected: false })).toEqual(['City Condo', 'Cabin']);
    // No close button while the screen reader is off.
    expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
  });

  test.each([
    ['another home', 'City Condo', 'L2'],
    ['the selected home again', 'Lake House', 'L1'],
  ])('picking %s selects it and closes the switcher', (_case, name, id) => {
    const { select } = draw();
    openSwitcher();
    // Opening the switcher has already logged an event; clearing it leaves only what the pick
    // itself logs.
    analyticsSink.clear();
    fireEvent.press(screen.getByRole('menuitem', { name }));
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(id);
    expect(events()).toEqual([{ name: 'opened_dashboard', params: {} }]);
    // The closed modal no longer renders its children, so the switcher is gone from the tree.
    expect(screen.queryByTestId('home-switcher')).toBeNull();
  });

  test('"Add Another Home" closes the switcher and opens the new-home flow', () => {
    const { currentRoute } = draw();
    openSwitcher();
    analyticsSink.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Add Another Home' }));
    expect(events()).toEqual([{ name: 'added_home', params: {} }]);
    expect(screen.queryByTestId('home-switcher')).toBeNull();
    // The parameters are checked too, since they tell the new-home flow where it came from and
    // where it ends.
    expect(currentRoute()).toMatchObject({
      name: 'AddLocation',
      params: { fromScreen: 'Home', navigateTo: 'HomeAdded' },
    });
  });

  test('with the screen reader on, the switcher has a close button', () => {
    const { store } = draw();
    // Set before opening, so the close button is there when the switcher is first queried.
    store.appService.setScreenReader(true);
    openSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(screen.queryByTestId('home-switcher')).toBeNull();
  });
});
