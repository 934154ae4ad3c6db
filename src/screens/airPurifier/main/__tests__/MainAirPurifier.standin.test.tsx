/** The purifier screen against the stand-in cloud: what each state shows and what each press sends. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { analyticsSink } from '@/platform/analytics';
import {
  advance,
  type Cloud,
  LAKE_HOUSE,
  PURIFIER_ID,
  resetAndSignIn,
  settle,
  startSignedInCloud,
  testRootStore,
  until,
  useFakeClock,
} from '@/screens/airDevices/store/__tests__/airDeviceHarness';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { PointValue } from '@/screens/airDevices/store/points';
import { setRatingRuleRunner } from '@/screens/airDevices/store/ratingPrompt';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { MainAirPurifier } from '../MainAirPurifier';

jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));

jest.setTimeout(30_000);

const hidden = { includeHiddenElements: true };
let cloud: Cloud;
let purifier: AirPurifierService;

beforeAll(async () => {
  cloud = await startSignedInCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await resetAndSignIn(cloud);
  useFakeClock();
  analyticsSink.clear();
  purifier = new AirPurifierService(testRootStore(), PURIFIER_ID);
  await until(() => purifier.data !== undefined && !purifier.loading);
  await settle();
});

afterEach(async () => {
  purifier.stop();
  setRatingRuleRunner(undefined);
  await settle();
  jest.useRealTimers();
});

function storeFor(service: AirPurifierService) {
  const root = new RootStore();
  root.userService.setUser({
    locations: [{ locationId: LAKE_HOUSE, name: 'Lake House', systems: [], devices: [] }],
  } as never);
  runInAction(() => {
    root.appService.selectedLocationId = LAKE_HOUSE;
  });
  root.setAirPurifierServices([service]);
  root.appService.selectDeviceIdAction(service.getDeviceId());
  return root;
}

/** Puts points into the device's record as a poll would bring them. */
function setPoints({ connectionStatus, ...points }: Record<string, PointValue>) {
  act(() => {
    for (const [name, value] of Object.entries(points)) purifier._setPointValue(name, value);
    if (connectionStatus !== undefined) {
      runInAction(() => {
        if (purifier.data) purifier.data.connectionStatus = connectionStatus === true;
      });
    }
  });
}

function show(options: { below?: RootRoute[] } = {}) {
  return renderScreen(MainAirPurifier, {
    route: 'MainAirPurifier',
    store: storeFor(purifier),
    below: options.below ?? [],
    probes: ['DeviceSettings'],
  });
}

const byId = (id: string) => screen.getByTestId(id, hidden);
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

describe('the header', () => {
  it('names the purifier and its home, spoken as one', () => {
    show();
    expect(screen.getByText('Living Room')).toBeTruthy();
    expect(screen.getByText('Air Purifier in Lake House', hidden)).toBeTruthy();
    expect(
      screen.getByLabelText('Living Room. This is an air purifier in Lake House'),
    ).toBeTruthy();
  });

  it('opens the settings with the service, logging where from; closed_AP only on leaving', async () => {
    const { findProbe, navigation } = show({ below: ['Home'] });
    fireEvent.press(screen.getByLabelText('air purifier'));
    const shown = await findProbe('DeviceSettings');
    expect(shown.params).toEqual({ airPurifierService: '[AirPurifierService]' });
    expect(events()).toEqual([{ name: 'opened_AP_settings', params: { from: 'kebabAP' } }]);
    act(() => navigation.goBack());
    await advance(1_000);
    expect(events().map((e) => e.name)).toEqual(['opened_AP_settings']);
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await findProbe('Home');
    // The screen is removed once the stack's transition has ended.
    await advance(1_000);
    expect(events().map((e) => e.name)).toEqual(['opened_AP_settings', 'closed_AP']);
  });
});

describe('what each device state shows', () => {
  const on = { connectionStatus: true, mode: 'on', auto_mode: 'off' };
  it.each`
    state                       | points                                           | panel                     | fan                  | auto        | sleep       | led      | timer    | power
    ${'offline'}                | ${{ connectionStatus: false, mode: 'on' }}       | ${'purifier-offline'}     | ${null}              | ${'off'}    | ${'off'}    | ${'off'} | ${'off'} | ${'off POWER OFF'}
    ${'offline and off'}        | ${{ connectionStatus: false, mode: 'off' }}      | ${'purifier-offline'}     | ${null}              | ${'off'}    | ${'off'}    | ${'off'} | ${'off'} | ${'off POWER ON'}
    ${'off'}                    | ${{ ...on, mode: 'off' }}                        | ${'purifier-off'}         | ${null}              | ${'off'}    | ${'off'}    | ${'off'} | ${'off'} | ${'on POWER ON'}
    ${'auto'}                   | ${{ ...on, auto_mode: 'on', fan_speed: 'auto' }} | ${'indoor-quality-level'} | ${'fan-speed-auto'}  | ${'chosen'} | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'auto and sleep as auto'} | ${{ ...on, auto_mode: 'on', mode: 'sleep' }}     | ${'indoor-quality-level'} | ${'fan-speed-auto'}  | ${'chosen'} | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'sleep'}                  | ${{ ...on, mode: 'sleep', fan_speed: '1' }}      | ${'indoor-quality-level'} | ${'fan-speed-value'} | ${'off'}    | ${'chosen'} | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'on'}                     | ${{ ...on, fan_speed: '7' }}                     | ${'indoor-quality-level'} | ${'fan-speed-value'} | ${'on'}     | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'unknown, as on'}         | ${{ ...on, mode: 'unknown', fan_speed: '7' }}    | ${'indoor-quality-level'} | ${'fan-speed-value'} | ${'on'}     | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
  `('$state', ({ points, panel, fan, auto, sleep, led, timer, power }) => {
    setPoints(points);
    show();
    expect(byId(panel)).toBeTruthy();
    for (const id of ['fan-speed-auto', 'fan-speed-value']) {
      expect(screen.queryByTestId(id, hidden) !== null).toBe(id === fan);
    }
    const mode = (id: string) => {
      if (isDisabled(id)) return 'off';
      return byId(id).props.accessibilityLabel.startsWith('Tap to unset') ? 'chosen' : 'on';
    };
    expect(mode('mode-auto')).toBe(auto);
    expect(mode('mode-sleep')).toBe(sleep);
    expect(isDisabled('led-button') ? 'off' : 'on').toBe(led);
    expect(isDisabled('timer-button') ? 'off' : 'on').toBe(timer);
    expect(
      `${isDisabled('power-button') ? 'off' : 'on'} ${byId('power-button').props.accessibilityLabel.slice(14, -19)}`,
    ).toBe(power);
    expect(byId('filter-life')).toBeTruthy();
  });

  it('speaks the modes as the buttons stand and marks Sleep selected in sleep', () => {
    setPoints({ ...on, mode: 'sleep' });
    show();
    expect(byId('mode-auto').props.accessibilityLabel).toBe('Unset sleep to enable Auto Mode.');
    expect(byId('mode-sleep').props.accessibilityState?.selected).toBe(true);
  });

  it('with no device data at all: no title, the offline panel, every control disabled', async () => {
    const placeholder = new AirPurifierService(testRootStore(), null);
    await until(() => !placeholder.isLoading());
    renderScreen(MainAirPurifier, { route: 'MainAirPurifier', store: storeFor(placeholder) });
    expect(screen.queryByTestId('air-purifier-header-title', hidden)).toBeNull();
    expect(byId('purifier-offline')).toBeTruthy();
    for (const id of ['mode-auto', 'mode-sleep', 'led-button', 'timer-button', 'power-button']) {
      expect(isDisabled(id)).toBe(true);
    }
    placeholder.stop();
  });
});
