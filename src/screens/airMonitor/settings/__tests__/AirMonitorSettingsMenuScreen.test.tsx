/*
 * Renders the kebab menu over a real RootStore holding one monitor and checks its title, its close
 * cross, its analytics and the routes it opens. `open` rebuilds the store and clears the analytics
 * records for each test, then mounts the menu on top of the routes given in `below`. Depths count
 * from the bottom of the stack, so with the default two routes the menu itself sits at 3.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { analyticsSink } from '@/platform/analytics';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { AirMonitorSettingsMenu } from '../AirMonitorSettingsMenuScreen';

/**
 * Built on the prototype without running the constructor, so the store is an AirMonitorService by
 * type while `getData` returns just a name.
 */
function monitor(deviceId: string, name: string) {
  const store = Object.create(AirMonitorService.prototype) as AirMonitorService;
  Object.assign(store, { deviceId, getData: () => ({ name }), stop: () => undefined });
  return store;
}

/**
 * Shared at module level because a test swaps the monitors after the menu is rendered.
 */
let root: RootStore;

function open(below: RootRoute[] = ['Home', 'MainAirMonitor']) {
  analyticsSink.clear();
  root = new RootStore();
  root.setAirMonitorServices([monitor('am-1', 'Bedroom')]);
  root.appService.selectDeviceIdAction('am-1');
  // The `name` param differs from the store's name on purpose: if the title came from the route,
  // "not read" would show.
  return renderScreen(AirMonitorSettingsMenu, {
    route: 'AirMonitorSettingsMenu',
    params: { name: 'not read' },
    store: root,
    below,
    probes: ['AirMonitorSettings', 'AirMonitorNotificationPrefs'],
  });
}

/**
 * The async act lets promises started by the press settle before the test looks at the result.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const routeNames = (view: ReturnType<typeof open>) =>
  view.navigation.getState()?.routes.map((route) => route.name);

test("the menu shows the selected monitor's name and closes with its cross", async () => {
  const view = open();
  expect(screen.getByRole('header', { name: 'Bedroom' })).toBeTruthy();
  expect(screen.queryByText('not read')).toBeNull();
  await press('Double tap to close menu');
  expect((await view.findProbe('MainAirMonitor')).depth).toBe(2);
});

// The selected id stays 'am-1' while the list now holds only 'am-2', so the title must come from
// the store's fallback.
test('once the monitor is gone the menu names the one the store selects now', () => {
  open();
  act(() => root.setAirMonitorServices([monitor('am-2', 'Nursery')]));
  expect(screen.getByRole('header', { name: 'Nursery' })).toBeTruthy();
  expect(screen.queryByText('Bedroom')).toBeNull();
});

test.each([
  [
    'Device Settings',
    'AirMonitorSettings',
    [
      { name: 'opened_AM_settings', params: { from: 'kebabAM' } },
      { name: 'openedOption_Kebab_AM', params: { linkRoute: 'AirMonitorSettings' } },
    ],
  ],
  [
    'Notification Preferences',
    'AirMonitorNotificationPrefs',
    [{ name: 'openedOption_Kebab_AM', params: { linkRoute: 'AirMonitorNotificationPrefs' } }],
  ],
] as const)('"%s" logs its events and opens %s on top', async (text, route, logged) => {
  const view = open();
  await press(text);
  const probe = await view.findProbe(route);
  // Home, MainAirMonitor and the menu stay below, which makes the opened route the fourth.
  expect(probe).toMatchObject({ params: {}, depth: 4 });
  expect(analyticsSink.records().map(({ name, params }) => ({ name, params }))).toEqual(logged);
});

// The menu and MainAirMonitor are both popped, leaving the existing settings route at depth 2.
test('a route already in the stack is gone back to, not opened twice', async () => {
  const view = open(['Home', 'AirMonitorSettings', 'MainAirMonitor']);
  await press('Device Settings');
  expect((await view.findProbe('AirMonitorSettings')).depth).toBe(2);
  expect(routeNames(view)).toEqual(['Home', 'AirMonitorSettings']);
});
