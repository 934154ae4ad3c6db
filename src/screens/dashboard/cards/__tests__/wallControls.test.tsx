/*
 * Exercises the dashboard's wall control card, a single wall control row and the view for a home
 * without devices. Each test renders inside a navigation stack from the harness, which hands back
 * the list of screens opened, so a tap is checked by what it navigated to and with which params.
 * Spoken labels are checked apart from visible text, since the two differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, systemWith } from '@/screens/dashboard/__tests__/dashboardHarness';
import { status } from '@/screens/dashboard/store/__tests__/fixtures';
import { RootStore } from '@/services/RootStore';

import { NoDevices } from '../NoDevices';
import { WallControl, WallControlList } from '../wallControls';

// The cards' entry animations run on the test's own clock, so none is left running at the end.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; once real timers are back,
// clearAllTimers would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Entries keep their order in the store, so a test can find a system again by its index in
 * systemServices.
 */
function storeWithSystems(entries: { name: string; disconnected: boolean }[]) {
  const store = new RootStore();
  store.setSystemServices(
    entries.map(({ name, disconnected }) =>
      systemWith(store, name, { status: status({ isDisconnected: disconnected }) }),
    ),
  );
  return store;
}

describe('WallControlList', () => {
  // One and three names cover the singular "1 device" and the plural "3 devices".
  it.each`
    names                                          | spoken
    ${['Main House']}                              | ${'HVAC Wall Controls. You have 1 device.'}
    ${['Main House', 'Guest Cottage', 'Workshop']} | ${'HVAC Wall Controls. You have 3 devices.'}
  `('speaks its title for $names.length wall control(s)', ({ names, spoken }) => {
    const store = storeWithSystems(
      (names as string[]).map((name) => ({ name, disconnected: false })),
    );
    renderInStack(<WallControlList />, store);
    // The device count is part of the accessible name alone; the visible title stays the same for
    // any number of rows.
    expect(screen.getByRole('header', { name: spoken })).toHaveTextContent('HVAC Wall Controls');
    // Each row is a button and the title is not, so the button count equals the number of systems.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
  });

  it('shows each row online or offline and opens the settings of the row tapped', () => {
    const store = storeWithSystems([
      { name: 'Main House', disconnected: false },
      { name: 'Guest Cottage', disconnected: true },
    ]);
    const { opened } = renderInStack(<WallControlList />, store);

    const offline = screen.getByRole('button', {
      name: 'Wall Control named Guest Cottage. Currently offline. Double tap to view its settings.',
    });
    // The name and the state are separate pieces of text, so the pattern allows any or no
    // whitespace between them.
    expect(offline).toHaveTextContent(/Guest Cottage\s*Offline/);
    expect(
      screen.getByRole('button', {
        name: 'Wall Control named Main House. Currently online. Double tap to view its settings.',
      }),
    ).toHaveTextContent(/Main House\s*Online/);

    fireEvent.press(offline);
    expect(screen.getByTestId('probe-WallControl')).toBeTruthy();
    // The second row was tapped, so index 1 is expected; a row that passed on the first system
    // would fail here.
    expect(opened).toEqual([{ name: 'WallControl', params: { system: store.systemServices[1] } }]);
  });
});

describe('WallControl', () => {
  it('without a tap action is no button, and still says that it is offline', () => {
    const store = storeWithSystems([{ name: 'Guest Cottage', disconnected: true }]);
    renderInStack(
      <WallControl
        systemService={store.systemServices[0]}
        onWallControlClick={null}
        testID="row"
      />,
      store,
    );
    // A null handler must take away the button role, so the row is looked up by its test id
    // instead.
    expect(screen.queryByRole('button')).toBeNull();
    const row = screen.getByTestId('row');
    expect(row).toHaveProp(
      'accessibilityLabel',
      'Wall Control named Guest Cottage. Currently offline. Double tap to view its settings.',
    );
    expect(row).toHaveTextContent(/Offline/);
  });
});

describe('NoDevices', () => {
  it('records the manage-devices flow before it opens the device-type choice', () => {
    // No store is passed in, so the one the harness used is taken from its result to read the flow
    // afterwards.
    const { store, opened } = renderInStack(<NoDevices />);
    expect(screen.getByText('This home does not have any devices yet.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'begin adding a new device to this home' }));
    expect(store.appService.getCurrentFlow()).toBe('ManageDevices');
    expect(opened).toEqual([{ name: 'SelectDeviceType', params: undefined }]);
  });
});
