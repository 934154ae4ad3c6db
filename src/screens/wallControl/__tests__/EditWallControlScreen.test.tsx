/*
 * Drives the edit screen through its two actions, renaming and removing, over a home built by the
 * shared harness. The calls that would reach the service are replaced on that home's own stores,
 * so each test decides when and how they answer. The outcome is then read from the navigation
 * probes or from the text left on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';

import { EditWallControl } from '../EditWallControlScreen';
import {
  events,
  MAIN_SERIAL,
  openOver,
  press,
  type WallControlHome,
  wallControlHome,
} from './wallControlHarness';

// Puts the real clock back after each test, so faked timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The screen gets the home's main store as its route param, the same object the rename test spies
 * on, so the mock is what the screen calls.
 */
const open = (home: WallControlHome) =>
  openOver(EditWallControl, 'EditWallControl', { systemService: home.main }, home, [
    'ManageDevices',
  ]);

test('a rename is sent without rules, once, and the screen goes back', async () => {
  const home = await wallControlHome();
  // Starts as a no-op so that it can be called at any time; the mock swaps in the promise's
  // resolver once updateProfile is called.
  let finish: (done: boolean) => void = () => undefined;
  jest
    .spyOn(home.main, 'updateProfile')
    .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
  const view = await open(home);
  expect(screen.getByText('Edit Wall Control')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('edit-wall-control-name'), 'Guest Cottage');
  // Both presses fall while the first promise is still pending. One call and one event afterwards
  // show that the second press was ignored.
  await press(screen.getByRole('button', { name: 'edit' }));
  await press(screen.getByRole('button', { name: 'edit' }));
  expect(home.main.updateProfile).toHaveBeenCalledTimes(1);
  expect(home.main.updateProfile).toHaveBeenCalledWith('Guest Cottage');
  expect(events('update_wall_control_name')).toEqual([
    { prevName: 'Main House', newName: 'Guest Cottage' },
  ]);
  // Only now does the rename succeed, and the screen leaves: Home at depth 1 means nothing is left
  // above it.
  finish(true);
  expect((await view.findProbe('Home')).depth).toBe(1);
});

// The same two presses run in both cases; the mocked answer alone decides between leaving and
// staying.
test.each([
  ['a removal done opens the device list', true],
  ['a refused removal keeps the dialog with the failure text', false],
])('%s', async (_case, removed) => {
  const home = await wallControlHome();
  const removal = jest
    .spyOn(home.root.appService, 'disassociateSystemLocation')
    .mockResolvedValue(removed);
  const view = await open(home);
  await press(screen.getByRole('button', { name: 'delete' }));
  await press(screen.getByRole('button', { name: 'Confirm' }));
  // The removal is addressed by serial, not by the name the user sees.
  expect(removal).toHaveBeenCalledWith(MAIN_SERIAL);
  if (removed) {
    expect((await view.findProbe('ManageDevices')).route).toBe('ManageDevices');
  } else {
    expect(screen.getByText(AppStrings.apiFailureError)).toBeTruthy();
    expect(screen.getByTestId('edit-wall-control-screen')).toBeTruthy();
  }
});
