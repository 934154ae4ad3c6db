/*
 * Runs the plug-in screen against the simulated radio and reads the outcome from two places: the
 * radio's list of recorded operations and the current route. A table covers the answers of the
 * location and adapter queries on both platforms, with the phone's platform mocked and the radio's
 * scenario set before rendering, because mounting already issues a permission request. Separate
 * tests cover a repeated Continue, the texts and pictures of both flows, and leaving while a check
 * is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { BluetoothAdapterState, LocationPermissionState } from '@/platform/bluetooth/types';
import { phonePlatform } from '@/platform/phonePlatform';
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import { type QueryAnswer, radioDriver } from '@/platform/provisioning/simulator';
import { RootStore } from '@/services/RootStore';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { PlugInDevice } from '..';

// Jest hoists this above the imports, so the screen receives the mocked platform as well. get is a
// jest.fn so that a case can switch it to Android.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

/**
 * Reads the log afresh at each call, so an assertion sees what was recorded up to that moment.
 */
const operations = () => radioDriver.calls().map((call) => call.operation);
const permissionRequests = () =>
  operations().filter((operation) => operation === 'requestBtPermissions').length;

/**
 * Both 'prompt' and 'nothing' stay on the screen; they differ in whether the check asks for the
 * permissions a second time.
 */
type Outcome = 'scan' | 'prompt' | 'nothing';

/**
 * A query left out of a case is not put into the scenario, so the simulator answers it in its
 * default way.
 */
interface CheckCase {
  platform: PhonePlatformName;
  permission?: QueryAnswer<LocationPermissionState>;
  adapter?: QueryAnswer<BluetoothAdapterState>;
  outcome: Outcome;
  /** The queries asked, in order. */
  asked: ('locationPermission' | 'adapterState')[];
}

/**
 * An unsupported adapter goes on to the scan just like one that is powered on, while a failed
 * query neither scans nor prompts.
 */
const adapterCases: [QueryAnswer<BluetoothAdapterState>, Outcome][] = [
  ['PoweredOn', 'scan'],
  ['Unsupported', 'scan'],
  ['Unknown', 'prompt'],
  ['Resetting', 'prompt'],
  ['Unauthorized', 'prompt'],
  ['PoweredOff', 'prompt'],
  ['fail', 'nothing'],
];

/**
 * The boolean tells whether the check goes on to the adapter. It decides both the expected outcome
 * and the expected list of queries.
 */
const permissionCases: [QueryAnswer<LocationPermissionState>, boolean][] = [
  ['granted', true],
  ['limited', true],
  ['unavailable', true],
  ['denied', false],
  ['blocked', false],
  ['fail', false],
];

/**
 * The three groups give 7 + 6 + 7 = 20 cases. The middle group leaves the adapter to the
 * simulator's default, and the last fixes the permission to granted, so each varies one answer at
 * a time.
 */
const cases: CheckCase[] = [
  // iOS asks the adapter only.
  ...adapterCases.map(([adapter, outcome]): CheckCase => ({
    platform: 'ios',
    adapter,
    outcome,
    asked: ['adapterState'],
  })),
  // Android asks the location permission first; a failed query counts as a missing permission.
  ...permissionCases.map(([permission, passes]): CheckCase => ({
    platform: 'android',
    permission,
    outcome: passes ? 'scan' : 'prompt',
    asked: passes ? ['locationPermission', 'adapterState'] : ['locationPermission'],
  })),
  ...adapterCases.map(([adapter, outcome]): CheckCase => ({
    platform: 'android',
    permission: 'granted',
    adapter,
    outcome,
    asked: ['locationPermission', 'adapterState'],
  })),
];

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => {});

// The table switches the mock to Android; without this reset the choice would carry over into the
// tests after it.
beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue('ios'));

test.each(
  cases.map((check) => ({
    ...check,
    name: `${check.platform}, location ${check.permission ?? 'not asked'}, adapter ${check.adapter ?? 'not asked'}`,
  })),
)('$name: $outcome', async ({ platform, permission, adapter, outcome, asked }) => {
  jest.mocked(phonePlatform.get).mockReturnValue(platform);
  // The conditional spreads leave an unused key out altogether instead of setting it to undefined.
  radioDriver.setScenario({
    platform,
    ...(permission && { locationPermission: permission }),
    ...(adapter && { adapterState: adapter }),
  });
  const rendered = renderFlowScreen(PlugInDevice, { route: 'PlugInDevice' });
  // The phone's prompts are asked for as soon as the screen shows.
  expect(operations()).toEqual(['requestBtPermissions']);

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // On Android the second query is asked after the first has answered, so the promises are drained
  // twice before the log is read.
  await flush();
  await flush();

  // Permission requests are filtered out because mounting and a 'prompt' outcome both add them;
  // what remains is the order of the queries alone.
  const queries = operations().filter((operation) => operation !== 'requestBtPermissions');
  expect(queries).toEqual(asked);
  if (outcome === 'scan') {
    // A depth of 1 shows that the scan replaced this screen and was not pushed on top of it.
    expect((await rendered.findProbe('ScanDevice')).depth).toBe(1);
    expect(permissionRequests()).toBe(1);
    return;
  }
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('PlugInDevice');
  // Mounting accounts for one request, so 2 means the check prompted and 1 means it stayed silent.
  expect(permissionRequests()).toBe(outcome === 'prompt' ? 2 : 1);
});

test('every Continue runs the whole check again, and the second may pass', async () => {
  // The list is answered one entry per query: the first press gets PoweredOff and prompts, the
  // second gets PoweredOn and scans.
  radioDriver.setScenario({ platform: 'ios', adapterState: ['PoweredOff', 'PoweredOn'] });
  const rendered = renderFlowScreen(PlugInDevice, { route: 'PlugInDevice' });
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  press();
  await flush();
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('PlugInDevice');
  press();
  expect((await rendered.findProbe('ScanDevice')).depth).toBe(1);
  expect(operations()).toEqual([
    'requestBtPermissions',
    'adapterState',
    'requestBtPermissions',
    'adapterState',
  ]);
});

describe('what the screen shows', () => {
  // hideBackButton is passed on purpose although the screen does not read it: the back arrow is
  // still expected.
  test('the purifier flow: default texts spoken as one block, the colour cycle, a back arrow only', () => {
    renderFlowScreen(PlugInDevice, { route: 'PlugInDevice', params: { hideBackButton: true } });
    // The two full stops belong to the expected label: the title ends with its own and the screen
    // joins the subtitle with another.
    expect(
      screen.getByLabelText(
        'Please plug your air purifier into \n a power outlet and turn it on.. Tap continue when you are ready',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('air-purifier-green')).toBeTruthy();
    expect(screen.getByText('Pair Device')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  test.each([
    [false, true],
    [true, false],
  ])(
    'the monitor flow with a screen reader %p: the monitor picture, its ring animated %p',
    (reader, animated) => {
      // The spy has to be in place before rendering, as the fade would start on mount. It still
      // calls the real function and merely records the calls.
      const timing = jest.spyOn(Animated, 'timing');
      const store = new RootStore();
      store.appService.setScreenReader(reader);
      renderFlowScreen(PlugInDevice, {
        route: 'PlugInDevice',
        flow: 'AddAirMonitor',
        store,
        params: {
          title: 'Please plug your air monitor into a power outlet.',
          airMonitorAsset: true,
          notFloatingBottomContainer: true,
        },
      });
      expect(
        screen.getByLabelText(
          'Please plug your air monitor into a power outlet.. Tap continue when you are ready',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('air-monitor-fading-color')).toBeTruthy();
      expect(screen.queryByTestId('air-purifier-green')).toBeNull();
      // The ring's fade loop is started only while no screen reader runs.
      expect(timing.mock.calls.length > 0).toBe(animated);
      timing.mockRestore();
    },
  );
});

// The two routes below give goBack somewhere to land. PoweredOff is chosen because it would prompt
// if its late answer were still acted on.
test('a check still answering when the screen is left leads nowhere and prompts nothing', async () => {
  radioDriver.setScenario({ platform: 'ios', adapterState: 'PoweredOff' });
  const rendered = renderFlowScreen(PlugInDevice, {
    route: 'PlugInDevice',
    below: ['Home', 'ManageDevices'],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // This runs before the promises are drained, so the screen begins to leave while the adapter
  // query is still open.
  act(() => rendered.navigation.goBack());
  await flush();
  await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ManageDevices'));
  await flush();
  // The query itself was asked, but no second requestBtPermissions follows it.
  expect(operations()).toEqual(['requestBtPermissions', 'adapterState']);
});
