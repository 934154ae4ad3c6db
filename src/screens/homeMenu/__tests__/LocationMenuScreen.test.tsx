/*
 * Renders the home menu on a real RootStore inside a navigation stack and checks what it lists,
 * opens and logs. `menuStore` prepares the store and replaces the beta configuration, the feature
 * flag and the home's name with fixed answers; `open` then renders the menu above Home. Probes
 * stand in for the screens that get opened and report their depth and parameters. Logged events
 * are read from the shared analytics sink, which `menuStore` empties, so it has to run before the
 * part a test observes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import { stoppedSystem } from '@/screens/zone/__tests__/zoneHarness';
import { FeatureFlag } from '@/services/FeatureFlag';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { LocationMenu } from '../LocationMenuScreen';

/**
 * The feature is listed even when inactive, because leaving it out would keep the switch as it was
 * instead of turning it off.
 */
const betaConfiguration = (active: boolean) => ({
  status: 'active',
  features: [{ featureId: FeatureFlag.VacationSettings, isActive: active }],
});

/**
 * By default everything the vacation entry needs is in place; each test switches off just the
 * condition it is about.
 */
async function menuStore({ systems = true, beta = true, serverFlag = true } = {}) {
  const root = new RootStore();
  if (systems) {
    const main = await stoppedSystem(root, 'Main House', '4219W100231', {
      config: config(),
      status: status(),
    });
    root.setSystemServices([main]);
  }
  const betaSpy = jest
    .spyOn(root.userService, 'getBetaConfiguration')
    .mockReturnValue(betaConfiguration(beta) as never);
  // Every flag other than the vacation one reads as off, whatever `serverFlag` says.
  jest
    .spyOn(root.appService, 'isFeatureFlagEnabled')
    .mockImplementation((id) => serverFlag && id === FeatureFlag.VacationSettings);
  jest.spyOn(root.userService, 'getLocationName').mockReturnValue('Lake House');
  // Drops events logged while the store was built, so the tests count only those of the menu.
  analyticsSink.clear();
  return { root, betaSpy };
}

/**
 * Home lies below the menu, so the menu is at depth 2 and a screen it opens at depth 3.
 */
function open(root: RootStore) {
  return renderScreen(LocationMenu, {
    route: 'LocationMenu',
    store: root,
    below: ['Home'],
    probes: 'all',
  });
}

/**
 * The spoken labels in the order drawn, without the close button, which belongs to the top bar.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'close menu');
const eventsOf = (name: string) =>
  analyticsSink
    .records()
    .filter((record) => record.name === name)
    .map((record) => record.params);

// Seven entries: two for the home, four for its systems and the vacation one. No dealer is
// expected, so this holds for the Azu brand only.
test('a home with a system lists every entry of this brand, spoken for the HVAC system', async () => {
  const { root } = await menuStore();
  open(root);
  expect(await screen.findByRole('header', { name: 'HVAC Systems' })).toBeTruthy();
  expect(screen.getByText('Lake House')).toBeTruthy();
  expect(buttons()).toEqual([
    'Home Settings',
    'Add and Manage Devices',
    'Getting Started tour',
    'H-V-A-C Notification Preferences.',
    'H-V-A-C Energy Usage.',
    'H-V-A-C Operating Status.',
    'Manage Vacation Settings',
  ]);
  expect(screen.getByTestId('location-menu-beta')).toBeTruthy();
});

// The last column is the number of entries left: 2 when the whole systems section is missing, 6
// when only the vacation entry is.
test.each([
  ['no thermostat system, even for a beta user', { systems: false }, 2],
  ['a user out of the beta', { beta: false }, 6],
  ['the service without the feature', { serverFlag: false }, 6],
])('with %s the later entries are left out', async (_case, options, count) => {
  const { root } = await menuStore(options);
  open(root);
  await screen.findByRole('button', { name: 'Home Settings' });
  expect(buttons()).toHaveLength(count);
  expect(screen.queryByRole('button', { name: 'Manage Vacation Settings' })).toBeNull();
  if (count === 2) expect(screen.queryByRole('header', { name: 'HVAC Systems' })).toBeNull();
});

test('an entry logs its route and opens it; a later focus reads the beta switch again', async () => {
  const { root, betaSpy } = await menuStore({ beta: false });
  const view = open(root);
  fireEvent.press(await screen.findByRole('button', { name: 'H-V-A-C Energy Usage.' }));
  expect(eventsOf('openedOption_Kebab_dashboard')).toEqual([{ route: 'EnergyUsage' }]);
  // Home, the menu and the opened screen make three.
  expect((await view.findProbe('EnergyUsage')).depth).toBe(3);
  // Changing the mock alone does not update the menu; going back focuses it again, which triggers
  // the new reading.
  betaSpy.mockReturnValue(betaConfiguration(true) as never);
  act(() => view.navigation.goBack());
  expect(await screen.findByRole('button', { name: 'Manage Vacation Settings' })).toBeTruthy();
});

// The vacation entry takes the branch without a fixed route, which pushes the screen without
// parameters and without the option event.
test('the vacation entry opens the set-up when no vacation is still to end, logging nothing', async () => {
  const { root } = await menuStore();
  const view = open(root);
  fireEvent.press(await screen.findByRole('button', { name: 'Manage Vacation Settings' }));
  expect((await view.findProbe('VacationSetUp')).params).toBeNull();
  expect(eventsOf('openedOption_Kebab_dashboard')).toEqual([]);
});

// The closing is logged when the menu unmounts, later than the press, hence the wait at the end. A
// single record with empty parameters shows that it was logged once.
test('closing goes back and logs the closing once', async () => {
  const { root } = await menuStore();
  const view = open(root);
  fireEvent.press(await screen.findByRole('button', { name: 'close menu' }));
  expect((await view.findProbe('Home')).depth).toBe(1);
  // The menu is removed once the stack's transition has ended.
  await waitFor(() => expect(eventsOf('closed_Kebab_dashboard')).toEqual([{}]));
});
