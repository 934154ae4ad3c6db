/** The control that pins an air device's settings, and the stand-in's shop page, over loopback. */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type DocumentNode, print } from 'graphql';

import {
  GET_DEVICE_HISTORY,
  GET_DEVICE_INFO,
  GET_DEVICE_NOTIFICATION_PREFS,
  UPDATE_DEVICE_NOTIFICATION_PREFS,
} from '@/api/documents';
import { chartRequestSettings } from '@/screens/airDevices/store/chartHistory';

import { startStandin } from '../server';
import { control, demoAccount, graphql, signIn } from './standinClient';
import { useStandin } from './useStandin';

/**
 * The history tests pin the world's clock, and a reset by itself keeps such a pin, hence the extra
 * option.
 */
const standin = useStandin({ releaseClock: true });

const LAKE_HOUSE = 'loc-lake-house';
/**
 * The two ids are not interchangeable: the control takes `uniqueId`, while the data service's
 * queries take `deviceId`.
 */
const LIVING_ROOM = { deviceId: 'ap-7f3a21', uniqueId: 'AP-7F3A21C4' };
const BEDROOM_MONITOR = { deviceId: 'am-52c8e0', uniqueId: 'AM-52C8E019' };
const OF_BEDROOM = {
  username: demoAccount.username,
  locationId: LAKE_HOUSE,
  deviceId: BEDROOM_MONITOR.deviceId,
};

/** The data service's answer to `document`, as the app reads it. */
async function ask<T>(document: DocumentNode, variables: Record<string, unknown>): Promise<T> {
  // Signs in anew for each query, because a reset clears the tokens: a test can pin, reset and ask
  // again without holding a token that no longer counts.
  const { access_token } = await signIn(standin.url);
  const res = await graphql(
    standin.url,
    '/graphql',
    { query: print(document), variables },
    access_token,
  );
  const body = (await res.json()) as { data: T; errors?: unknown };
  // Fails on any GraphQL error here, so callers can read the data without checking for a partial
  // answer.
  expect(body.errors).toBeUndefined();
  return body.data;
}

type Point = { name: string; value: unknown };

async function deviceInfo(deviceId: string) {
  const { deviceInfo: info } = await ask<{
    deviceInfo: { connectionStatus: unknown; points: Point[] };
  }>(GET_DEVICE_INFO, { username: demoAccount.username, locationId: LAKE_HOUSE, deviceId });
  return info;
}

/** Whether the data service calls the device connected, as the app reads it. */
const connected = async (deviceId: string) => (await deviceInfo(deviceId)).connectionStatus;

/** The points of the device as a map, and how often each name is reported. */
async function pointsOf(deviceId: string) {
  // The counts are needed beside the map because `Object.fromEntries` keeps only the last value of
  // a repeated name. A device reporting `rh` as 40 and then 45 would give the map `rh: 45`, which
  // looks right, but the count `rh: 2` shows the duplicate.
  const { points } = await deviceInfo(deviceId);
  const counts: Record<string, number> = {};
  for (const { name } of points) counts[name] = (counts[name] ?? 0) + 1;
  return { map: Object.fromEntries(points.map(({ name, value }) => [name, value])), counts };
}
/**
 * Returns the raw response without checking its status, since many tests expect a refusal. A test
 * that relies on the pin being accepted sees a failure only through its own expectations.
 */
const pin = (body: unknown) => control(standin.url, 'POST', '/air-device', body);

describe('POST /__standin/air-device', () => {
  test('pins a purifier offline, leaves the other devices, and a reset undoes it', async () => {
    const res = await pin({ uniqueId: LIVING_ROOM.uniqueId, connectionStatus: false });
    expect(res.status).toBe(200);
    // An exact match on purpose: settings never pinned come back as empty objects, or as null for
    // the preferences, not left out.
    expect(await res.json()).toEqual({
      uniqueId: LIVING_ROOM.uniqueId,
      connectionStatus: false,
      points: {},
      history: {},
      notificationPrefs: null,
    });
    expect(await connected(LIVING_ROOM.deviceId)).toBe(false);
    expect(await connected(BEDROOM_MONITOR.deviceId)).toBe(true);

    expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
    expect(await connected(LIVING_ROOM.deviceId)).toBe(true);
  });

  test('finds the device in any letter case and pins a monitor back online', async () => {
    await pin({ uniqueId: BEDROOM_MONITOR.uniqueId, connectionStatus: false });
    // Sent in lower case, while the reply carries the id in the device's own spelling. Starting
    // from a pinned `false` makes the later `true` meaningful, as a device that was online all
    // along would pass without the second pin.
    const res = await pin({ uniqueId: 'am-52c8e019', connectionStatus: true });
    expect(await res.json()).toMatchObject({
      uniqueId: BEDROOM_MONITOR.uniqueId,
      connectionStatus: true,
    });
    expect(await connected(BEDROOM_MONITOR.deviceId)).toBe(true);
  });

  // Malformed bodies give 400 and a well-formed body for an unknown device gives 404. The last row
  // sends valid points, so the device lookup must refuse it and not the check of the points.
  test.each([
    ['no body', undefined, 400, 'bad_request'],
    ['a body that is not an object', [LIVING_ROOM.uniqueId], 400, 'bad_request'],
    ['no device id', { connectionStatus: false }, 400, 'bad_request'],
    ['no setting', { uniqueId: LIVING_ROOM.uniqueId }, 400, 'bad_request'],
    [
      'a setting it does not know',
      { uniqueId: LIVING_ROOM.uniqueId, colour: 'red' },
      400,
      'bad_request',
    ],
    [
      'a status that is not a boolean',
      { uniqueId: LIVING_ROOM.uniqueId, connectionStatus: 'false' },
      400,
      'bad_request',
    ],
    [
      'a device that does not exist',
      { uniqueId: 'AP-00000000', connectionStatus: false },
      404,
      'unknown_device',
    ],
    [
      'a device that does not exist, with good points',
      { uniqueId: 'AM-00000000', points: { pm2p5: 12 } },
      404,
      'unknown_device',
    ],
  ])('%s is refused and changes nothing', async (_, body, status, error) => {
    const res = await pin(body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: string }).error).toBe(error);
    // Read through the data service and not from the reply, so a body that was refused but still
    // applied would show up here.
    expect(await connected(LIVING_ROOM.deviceId)).toBe(true);
  });

  // Each body also takes the device offline: the refusal must leave it online.
  test.each([
    ['points that are not an object', { points: [12] }, '"points"'],
    ['no point', { points: {} }, '"points"'],
    ['a point that cannot be pinned', { points: { name: 'Den' } }, '"name"'],
    ['a point that is a boolean', { points: { pm2p5: true } }, '"points.pm2p5"'],
    ['a point text too long', { points: { pm2p5_index: 'x'.repeat(65) } }, '"points.pm2p5_index"'],
    ['a history of a point with none', { history: { co2: { '25h': [1] } } }, '"co2"'],
    ['a history without periods', { history: { pm2p5: {} } }, '"history.pm2p5"'],
    ['a period not written as asked', { history: { pm2p5: { day: [1] } } }, '"day"'],
    ['an empty history', { history: { pm2p5: { '25h': [] } } }, '"history.pm2p5.25h"'],
    ['a value that is a text', { history: { rh: { '7d': [45, '46'] } } }, '"history.rh.7d"[1]'],
    [
      'an entry without a value',
      { history: { rh: { '7d': [{ tooltipLabel: 'Jan 1$08 AM' }] } } },
      '"history.rh.7d"[0]',
    ],
    [
      'an entry with a key of its own',
      { history: { rh: { '7d': [{ value: 1, colour: 'red' }] } } },
      '"history.rh.7d"[0]',
    ],
    [
      'a tooltip label that is not a text',
      { history: { temp: { '25h': [{ value: 20, tooltipLabel: 9 }] } } },
      '"history.temp.25h"[0].tooltipLabel',
    ],
    ['preferences that are not an object', { notificationPrefs: true }, '"notificationPrefs"'],
    ['a preference key it does not know', { notificationPrefs: { sms: true } }, '"sms"'],
    [
      'a preference that is not a boolean',
      { notificationPrefs: { enabled: 'yes' } },
      '"notificationPrefs.enabled"',
    ],
  ])('%s is refused with a message naming it', async (_, setting, named) => {
    // The faulty setting is spread in beside a valid `connectionStatus: false`. If settings were
    // applied one by one as they were read, the device could already be offline when the bad one
    // was met.
    const res = await pin({
      uniqueId: BEDROOM_MONITOR.uniqueId,
      connectionStatus: false,
      ...setting,
    });
    expect(res.status).toBe(400);
    const body = (await res.json()) as { error: string; error_description: string };
    expect(body.error).toBe('bad_request');
    // The expected text includes the quotes around the path, so the message must name the exact
    // place. Indexes count from zero: in `[45, '46']` the text is the second entry, hence
    // `"history.rh.7d"[1]`.
    expect(body.error_description).toContain(named);
    expect(await connected(BEDROOM_MONITOR.deviceId)).toBe(true);
  });

  test('pins reading and band points, adds to earlier pins, takes a null point out; a reset undoes it', async () => {
    const res = await pin({
      uniqueId: BEDROOM_MONITOR.uniqueId,
      points: {
        generic_quality_index: 2,
        pm2p5: 12.5,
        pm2p5_index: 2,
        tvoc: 300,
        rh: 45,
        temp: 21.5,
        rh_index: null,
      },
    });
    expect(res.status).toBe(200);
    // Pins one point again, this time as text. The other pins must survive, and the value must
    // come back as `'2'` and not be turned into the number 2.
    await pin({ uniqueId: BEDROOM_MONITOR.uniqueId, points: { generic_quality_index: '2' } });

    const pinned = await pointsOf(BEDROOM_MONITOR.deviceId);
    // A partial match, because the device reports more than the pinned points: `name` was never
    // pinned and still has to be there.
    expect(pinned.map).toMatchObject({
      name: 'Bedroom',
      generic_quality_index: '2',
      pm2p5: 12.5,
      pm2p5_index: 2,
      tvoc: 300,
      rh: 45,
      temp: 21.5,
    });
    expect(pinned.map).not.toHaveProperty('rh_index');
    // A pinned point must replace the live one. If it were appended, the map would still look
    // right, but the name would be counted twice.
    expect(Object.values(pinned.counts).every((count) => count === 1)).toBe(true);
    // The purifier beside it reports its own readings.
    expect((await pointsOf(LIVING_ROOM.deviceId)).map.pm2p5).not.toBe(12.5);

    expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
    const live = (await pointsOf(BEDROOM_MONITOR.deviceId)).map;
    expect(live.pm2p5).not.toBe(12.5);
    // The last pin was the text `'2'`, so a number here shows that the live reading is back,
    // whatever its value.
    expect(typeof live.generic_quality_index).toBe('number');
    expect(live).toHaveProperty('rh_index');
  });

  // Zero is the case to guard: a check for truthiness instead of presence would drop the pin and
  // report the live index.
  test.each([0, 7])('pins the overall index at %d', async (index) => {
    await pin({ uniqueId: BEDROOM_MONITOR.uniqueId, points: { generic_quality_index: index } });
    expect((await pointsOf(BEDROOM_MONITOR.deviceId)).map.generic_quality_index).toBe(index);
  });

  describe('a pinned history', () => {
    // The settings come from the app's own chart code, so these requests follow the app if its
    // periods or intervals change. The pins below name the periods `25h` and `31d` literally and
    // would then have to change too.
    const DAY = { ...OF_BEDROOM, point: 'pm2p5', ...chartRequestSettings('day', 'portrait') };
    // The month settings are spread last, so they override the day settings that `DAY` brings
    // along.
    const MONTH = { ...DAY, ...chartRequestSettings('month', 'landscape') };
    type History = {
      deviceHistory: {
        startDateTime: string;
        dataPoints: {
          dateTime: string;
          label: string;
          value: number | null;
          tooltipLabel: string;
        }[];
      };
    };
    const history = async (request: Record<string, unknown>) =>
      (await ask<History>(GET_DEVICE_HISTORY, request)).deviceHistory;

    // Buckets are counted back from the present hour, so the expected times hold only with a
    // pinned clock. It runs on from the pin, and 14:20 leaves forty minutes before the next hourly
    // bucket would shift them all.
    beforeEach(async () => {
      // 09:20 in Lake House (UTC-05:00).
      expect(
        (await control(standin.url, 'POST', '/clock', { now: '2025-01-06T14:20:00Z' })).status,
      ).toBe(200);
    });

    test('answers one bucket per value, the last one running now, with gaps and labels given', async () => {
      const res = await pin({
        uniqueId: BEDROOM_MONITOR.uniqueId,
        history: { pm2p5: { '25h': [10, null, { value: 12, tooltipLabel: 'Mon$09:00 AM' }] } },
      });
      expect(res.status).toBe(200);
      // The reply shows the stored form: a bare number or null becomes an object with a `value`,
      // and a label appears only where one was given.
      expect(((await res.json()) as { history: unknown }).history).toEqual({
        pm2p5: {
          '25h': [{ value: 10 }, { value: null }, { value: 12, tooltipLabel: 'Mon$09:00 AM' }],
        },
      });

      // Three hourly values end in the bucket that holds 14:20, so they start at 14:00, 13:00 and
      // 12:00 UTC, and the first of these is also `startDateTime`. Labels use the home's time,
      // five hours behind: 12:00 UTC reads 07:00. The null keeps its bucket as a gap, and the
      // given tooltip replaces the computed one while the label stays computed.
      expect(await history(DAY)).toMatchObject({
        startDateTime: '2025-01-06T12:00:00.000Z',
        dataPoints: [
          {
            dateTime: '2025-01-06T12:00:00.000Z',
            label: '07:00',
            value: 10,
            tooltipLabel: '07:00 AM',
          },
          {
            dateTime: '2025-01-06T13:00:00.000Z',
            label: '08:00',
            value: null,
            tooltipLabel: '08:00 AM',
          },
          {
            dateTime: '2025-01-06T14:00:00.000Z',
            label: '09:00',
            value: 12,
            tooltipLabel: 'Mon$09:00 AM',
          },
        ],
      });
      // Another point, or another period of the same point, is the live history.
      expect((await history({ ...DAY, point: 'tvoc' })).dataPoints.length).toBeGreaterThan(20);
      // The pin holds three values, so more than twenty points can only come from the live
      // history.
      expect((await history(MONTH)).dataPoints.length).toBeGreaterThan(20);
    });

    test('is kept per period, serves every interval of it, and a reset undoes it', async () => {
      await pin({
        uniqueId: BEDROOM_MONITOR.uniqueId,
        history: { pm2p5: { '31d': [8.0, 12.0, 12.5, 40.0] } },
      });
      // The second pin names the same point with another period. It must be added beside `31d`,
      // not replace everything pinned for `pm2p5`.
      await pin({
        uniqueId: BEDROOM_MONITOR.uniqueId,
        history: { pm2p5: { '25h': [20, 20, 20] } },
      });

      const month = await history(MONTH);
      // The same counting back, by day: four values with the last on January 6 start on January 3.
      expect(month.dataPoints.map(({ label, value }) => [label, value])).toEqual([
        ['1/03', 8],
        ['1/04', 12],
        ['1/05', 12.5],
        ['1/06', 40],
      ]);
      expect(month.dataPoints[3].tooltipLabel).toBe('Jan 6, 2025');
      // Portrait and landscape may ask for the month at different intervals. A pin is looked up by
      // period alone, so both get the same four values.
      const portrait = await history({ ...DAY, ...chartRequestSettings('month', 'portrait') });
      expect(portrait.dataPoints.map(({ value }) => value)).toEqual([8, 12, 12.5, 40]);
      expect((await history(DAY)).dataPoints.map(({ value }) => value)).toEqual([20, 20, 20]);

      expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
      expect((await history(MONTH)).dataPoints.length).toBeGreaterThan(20);
    });
  });

  describe('a pinned preference record', () => {
    // Mixes true and false, so that an answer with all keys on or all off cannot pass for this
    // record.
    const RECORD = {
      enabled: false,
      pm2p5: true,
      tvoc: false,
      rh: true,
      dailyAverage: false,
      weeklyAverage: true,
    };
    const prefsOf = async (phoneId: string) =>
      (
        await ask<{ deviceNotificationPrefs: Record<string, boolean> }>(
          GET_DEVICE_NOTIFICATION_PREFS,
          { ...OF_BEDROOM, phoneId },
        )
      ).deviceNotificationPrefs;
    const store = (phoneId: string, preferences: Record<string, boolean>) =>
      ask(UPDATE_DEVICE_NOTIFICATION_PREFS, { input: { ...OF_BEDROOM, phoneId, preferences } });

    test('is what every phone reads, in place of its own, until it stores one again', async () => {
      // Stores a record for this phone first, different from the pin in `enabled` and `tvoc`.
      // Without it, the test could not tell that the pin takes the place of a phone's own
      // preferences.
      await store('phone-a', { ...RECORD, enabled: true, tvoc: true });
      const res = await pin({ uniqueId: BEDROOM_MONITOR.uniqueId, notificationPrefs: RECORD });
      expect(((await res.json()) as { notificationPrefs: unknown }).notificationPrefs).toEqual(
        RECORD,
      );
      expect(await prefsOf('phone-a')).toEqual(RECORD);
      expect(await prefsOf('phone-b')).toEqual(RECORD);

      // A phone's change starts from the pinned record; the other phone keeps reading the pin.
      await store('phone-a', { enabled: true });
      // Only `enabled` was sent, so the rest shows the starting point: `tvoc` is false as in the
      // pin, not true as the phone had stored before it.
      expect(await prefsOf('phone-a')).toEqual({ ...RECORD, enabled: true });
      expect(await prefsOf('phone-b')).toEqual(RECORD);

      expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
      // After the reset a phone without stored preferences reads every key as false, so no value
      // of the pin is left.
      expect(Object.values(await prefsOf('phone-b')).some(Boolean)).toBe(false);
    });

    test('leaves the keys it is not given off', async () => {
      // Keys left out become false in the pinned record, rather than keeping an earlier value or
      // going missing from the answer.
      await pin({ uniqueId: BEDROOM_MONITOR.uniqueId, notificationPrefs: { enabled: true } });
      expect(await prefsOf('phone-a')).toEqual({
        enabled: true,
        pm2p5: false,
        tvoc: false,
        rh: false,
        dailyAverage: false,
        weeklyAverage: false,
      });
    });
  });

  test('a known setting next to a faulty one is not applied either', async () => {
    const res = await pin({ uniqueId: LIVING_ROOM.uniqueId, connectionStatus: false, colour: 1 });
    expect(res.status).toBe(400);
    // Settings are checked as a whole before any is applied, so the valid `connectionStatus` next
    // to the unknown key has no effect.
    expect(await connected(LIVING_ROOM.deviceId)).toBe(true);
  });

  test('is not logged with the app requests', async () => {
    // Uses the control alone: a query through `ask` would put its own sign-in and data request in
    // the log, and the list would not be empty.
    await pin({ uniqueId: LIVING_ROOM.uniqueId, connectionStatus: false });
    expect(await (await control(standin.url, 'GET', '/requests')).json()).toEqual([]);
  });
});

describe('the pages handed to the browser', () => {
  test('are small HTML pages of their own, also where the stand-in serves the app', async () => {
    const webRoot = await fs.mkdtemp(path.join(os.tmpdir(), 'standin-web-'));
    await fs.writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
    const withApp = await startStandin({ port: 0, quiet: true, webRoot });
    try {
      // This exact path must win over the fallback to the app's `index.html`, while the longer
      // path below it must still reach the app.
      const res = await fetch(`${withApp.url}/collections/all`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('<title>Filters and accessories</title>');
      // Another path without an extension still loads the app.
      expect(await (await fetch(`${withApp.url}/collections/all/filters`)).text()).toContain(
        '<title>app</title>',
      );
      for (const [pagePath, title] of [
        ['/residential/en/us/products/indoor-air-quality/', 'Indoor air quality products'],
        ['/residential/en/us/find-a-dealer/', 'Find a dealer'],
      ]) {
        const page = await fetch(`${withApp.url}${pagePath}`);
        expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
        expect(await page.text()).toContain(`<title>${title}</title>`);
      }
    } finally {
      // Runs after a failed expectation too, so neither the port nor the folder outlives the test.
      // The server is closed first because it serves files from that folder.
      await withApp.close();
      await fs.rm(webRoot, { recursive: true, force: true });
    }
  });
});
