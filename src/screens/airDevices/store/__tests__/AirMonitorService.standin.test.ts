/**
 * What the monitor adds to the shared machinery, against the stand-in cloud: the failed read, the
 * LED and unit changes, the push-notification preferences and the cached history charts.
 */
import { runInAction } from 'mobx';

import { getPhoneUniqueId } from '@/services/DeviceUtils';
import { DropDownHolder } from '@/services/DropDownHolder';

import { AirMonitorService, type TempUnit } from '../AirMonitorService';
import {
  advance,
  type Cloud,
  commandsSent,
  fault,
  MONITOR_ID,
  operations,
  recordBanners,
  resetAndSignIn,
  settle,
  startSignedInCloud,
  type TestRootStore,
  testRootStore,
  until,
  useFakeClock,
} from './airDeviceHarness';

jest.setTimeout(30_000);

let cloud: Cloud;
let root: TestRootStore;
/**
 * Filled by `make` and emptied by `beforeEach`; `afterEach` stops whatever it holds, so a monitor
 * built without `make` would keep polling into the next test.
 */
let monitors: AirMonitorService[];

/** A monitor of the demo home's device, or of none with `null`. */
function make(deviceId: string | null = MONITOR_ID, unit?: string | null) {
  const monitor = new AirMonitorService(root, deviceId, unit);
  monitors.push(monitor);
  return monitor;
}

/**
 * Waits for the opening reads, so a fault armed afterwards cannot be used up by them. A test that
 * makes the preferences read fail cannot use this, because `notificationPrefs` would stay
 * undefined and the wait would not end.
 */
async function started(): Promise<AirMonitorService> {
  const monitor = make();
  await until(() => monitor.data !== undefined && monitor.notificationPrefs !== undefined);
  await settle();
  return monitor;
}

interface HistoryVariables {
  point: string;
  periodValue: number;
  intervalValue: number;
  intervalUnit: string;
}
const historyRequests = async () =>
  (await operations(cloud, 'getDeviceHistory')).map((r) => r.variables as HistoryVariables);

beforeAll(async () => {
  cloud = await startSignedInCloud();
});
afterAll(() => cloud.close());

// The sign-in runs on real timers and the fake clock comes last. Monitors are built after it, so
// their poll timers are fake and move only with the test.
beforeEach(async () => {
  monitors = [];
  root = testRootStore();
  await resetAndSignIn(cloud);
  useFakeClock();
});

// Stopping comes before the real timers return, so no poll carries over, and `settle` lets
// requests still under way finish. Clearing the drop-down keeps a later banner out of this test's
// recorder.
afterEach(async () => {
  for (const monitor of monitors) monitor.stop();
  await settle();
  jest.useRealTimers();
  DropDownHolder.setDropDown(null);
});

// The unit can be read as soon as the constructor returns. Both `null` and a left-out unit fall
// back to "F".
test("the temperature unit is the device entry's, Fahrenheit when it has none", () => {
  expect(make(null, 'C').getTempUnit()).toBe('C');
  expect(make(null, null).getTempUnit()).toBe('F');
  expect(make(null).getTempUnit()).toBe('F');
});

test('a failed read empties the record: no readings, offline, unreadable but not loading; Refresh brings it back', async () => {
  const banners = recordBanners();
  const monitor = await started();
  expect(monitor.getConnectionStatus()).toBe(true);
  // Up to three device reads are answered with 500, and the 35 s that follow are long enough for a
  // poll to fail. One banner is expected, however many calls were refused.
  await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 500, times: 3 });
  await advance(35_000);

  expect(banners).toHaveLength(1);
  expect(monitor.getData()).toEqual({});
  expect(monitor.isUnreadable()).toBe(true);
  expect(monitor.isLoading()).toBe(false);
  // The status is undefined, not false: with the record gone, nothing says whether the device is
  // connected.
  expect(monitor.getConnectionStatus()).toBeUndefined();

  // The promise is held back so that `loading` can be seen raised while the read is still under
  // way.
  const refresh = monitor.fetchDataAction();
  expect(monitor.isLoading()).toBe(true);
  await refresh;
  expect(monitor.isLoading()).toBe(false);
  expect(monitor.isUnreadable()).toBe(false);
  expect(monitor.getData().name).toBe('Bedroom');
});

test('fetchDataAction on a stopped monitor returns at once and leaves loading as it is', async () => {
  const monitor = await started();
  monitor.stop();
  // `started` has already read the device, so the count is compared with this one and not with
  // zero.
  const before = (await operations(cloud, 'getDeviceInfo')).length;
  await monitor.fetchDataAction();
  expect(monitor.isLoading()).toBe(false);
  expect(await operations(cloud, 'getDeviceInfo')).toHaveLength(before);
});

describe('LED and unit', () => {
  test('LED off hands the LED to the cloud, then sets the colour off; on sends only esp32', async () => {
    const monitor = await started();
    // Not awaited yet: the new colour must show before the cloud has answered.
    const off = monitor.setColor('off');
    expect(monitor.getData().command_led_color).toBe('off');
    await off;
    await monitor.setColor('on');
    expect(monitor.getData().command_led_color).toBe('on');
    // "off" takes two commands and their order counts: control goes to the cloud first, then the
    // colour. "on" takes one, which gives control back. `commandsSent` leaves out the keep-alive,
    // so the list can be compared exactly.
    expect(await commandsSent(cloud)).toEqual(['control=cloud', 'color=off', 'control=esp32']);
  });

  test('a refused LED command puts the LED back', async () => {
    const monitor = await started();
    const before = monitor.getData().command_led_color;
    await fault(cloud, { match: { operationName: 'sendCommand' }, status: 500, times: 1 });
    await monitor.setColor('on');
    expect(monitor.getData().command_led_color).toBe(before);
  });

  test('any other colour is refused and nothing is sent', async () => {
    const monitor = await started();
    // The cast gets "blue" past the type check to reach the check at run time, which rejects the
    // promise before a command goes out.
    await expect(monitor.setColor('blue' as 'on')).rejects.toThrow('Invalid color');
    expect(await commandsSent(cloud)).toEqual([]);
  });

  test('a unit change the data service does not take puts the old unit back', async () => {
    const monitor = await started();
    // Covers two ways to fail: first a call that ends in 500, then one that is answered but not
    // accepted. Both lead back to "F", and the last change shows that an accepted "C" stays.
    await fault(cloud, { match: { operationName: 'updateConsumerDevice' }, status: 500, times: 1 });
    const change = monitor.setTempUnit('C');
    expect(monitor.getTempUnit()).toBe('C');
    await change;
    expect(monitor.getTempUnit()).toBe('F');

    await monitor.setTempUnit('X' as TempUnit); // answered with `success` false
    expect(monitor.getTempUnit()).toBe('F');
    await monitor.setTempUnit('C');
    expect(monitor.getTempUnit()).toBe('C');
  });
});

describe('notification preferences', () => {
  test('are loaded with the device; a change is shown at once and sent with the whole record', async () => {
    const monitor = await started();
    expect(monitor.getNotificationPrefs()).toEqual({
      enabled: false,
      pm2p5: false,
      tvoc: false,
      rh: false,
      dailyAverage: false,
      weeklyAverage: false,
    });
    const change = monitor.setNotificationPref('pm2p5', true);
    expect(monitor.getNotificationPrefs()?.pm2p5).toBe(true);
    await change;

    const [update] = await operations(cloud, 'updateDeviceNotificationPrefs');
    // The input carries all six preferences although only `pm2p5` changed. User and home come from
    // the root store, the phone id from the device utilities.
    expect(update.variables).toEqual({
      input: {
        username: root.appService.username,
        locationId: root.appService.selectedLocationId,
        deviceId: MONITOR_ID,
        phoneId: await getPhoneUniqueId(),
        preferences: {
          enabled: false,
          pm2p5: true,
          tvoc: false,
          rh: false,
          dailyAverage: false,
          weeklyAverage: false,
        },
      },
    });
  });

  test('a change before any were loaded is sent with only that key and not shown', async () => {
    // The one fault is spent on the opening read, so the monitor has its device record but no
    // preferences.
    await fault(cloud, {
      match: { operationName: 'getDeviceNotificationPrefs' },
      status: 500,
      times: 1,
    });
    const monitor = make();
    await until(() => monitor.data !== undefined && !monitor.loading);
    await settle();
    expect(monitor.getNotificationPrefs()).toBeUndefined();

    await monitor.setNotificationPref('tvoc', true);
    // With no loaded record to lay the change over, nothing is shown even after the update was
    // sent; the values of the other five keys are still unknown.
    expect(monitor.getNotificationPrefs()).toBeUndefined();
    const [update] = await operations(cloud, 'updateDeviceNotificationPrefs');
    expect((update.variables as { input: { preferences: unknown } }).input.preferences).toEqual({
      tvoc: true,
    });
  });

  test('a read again after a failed one brings the record and leaves `loading` as it was', async () => {
    const prefsRead = { match: { operationName: 'getDeviceNotificationPrefs' }, status: 500 };
    // Two failures: the first meets the opening read and the second the first reload, so the
    // second reload is the one that succeeds.
    await fault(cloud, { ...prefsRead, times: 2 });
    const monitor = make();
    await until(() => monitor.data !== undefined && !monitor.loading);
    await settle();

    await expect(monitor.reloadNotificationPrefs()).resolves.toBe(false);
    expect(monitor.getNotificationPrefs()).toBeUndefined();
    expect(monitor.isLoading()).toBe(false);

    // Raised by someone else, it stays raised: only the poll's end clears it.
    runInAction(() => (monitor.loading = true));
    await expect(monitor.reloadNotificationPrefs()).resolves.toBe(true);
    expect(monitor.getNotificationPrefs()).toMatchObject({ enabled: false, pm2p5: false });
    expect(monitor.isLoading()).toBe(true);
    await expect(make(null).reloadNotificationPrefs()).resolves.toBe(false);
  });

  test('enablePushNotifications sets the phone switch and sends `enabled`', async () => {
    const monitor = await started();
    await monitor.enablePushNotifications(true);
    // The test store's switch starts out true, so it is the later change to false that shows the
    // switch being moved.
    expect(root.notificationService.enabled).toBe(true);
    await monitor.enablePushNotifications(false);
    expect(root.notificationService.enabled).toBe(false);
    expect(monitor.getNotificationPrefs()?.enabled).toBe(false);
    const sent = (await operations(cloud, 'updateDeviceNotificationPrefs')).map(
      (r) => (r.variables as { input: { preferences: { enabled: boolean } } }).input.preferences,
    );
    expect(sent.map((p) => p.enabled)).toEqual([true, false]);
  });

  test('without a device id only the phone switch changes', async () => {
    const monitor = make(null);
    await monitor.enablePushNotifications(false);
    expect(root.notificationService.enabled).toBe(false);
    expect(await operations(cloud, 'updateDeviceNotificationPrefs')).toEqual([]);
  });
});

describe('history charts', () => {
  test('a chart is loaded once, kept for 600 s from the start of its load, then loaded again', async () => {
    const monitor = await started();
    const first = monitor.getChartData('pm2p5', 'day', 'portrait');
    expect(first).toEqual({ loading: true });
    // `toBe` asks for the same object: a second read during the load gets the existing entry and
    // starts no second request.
    expect(monitor.getChartData('pm2p5', 'day', 'portrait')).toBe(first);
    await settle();

    const loaded = monitor.getChartData('pm2p5', 'day', 'portrait');
    expect(loaded).toMatchObject({ loading: false, point: 'pm2p5', periodValue: 25 });
    expect(loaded?.dataPoints?.length).toBeGreaterThan(0);
    expect(await historyRequests()).toEqual([
      expect.objectContaining({ point: 'pm2p5', periodValue: 25, intervalValue: 60 }),
    ]);

    // 599 s after the load began the entry still counts, so the read below sends nothing. The next
    // 2 s make it 601 s, past the 600 s limit.
    await advance(599_000, 60_000);
    monitor.getChartData('pm2p5', 'day', 'portrait');
    expect(await historyRequests()).toHaveLength(1);

    await advance(2_000);
    // The expired entry is replaced by a bare loading one, so the old points are not shown while
    // the new ones load.
    expect(monitor.getChartData('pm2p5', 'day', 'portrait')).toEqual({ loading: true });
    await settle();
    expect(await historyRequests()).toHaveLength(2);
  });

  test('each orientation of the month has its own entry and bucket', async () => {
    const monitor = await started();
    monitor.getChartData('tvoc', 'month', 'portrait');
    monitor.getChartData('tvoc', 'month', 'landscape');
    monitor.getChartData('tvoc', 'week', 'portrait');
    await settle();
    const requests = await historyRequests();
    expect(requests).toHaveLength(3);
    // The three loads run side by side, so their order is left open. Both month charts cover 31
    // days, one in buckets of 3 days and the other of 1 day; the week covers 7 days in buckets of
    // 8 hours.
    expect(requests).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ periodValue: 31, intervalValue: 3, intervalUnit: 'd' }),
        expect.objectContaining({ periodValue: 31, intervalValue: 1, intervalUnit: 'd' }),
        expect.objectContaining({ periodValue: 7, intervalValue: 8, intervalUnit: 'h' }),
      ]),
    );
  });

  test('a chart that could not be loaded is dropped after 1 s and loaded again on the next read', async () => {
    const monitor = await started();
    await fault(cloud, { match: { operationName: 'getDeviceHistory' }, status: 500, times: 1 });
    monitor.getChartData('rh', 'week', 'landscape');
    await settle();
    // A failed load leaves an entry without points. For 1 s it answers further reads, so a screen
    // that keeps reading does not send a request each time.
    expect(monitor.getChartData('rh', 'week', 'landscape')).toEqual({ loading: false });

    await advance(1_000);
    expect(monitor.getChartData('rh', 'week', 'landscape')).toEqual({ loading: true });
    await settle();
    expect(monitor.getChartData('rh', 'week', 'landscape')?.dataPoints?.length).toBeGreaterThan(0);
    // One request failed and one succeeded; the failed one was not repeated until the chart was
    // read again.
    expect(await historyRequests()).toHaveLength(2);
  });

  test('a chart that arrives after stop is not kept; a stopped or id-less monitor loads none', async () => {
    const monitor = await started();
    // The answer is held for 5 s. The monitor stops at 1 s and the clock then runs to 5.5 s, so
    // the chart arrives at a stopped monitor.
    await fault(cloud, { match: { operationName: 'getDeviceHistory' }, delayMs: 5_000, times: 1 });
    monitor.getChartData('temp', 'day', 'portrait');
    await advance(1_000);
    monitor.stop();
    await advance(4_500);
    // The entry made before the stop is still returned, unchanged by the late answer. The week
    // chart had no entry, and a stopped monitor makes none, so it is undefined.
    expect(monitor.getChartData('temp', 'day', 'portrait')).toEqual({ loading: true });
    expect(monitor.getChartData('temp', 'week', 'portrait')).toBeUndefined();
    expect(make(null).getChartData('temp', 'day', 'portrait')).toBeUndefined();
    await settle();
    expect(await historyRequests()).toHaveLength(1);
  });

  test('an unknown reading or period has no entry', async () => {
    const monitor = make(null);
    // The casts pass values the types forbid; the answer is undefined, not an exception.
    expect(monitor.getChartData('co2' as 'rh', 'day', 'portrait')).toBeUndefined();
    expect(monitor.getChartData('rh', 'year' as 'day', 'portrait')).toBeUndefined();
  });
});
