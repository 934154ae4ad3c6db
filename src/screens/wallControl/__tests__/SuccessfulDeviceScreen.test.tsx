/*
 * Checks the closing screen of adding a device: its texts, the event it logs, and how its two
 * buttons reshape the stack. Each drawing puts three earlier screens underneath, so a test can see
 * whether they are cleared or kept. The number of systems placed in the store decides where
 * "Finish" leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { SuccessfulDevice } from '../SuccessfulDeviceScreen';

/**
 * The systems are stubs with nothing but a stop method, enough because these tests depend on how
 * many there are. The sink is emptied and the flow set before rendering, so the event found later
 * comes from this opening.
 */
function draw(params?: { name?: string; title?: string; hideMilestones?: boolean }, systems = 1) {
  analyticsSink.clear();
  const store = new RootStore();
  store.appService.setCurrentFlow('ManageDevices');
  store.setSystemServices(
    Array.from({ length: systems }, () => ({ stop: () => undefined }) as unknown as SystemService),
  );
  const drawn = renderScreen(SuccessfulDevice, {
    route: 'SuccessfulDevice',
    params,
    store,
    below: ['Home', 'WallControlDetails', 'SetNotificationPrefs'],
    probes: ['Onboard', 'SelectDeviceType'],
  });
  return { ...drawn, store };
}

/**
 * Reads the whole stack from bottom to top, since the current route alone would not show screens
 * left underneath.
 */
const routeNames = (drawn: ReturnType<typeof draw>) =>
  drawn.navigation.getRootState()?.routes.map((route) => route.name);

test('names the new device, under "Sign Up" with every step done, and logs the flow start', () => {
  const { store } = draw({ name: 'Kitchen' });
  expect(screen.getByText('Sign Up')).toBeTruthy();
  // The step names are kept from the screen reader: the row speaks a summary.
  for (const step of [AppStrings.accountCreated, AppStrings.homeAdded, AppStrings.deviceAdded]) {
    // The option is needed because the step names are hidden from accessibility, and the library
    // may be set to skip such elements.
    expect(screen.getByText(step, { includeHiddenElements: true })).toBeTruthy();
  }
  expect(screen.getByText(AppStrings.successfulDeviceTitle)).toBeTruthy();
  expect(screen.getByText('You successfully added the device named Kitchen. ')).toBeTruthy();
  // Comparing with a list of one checks two things at once: the event was logged a single time,
  // and its params are the flow start held by this same store.
  const events = analyticsSink.records().filter((record) => record.name === 'successful_device');
  expect(events.map((event) => event.params)).toEqual([store.appService.getCurrentFlowStartDate()]);
});

test('a title of its own and hidden steps; without a name the device is "Device"', () => {
  draw({ title: 'Add Device', hideMilestones: true });
  expect(screen.getByText('Add Device')).toBeTruthy();
  // Hidden elements are included here as well. Without them the query could return null for steps
  // that are drawn, and the test would pass for the wrong reason.
  expect(screen.queryByText(AppStrings.accountCreated, { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('You successfully added the device named Device. ')).toBeTruthy();
});

// In both cases the details, preferences and success screens leave the stack. With one system it
// becomes Home with Onboard above it; with none, Home is left by itself.
test.each([
  ['with a wall control in the home, the tour over Home', 1, ['Home', 'Onboard']],
  ['without one, Home alone', 0, ['Home']],
])('"Finish": %s', async (_case, systems, stack) => {
  const drawn = draw({ name: 'Kitchen' }, systems);
  fireEvent.press(screen.getByRole('button', { name: AppStrings.succesfulDeviceButtonText }));
  // The stack is read after the destination has appeared, because the navigation may not be
  // finished when the press returns.
  if (systems > 0) await drawn.findProbe('Onboard');
  else await drawn.findProbe('Home');
  expect(routeNames(drawn)).toEqual(stack);
});

test('"Add a Device" opens the adding again, without a back control', async () => {
  const drawn = draw({ name: 'Kitchen' });
  fireEvent.press(
    screen.getByRole('button', { name: AppStrings.successfulDeviceAdditionalButtonText }),
  );
  // Unlike "Finish", this adds to the stack: three screens below, this one, and the chooser on top
  // make 5. The param has the chooser drawn without its back button.
  expect(await drawn.findProbe('SelectDeviceType')).toEqual({
    route: 'SelectDeviceType',
    params: { hideBackButton: true },
    depth: 5,
  });
});
