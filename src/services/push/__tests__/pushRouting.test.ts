/**
 * Push notifications through the in-page push service: foreground messages shown as local
 * notifications on channel "1", routing on a tap or "Learn More", the stacks the routing resets
 * to, and nothing at all for an incomplete message or after log-out.
 */
import type { NavigationAction } from '@react-navigation/native';
import { runInAction } from 'mobx';

import { navigationRef } from '@/nav/dispatchNav';
import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';
import type { PushDriver } from '@/platform/push/index.web';
import type { PushMessage } from '@/platform/push/types';
import { rootStore } from '@/services/RootStore';

import {
  buildPollutantMessage,
  configurePushHandling,
  displayLocalNotification,
  getNotificationCallback,
  handleLocalNotificationAction,
  isPollutantNotification,
  listenForPushMessages,
  onNotificationReceived,
} from '..';

// babel-jest lifts this call above the imports, so `..` and the modules it loads already get the
// in-page push service. The factory hands back the real web module, so its delivery and tap
// handling run as written.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * The type import above is erased and loads nothing; the global is there once the mocked module
 * has been loaded through `..`. The cast hides a missing driver from the compiler, and
 * `driver.reset()` would then throw in the first `beforeEach`.
 */
const driver = (globalThis as { __pushDriver?: PushDriver }).__pushDriver as PushDriver;
/**
 * The same store object that `handling.ts` and `handleLocalNotificationAction` read for
 * themselves, so a change made here reaches them as well as the functions that take `appService`
 * as an argument.
 */
const { appService } = rootStore;

let resets: NavigationAction[];
let selections: jest.SpyInstance;

/**
 * The Android picture ends in `a.png`, while the platform test puts `i.png` under `fcm_options`,
 * so the icon shown tells which source was used.
 */
const message = (data: Record<string, unknown>, body = 'Air quality changed'): PushMessage => ({
  messageId: 'm-1',
  data,
  notification: { title: 'Bedroom', body, android: { imageUrl: 'https://img.example/a.png' } },
});
/**
 * Has no `notificationType`, so on its own it is an incomplete message; one of the ignored cases
 * uses it that way.
 */
const COMPLETE = { locationId: 'loc-lake-house', deviceId: 'am-52c8e0' };
const pollutant = (type: string) => message({ ...COMPLETE, notificationType: type });

/** The routes (name and parameters) of the one reset dispatched, and its index. */
function lastStack() {
  // Takes the latest reset, so a test that routes several times sees the stack of its last
  // routing.
  const action = resets.at(-1) as
    { payload: { index: number; routes: { name: string; params?: object }[] } } | undefined;
  if (!action) return undefined;
  const { index, routes } = action.payload;
  // Keeps name and params alone, so other fields on a route cannot upset the comparison.
  return { index, routes: routes.map(({ name, params }) => ({ name, params })) };
}

// Default state: a signed-in user with the service keys loaded, the conditions under which routing
// goes ahead. Tests for the other states take one of them away.
beforeEach(() => {
  driver.reset();
  monitoring.clear();
  resets = [];
  // No navigation container is mounted here, so readiness is faked and the dispatched actions are
  // collected instead of carried out.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    resets.push(action as NavigationAction);
  });
  // Must return a promise, because `getNotificationCallback` chains `.catch` on the result.
  // `selectDeviceIdAction` is not replaced, so `deviceId` really changes and has to be cleared
  // between tests.
  selections = jest.spyOn(appService, 'selectLocationAction').mockResolvedValue(undefined);
  runInAction(() => {
    appService.username = 'demo@azu.example';
    appService.apiKeys = { mapbox: 'm', breezometer: 'b' };
    appService.deviceId = undefined;
  });
});

// The store outlives a test, and `restoreAllMocks` undoes the spies but not the fields assigned to
// it.
afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => {
    appService.username = undefined;
    appService.apiKeys = undefined;
    appService.deviceId = undefined;
  });
});

describe('routing a message', () => {
  // The last column is the pollutant in the routing result: the key as the message wrote it, not
  // the display name. `TVOC_x_upTo4` gives "TVOC" there, while the screens get "TVOCs", looked up
  // by the lower-cased key. `dailyAverage` matches no key, so screen and result both fall back to
  // "PM2.5".
  test.each([
    [
      'a TVOC notification',
      'tvoc_anything_downTo1',
      {
        index: 2,
        routes: [
          { name: 'Home', params: undefined },
          { name: 'MainAirMonitor', params: { defaultPollutantName: 'TVOCs' } },
          { name: 'AboutIndicator', params: { name: 'TVOCs' } },
        ],
      },
      'tvoc',
    ],
    [
      'a pollutant key in upper case',
      'TVOC_x_upTo4',
      {
        index: 2,
        routes: [
          { name: 'Home', params: undefined },
          { name: 'MainAirMonitor', params: { defaultPollutantName: 'TVOCs' } },
          { name: 'AboutIndicator', params: { name: 'TVOCs' } },
        ],
      },
      'TVOC',
    ],
    [
      'a kind that is not a pollutant',
      'dailyAverage',
      {
        index: 1,
        routes: [
          { name: 'Home', params: undefined },
          { name: 'MainAirMonitor', params: { defaultPollutantName: 'PM2.5' } },
        ],
      },
      'PM2.5',
    ],
  ])('%s', async (_name, type, stack, pollutantName) => {
    const result = await onNotificationReceived(pollutant(type), appService);
    // `true` forces the selection.
    expect(selections).toHaveBeenCalledWith('loc-lake-house', true);
    expect(appService.deviceId).toBe('am-52c8e0');
    expect(lastStack()).toEqual(stack);
    expect(result).toEqual({ ...COMPLETE, pollutantName });
  });

  // This record has no `data` of its own, so `routingDataOf` falls back to the record itself.
  test('the fields are read from the data record, or from the record handed over itself', async () => {
    await onNotificationReceived({ ...COMPLETE, notificationType: 'pm2p5_x_upTo3' }, appService);
    expect(lastStack()?.routes[2]).toEqual({ name: 'AboutIndicator', params: { name: 'PM2.5' } });
  });

  test.each([
    ['without deviceId', { locationId: 'loc-lake-house', notificationType: 'tvoc_x_upTo3' }],
    ['with an empty locationId', { ...COMPLETE, locationId: '', notificationType: 'tvoc_x_upTo3' }],
    ['without notificationType', COMPLETE],
  ])('a message %s is ignored', async (_name, data) => {
    expect(await getNotificationCallback(message(data), appService)).toBeUndefined();
    expect(selections).not.toHaveBeenCalled();
    expect(appService.deviceId).toBeUndefined();
    expect(resets).toEqual([]);
    // `toContain` on an array wants a whole element, so these log texts must match `routing.ts`
    // exactly.
    const lines = monitoring.records().map((record) => record.message);
    expect(lines).toContain('Notification doesnt have all params needed');
    expect(lines).toContain('=========NOTIFICATION DATA ENDS================');
  });

  // The user name is checked twice: when the callback is built and again when it runs. The first
  // half signs out between the two, the second half before either.
  test('after log-out nothing is selected and nothing navigates', async () => {
    const callback = await getNotificationCallback(pollutant('tvoc_x_upTo3'), appService);
    runInAction(() => (appService.username = undefined));
    expect(callback?.()).toBeUndefined();
    expect(resets).toEqual([]);

    // Building the first callback already selected the home; without clearing, that call would
    // fail the check below.
    selections.mockClear();
    expect(await onNotificationReceived(pollutant('tvoc_x_upTo3'), appService)).toBeUndefined();
    expect(selections).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
  });
});

describe('pollutant texts', () => {
  // The text lookup takes the key as written, so "TVOC" yields the fallback although it counts as
  // a pollutant below. "sideways" is not a level key, and "tvoc" has no third part to look up.
  test.each([
    [
      'pm2p5_any_upTo3',
      'Your PM2.5 levels are on the rise. To know more about PM2.5, please tap on ‘Learn more’.',
    ],
    [
      'rh_x_downTo3',
      'Your Relative Humidity level is getting better but still high. To know more about Relative Humidity, please tap on ‘Learn more’.',
    ],
    ['TVOC_x_upTo4', 'body'],
    ['tvoc_x_sideways', 'body'],
    ['tvoc', 'body'],
  ])('%s', (type, text) => {
    expect(buildPollutantMessage(type, 'body')).toBe(text);
  });

  test.each([
    ['PM2P5_a_b', true],
    ['rh', true],
    ['temp_x_upTo3', false],
    [undefined, false],
    ['', false],
  ])('is %s a pollutant notification: %s', (type, expected) => {
    expect(isPollutantNotification(type)).toBe(expected);
  });
});

describe('local notifications', () => {
  test('on Android a pollutant message gets its text, the two actions and its picture', async () => {
    jest.spyOn(phonePlatform, 'get').mockReturnValue('android');
    const sent = pollutant('pm2p5_x_upTo3');
    await displayLocalNotification(sent);
    const [shown] = driver.localNotifications();
    expect(shown.request).toEqual({
      channelId: '1',
      title: 'Bedroom',
      body: 'Your PM2.5 levels are on the rise. To know more about PM2.5, please tap on ‘Learn more’.',
      actions: ['Learn More', 'Clear'],
      smallIcon: 'ic_notification',
      largeIcon: 'https://img.example/a.png',
      color: '#0066FF',
      invokeApp: false,
      userInfo: { remoteMessage: sent },
    });
  });

  // Upper case separates the two rules on Android: recognition lower-cases the key, so the actions
  // appear, but the text lookup does not, so the message's own body stays.
  test.each([
    ['iOS, a pollutant message: no actions', 'ios', 'pm2p5_x_upTo3', []],
    [
      'Android, a pollutant key in upper case: the actions',
      'android',
      'TVOC_x_upTo4',
      ['Learn More', 'Clear'],
    ],
  ])('%s and the message body', async (_name, platform, type, actions) => {
    jest.spyOn(phonePlatform, 'get').mockReturnValue(platform as 'ios' | 'android');
    await displayLocalNotification(
      message({
        ...COMPLETE,
        notificationType: type,
        fcm_options: { image: 'https://img.example/i.png' },
      }),
    );
    const [shown] = driver.localNotifications();
    expect(shown.request).toMatchObject({ body: 'Air quality changed', actions });
    expect(shown.request?.largeIcon).toBe(
      platform === 'ios' ? 'https://img.example/i.png' : 'https://img.example/a.png',
    );
  });

  test('"Clear" only dismisses; a tap routes the attached message; force routes too', async () => {
    // The message is attached as JSON text here, which `recordOf` parses; the driver tests below
    // attach the record itself.
    const attached = { remoteMessage: JSON.stringify(pollutant('tvoc_x_upTo3')) };
    await handleLocalNotificationAction({ action: 'Clear', userInteraction: true, data: attached });
    expect(resets).toEqual([]);
    await handleLocalNotificationAction({ userInteraction: false, data: attached });
    expect(resets).toEqual([]);
    await handleLocalNotificationAction({ userInteraction: true, data: attached });
    expect(lastStack()?.index).toBe(2);
    // Neither a user interaction nor an action is given, so the force flag alone causes this
    // routing, and the message is found under `userInfo` instead of `data`.
    await handleLocalNotificationAction({ userInfo: attached }, true);
    expect(resets).toHaveLength(2);
  });
});

describe('the whole road through the push service', () => {
  let stop: (() => void)[];

  beforeEach(() => {
    jest.spyOn(phonePlatform, 'get').mockReturnValue('android');
    // Runs after the outer `beforeEach`, so the handlers are installed on a driver that has
    // already been reset.
    stop = [configurePushHandling(), listenForPushMessages()];
  });
  afterEach(() => stop.forEach((remove) => remove()));

  // The handlers start their work without returning its promise. `setImmediate` fires after the
  // pending promise callbacks, so awaiting this lets a chain of them finish before the checks.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('channel "1" is created at start-up', async () => {
    await flush();
    expect(driver.channels()).toEqual([{ id: '1', name: 'My notifications channel' }]);
  });

  test('a foreground message is shown on channel "1" and routed only by "Learn More" or a tap', async () => {
    driver.deliver(pollutant('pm2p5_x_upTo3'), { foreground: true });
    await flush();
    expect(selections).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
    const [shown] = driver.localNotifications();
    expect(shown.request?.channelId).toBe('1');

    driver.choose(shown.id, 'Learn More');
    await flush();
    expect(selections).toHaveBeenCalledWith('loc-lake-house', true);
    expect(lastStack()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'MainAirMonitor',
      'AboutIndicator',
    ]);

    driver.deliver(pollutant('tvoc_x_upTo3'), { foreground: true });
    await flush();
    const [, second] = driver.localNotifications();
    driver.choose(second.id, 'Clear');
    await flush();
    // Still the one reset from "Learn More"; "Clear" added none.
    expect(resets).toHaveLength(1);

    driver.deliver(message({ ...COMPLETE, notificationType: 'weekly' }), { foreground: true });
    await flush();
    // Index 2 is the third message delivered in this test. "weekly" is no pollutant, so its stack
    // stops at the air monitor.
    driver.tap(driver.localNotifications()[2].id);
    await flush();
    expect(lastStack()?.routes.map((route) => route.name)).toEqual(['Home', 'MainAirMonitor']);
  });

  // A tap made without the keys is dropped, not queued: the stack below comes from a second
  // message, tapped after the keys were set.
  test('a background tap is routed only once the service keys are loaded', async () => {
    runInAction(() => (appService.apiKeys = undefined));
    driver.tap(driver.deliver(pollutant('tvoc_x_upTo3')));
    await flush();
    expect(resets).toEqual([]);

    runInAction(() => (appService.apiKeys = { mapbox: 'm', breezometer: 'b' }));
    driver.tap(driver.deliver(pollutant('tvoc_x_upTo3')));
    await flush();
    expect(lastStack()?.index).toBe(2);
  });

  // The keys stay loaded, so the background tap gets past that check and is stopped by the missing
  // user name, as is "Learn More" on the notification shown before log-out.
  test('a tap after log-out selects nothing and navigates nowhere', async () => {
    driver.deliver(pollutant('pm2p5_x_upTo3'), { foreground: true });
    await flush();
    runInAction(() => (appService.username = undefined));
    driver.choose(driver.localNotifications()[0].id, 'Learn More');
    driver.tap(driver.deliver(pollutant('tvoc_x_upTo3')));
    await flush();
    expect(selections).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
  });
});
