/*
 * Drives the settings screen through its accessible labels over a real RootStore whose monitor has
 * observable points and spied writes. `open` registers a monitor and a purifier, selects the
 * monitor and mounts the screen above Home and the menu. Writes change the store at once, and
 * after `refuse` they are undone a moment later, which exercises the screen's redraw of a control
 * whose choice was not kept. The removal tests pass an outcome to the shared helpers and then look
 * at the confirmation and the route stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { phonePlatform } from '@/platform/phonePlatform';
import {
  confirmRemoval,
  events,
  pendingRemoval,
  press,
} from '@/screens/airDevices/settings/__tests__/settingsKit';
import { AirMonitorService, type TempUnit } from '@/screens/airDevices/store/AirMonitorService';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { PointMap } from '@/screens/airDevices/store/points';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { AirMonitorSettings } from '../AirMonitorSettingsScreen';

// The platform is a mock function so that a test can switch it; the firmware's spoken form depends
// on it.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// The sheets slide on the JavaScript driver, as in the browser build.
jest.mock('@/components/modals/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * `open` copies this map for each monitor, so a rename or LED change in one test does not reach
 * the next. The temperature unit is not a point and is passed separately.
 */
const BEDROOM: PointMap = {
  name: 'Bedroom',
  id: 'A4:CF:12',
  connection_type: 'WIFI',
  connection_ssid: 'LakeHouse-5G',
  command_led_color: 'on',
  firmware_wifi_module: '1.0.3',
};

/**
 * A monitor store over an observable point map and unit. Its writes are spies that change the
 * store at once and, where `refused`, put the old value back as the store does.
 */
function monitor(id: string | undefined, points: PointMap, unit: TempUnit = 'F') {
  // Observable, so that a write redraws the screen through its observer just as a store change
  // would.
  const data = observable(points);
  // `refused` is kept beside the unit and applies to all three writes once set.
  const state = observable({ unit, refused: false });
  // Created from the prototype without the constructor. The reads are replaced below, and the
  // writes stay on the prototype until the spies cover them.
  const store = Object.create(AirMonitorService.prototype) as AirMonitorService;
  Object.assign(store, {
    deviceId: id,
    getData: () => data,
    getDeviceId: () => id,
    getTempUnit: () => state.unit,
  });
  // Runs `change`, which returns its own undo, then waits one microtask and undoes it if refused.
  // The promise resolves in both cases, so the screen must notice a refusal by comparing values
  // and not by catching an error.
  const refusable = async (change: () => () => void) => {
    const undo = runInAction(change);
    await Promise.resolve();
    // Read after the await, so the new value has been in the store before it is taken back.
    if (state.refused) runInAction(undo);
  };
  const setDeviceName = jest.spyOn(store, 'setDeviceName').mockImplementation((name) =>
    refusable(() => {
      // Captured before the write, as the undo needs the value that the write replaces.
      const was = data.name;
      data.name = name;
      return () => (data.name = was);
    }),
  );
  const setTempUnit = jest.spyOn(store, 'setTempUnit').mockImplementation((next) =>
    refusable(() => {
      const was = state.unit;
      state.unit = next;
      return () => (state.unit = was);
    }),
  );
  const setColor = jest.spyOn(store, 'setColor').mockImplementation((color) =>
    refusable(() => {
      // May be undefined for a monitor without a LED point, and the undo then restores that
      // absence of a value.
      const was = data.command_led_color;
      data.command_led_color = color;
      return () => (data.command_led_color = was);
    }),
  );
  // Call it before the press whose write should be undone; it stays in force for the rest of the
  // test.
  const refuse = () => runInAction(() => (state.refused = true));
  return { store, data, state, setDeviceName, setTempUnit, setColor, refuse };
}

/**
 * A second device in the home, there for the duplicate-name check.
 */
function purifier(name: string) {
  const store = Object.create(AirPurifierService.prototype) as AirPurifierService;
  Object.assign(store, { getData: () => ({ name }), getDeviceId: () => 'ap-1' });
  return store;
}

interface Options {
  points?: PointMap;
  unit?: TempUnit;
  /** null: a monitor service made without a device id. */
  deviceId?: string | null;
  params?: { onDeleteGoToMenu?: boolean };
}

/**
 * null, not undefined, asks for a monitor without an id, since undefined would bring in the
 * default 'am-1'. It is turned into undefined further down, for the service and for the selection
 * alike.
 */
function open({ points = BEDROOM, unit = 'F', deviceId = 'am-1', params }: Options = {}) {
  analyticsSink.clear();
  const root = new RootStore();
  const bedroom = monitor(deviceId ?? undefined, { ...points }, unit);
  root.setAirMonitorServices([bedroom.store]);
  root.setAirPurifierServices([purifier('Living Room')]);
  root.appService.selectDeviceIdAction(deviceId ?? undefined);
  // The screen is mounted third, above Home and the menu, so a single step back ends at depth 2.
  const view = renderScreen(AirMonitorSettings, {
    route: 'AirMonitorSettings',
    params,
    store: root,
    below: ['Home', 'AirMonitorSettingsMenu'],
    probes: ['ChangeWifi', 'VoiceControls'],
  });
  return { root, bedroom, view };
}

/**
 * Every option's label names the current selection, so finding the button already proves what is
 * selected. With fahrenheit selected, the celsius button is found by "is set to fahrenheit. Double
 * tap here to select celsius".
 */
const unitButton = (selected: string, option: string) =>
  screen.getByRole('button', {
    name:
      option === selected
        ? `Temperature Units is set to ${selected}. Double tap on another option to change.`
        : `Temperature Units is set to ${selected}. Double tap here to select ${option}`,
  });

/**
 * Same wording as for the unit, with the LED's label.
 */
const ledButton = (selected: string, option: string) =>
  screen.getByRole('button', {
    name:
      option === selected
        ? `LED is set to ${selected}. Double tap on another option to change.`
        : `LED is set to ${selected}. Double tap here to select ${option}`,
  });

// A test that switches to Android would otherwise leave that return value in place for the tests
// after it.
beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue('ios'));

test('the bar, the rows and their spoken forms', () => {
  open();
  expect(screen.getByText('Air Monitor Settings')).toBeTruthy();
  expect(screen.getByLabelText('Air Monitor Settings for Bedroom.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'delete air monitor' })).toBeTruthy();
  expect(screen.getByRole('text', { name: 'Wi-Fi Network. value is LakeHouse-5G' })).toBeTruthy();
  expect(screen.getByRole('text', { name: 'Voice Controls. ' })).toBeTruthy();
  // On iOS only the first dot of 1.0.3 is spoken as "point"; the second stays as it is.
  expect(screen.getByRole('text', { name: 'Firmware Version. Value is 1point.0.3.' })).toBeTruthy();
  // The address is spelled character by character, each colon as a word: A4:CF:12 becomes A, 4,
  // colon, C, F, colon, 1, 2.
  expect(
    screen.getByRole('text', {
      name: 'MAC Address. Value is . A. 4. colon. C. F. colon. 1. 2..',
    }),
  ).toBeTruthy();
  expect(screen.getByLabelText('Temperature Units. 2 options.')).toBeTruthy();
  expect(screen.getByLabelText('LED. 2 options.')).toBeTruthy();
  // Shown with a capital, in the given order; the selected option is marked selected.
  const unit = within(screen.getByTestId('air-monitor-settings-unit'));
  // Comparing the full array checks the order and that there is no third option.
  expect(unit.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Temperature Units is set to fahrenheit. Double tap on another option to change.',
    'Temperature Units is set to fahrenheit. Double tap here to select celsius',
  ]);
  expect(unit.getByText('Fahrenheit')).toBeTruthy();
  expect(unit.getByText('Celsius')).toBeTruthy();
  expect(unitButton('fahrenheit', 'fahrenheit')).toBeSelected();
  expect(unitButton('fahrenheit', 'celsius')).not.toBeSelected();
  expect(ledButton('on', 'on')).toBeSelected();
});

// The second row stays on iOS, where a missing point must give an empty value and not the word
// "undefined".
test.each([
  ['on Android the firmware is spoken as shown', 'android', BEDROOM, 'Value is 1.0.3.'],
  [
    'without a firmware point its value is empty',
    'ios',
    { ...BEDROOM, firmware_wifi_module: undefined },
    'Value is .',
  ],
] as const)('%s', (_case, platform, points, spoken) => {
  // Set before `open`, because the platform is read while the screen renders.
  jest.mocked(phonePlatform.get).mockReturnValue(platform);
  open({ points });
  expect(screen.getByRole('text', { name: `Firmware Version. ${spoken}` })).toBeTruthy();
});

// An empty map has no name, so the form is left out while the bar keeps its delete button.
test('a monitor not yet read shows the bar only, its title spoken without a name', () => {
  open({ points: {} });
  expect(screen.getByLabelText('Air Monitor Settings for .')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'delete air monitor' })).toBeTruthy();
  expect(screen.queryByTestId('air-monitor-settings-name')).toBeNull();
  expect(screen.queryByTestId('air-monitor-settings-unit')).toBeNull();
});

// The connection type is Ethernet while a network name is still present: the type decides the
// text, and the change link remains usable.
test('"Change" opens the Wi-Fi change for the monitor, off Wi-Fi too; "Manage" its voice assistants', async () => {
  const { view } = open({ points: { ...BEDROOM, connection_type: 'ETHERNET' } });
  expect(
    within(screen.getByTestId('air-monitor-settings-wifi')).getByText('Not connected to wifi'),
  ).toBeTruthy();
  await press(
    screen.getByRole('button', { name: 'Change Wi-Fi network. Double tap to take action.' }),
  );
  // The monitor's name travels under the purifier's param name here, but as `name` to the voice
  // controls below.
  expect((await view.findProbe('ChangeWifi')).params).toEqual({
    airPurifierName: 'Bedroom',
    isAirMonitor: true,
  });
  // Returns to the settings screen first, as the next button belongs to it.
  act(() => view.navigation.goBack());
  await press(
    screen.getByRole('button', { name: 'Manage voice controls. Double tap to take action.' }),
  );
  expect((await view.findProbe('VoiceControls')).params).toEqual({
    name: 'Bedroom',
    isAirMonitor: true,
  });
  expect(events('HVAC_settings_action')).toEqual([
    { action: 'changeWifi' },
    { action: 'voiceControls' },
  ]);
});

describe('the name', () => {
  // Opens the name modal and types, but does not confirm, so each test can look at the error or
  // the button before anything is written.
  async function typeName(typed: string) {
    await press(
      screen.getByRole('button', { name: 'Edit air monitor name. Double tap to open the modal.' }),
    );
    expect(screen.getByText('EDIT DEVICE NAME')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('air-monitor-settings-name-input'), typed);
  }

  // An undefined error means the name is accepted. "Bedroom" passes as the current name while
  // "BEDROOM" counts as a duplicate: the exact name is exempt, but the duplicate check ignores
  // letter case.
  test.each([
    ['its current name', 'Bedroom', undefined],
    ['blanks around letters pass the blank test, not the alphanumeric one', ' Den ', undefined],
    ['blank', '   ', 'Air monitor name cannot be blank'],
    ["the purifier's name in other letter case", 'living room', AppStrings.duplicateDeviceError],
    ['its own name in other letter case', 'BEDROOM', AppStrings.duplicateDeviceError],
    ['not alphanumeric', 'Den!', 'Only alphanumeric characters are allowed'],
  ])('%s', async (_case, typed, error) => {
    open();
    await typeName(typed);
    const confirm = screen.getByTestId('air-monitor-settings-name-confirm');
    if (error) {
      // Hidden elements are included because the default query skips text that is hidden from
      // accessibility.
      expect(screen.getByText(error, { includeHiddenElements: true })).toBeTruthy();
      expect(confirm).toBeDisabled();
    } else {
      expect(confirm).toBeEnabled();
    }
  });

  // Checks the input's own limit, since `changeText` calls the handler directly and would not cut
  // a longer text.
  test('at most 14 characters can be typed', async () => {
    open();
    await typeName('');
    expect(screen.getByTestId('air-monitor-settings-name-input').props.maxLength).toBe(14);
  });

  test('an update logs its action and renames the store as typed', async () => {
    const { bedroom } = open();
    await typeName('Den ');
    await press(screen.getByTestId('air-monitor-settings-name-confirm'));
    // The trailing blank is kept: the name is sent as typed, without trimming.
    expect(bedroom.setDeviceName).toHaveBeenCalledWith('Den ');
    expect(events('HVAC_settings_action')).toEqual([{ action: 'updateName' }]);
    expect(
      screen.getByTestId('air-monitor-settings-heading', { includeHiddenElements: true }),
    ).toHaveTextContent('Den');
  });

  // The store goes from Bedroom to Den and back to Bedroom. The name field must not keep Den, so
  // it has to be redrawn after the write settles.
  test('a rename the data service refuses shows the old name again', async () => {
    const { bedroom } = open();
    bedroom.refuse();
    await typeName('Den');
    await press(screen.getByTestId('air-monitor-settings-name-confirm'));
    expect(
      within(screen.getByTestId('air-monitor-settings-name')).getByText('Bedroom'),
    ).toBeTruthy();
    expect(screen.queryByText('Den')).toBeNull();
  });
});

describe('the unit and the LED', () => {
  // The second press on celsius is not swallowed by the selector: it writes and logs again, hence
  // three calls for three presses.
  test('celsius logs the unit and switches the store; a press on the selected one asks again', async () => {
    const { bedroom } = open();
    await press(unitButton('fahrenheit', 'celsius'));
    expect(bedroom.setTempUnit).toHaveBeenLastCalledWith('C');
    expect(unitButton('celsius', 'celsius')).toBeSelected();
    await press(unitButton('celsius', 'celsius'));
    await press(unitButton('celsius', 'fahrenheit'));
    expect(bedroom.setTempUnit.mock.calls).toEqual([['C'], ['C'], ['F']]);
    expect(events('switched_tempUnit')).toEqual([{ unit: 'C' }, { unit: 'C' }, { unit: 'F' }]);
  });

  test('a monitor shown in °C starts on celsius', () => {
    open({ unit: 'C' });
    expect(unitButton('celsius', 'celsius')).toBeSelected();
  });

  // The press selects celsius at once in the selector's own state. The store returns to 'F', which
  // differs from the 'C' asked for, so a new key brings fahrenheit back.
  test('a unit the data service refuses puts the selector back', async () => {
    const { bedroom } = open();
    bedroom.refuse();
    await press(unitButton('fahrenheit', 'celsius'));
    expect(bedroom.setTempUnit).toHaveBeenCalledWith('C');
    expect(unitButton('fahrenheit', 'fahrenheit')).toBeSelected();
    expect(unitButton('fahrenheit', 'celsius')).not.toBeSelected();
  });

  // The columns are the case name, the points that replace Bedroom's, the option selected at first
  // and the one pressed. The last row shows that a missing LED point starts as on.
  test.each([
    ['off', { command_led_color: 'on' }, 'on', 'off'],
    ['on', { command_led_color: 'off' }, 'off', 'on'],
    ['off, from a monitor without an LED point', { command_led_color: undefined }, 'on', 'off'],
  ])('the LED %s', async (_case, led, from, to) => {
    const { bedroom } = open({ points: { ...BEDROOM, ...led } });
    await press(ledButton(from, to));
    expect(bedroom.setColor).toHaveBeenCalledWith(to);
    expect(ledButton(to, to)).toBeSelected();
    // Unlike the unit, a LED choice leaves the analytics records empty.
    expect(analyticsSink.records()).toEqual([]);
  });

  // The undo sets the point back to 'on', which no longer matches the pressed 'off', so the
  // selector starts again from the store.
  test('an LED choice the monitor refuses puts the selector back', async () => {
    const { bedroom } = open();
    bedroom.refuse();
    await press(ledButton('on', 'off'));
    expect(bedroom.setColor).toHaveBeenCalledWith('off');
    expect(ledButton('on', 'on')).toBeSelected();
  });
});

describe('the removal', () => {
  // Runs one removal up to its outcome. The callback checks the confirmation's title and text with
  // the monitor's name filled in, and the helper's result is the spy that the tests inspect.
  async function confirmed(outcome: () => Promise<boolean>, options: Options = {}) {
    const opened = open(options);
    const removal = await confirmRemoval(opened.root, 'delete air monitor', outcome, () => {
      expect(screen.getByText('Delete Air Monitor?')).toBeTruthy();
      expect(
        screen.getByText(
          'This action will permanently delete all the information as well as settings associated with Bedroom. Please confirm to proceed.',
        ),
      ).toBeTruthy();
    });
    // Holds for each outcome used below, whether the removal succeeds, is answered with false or
    // raises.
    expect(events('HVAC_settings_action')).toEqual([{ action: 'deleteAM' }]);
    return { ...opened, removal };
  }

  test('a removal done goes back to the screen that opened it', async () => {
    const { view, removal } = await confirmed(async () => true);
    expect(removal).toHaveBeenCalledWith('am-1');
    // Only the settings screen is popped, so the menu is back on top at 2.
    expect((await view.findProbe('AirMonitorSettingsMenu')).depth).toBe(2);
    expect(screen.queryByText('Delete Air Monitor?')).toBeNull();
  });

  test('with onDeleteGoToMenu a removal done leaves "Home" alone in the stack', async () => {
    const { view } = await confirmed(async () => true, {
      params: { onDeleteGoToMenu: true },
    });
    // Depth 1 proves a reset: stepping back once would have left the menu at depth 2.
    expect((await view.findProbe('Home')).depth).toBe(1);
  });

  // An answer of false is a failure the user can see: the confirmation stays open with the error
  // text, and Cancel still closes it.
  test('a removal answered without success keeps the confirmation with the failure text', async () => {
    const { view } = await confirmed(async () => false);
    expect(screen.getByText('Delete Air Monitor?')).toBeTruthy();
    expect(screen.getByText(AppStrings.apiFailureError)).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('AirMonitorSettings');
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete Air Monitor?')).toBeNull();
  });

  // An exception differs from an answer of false: no failure text appears, and Confirm is enabled
  // again so that the user can retry.
  test('a removal that raises keeps the confirmation as it was', async () => {
    const { view } = await confirmed(async () => {
      throw new Error('unable to determine location to remove solvanta system.');
    });
    expect(screen.getByText('Delete Air Monitor?')).toBeTruthy();
    expect(screen.queryByText(AppStrings.apiFailureError)).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('AirMonitorSettings');
  });

  // With no id there is nothing to send, yet confirming still counts as done and leaves the
  // screen.
  test('a monitor without a device id sends nothing and goes back', async () => {
    const { view, root } = open({ deviceId: null });
    // Spied before the press, so that a request sent by Confirm would be counted.
    const removal = jest.spyOn(root.appService, 'disassociateSystemLocation');
    await press(screen.getByRole('button', { name: 'delete air monitor' }));
    await press(screen.getByRole('button', { name: 'Confirm' }));
    expect(removal).not.toHaveBeenCalled();
    expect((await view.findProbe('AirMonitorSettingsMenu')).depth).toBe(2);
  });

  // The helper leaves the request open and returns the function that answers it, which lets the
  // user leave in between.
  test('Confirm is disabled while the removal runs; an answer after leaving changes nothing', async () => {
    const { view, root } = open();
    const answer = await pendingRemoval(root, 'delete air monitor');
    act(() => view.navigation.goBack());
    expect((await view.findProbe('AirMonitorSettingsMenu')).depth).toBe(2);
    await answer(true);
    // A late success must not step back once more; if it did, Home alone would remain.
    expect(view.navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'AirMonitorSettingsMenu',
    ]);
  });
});
