/**
 * The splash screen over the stand-in cloud: the picture and the version, the screen that
 * replaces it, and the version gate's alerts with the ways out of them (or none).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSavedCredentials } from '@/api/credentials';
import { links } from '@/platform/links';
import { BrandConfig } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { pointStoreLookupAt } from '@/services/startUp/__tests__/support';
import { renderScreen } from '@/testSupport/renderScreen';
import { recordReplacements } from '@/testSupport/replaceRecorder';
import { type Cloud, type FaultRule, startCloud } from '@/testSupport/standin';

import { SplashScreen } from '../SplashScreen';

/**
 * The name starts with "mock" because Jest lifts the `jest.mock` call below above the imports and
 * lets its factory refer only to outside variables named that way.
 */
let mockInstalledVersion = '1.3.25';
jest.mock('expo-application', () => {
  const application = { ...jest.requireActual('expo-application'), applicationId: 'com.azu.home' };
  // A getter rather than a copied value: each read gives the variable's present value, so a test
  // that assigns '1.3.24' before rendering is seen without loading the module again.
  Object.defineProperty(application, 'nativeApplicationVersion', {
    get: () => mockInstalledVersion,
  });
  return application;
});

// The in-page push service: no notification started the application.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * Build 7428 is one above the 7427 that the screen prints as "V1.3.25(7427)", so the minimum
 * version rules the running app out although 1.3 itself matches.
 */
const ABOVE_MIN: FaultRule = {
  match: { operationName: 'getAppVersion' },
  answer: { minVersion: '1.3-7428', latestVersion: '1.3.25' },
};

let cloud: Cloud;
let store: RootStore;
let replacements: () => string[];

beforeAll(async () => {
  cloud = await startCloud();
  pointStoreLookupAt(cloud.url);
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await cloud.reset();
  await AsyncStorage.clear();
  await resetSavedCredentials();
  mockInstalledVersion = '1.3.25';
  store = new RootStore();
  replacements = recordReplacements();
});
// The spies go first, including the one on `links.openURL`; the sign-out then runs on the store
// this test used, before the next test makes its own.
afterEach(async () => {
  jest.restoreAllMocks();
  await store.appService.logoutAction();
});

/** The phone's back request, as the alert's modal layer receives it. */
function backRequest() {
  // The search runs from the root downwards, so the first match is the outermost view that takes a
  // back request. With no such view `layer` is undefined and the call throws, which fails the
  // test.
  const layer = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onRequestClose === 'function',
  )[0];
  act(() => layer.props.onRequestClose());
}

test('the splash picture with the version, then Login for a phone without a saved sign-in', async () => {
  renderScreen(SplashScreen, { route: 'Splash', store });

  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.getByTestId('splash-picture')).toBeTruthy();
  expect(screen.getByText('V1.3.25(7427)')).toBeTruthy();
  // The picture and version are there on the first draw, but the replacement comes only after the
  // asynchronous start-up step, so this has to be waited for.
  await waitFor(() => expect(replacements()).toEqual(['Login']));
  expect(screen.queryByRole('button')).toBeNull();
});

test('a minimum version above the app: App Update Required, with no way past', async () => {
  // The fault must be in place before the screen is drawn, because gaining focus starts the
  // version check at once.
  await cloud.addFault(ABOVE_MIN);
  renderScreen(SplashScreen, { route: 'Splash', store });

  expect(await screen.findByText('App Update Required')).toBeTruthy();
  expect(
    screen.getByText(
      'This app must be updated to function correctly on your device.  Update now to continue using the app.',
    ),
  ).toBeTruthy();
  // Comparing the whole list of labels also proves that there is no "Dismiss" button.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Update Now',
  ]);

  // The spy only records; the real `openURL` still runs. The back request is sent first so that
  // the checks at the end cover both it and the press on "Update Now": the alert is still up and
  // no screen has replaced this one.
  const opened = jest.spyOn(links, 'openURL');
  backRequest();
  // The store has nothing newer than the installed build: its page is opened.
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  await waitFor(() =>
    expect(opened).toHaveBeenCalledWith(BrandConfig.latestVersionIosLink, 'store'),
  );

  expect(screen.getByText('App Update Required')).toBeTruthy();
  expect(replacements()).toEqual([]);
});

// Each row gives the words for the title's %s and a way out. The "Dismiss" row wraps its query in
// a function, since no screen is drawn yet when the table is built.
test.each([
  ['Dismiss', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
  ['the back request', backRequest],
])('a newer store version: App Update Available; %s goes on to Login', async (_way, leave) => {
  mockInstalledVersion = '1.3.24';
  renderScreen(SplashScreen, { route: 'Splash', store });

  expect(await screen.findByText('App Update Available')).toBeTruthy();
  expect(
    screen.getByText(
      'A new version of this app is available.  Update now to use the latest features.',
    ),
  ).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Dismiss',
    'Update Now',
  ]);
  expect(replacements()).toEqual([]);

  leave();

  // Only the alert's disappearance is waited for; the replacement by Login must already have been
  // recorded by then.
  await waitFor(() => expect(screen.queryByText('App Update Available')).toBeNull());
  expect(replacements()).toEqual(['Login']);
});
