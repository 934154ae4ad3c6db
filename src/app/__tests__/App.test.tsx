/**
 * The root view over the app's one root store and the stand-in cloud: the over-the-air update
 * screen, which takes the navigation root down while it shows and builds it afresh at "Splash"
 * when it goes, and the start-up steps of the root view.
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';
import './phoneRuntime';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/nav/dispatchNav';
import { monitoring } from '@/platform/monitoring';
import { orientation } from '@/platform/orientation';
import type { DownloadProgress, UpdateStatus } from '@/platform/updates/types';
import { DropDownHolder } from '@/services/DropDownHolder';
import type { Cloud } from '@/testSupport/standin';

import {
  currentRoute,
  freshStart,
  signedOut,
  startNavigatorCloud,
} from '../../nav/__tests__/navigatorHarness';
import App from '../App';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// The safe-area library's own stand-in: the phone's insets, reported at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.azu.home',
  nativeApplicationVersion: '1.3.25',
}));

// The over-the-air service, driven by the test: each sync reports what the test says.
type Follow = {
  onStatus: (status: UpdateStatus) => void;
  onProgress: (p: DownloadProgress) => void;
};
const mockSyncs: { options: unknown; follow: Follow }[] = [];
jest.mock('@/platform/updates', () => ({
  updates: {
    sync: (
      options: unknown,
      onStatus: (status: UpdateStatus) => void,
      onProgress: (progress: DownloadProgress) => void,
    ) => {
      mockSyncs.push({ options, follow: { onStatus, onProgress } });
      return new Promise(() => undefined);
    },
  },
}));

const { log, warn } = console;
let cloud: Cloud;

beforeAll(async () => {
  cloud = await startNavigatorCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await freshStart(cloud);
  mockSyncs.length = 0;
  monitoring.clear();
});
afterEach(async () => {
  console.log = log;
  console.warn = warn;
  await signedOut();
});

/** Draws the root view and waits until the splash step has opened "Login". */
async function showApp() {
  const view = render(<App />);
  await waitFor(() => expect(currentRoute()).toBe('Login'), { timeout: 10_000 });
  return view;
}

const report = (status: UpdateStatus) => act(() => mockSyncs[0].follow.onStatus(status));

describe('the over-the-air update screen', () => {
  test('takes the navigation root down while it shows, and builds it afresh at "Splash"', async () => {
    await showApp();
    expect(mockSyncs.map((sync) => sync.options)).toEqual([{ installMode: 'immediate' }]);

    report('checkingForUpdate');
    expect(screen.getByTestId('update-screen')).toHaveTextContent('Checking for update.');
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    report('downloadingPackage');
    act(() => mockSyncs[0].follow.onProgress({ receivedBytes: 512, totalBytes: 2048 }));
    expect(screen.getByTestId('update-screen')).toHaveTextContent(
      'Downloading package.\nReceived 512 of 2048 total bytes.',
    );
    act(() => mockSyncs[0].follow.onProgress({ receivedBytes: 2048, totalBytes: 2048 }));
    expect(screen.getByTestId('update-screen')).toHaveTextContent(
      'Downloading package.\nReceived 2048 of 2048 total bytes.',
    );

    report('installingUpdate');
    report('upToDate');
    expect(screen.queryByTestId('update-screen')).toBeNull();
    // A new navigation root: "Splash" alone, whose start-up runs again and opens "Login".
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
    await waitFor(() => expect(currentRoute()).toBe('Login'), { timeout: 10_000 });
    expect(await cloud.requests('getAppVersion')).toHaveLength(2);
  });

  test.each([
    // status, update screen afterwards (it was shown before), text shown
    ['checkingForUpdate', true, 'Checking for update.'],
    ['downloadingPackage', true, 'Downloading package.'],
    ['awaitingUserAction', true, 'Awaiting user action.'],
    ['installingUpdate', true, 'Installing update.'],
    ['syncInProgress', true, 'Installing update.'],
    ['upToDate', false, undefined],
    ['updateIgnored', false, undefined],
    ['updateInstalled', false, undefined],
    ['unknownError', false, undefined],
  ] as const)('%s while the screen shows', async (status, shown, text) => {
    await showApp();
    report('installingUpdate');
    report(status);
    if (!shown) {
      expect(screen.queryByTestId('update-screen')).toBeNull();
      expect(await screen.findByTestId('splash-screen')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('update-screen')).toHaveTextContent(text);
  });

  test.each([
    ['awaitingUserAction', false],
    ['syncInProgress', false],
    ['checkingForUpdate', true],
  ] as const)('%s while the screen is hidden', async (status, shown) => {
    await showApp();
    report(status);
    expect(screen.queryByTestId('update-screen') !== null).toBe(shown);
    expect(screen.queryByTestId('login-screen') !== null).toBe(!shown);
  });
});

describe('the start-up steps of the root view', () => {
  test('mark the run, hold portrait, register the banner and silence the console', async () => {
    const lock = jest.spyOn(orientation, 'lockPortrait');
    await showApp();

    const done = monitoring.records().find((record) => record.message === 'AppDoneLoading.');
    expect(done).toMatchObject({ level: 'info', logger: 'App' });
    const sessionId = done?.metadata.sessionId as number;
    expect(sessionId).toBeGreaterThanOrEqual(0);
    expect(sessionId).toBeLessThan(1);
    const later = monitoring.records().filter((record) => record.at >= (done?.at ?? 0));
    expect(new Set(later.map((record) => record.metadata.sessionId))).toEqual(new Set([sessionId]));

    expect(lock).toHaveBeenCalledTimes(1);
    expect(DropDownHolder.getDropDown()).not.toBeNull();
    expect(console.log).not.toBe(log);
    expect(console.warn).not.toBe(warn);
    lock.mockRestore();
  });
});
