/** The in-page push service and its driver. */
import { push, pushDriver } from '../index.web';
import type { PushNotification } from '../types';

/**
 * Shared by the tests below, which expect it back whole or in part, so its data and texts must
 * survive delivery unchanged.
 */
const message = { data: { locationId: 'l' }, notification: { title: 'T', body: 'B' } };

/**
 * `kind` records which of the two handlers ran, so a test can tell a tap from a chosen action.
 */
let seen: { kind: string; notification: PushNotification }[];
let remove: () => void;

// The driver is shared by the whole module, so it is reset before subscribing; otherwise shown
// notifications or a denied permission could carry over from the test before.
beforeEach(() => {
  pushDriver.reset();
  seen = [];
  remove = push.configure({
    onNotification: (notification) => seen.push({ kind: 'notification', notification }),
    onAction: (notification) => seen.push({ kind: 'action', notification }),
  });
});
afterEach(() => remove());

test('the driver is reachable from the page', () => {
  expect((globalThis as { __pushDriver?: unknown }).__pushDriver).toBe(pushDriver);
});

test('a foreground message reaches the foreground listeners and the handler, not the shade', () => {
  const foreground: unknown[] = [];
  const stop = push.onForegroundMessage((m) => foreground.push(m));
  pushDriver.deliver(message, { foreground: true });
  stop();
  expect(foreground).toEqual([message]);
  // The whole list is compared, so a second call or a stray `onAction` call fails the test too.
  expect(
    seen.map((s) => [s.kind, s.notification.foreground, s.notification.userInteraction]),
  ).toEqual([['notification', true, false]]);
  expect(pushDriver.shown()).toEqual([]);
});

test('a background message waits on the shade until it is tapped', () => {
  const opened: unknown[] = [];
  const stop = push.onNotificationOpenedApp((m) => opened.push(m));
  const id = pushDriver.deliver(message);
  // Checked before the tap: delivery without `foreground` must not run a handler by itself.
  expect(seen).toEqual([]);
  pushDriver.tap(id);
  stop();
  expect(opened).toEqual([message]);
  expect(seen[0].notification).toMatchObject({
    origin: 'remote',
    userInteraction: true,
    data: message.data,
  });
  // A tap uses the notification up: it leaves the shade, and a second tap with the same id throws.
  expect(pushDriver.shown()).toEqual([]);
  expect(() => pushDriver.tap(id)).toThrow();
});

test('a local notification hands back its user information with the chosen action', async () => {
  const id = await push.showLocalNotification({
    channelId: '1',
    title: 'T',
    body: 'B',
    actions: ['Learn More', 'Clear'],
    smallIcon: 'ic_notification',
    color: '#0066FF',
    invokeApp: false,
    userInfo: { remoteMessage: message },
  });
  pushDriver.choose(id, 'Learn More');
  expect(seen[0]).toMatchObject({
    kind: 'action',
    notification: { origin: 'local', action: 'Learn More', data: { remoteMessage: message } },
  });
  // The two lists differ on purpose: choosing an action clears the shade, yet the posted
  // notification stays on record.
  expect(pushDriver.localNotifications()).toHaveLength(1);
  expect(pushDriver.shown()).toEqual([]);
});

test('channels, permission and token', async () => {
  expect(await push.createChannel({ id: '1', name: 'N' })).toBe(true);
  // Creating the same id again answers false and must not add a second entry to the list.
  expect(await push.createChannel({ id: '1', name: 'N' })).toBe(false);
  expect(pushDriver.channels()).toEqual([{ id: '1', name: 'N' }]);
  expect(await push.permissionStatus()).toBe('granted');
  pushDriver.setPermission(false);
  expect([
    await push.checkPermission(),
    await push.requestPermission(),
    await push.permissionStatus(),
  ]).toEqual([false, 'denied', 'denied']);
  // The third argument sets the status on its own; with `false` alone, as above, the status is
  // "denied".
  pushDriver.setPermission(false, 'denied', 'blocked');
  expect(await push.permissionStatus()).toBe('blocked');
  pushDriver.reset();
  expect(await push.permissionStatus()).toBe('granted');
  const renewed: string[] = [];
  const stop = push.onTokenRefresh((t) => renewed.push(t));
  pushDriver.setToken('t-2');
  stop();
  expect(renewed).toEqual(['t-2']);
  expect(await push.getToken()).toBe('t-2');
  pushDriver.setInitialNotification(message);
  // `toBe` asks for the very same object, not an equal copy.
  expect(await push.getInitialNotification()).toBe(message);
});
