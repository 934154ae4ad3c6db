/**
 * The main menu over the app's stores with a held user record: its entries with and without a
 * thermostat system, the badges per user name, the events and routes of its entries, the portal
 * and the header.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { links } from '@/platform/links';
import { storage } from '@/platform/storage';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import { stoppedSystem } from '@/screens/zone/__tests__/zoneHarness';
import { BrandConfig } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { MainMenuWrapper } from '../MainMenuWrapperScreen';

const USER = { username: 'dana@azu.example', first: 'Dana', last: 'Rivers' };

/**
 * Prepares a store that already holds the user, with the refresh replaced by a stub that answers
 * the same record. The stub must be in place before the menu is rendered, because gaining focus
 * calls it at once. It is returned so that a case can count the refreshes or make them fail.
 */
async function menuStore({ systems = false } = {}) {
  const root = new RootStore();
  root.userService.setUser(USER as never);
  const refresh = jest.spyOn(root.userService, 'fetchUserAction').mockResolvedValue(USER as never);
  if (systems) {
    // One system is enough, since the menu only asks whether the list is longer than zero.
    const main = await stoppedSystem(root, 'Main House', '4219W100231', {
      config: config(),
      status: status(),
    });
    root.setSystemServices([main]);
  }
  return { root, refresh };
}

/**
 * Home lies below the menu, so the menu is at depth 2: going back lands on depth 1 and an entry
 * opens at depth 3.
 */
function open(root: RootStore) {
  return renderScreen(MainMenuWrapper, {
    route: 'MainMenuWrapper',
    store: root,
    below: ['Home'],
    probes: 'all',
  });
}

/**
 * Returns the spoken labels in tree order, so comparing them checks the order of the entries too.
 * It throws when there is no entry at all.
 */
const entries = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);

beforeEach(async () => {
  // Badge marks are kept in storage and events in a shared sink; either would carry over from one
  // case into the next.
  await AsyncStorage.clear();
  analyticsSink.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['without a thermostat system', false, ['Help and Support', 'Settings']],
  ['with a thermostat system', true, ['Help and Support', 'My Azu Portal', 'Settings']],
])(
  '%s the menu lists its entries, never the beta program or the about page',
  async (_c, systems, list) => {
    const { root, refresh } = await menuStore({ systems });
    open(root);
    // Waits for the refresh on focus, and shows that opening the menu asks for the record exactly
    // once.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(entries()).toEqual(list);
    expect(screen.queryByText('BETA Program')).toBeNull();
    expect(screen.queryByText('About This App')).toBeNull();
  },
);

test('the header names the user, spoken as one element, and the cross goes back', async () => {
  const { root } = await menuStore();
  const { findProbe } = open(root);
  // The name and the address are joined into one label, while the next two checks find them as
  // separate texts.
  expect(await screen.findByLabelText('Dana Rivers. dana@azu.example')).toBeTruthy();
  expect(screen.getByText('Dana Rivers')).toBeTruthy();
  expect(screen.getByText('dana@azu.example')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close menu' }));
  expect((await findProbe('Home')).depth).toBe(1);
});

// A mark counts only for the user name in its key. Another user's Settings mark leaves the badge
// showing, and the user's own hides it.
test.each([
  ['no mark at all', true, []],
  ['the mark of another user name', true, ['someone@azu.example_Settings']],
  ["the user's own mark", false, ['dana@azu.example_Settings']],
])('with %s, the Settings badge shown: %s', async (_c, shown, marks) => {
  // Marks are written before the menu opens, with the key also serving as the value, the same form
  // the menu itself writes.
  for (const key of marks) await storage.setItem(key, key);
  const { root } = await menuStore();
  open(root);
  // The help badge is new in every case: its mark was never written.
  expect(await screen.findByTestId('main-menu-help-new')).toBeTruthy();
  // Checked only after the help badge has appeared; asked sooner, the query could find nothing
  // merely because no badge had been drawn yet.
  if (shown) expect(screen.getByTestId('main-menu-settings-new')).toBeTruthy();
  else expect(screen.queryByTestId('main-menu-settings-new')).toBeNull();
});

test('a badged entry logs its event, opens its route and is never badged again for that user', async () => {
  const { root, refresh } = await menuStore();
  const { findProbe, navigation } = open(root);
  fireEvent.press(await screen.findByTestId('main-menu-settings'));
  expect(await findProbe('Settings')).toMatchObject({ route: 'Settings', depth: 3 });
  // Comparing the whole list proves that one press logs one event and nothing else.
  expect(analyticsSink.records().map((r) => [r.name, r.params])).toEqual([
    ['openedOption_hamburger', { route: 'Settings' }],
  ]);
  // The press does not wait for the mark to be stored, so the test polls storage. This must finish
  // before going back, or the menu could read its marks too early.
  await waitFor(async () =>
    expect(await storage.getItem('dana@azu.example_Settings')).toBe('dana@azu.example_Settings'),
  );

  // Back on the menu: a new refresh, and the badge stays hidden.
  act(() => navigation.goBack());
  // The menu stayed mounted under Settings; it is regaining focus that causes the second refresh.
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
  expect(await screen.findByTestId('main-menu-help-new')).toBeTruthy();
  expect(screen.queryByTestId('main-menu-settings-new')).toBeNull();
});

// Both answers lead to the same screen, because the menu acts on the question being answered and
// ignores the value.
test.each([
  ['can open the portal', () => Promise.resolve(true)],
  ['cannot open it', () => Promise.resolve(false)],
])(
  'when the phone %s the portal opens in the in-app browser, with no event',
  async (_c, answer) => {
    jest.spyOn(links, 'canOpenURL').mockImplementation(answer);
    const { root } = await menuStore({ systems: true });
    const { findProbe } = open(root);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'My Azu Portal' }));
    expect((await findProbe('inAppBrowser')).params).toEqual({
      uri: BrandConfig.portalLink,
      title: 'My Azu Portal',
    });
    // The portal has its own handler, which navigates without logging, unlike the entries that
    // open a route.
    expect(analyticsSink.records()).toEqual([]);
  },
);

test('a failed refresh keeps the record the menu had', async () => {
  const { root, refresh } = await menuStore();
  // Replaces the successful answer before the menu opens, so its first refresh is already the
  // failing one.
  refresh.mockRejectedValue(new Error('offline'));
  open(root);
  await waitFor(() => expect(refresh).toHaveBeenCalled());
  // The rejection is only logged, and the header reads the stored record, which the failure leaves
  // alone.
  expect(await screen.findByText('Dana Rivers')).toBeTruthy();
});
