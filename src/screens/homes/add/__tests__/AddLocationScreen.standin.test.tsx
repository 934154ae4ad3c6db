/**
 * Adding a home against the stand-in cloud: a home by its ZIP code is created with an empty place,
 * then the flow goes on to the route it was opened for (from Home) or to the sign-up milestone; a
 * refused creation is logged and leaves the form usable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app/config';
import { analyticsSink } from '@/platform/analytics';
import { noteTimers } from '@/services/__tests__/support/storeHarness';
import { rules } from '@/services/rating/rules';
import { RootStore } from '@/services/RootStore';
import { settle } from '@/testSupport/fakeClock';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, signIn, startCloud } from '@/testSupport/standin';

import { AddLocation } from '../AddLocationScreen';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/services/rating/rules', () => ({ rules: jest.fn(() => Promise.resolve('')) }));

const GEOCODING_HOSTS = ['geocodingUrl', 'placesUrl', 'mapGeocodingUrl'] as const;

let cloud: Cloud;
let store: RootStore;
const timers = noteTimers();

beforeAll(async () => {
  cloud = await startCloud();
  for (const host of GEOCODING_HOSTS) {
    Object.defineProperty(AppConfig, host, { get: () => cloud.url, configurable: true });
  }
});
afterAll(async () => {
  await cloud.close();
  timers.clearPending();
});
beforeEach(async () => {
  await cloud.reset();
  await AsyncStorage.clear();
  await signIn(DEMO);
  store = new RootStore();
  jest.spyOn(store.aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
  await store.appService.setUserAction(DEMO.username);
  analyticsSink.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await store.appService.logoutAction();
  await settle();
});

function draw(params?: { fromScreen?: string; navigateTo?: 'HomeAdded' }) {
  return renderScreen(AddLocation, {
    route: 'AddLocation',
    params,
    store,
    below: ['Home'],
    probes: ['HomeAdded', 'SuccessfulLocation'],
  });
}

/** Fills the name and, in ZIP mode, a ZIP code that the stand-in knows; waits for the check. */
async function fillByZip(name: string, zip: string) {
  fireEvent.changeText(screen.getByTestId('home-location-name'), name);
  // The selected home has a street: the form starts in address mode.
  fireEvent.press(screen.getByTestId('home-location-mode'));
  fireEvent.changeText(screen.getByTestId('home-location-zip'), zip);
  await waitFor(() => expect(screen.getByTestId('home-location-submit')).toBeEnabled());
}

const created = async () =>
  (await cloud.requests('createLocation')).map(
    (record) => (record.variables as { input: Record<string, string> }).input,
  );

test.each([
  [
    'from Home, the confirmation it was opened for',
    { fromScreen: 'Home', navigateTo: 'HomeAdded' } as const,
    'HomeAdded',
    'AddLocation',
  ],
  ['from anywhere else, the sign-up milestone', undefined, 'SuccessfulLocation', undefined],
] as const)('a home by its ZIP code leads on %s', async (_case, params, next, flow) => {
  const drawn = draw(params);
  await fillByZip('Shed', '49684');
  fireEvent.press(screen.getByTestId('home-location-submit'));
  expect((await drawn.findProbe(next)).params).toEqual({ homeName: 'Shed' });
  expect(await created()).toEqual([
    {
      username: DEMO.username,
      name: 'Shed',
      postal: '49684',
      country: '',
      state: '',
      city: '',
      street1: '',
    },
  ]);
  expect(store.appService.getCurrentFlow()).toBe(flow);
  // The account had a home already: the rating rule runs.
  expect(rules).toHaveBeenCalled();
});

test('a refused creation is logged and leaves the form as it was, its button usable', async () => {
  await cloud.addFault({ match: { operationName: 'createLocation' }, status: 500 });
  draw({ fromScreen: 'Home', navigateTo: 'HomeAdded' });
  await fillByZip('Shed', '49684');
  fireEvent.press(screen.getByTestId('home-location-submit'));
  await waitFor(() =>
    expect(analyticsSink.records().filter((r) => r.name === 'signup_error')).toHaveLength(1),
  );
  expect(analyticsSink.records().find((r) => r.name === 'signup_error')?.params).toEqual({
    type: 'create_location_error',
  });
  await waitFor(() => expect(screen.getByTestId('home-location-submit')).toBeEnabled());
  expect(screen.getByTestId('home-location-name').props.value).toBe('Shed');
  expect(store.appService.getCurrentFlow()).toBeUndefined();
});
