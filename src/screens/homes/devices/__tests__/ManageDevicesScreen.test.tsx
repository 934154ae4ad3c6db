/*
 * Renders the device list over a real root store filled with fake device stores, and checks what
 * its rows show and say, where a press leads and which analytics events are logged. The tests go
 * through `open`, which empties the shared analytics sink, fills the store and only then renders,
 * so a test sees just its own events. Navigation is checked through probes, which report the
 * params a route was opened with. The texts and colours expected of the rows follow the branches
 * of `deviceStatus`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { themeValue } from '@/app/theme';
import { analyticsSink } from '@/platform/analytics';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { PointMap } from '@/screens/airDevices/store/points';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { ManageDevices } from '../ManageDevicesScreen';

/** A device store of the given kind that reads fixed data and polls nothing. */
function fakeStore<T extends AirPurifierService | AirMonitorService>(
  kind: { prototype: T },
  id: string,
  data: PointMap,
  connected: boolean,
): T {
  // Object.create links the prototype without running the constructor, so nothing the constructor
  // would set up exists, yet `instanceof` still holds. The three functions assigned next are own
  // properties and hide prototype methods of the same name; other methods still come from the
  // prototype.
  const store = Object.create(kind.prototype) as T;
  Object.assign(store, {
    getData: () => data,
    getConnectionStatus: () => connected,
    getDeviceId: () => id,
  });
  return store;
}

const purifier = (id: string, name: string, mode: string, connected = true) =>
  fakeStore(AirPurifierService, id, { name, mode }, connected);
const monitor = (id: string, name: string, connected = true) =>
  fakeStore(AirMonitorService, id, { name }, connected);

function open(
  purifiers: AirPurifierService[],
  monitors: AirMonitorService[] = [],
): { root: RootStore; drawn: ReturnType<typeof renderScreen> } {
  // The sink outlives a test, so it is emptied before the render; clearing it later would also
  // drop events logged while the screen mounts.
  analyticsSink.clear();
  const root = new RootStore();
  root.setAirPurifierServices(purifiers);
  root.setAirMonitorServices(monitors);
  jest.spyOn(root.userService, 'getLocationName').mockReturnValue('Lake House');
  const drawn = renderScreen(ManageDevices, {
    route: 'ManageDevices',
    store: root,
    below: ['Home', 'LocationMenu'],
    probes: ['DeviceSettings', 'AirMonitorSettings', 'SelectDeviceType'],
  });
  return { root, drawn };
}

/**
 * Gives the params of the matching events in the order of logging, so one `toEqual` on the result
 * checks both their content and their number.
 */
const eventsOf = (name: string) =>
  analyticsSink
    .records()
    .filter((record) => record.name === name)
    .map((record) => record.params);

// Connection is decided before mode: "sleep" while disconnected gives "Offline", not "On". A mode
// other than on and sleep, such as "turbo", falls to "Off".
test.each([
  ['on', true, 'On', '$green'],
  ['sleep', true, 'On', '$green'],
  ['off', true, 'Off', '$white'],
  ['unknown', true, 'Off', '$white'],
  ['turbo', true, 'Off', '$white'],
  ['on', false, 'Offline', '$deviceOfflineRed'],
  ['sleep', false, 'Offline', '$deviceOfflineRed'],
] as const)(
  'a purifier in mode "%s", connected %s, shows "%s" in %s',
  (mode, connected, text, colour) => {
    open([purifier('ap-1', 'Living Room', mode, connected)]);
    const status = screen.getByTestId('manage-devices-purifiers-row-0-status');
    expect(status).toHaveTextContent(text);
    expect(status).toHaveStyle({ color: themeValue(colour) });
    // The spoken label follows the connection alone, so a connected purifier in mode "off" shows
    // "Off" but is spoken as "online".
    expect(
      screen.getByRole('button', {
        name: `Air Purifier named Living Room. Currently ${connected ? 'online' : 'offline'}. Double tap to view its settings.`,
      }),
    ).toBeTruthy();
  },
);

test.each([
  [true, 'Online', '$green'],
  [false, 'Offline', '$deviceOfflineRed'],
] as const)('a monitor connected %s shows "%s" in %s', (connected, text, colour) => {
  open([], [monitor('am-1', 'Bedroom', connected)]);
  const status = screen.getByTestId('manage-devices-monitors-row-0-status');
  expect(status).toHaveTextContent(text);
  expect(status).toHaveStyle({ color: themeValue(colour) });
});

test('section titles speak their count, singular for one device and plural for more', () => {
  open(
    [purifier('ap-1', 'Living Room', 'on')],
    [monitor('am-1', 'Bedroom'), monitor('am-2', 'Office')],
  );
  expect(screen.getByRole('header', { name: 'Air Purifiers. You have 1 device.' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Air Monitors. You have 2 devices.' })).toBeTruthy();
  expect(screen.queryByText('This home does not have any devices yet.')).toBeNull();
  expect(
    screen.getByRole('header', { name: 'This is the Manage Devices menu for Lake House.' }),
  ).toBeTruthy();
});

test.each([
  ['purifier', 'Living Room', 'DeviceSettings', 'opened_AP_settings', 'ap-1', 'airPurifierService'],
  ['monitor', 'Bedroom', 'AirMonitorSettings', 'opened_AM_settings', 'am-1', 'airMonitorService'],
] as const)(
  'a %s row logs its event, selects the device and opens its settings with the store',
  async (_kind, name, route, event, id, param) => {
    const { root, drawn } = open(
      [purifier('ap-1', 'Living Room', 'on')],
      [monitor('am-1', 'Bedroom')],
    );
    // The escaped dot ends the name within the spoken label, so "Bedroom" would not also match a
    // device called "Bedroom 2".
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`named ${name}\\.`) }));
    const shown = await drawn.findProbe(route);
    // The expected text names the class of the store, not the device it belongs to; the device id
    // check below covers that.
    expect(shown.params).toEqual({
      [param]: param === 'airPurifierService' ? '[AirPurifierService]' : '[AirMonitorService]',
    });
    expect(root.appService.deviceId).toBe(id);
    expect(eventsOf(event)).toEqual([{ from: 'manageDevices' }]);
  },
);

test('a home without devices shows the empty state; "Add a Device" sets the flow and opens the adding', async () => {
  const { root, drawn } = open([]);
  expect(screen.getByText('This home does not have any devices yet.')).toBeTruthy();
  expect(
    screen.getByText(
      'Add a device to your home so that you can manage it remotely using this app.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add a Device' }));
  expect((await drawn.findProbe('SelectDeviceType')).params).toBeNull();
  expect(root.appService.getCurrentFlow()).toBe('ManageDevices');
  expect(eventsOf('opened_addDevice')).toHaveLength(1);
});

test('leaving the list logs "closedOption_Kebab" once, for the device list', async () => {
  const { drawn } = open([]);
  act(() => drawn.navigation.goBack());
  // `LocationMenu` is the top one of the screens laid below, so going back lands there. The wait
  // that follows includes hidden elements, because a list merely hidden during the slide would
  // otherwise count as gone too early.
  await drawn.findProbe('LocationMenu');
  // Logged once the list is taken off the stack, at the end of its slide.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('manage-devices-screen', { includeHiddenElements: true }),
      ).toBeNull(),
    { timeout: 5000 },
  );
  expect(eventsOf('closedOption_Kebab')).toEqual([{ screen: 'manage_devices' }]);
});
