/*
 * Runs commands, reads, renames, push preferences and charts for an air purifier and an air
 * monitor through the data service. A command shows in the desired config at once and in the
 * reported points after commandDelayMs, so tests that look at reported points await settle first.
 * That delay passes in real time, whereas the turn-off countdown follows the world's clock, which
 * a test moves with advance. The device helper turns the point lists of a reply into two plain
 * objects, reported and desired, that the tests compare.
 */
import {
  GET_DEVICE_HISTORY,
  GET_DEVICE_INFO,
  GET_DEVICE_NOTIFICATION_PREFS,
  SEND_COMMAND,
  UPDATE_CONSUMER_DEVICE,
  UPDATE_DEVICE_NOTIFICATION_PREFS,
} from '@/api/documents';

import { CITY_CONDO, codes, DEMO, LAKE_HOUSE, MINUTE, MONITOR, PURIFIER, standin } from './helpers';

type Cloud = ReturnType<typeof standin>;
type Point = { name: string; value: unknown };

const DELAY = 40;
/**
 * Waits 120 ms of real time for a 40 ms command delay; the margin keeps a slow timer from failing
 * a test.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, DELAY * 3));

/**
 * Expects a reply with data and throws when data is null, so the tests for unknown devices call
 * GET_DEVICE_INFO themselves. The home defaults to the Lake House, where both the purifier and the
 * monitor are.
 */
async function device(cloud: Cloud, deviceId: string, locationId = LAKE_HOUSE) {
  const reply = await cloud.call(GET_DEVICE_INFO, { username: DEMO, locationId, deviceId });
  const info = reply.data!.deviceInfo;
  // Points arrive as a list of name and value pairs. Keyed by name they can be compared without
  // depending on their order.
  const map = (points: Point[]) =>
    Object.fromEntries(points.map((point) => [point.name, point.value]));
  return { info, reported: map(info.points), desired: map(info.config.desired) };
}

/**
 * Sends a list with a single command, always for a device of the Lake House. The value goes out in
 * the type given: tests pass strings, a number and a boolean.
 */
const command = (cloud: Cloud, deviceId: string, name: string, value: unknown) =>
  cloud.mutate(SEND_COMMAND, {
    username: DEMO,
    locationId: LAKE_HOUSE,
    deviceId,
    commands: [{ name, value }],
  });

describe('air devices', () => {
  test('a command changes the desired config at once and the reported points a moment later', async () => {
    const cloud = standin({ commandDelayMs: DELAY });
    expect((await command(cloud, PURIFIER, 'fan_speed', '12')).data!.sendCommand.success).toBe(
      true,
    );

    // This read must come before the 40 ms are over: it catches the state in between, with "12"
    // desired and the earlier "7" still reported.
    let state = await device(cloud, PURIFIER);
    expect(state.desired.fan_speed).toBe('12');
    expect(state.reported.fan_speed).toBe('7');

    await settle();
    state = await device(cloud, PURIFIER);
    expect(state.reported.fan_speed).toBe('12');
    // Once the delayed update has run, no timer may be left in the world.
    expect(cloud.world.pendingTimers()).toBe(0);
  });

  test('the purifier reports its settings and readings', async () => {
    const { info, reported } = await device(standin(), PURIFIER);
    expect(info.connectionStatus).toBe(true);
    // Settings are compared exactly, but the readings only by form or type, so the test does not
    // depend on the simulated air values.
    expect(reported).toMatchObject({
      name: 'Living Room',
      mode: 'on',
      auto_mode: 'off',
      display: 'on',
      turn_off_timer: 0,
      filter_remaining_lifetime: 62,
      id: '7C:9E:BD:3A:21:C4',
      connection_type: 'WIFI',
      generic_quality_index: expect.stringMatching(/^level_[1-4]$/),
      tvoc_index: expect.stringMatching(/^level_[1-4]$/),
      pm2p5: expect.any(Number),
    });
  });

  test('a turn-off timer counts down and switches the purifier off', async () => {
    const cloud = standin({ commandDelayMs: DELAY });
    await command(cloud, PURIFIER, 'turn_off_timer', 60);
    // The command has to reach the reported points before the clock moves, so that the full 60
    // minutes still lie ahead. After 15 minutes 45 are left, and after another 45 the timer stands
    // at 0.
    await settle();
    cloud.advance(15 * MINUTE);
    expect((await device(cloud, PURIFIER)).reported).toMatchObject({
      turn_off_timer: 45,
      mode: 'on',
    });
    cloud.advance(45 * MINUTE);
    const state = await device(cloud, PURIFIER);
    expect(state.reported).toMatchObject({ turn_off_timer: 0, mode: 'off' });
    // No mode command was sent: the timer running out must also change the desired mode, or the
    // desired config would go on asking for "on".
    expect(state.desired.mode).toBe('off');
  });

  test("the monitor's LED follows the control and colour commands", async () => {
    const cloud = standin({ commandDelayMs: DELAY });
    await command(cloud, MONITOR, 'control', 'cloud');
    await command(cloud, MONITOR, 'color', 'off');
    await settle();
    expect((await device(cloud, MONITOR)).reported.command_led_color).toBe('off');
    // Giving control back to "esp32" is enough to bring the LED to "on", although the last colour
    // command was "off".
    await command(cloud, MONITOR, 'control', 'esp32');
    await settle();
    const { reported } = await device(cloud, MONITOR);
    expect(reported.command_led_color).toBe('on');
    expect(reported).toMatchObject({
      generic_quality_index: expect.any(Number),
      pm2p5_index: expect.any(Number),
      rh: expect.any(Number),
      temp: expect.any(Number),
    });
  });

  // These refusals come back as a normal reply with success false and not as a GraphQL error. The
  // speed "19" is one step above the limit of 18 that the row names.
  test.each([
    ['a mode the purifier lacks', PURIFIER, 'mode', 'blast'],
    ['a fan speed above 18', PURIFIER, 'fan_speed', '19'],
    ['a timer that is no number', PURIFIER, 'turn_off_timer', 'soon'],
    ['a purifier command sent to the monitor', MONITOR, 'fan_speed', '3'],
  ])(
    '%s is answered with success false and changes nothing',
    async (_case, deviceId, name, value) => {
      const cloud = standin({ commandDelayMs: DELAY });
      const before = await device(cloud, deviceId);
      expect((await command(cloud, deviceId, name, value)).data!.sendCommand.success).toBe(false);
      // Waits out the command delay before comparing, so a late change would be noticed as well.
      await settle();
      expect((await device(cloud, deviceId)).desired).toEqual(before.desired);
    },
  );

  test('the keep-alive is accepted and changes no point', async () => {
    const cloud = standin({ commandDelayMs: DELAY });
    const before = await device(cloud, PURIFIER);
    expect(
      (await command(cloud, PURIFIER, 'event_update_mode_active', true)).data!.sendCommand.success,
    ).toBe(true);
    await settle();
    const after = await device(cloud, PURIFIER);
    expect(after.desired).toEqual(before.desired);
    // The command is accepted, yet its name must not turn up as a point of its own among the
    // reported ones.
    expect(after.reported).not.toHaveProperty('event_update_mode_active');
  });

  test('an unknown device, or a device of another home, is a GraphQL error', async () => {
    const cloud = standin();
    // The second row asks for an existing device under the wrong home, so the pair of home and
    // device has to match, not just the device id. Reading and commanding must refuse all three
    // rows alike with "404".
    for (const [deviceId, locationId] of [
      ['ap-missing', LAKE_HOUSE],
      [PURIFIER, CITY_CONDO],
      ['ap-91b0d7', LAKE_HOUSE], // exists, but nobody has added it
    ]) {
      const reply = await cloud.call(GET_DEVICE_INFO, { username: DEMO, locationId, deviceId });
      expect(codes(reply)).toEqual(['404']);
      expect(
        codes(
          await cloud.mutate(SEND_COMMAND, {
            username: DEMO,
            locationId,
            deviceId,
            commands: [{ name: 'mode', value: 'on' }],
          }),
        ),
      ).toEqual(['404']);
    }
  });

  test('dispose stops the commands still waiting for the device', async () => {
    const cloud = standin({ commandDelayMs: DELAY });
    await command(cloud, PURIFIER, 'mode', 'sleep');
    expect(cloud.world.pendingTimers()).toBe(1);
    cloud.world.dispose();
    expect(cloud.world.pendingTimers()).toBe(0);
    // Waits past the moment the command would have been applied. The mode is still "on"
    // afterwards, which shows that dispose cancelled the timer and did not merely stop counting
    // it.
    await settle();
    expect(cloud.world.devices.get(PURIFIER)!.reported.get('mode')).toBe('on');
  });

  test('a rename and a unit change show in the next reads', async () => {
    const cloud = standin();
    await cloud.mutate(UPDATE_CONSUMER_DEVICE, {
      username: DEMO,
      locationId: LAKE_HOUSE,
      deviceId: PURIFIER,
      name: 'Den',
    });
    await cloud.mutate(UPDATE_CONSUMER_DEVICE, {
      username: DEMO,
      locationId: LAKE_HOUSE,
      deviceId: MONITOR,
      tempUnit: 'C',
    });
    expect((await device(cloud, PURIFIER)).reported.name).toBe('Den');
    // The unit is kept on the device itself, beside its reported points, so the test looks it up
    // in the world.
    expect(cloud.world.devices.get(MONITOR)!.tempUnit).toBe('C');
  });

  test('push preferences are kept per phone', async () => {
    const cloud = standin();
    const prefs = {
      enabled: true,
      pm2p5: true,
      tvoc: false,
      rh: true,
      dailyAverage: false,
      weeklyAverage: true,
    };
    const base = { username: DEMO, locationId: LAKE_HOUSE, deviceId: MONITOR };
    await cloud.mutate(UPDATE_DEVICE_NOTIFICATION_PREFS, {
      ...base,
      phoneId: 'phone-a',
      preferences: prefs,
    });
    const read = async (phoneId: string) =>
      (await cloud.call(GET_DEVICE_NOTIFICATION_PREFS, { ...base, phoneId })).data!
        .deviceNotificationPrefs;
    expect(await read('phone-a')).toEqual(prefs);
    // Nothing was stored for the second phone; it gets preferences that are switched off, not null
    // and not the first phone's.
    expect((await read('phone-b')).enabled).toBe(false);
  });

  test("the day chart has 26 hourly buckets labelled in the home's time; the month chart starts before the monitor was installed", async () => {
    const cloud = standin();
    const request = {
      username: DEMO,
      locationId: LAKE_HOUSE,
      deviceId: MONITOR,
      point: 'pm2p5',
      periodValue: 25,
      periodUnit: 'h',
      intervalValue: 60,
      intervalUnit: 'm',
      labelInterval: 3,
      labelFormat: 'HH:mm',
      tooltipLabelFormat: 'hh:mm A',
    };
    const day = (await cloud.call(GET_DEVICE_HISTORY, request)).data!.deviceHistory;
    expect(day).toMatchObject({
      point: 'pm2p5',
      periodValue: 25,
      intervalUnit: 'm',
      labelFormat: 'HH:mm',
    });
    // A period of 25 hours cut into 60-minute intervals has 25 steps, and counting both ends gives
    // 26 points. Index 25 is therefore the present moment.
    expect(day.dataPoints).toHaveLength(26);
    // The clock is 15:00 UTC, 10:00 at the Lake House.
    expect(day.dataPoints[25]).toMatchObject({
      dateTime: '2025-03-05T15:00:00.000Z',
      label: '10:00',
      tooltipLabel: '10:00 AM',
    });
    expect(
      day.dataPoints.every((point: { value: unknown }) => typeof point.value === 'number'),
    ).toBe(true);

    const month = (
      await cloud.call(GET_DEVICE_HISTORY, {
        ...request,
        periodValue: 31,
        periodUnit: 'd',
        intervalValue: 3,
        intervalUnit: 'd',
        labelFormat: 'M/DD',
        tooltipLabelFormat: 'MMM D, YYYY',
      })
    ).data!.deviceHistory;
    // Going back 31 days reaches a time before the monitor was installed. Such a bucket stays in
    // the chart with a null value, while the newest one has a number.
    expect(month.dataPoints[0].value).toBeNull();
    expect(month.dataPoints[month.dataPoints.length - 1].value).toEqual(expect.any(Number));
    expect(month.dataPoints[0].label).toMatch(/^\d{1,2}\/\d{2}$/);

    // A point name the monitor does not have is an error with code "400", not an empty chart.
    expect(codes(await cloud.call(GET_DEVICE_HISTORY, { ...request, point: 'co2' }))).toEqual([
      '400',
    ]);
  });
});
