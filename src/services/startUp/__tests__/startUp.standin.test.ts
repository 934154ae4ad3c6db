/**
 * The start-up decision against the stand-in cloud: which screen replaces the splash screen for
 * each kind of saved sign-in and each answer of the app-version record, when the log-out is
 * forced, and what a notification that started the application changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';

import { createLocation } from '@/api';
import { getSavedCredentials, resetSavedCredentials, setSavedCredentials } from '@/api/credentials';
import { navigationRef } from '@/nav/dispatchNav';
import { monitoring } from '@/platform/monitoring';
import type { PushDriver } from '@/platform/push/index.web';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { rootStore } from '@/services/RootStore';
import { advance, settle, useFakeClock } from '@/testSupport/fakeClock';
import {
  type Account,
  type Cloud,
  DEMO,
  type FaultRule,
  signIn,
  startCloud,
} from '@/testSupport/standin';

import { runStartUp } from '../startUp';
import { pointStoreLookupAt, recordingView } from './support';

// The installed build is the one the stand-in's store lists: no store update is offered.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.3.25',
  applicationId: 'com.azu.home',
}));
// The in-page push service, whose driver sets the notification that started the application.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * The web push module puts its driver on the global object when it loads. The cast hides that the
 * value is undefined unless the mock above has made the app load that module.
 */
const driver = (globalThis as { __pushDriver?: PushDriver }).__pushDriver as PushDriver;
const { appService, aqiService } = rootStore;

const NO_HOME: Account = { username: 'nohome@azu.example', password: 'NoHomePass123!' };
const LAKE_HOUSE = 'loc-lake-house';
const MONITOR_ID = 'am-52c8e0';

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
  pointStoreLookupAt(cloud.url);
});
afterAll(() => cloud.close());

// The root store, the key-value storage, the credential store and the failure counter all outlive
// a single test, so each is emptied here. The fake clock comes first, so that timers set from then
// on are under the test's control.
beforeEach(async () => {
  useFakeClock();
  await appService.logoutAction();
  await AsyncStorage.clear();
  await resetSavedCredentials();
  await cloud.reset();
  driver.reset();
  monitoring.clear();
  // `runStartUp` counts failed restores for the whole process. A count left by an earlier test
  // would lower the number of tries before the forced log-out, and the case that expects four
  // would fail.
  MyHomeSingleTon.sharedInstance().setGetUserDetailsFailedCount(0);
  jest.spyOn(aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Pending timers go first: a test that ends in the forced log-out without moving the clock
  // leaves the `logoutAction` timer set, and it must not fire later. Real timers come back only
  // after the store has logged out and settled.
  jest.clearAllTimers();
  await appService.logoutAction();
  await settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface SavedSignIn {
  /** The pair in the secure credential store. */
  credentials?: Account;
  /** The key-value storage's "userName". */
  userName?: string;
  /** The account whose token record is stored (the previous session's). */
  tokenOf?: Account;
}

/** What the previous session left behind. */
async function leaveBehind({ credentials, userName, tokenOf }: SavedSignIn): Promise<void> {
  // Each part is written on its own, so a case can leave out just one of them, such as the user
  // name, and show that `runStartUp` then does not try a restore.
  if (credentials) await setSavedCredentials(credentials.username, credentials.password);
  if (userName) await AsyncStorage.setItem('userName', userName);
  if (tokenOf) await signIn(tokenOf);
}

/**
 * The full set for a restore: credentials, user name and token record all belong to the same
 * account.
 */
const restored = (account: Account): SavedSignIn => ({
  credentials: account,
  userName: account.username,
  tokenOf: account,
});

/** A minimum version above this build (1.3.25, build 7427). */
const ABOVE_MIN: FaultRule = {
  match: { operationName: 'getAppVersion' },
  answer: { minVersion: '1.3-7428', latestVersion: '1.3.26' },
};
/**
 * Without `times` a fault stays in force for every matching request; with `times: 1` only the
 * first one fails.
 */
const VERSION_FETCH_FAILS: FaultRule = { match: { operationName: 'getAppVersion' }, status: 503 };
const USER_FETCH_FAILS: FaultRule = { match: { operationName: 'getUser' }, status: 500 };

describe('where the application starts', () => {
  test.each<
    [
      string,
      SavedSignIn,
      FaultRule | undefined,
      {
        /**
         * The routes in the order they were put up. An empty list means the splash screen was
         * never replaced.
         */
        replaced: { route: string; params?: object }[];
        alert?: string;
        flow?: string;
        /**
         * How often `setUserAction` is called, failed tries included.
         */
        restores: number;
        /**
         * Whether the credential store holds a pair afterwards. It is also false where none was
         * saved to begin with.
         */
        credentialsKept: boolean;
        logOut: boolean;
      },
    ]
  >([
    [
      'no saved credentials: Login',
      { userName: DEMO.username },
      undefined,
      { replaced: [{ route: 'Login' }], restores: 0, credentialsKept: false, logOut: false },
    ],
    [
      'a saved password of 5 characters is not used: Login',
      { credentials: { ...DEMO, password: 'Ab12!' }, userName: DEMO.username, tokenOf: DEMO },
      undefined,
      { replaced: [{ route: 'Login' }], restores: 0, credentialsKept: true, logOut: false },
    ],
    [
      'saved credentials without a stored user name: Login',
      { credentials: DEMO, tokenOf: DEMO },
      undefined,
      { replaced: [{ route: 'Login' }], restores: 0, credentialsKept: true, logOut: false },
    ],
    [
      'saved credentials with a stored user of two homes: Home, flow not set',
      restored(DEMO),
      undefined,
      {
        replaced: [{ route: 'Home', params: {} }],
        restores: 1,
        credentialsKept: true,
        logOut: false,
      },
    ],
    [
      'a user without homes: AddLocation from the splash screen, signing up',
      restored(NO_HOME),
      undefined,
      {
        replaced: [{ route: 'AddLocation', params: { isFromSplashScreen: true } }],
        flow: 'SignUp',
        restores: 1,
        credentialsKept: true,
        logOut: false,
      },
    ],
    [
      'a minimum version above the app: App Update Required, and nothing else',
      restored(DEMO),
      ABOVE_MIN,
      {
        replaced: [],
        alert: 'App Update Required',
        restores: 1,
        credentialsKept: true,
        logOut: false,
      },
    ],
    [
      'a minimum version above the app without a saved sign-in: App Update Required',
      {},
      ABOVE_MIN,
      {
        replaced: [],
        alert: 'App Update Required',
        restores: 0,
        credentialsKept: false,
        logOut: false,
      },
    ],
    [
      'a failed app-version fetch after a restore: the forced log-out',
      restored(DEMO),
      VERSION_FETCH_FAILS,
      { replaced: [{ route: 'Login' }], restores: 1, credentialsKept: false, logOut: true },
    ],
    [
      'a failed app-version fetch without a saved sign-in: the forced log-out too',
      {},
      VERSION_FETCH_FAILS,
      { replaced: [{ route: 'Login' }], restores: 0, credentialsKept: false, logOut: true },
    ],
    [
      'a restore that keeps failing: four tries, then the forced log-out',
      restored(DEMO),
      USER_FETCH_FAILS,
      { replaced: [{ route: 'Login' }], restores: 4, credentialsKept: false, logOut: true },
    ],
  ])('%s', async (_name, saved, fault, expected) => {
    // The previous session is set up before the fault is added, so the sign-in made here still
    // gets the cloud's normal answers.
    await leaveBehind(saved);
    if (fault) await cloud.addFault(fault);
    // Both spies still run the real actions and only count the calls. They are set after the
    // preparation, so nothing done there is counted.
    const restores = jest.spyOn(appService, 'setUserAction');
    const logOut = jest.spyOn(appService, 'logoutAction');
    const view = recordingView();

    // For the restore that keeps failing, the counter goes 1, 2, 3 and `runStartUp` calls itself
    // again each time; the fourth failure makes it 4, above `MAX_RESTORE_RETRIES`, and the log-out
    // is forced.
    await runStartUp({ store: rootStore, view });

    expect(view.replaced).toEqual(expected.replaced);
    expect(view.alert?.alertTitleText).toBe(expected.alert);
    expect(appService.currentFlow).toBe(expected.flow);
    expect(restores).toHaveBeenCalledTimes(expected.restores);
    // The restore gets the stored "userName" as its only argument. In cases without a restore the
    // loop has nothing to check.
    for (const call of restores.mock.calls) expect(call).toEqual([saved.userName]);
    expect((await getSavedCredentials()) !== null).toBe(expected.credentialsKept);
    if (view.alert) {
      // A required update has no way past: the back request keeps it, and nothing goes on.
      view.alert.onPressNegativeButton();
      expect(view.alert.alertTitleText).toBe(expected.alert);
      expect(view.replaced).toEqual([]);
    }

    // The forced log-out's `logoutAction` runs 1,000 ms after the sign-in screen was put up.
    expect(logOut).not.toHaveBeenCalled();
    // 999 ms and then 1 ms more make exactly the 1,000 ms delay, so a shorter or a longer timer
    // would fail one of the two checks.
    await advance(999, 333);
    expect(logOut).not.toHaveBeenCalled();
    await advance(1);
    // The clock is moved in the other cases too, which shows that they left no log-out timer
    // behind.
    expect(logOut).toHaveBeenCalledTimes(expected.logOut ? 1 : 0);
  });
});

describe('the restore counter', () => {
  // Starting from 2, the first failure makes 3, which still allows a retry, and the second makes
  // 4, which forces the log-out: two restores instead of four.
  test('earlier failures of the process count toward the next forced log-out', async () => {
    MyHomeSingleTon.sharedInstance().setGetUserDetailsFailedCount(2);
    await leaveBehind(restored(DEMO));
    await cloud.addFault(USER_FETCH_FAILS);
    const restores = jest.spyOn(appService, 'setUserAction');
    const view = recordingView();

    await runStartUp({ store: rootStore, view });

    expect(restores).toHaveBeenCalledTimes(2);
    expect(view.replaced).toEqual([{ route: 'Login' }]);
    // The forced log-out sets the count back to 0, so the next sign-in has its full number of
    // tries.
    expect(MyHomeSingleTon.sharedInstance().getGetUserDetailsFailedCount()).toBe(0);
  });

  // The one failure makes the count 1, not above 3, so `runStartUp` runs again at once, and its
  // second restore gets a normal answer.
  test('a restore that fails once and then succeeds lands on Home, signed in', async () => {
    await leaveBehind(restored(DEMO));
    await cloud.addFault({ ...USER_FETCH_FAILS, times: 1 });
    const view = recordingView();

    await runStartUp({ store: rootStore, view });

    expect(view.replaced).toEqual([{ route: 'Home', params: {} }]);
    expect(appService.username).toBe(DEMO.username);
    expect(MyHomeSingleTon.sharedInstance().getGetUserDetailsFailedCount()).toBe(1);
  });
});

// Having one home rules out "AddLocation", but without devices the user still counts as signing
// up. Route and flow are decided separately in `routeAfterSignIn`.
test('a user with one home without devices lands on Home, signing up', async () => {
  await leaveBehind(restored(NO_HOME));
  const made = await createLocation({
    username: NO_HOME.username,
    name: 'Cabin',
    postal: '49684',
    country: 'US',
    state: 'MI',
    city: 'Elk Rapids',
    street1: '1 Shore Rd',
  });
  // Makes sure the home exists. Without it the account would have no homes and the test would be
  // checking the "AddLocation" case instead.
  expect(made?.createLocation?.locationId).toBeTruthy();
  const view = recordingView();

  await runStartUp({ store: rootStore, view });

  expect(view.replaced).toEqual([{ route: 'Home', params: {} }]);
  expect(appService.currentFlow).toBe('SignUp');
});

describe('started from a notification', () => {
  let resets: NavigationAction[];
  // This runs after the outer `beforeEach`, so the token set here survives the driver's reset. The
  // navigation root is made to look ready and its actions are collected, as no navigator is
  // mounted.
  beforeEach(() => {
    resets = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      resets.push(action as NavigationAction);
    });
    driver.setToken('phone-push-token');
  });

  // Call this before `runStartUp`, which reads the starting notification as its first step.
  const startedBy = (data: Record<string, unknown>) =>
    driver.setInitialNotification({ messageId: 'm-1', data, notification: { title: 'Bedroom' } });

  test('a complete notification: its screens after the gate, and the push token registered', async () => {
    await leaveBehind(restored(DEMO));
    startedBy({ locationId: LAKE_HOUSE, notificationType: 'tvoc', deviceId: MONITOR_ID });
    const view = recordingView();

    await runStartUp({ store: rootStore, view });
    // `routeAfterSignIn` starts the token registration without waiting for it, so the test lets
    // pending work finish before looking at the requests.
    await settle();

    // The notification's screens are set through the navigation root, not through the view, so the
    // view records no replacement.
    expect(view.replaced).toEqual([]);
    const reset = resets.at(-1) as { payload: { routes: { name: string }[] } } | undefined;
    expect(reset?.payload.routes.map((route) => route.name)).toEqual([
      'Home',
      'MainAirMonitor',
      'AboutIndicator',
    ]);
    expect(appService.deviceId).toBe(MONITOR_ID);
    // The stand-in's log redacts the token itself.
    const registrations = await cloud.requests('updateFirebaseToken');
    expect(registrations).toHaveLength(1);
    expect(rootStore.notificationService.firebaseToken).toBe('phone-push-token');
  });

  test('an incomplete notification: Home, as without one', async () => {
    await leaveBehind(restored(DEMO));
    // `notificationType` is left out. `routeAfterSignIn` needs both that field and a routing
    // callback, and otherwise falls back to the target it would choose without a notification.
    startedBy({ locationId: LAKE_HOUSE, deviceId: MONITOR_ID });
    const view = recordingView();

    await runStartUp({ store: rootStore, view });
    await settle();

    expect(view.replaced).toEqual([{ route: 'Home', params: {} }]);
    expect(resets).toEqual([]);
    // A routing callback would have registered the push token, so no request here means that none
    // was returned.
    expect(await cloud.requests('updateFirebaseToken')).toEqual([]);
  });

  // The notification's screens are handed to the gate as its continuation, and a required update
  // never calls it. The push token is registered before the gate runs, so only the screens are
  // checked here.
  test('a required update holds the notification back too', async () => {
    await leaveBehind(restored(DEMO));
    await cloud.addFault(ABOVE_MIN);
    startedBy({ locationId: LAKE_HOUSE, notificationType: 'tvoc', deviceId: MONITOR_ID });
    const view = recordingView();

    await runStartUp({ store: rootStore, view });

    expect(view.alert?.alertTitleText).toBe('App Update Required');
    expect(resets).toEqual([]);
  });
});
