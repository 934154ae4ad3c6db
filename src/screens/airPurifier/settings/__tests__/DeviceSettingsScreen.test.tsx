/*
 * Drives the purifier's settings screen through a real RootStore whose outside answers are spied
 * on. Each test calls open, which builds two purifiers over observable points, renders the screen
 * for the first and returns the handles to act on. Changes to the points redraw the screen, so a
 * test can alter the store and read the result from the screen, the navigation state or the
 * analytics sink. The sink is cleared in open, so event checks cover the current test alone.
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
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { PointMap } from '@/screens/airDevices/store/points';
import { FeatureFlag } from '@/services/FeatureFlag';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { DeviceSettings } from '../DeviceSettingsScreen';

// The getter is a mock function so that a test can switch platform; beforeEach puts it back to
// "ios".
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// The sheets slide on the JavaScript driver, as in the browser build.
jest.mock('@/components/modals/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const LIVING_ROOM: PointMap = {
  name: 'Living Room',
  id: 'A4:CF:12',
  connection_type: 'WIFI',
  connection_ssid: 'LakeHouse-5G',
  firmware_wifi: '2.4.1',
};

/** A purifier store over an observable point map; its rename is a spy that sets the name. */
function purifier(id: string, points: PointMap) {
  const data = observable(points);
  // Made from the prototype without running the constructor, so the store needs no services. Its
  // methods are still there, which jest.spyOn requires of setDeviceName.
  const store = Object.create(AirPurifierService.prototype) as AirPurifierService;
  Object.assign(store, { getData: () => data, getDeviceId: () => id });
  const setDeviceName = jest.spyOn(store, 'setDeviceName').mockImplementation(async (name) => {
    // MobX expects observed state to change inside an action. The observer screen redraws once it
    // ends.
    runInAction(() => {
      data.name = name;
    });
  });
  return { store, data, setDeviceName };
}

interface Options {
  points?: PointMap;
  flag?: boolean;
  /**
   * A number is the average answered; an Error makes the request fail with it.
   */
  average?: number | Error;
}

/**
 * Opens the settings of "ap-1", with ManageDevices below it in the stack, so that going back has
 * somewhere to land. The probes are the routes whose params the tests read.
 */
function open({ points = LIVING_ROOM, flag = true, average = 38 }: Options = {}) {
  analyticsSink.clear();
  const root = new RootStore();
  const living = purifier('ap-1', { ...points });
  // A second device in the home, there so that "Bedroom" is a name already taken.
  const bedroom = purifier('ap-2', { name: 'Bedroom' });
  root.setAirPurifierServices([living.store, bedroom.store]);
  jest.spyOn(root.userService, 'getLocationName').mockReturnValue('Lake House');
  // FilterAverage is on unless flag is false; any other flag reads as off.
  jest
    .spyOn(root.appService, 'isFeatureFlagEnabled')
    .mockImplementation((id) => flag && id === FeatureFlag.FilterAverage);
  const filterAsk = jest
    .spyOn(root.appService, 'getFilterChangeAverage')
    .mockImplementation(async () => {
      if (average instanceof Error) throw average;
      return { average, lastFilterChangeDate: '2024-03-05' };
    });
  const view = renderScreen(DeviceSettings, {
    route: 'DeviceSettings',
    params: { airPurifierService: living.store },
    store: root,
    below: ['ManageDevices'],
    probes: ['ChangeWifi', 'VoiceControls'],
  });
  return { root, living, filterAsk, view };
}

beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue('ios'));

test('the bar, the rows and their spoken forms', async () => {
  const { filterAsk } = open();
  // Waits for the filter panel first, because it appears after the average has been answered.
  expect(await screen.findByTestId('device-settings-filter')).toBeTruthy();
  expect(screen.getByText('Air Purifier Settings')).toBeTruthy();
  expect(screen.getByLabelText('Air Purifier Settings for Lake House.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'delete air purifier' })).toBeTruthy();
  expect(screen.getByRole('text', { name: 'Wi-Fi Network. value is LakeHouse-5G' })).toBeTruthy();
  // On iOS the word "point" goes in before the first dot and the later dot stays as it is: 2.4.1
  // becomes 2point.4.1.
  expect(screen.getByRole('text', { name: 'Firmware Version. Value is 2point.4.1.' })).toBeTruthy();
  // The address is spoken one character at a time, with each colon said as a word.
  expect(
    screen.getByRole('text', {
      name: 'MAC Address. Value is . A. 4. colon. C. F. colon. 1. 2..',
    }),
  ).toBeTruthy();
  // The average is asked for by the MAC address, not by the device id "ap-1".
  expect(filterAsk).toHaveBeenCalledWith('A4:CF:12', 'ap');
});

test('on Android the firmware is spoken as shown', () => {
  jest.mocked(phonePlatform.get).mockReturnValue('android');
  open();
  expect(screen.getByRole('text', { name: 'Firmware Version. Value is 2.4.1.' })).toBeTruthy();
});

test('a purifier not on Wi-Fi shows so, even with a network name stored', () => {
  // The network name stays in the points, so the row has to go by connection_type.
  open({ points: { ...LIVING_ROOM, connection_type: 'ETHERNET' } });
  expect(
    within(screen.getByTestId('device-settings-wifi')).getByText('Not connected to wifi'),
  ).toBeTruthy();
  expect(screen.queryByText('LakeHouse-5G')).toBeNull();
});

test('"Change" opens the Wi-Fi change with the name, "Manage" the voice assistants', async () => {
  const { view } = open();
  await press(
    screen.getByRole('button', { name: 'Change Wi-Fi network. Double tap to take action.' }),
  );
  expect((await view.findProbe('ChangeWifi')).params).toEqual({ airPurifierName: 'Living Room' });
  // Back to the settings first, as the "Manage" button is pressed on that screen.
  act(() => view.navigation.goBack());
  await press(
    screen.getByRole('button', { name: 'Manage voice controls. Double tap to take action.' }),
  );
  expect((await view.findProbe('VoiceControls')).params).toEqual({ name: 'Living Room' });
  expect(events('HVAC_settings_action')).toEqual([
    { action: 'changeWifi' },
    { action: 'voiceControls' },
  ]);
});

describe('the filter panel', () => {
  test('shows the average as used and the rest as remaining', async () => {
    // Differs from the default 38, so the expected texts come from this answer: 30 used, 100 - 30
    // = 70 remaining.
    open({ average: 30 });
    expect(await screen.findByRole('text', { name: '30% used.' })).toBeTruthy();
    expect(screen.getByTestId('device-settings-filter-remaining')).toHaveTextContent('70%');
    expect(screen.getByTestId('device-settings-filter-last-change')).toHaveTextContent(
      '05 Mar 2024',
    );
  });

  test.each([
    ['the flag is off', { flag: false }],
    ['the average is 0', { average: 0 }],
    ['the average cannot be had', { average: new Error('offline') }],
  ])('is not shown when %s', async (_case, options: Options) => {
    const { filterAsk } = open(options);
    // Lets the request settle before looking; otherwise the panel could be missing just because
    // the answer had not come. The optional steps allow for no request, and the catch keeps the
    // planned failure from failing the test.
    await act(async () => {
      await filterAsk.mock.results[0]?.value?.catch(() => undefined);
    });
    // The MAC row proves that the body is drawn, so the missing panel is not due to an empty
    // screen.
    expect(screen.getByTestId('device-settings-mac')).toBeTruthy();
    expect(screen.queryByTestId('device-settings-filter')).toBeNull();
  });
});

describe('the name', () => {
  // The input is in the modal that the edit button opens, so that button is pressed first.
  async function typeName(typed: string) {
    await press(
      screen.getByRole('button', { name: 'Edit air purifier name. Double tap to open the modal.' }),
    );
    fireEvent.changeText(screen.getByTestId('device-settings-name-input'), typed);
  }

  // An undefined error means the name is accepted. The unchanged name passes, while "living room"
  // counts as a duplicate because it differs from the current name in case but matches it
  // otherwise.
  test.each([
    ['its current name', 'Living Room', undefined],
    ['its current name in other letter case', 'living room', AppStrings.duplicateDeviceError],
    ['another device of the home', 'Bedroom', AppStrings.duplicateDeviceError],
    ['blank', '  ', 'Air purifier name cannot be blank'],
    ['not alphanumeric', 'Den!', 'Only alphanumeric characters are allowed'],
  ])('%s', async (_case, typed, error) => {
    open();
    await typeName(typed);
    const confirm = screen.getByTestId('device-settings-name-confirm');
    if (error) {
      expect(screen.getByText(error, { includeHiddenElements: true })).toBeTruthy();
      expect(confirm).toBeDisabled();
    } else {
      expect(confirm).toBeEnabled();
    }
  });

  test('an update logs its events, renames the store and shows at once', async () => {
    const { living } = open();
    await typeName('Den');
    await press(screen.getByTestId('device-settings-name-confirm'));
    // The spy sets the name in the observable points, which is how "Den" reaches the heading
    // below.
    expect(living.setDeviceName).toHaveBeenCalledWith('Den');
    expect(events('HVAC_settings_action')).toEqual([{ action: 'updateName' }]);
    expect(events('control_AP')).toEqual([{ type: 'name' }]);
    expect(
      screen.getByTestId('device-settings-heading', { includeHiddenElements: true }),
    ).toHaveTextContent('Den');
  });

  test('a rename the data service refuses shows the old name again', async () => {
    const { living } = open();
    // The store puts the old name back when the data service refuses it.
    living.setDeviceName.mockImplementation(async () => undefined);
    await typeName('Den');
    await press(screen.getByTestId('device-settings-name-confirm'));
    // The rename ended without an error but the store still says "Living Room". That mismatch with
    // "Den" makes the screen mount a new name field.
    expect(
      within(screen.getByTestId('device-settings-name')).getByText('Living Room'),
    ).toBeTruthy();
    expect(screen.queryByText('Den')).toBeNull();
  });

  test('a name longer than 14 characters cannot be typed', async () => {
    open();
    await typeName('');
    // Read from the prop, since fireEvent.changeText hands over its text without applying the
    // limit.
    expect(screen.getByTestId('device-settings-name-input').props.maxLength).toBe(14);
  });
});

describe('the removal', () => {
  // Opens the screen and confirms the removal, with outcome deciding how the removal answers. The
  // outcome receives the opened handles so that it can change the store before answering. The text
  // check makes sure the confirmation names the purifier.
  async function confirmed(outcome: (opened: ReturnType<typeof open>) => Promise<boolean>) {
    const opened = open();
    const removal = await confirmRemoval(
      opened.root,
      'delete air purifier',
      () => outcome(opened),
      () => {
        expect(screen.getByText('Delete Air Purifier?')).toBeTruthy();
        expect(
          screen.getByText(
            'This action will permanently delete all the information as well as settings associated with Living Room. Please confirm to proceed.',
          ),
        ).toBeTruthy();
      },
    );
    expect(removal).toHaveBeenCalledWith('ap-1');
    expect(events('HVAC_settings_action')).toEqual([{ action: 'deleteAP' }]);
    return opened;
  }

  test('a removal done goes back, the body gone', async () => {
    const { view } = await confirmed(async ({ living }) => {
      // With the name gone the body is no longer drawn, even before the screen is left.
      runInAction(() => delete living.data.name);
      return true;
    });
    expect((await view.findProbe('ManageDevices')).depth).toBe(1);
    expect(screen.queryByTestId('device-settings-name')).toBeNull();
  });

  // An answer of false shows the failure text and stays on the screen; Cancel then clears that
  // text.
  test('a removal answered without success keeps the confirmation with the failure text', async () => {
    const { view } = await confirmed(async () => false);
    expect(screen.getByText(AppStrings.apiFailureError)).toBeTruthy();
    expect(screen.getByTestId('device-settings-screen')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('DeviceSettings');
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(AppStrings.apiFailureError)).toBeNull();
  });

  // Unlike an answer of false, a thrown error leaves the confirmation without the failure text.
  test('a removal that raises keeps the confirmation as it was', async () => {
    const { view } = await confirmed(async () => {
      throw new Error('no home');
    });
    expect(screen.getByText('Delete Air Purifier?')).toBeTruthy();
    expect(screen.queryByText(AppStrings.apiFailureError)).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('DeviceSettings');
  });

  test('Confirm is disabled while the removal runs; an answer after leaving changes nothing', async () => {
    const { view, root } = open();
    // The removal is held open here and answered further down, after the screen has been left.
    const answer = await pendingRemoval(root, 'delete air purifier');
    act(() => view.navigation.goBack());
    expect((await view.findProbe('ManageDevices')).depth).toBe(1);
    await answer(true);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ManageDevices');
    // A second step back or a new route from the late answer would show up in the route list.
    expect(view.navigation.getState()?.routes).toHaveLength(1);
  });
});

// No params are passed, so there is no store: the title stays, while the delete button and the
// body are left out.
test('opened without a store, the screen draws its bar only', () => {
  renderScreen(DeviceSettings, { route: 'DeviceSettings', store: new RootStore() });
  expect(screen.getByText('Air Purifier Settings')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'delete air purifier' })).toBeNull();
  expect(screen.queryByTestId('device-settings-name')).toBeNull();
});
