/**
 * The poll and keep-alive chains that both device stores share, against the stand-in cloud on a
 * fake clock: cadence, hold-off for pending changes, failed reads and the banner, outages of the
 * data service and of the token endpoint, stop, and services without a device id.
 */
import { readTokenRecord, storeTokenRecord } from '@/api/token/tokenRecord';
import { AppStrings } from '@/components/AppStrings';
import { monitoring } from '@/platform/monitoring';
import { DropDownHolder } from '@/services/DropDownHolder';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { DEMO, signIn } from '@/testSupport/standin';

import type { AirDeviceService } from '../AirDeviceService';
import { AirMonitorService } from '../AirMonitorService';
import { AirPurifierService } from '../AirPurifierService';
import {
  advance,
  clearFaults,
  type Cloud,
  commandsSent,
  fault,
  MONITOR_ID,
  operations,
  PURIFIER_ID,
  recordBanners,
  resetAndSignIn,
  settle,
  startSignedInCloud,
  testRootStore,
  until,
  useFakeClock,
} from './airDeviceHarness';

jest.setTimeout(60_000);

type Kind = 'purifier' | 'monitor';
const kinds: Kind[] = ['purifier', 'monitor'];

let cloud: Cloud;
let services: AirDeviceService[];
const flags = MyHomeSingleTon.sharedInstance();

/** A service of that kind for the demo home's device, or for none with `null`. */
function make(kind: Kind, id?: null) {
  const deviceId = id === null ? undefined : kind === 'purifier' ? PURIFIER_ID : MONITOR_ID;
  const service =
    kind === 'purifier'
      ? new AirPurifierService(testRootStore(), deviceId)
      : new AirMonitorService(testRootStore(), deviceId, 'F');
  services.push(service);
  return service;
}

/** A new service of that kind whose first read is done. */
async function started(kind: Kind): Promise<AirDeviceService> {
  const service = make(kind);
  await until(() => service.data !== undefined && !service.loading);
  await settle();
  return service;
}

const polls = async () => (await operations(cloud, 'getDeviceInfo')).length;
const deviceName = (kind: Kind) => (kind === 'purifier' ? 'Living Room' : 'Bedroom');
const TOKEN_PATH = '/oauth2/default/v1/token';

/** The banner's Refresh: one read at once, whose failing tries take 2 s of the clock. */
async function refresh(service: AirDeviceService): Promise<void> {
  const done = service.fetchDataAction();
  await advance(3_000);
  await done;
}

/**
 * A stored record past its stored expiry whose token the provider no longer finds active, so that
 * the next request renews it. The provider's tokens expire on the real clock: this waits for real,
 * and the caller fakes the clock again.
 */
async function tokenExpiredAtTheProvider(): Promise<void> {
  jest.useRealTimers();
  await cloud.control('tokens/lifetime', { seconds: 0.2 });
  await signIn(DEMO);
  const record = await readTokenRecord();
  await storeTokenRecord({ ...record!, exp: record!.exp - 3600 });
  await new Promise((resolve) => setTimeout(resolve, 300));
  await cloud.control('tokens/lifetime', { seconds: 3600 });
}
const keepAlives = async () =>
  (await commandsSent(cloud, true)).filter((c) => c === 'event_update_mode_active=true').length;
const graphqlRequests = async () =>
  (await cloud.requests()).filter((r) => r.path === '/graphql').length;

beforeAll(async () => {
  cloud = await startSignedInCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  services = [];
  await resetAndSignIn(cloud);
  flags.setIsAirPurifierService(false);
  flags.setIsAirMonitorService(false);
  monitoring.clear();
  useFakeClock();
});

afterEach(async () => {
  for (const service of services) service.stop();
  await settle();
  jest.useRealTimers();
  DropDownHolder.setDropDown(null);
});

describe.each(kinds)('the %s', (kind) => {
  test('polls every 30 s from the end of one cycle, and keeps the device awake every 60 s', async () => {
    await started(kind);
    expect(await polls()).toBe(1);
    expect(await keepAlives()).toBe(1);

    await advance(29_000);
    expect(await polls()).toBe(1);
    await advance(2_000);
    expect(await polls()).toBe(2);

    await advance(28_000);
    expect(await keepAlives()).toBe(1);
    await advance(2_000);
    expect(await keepAlives()).toBe(2);
    await advance(60_000);
    expect(await keepAlives()).toBe(3);
  });

  test('after the keep-alive the point map holds event_update_mode_active until the next record', async () => {
    const service = await started(kind);
    expect(service.getData().event_update_mode_active).toBe(true);
    // The next accepted record replaces the list; the device reports no such point.
    await advance(31_000);
    expect(await polls()).toBe(2);
    expect(service.getData().event_update_mode_active).toBeUndefined();
  });

  test('a poll that falls while a change is pending waits in 20 s steps until it is released', async () => {
    const service = await started(kind);
    await advance(25_000);
    await service.setDeviceName('Den');
    expect(service.pendingRequests).toBe(1);

    // Due at 30 s, held off while the rename counts (it is released 20 s after it finished).
    await advance(20_000);
    expect(service.pendingRequests).toBe(0);
    expect(await polls()).toBe(1);
    await advance(5_000);
    expect(await polls()).toBe(2);
    expect(service.getData().name).toBe('Den');
  });

  test('an answer that arrives while a change is pending is dropped, and the next poll follows in 20 s', async () => {
    const service = await started(kind);
    const before = service.data;
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, delayMs: 5_000, times: 1 });
    await advance(30_000);
    expect(await polls()).toBe(2);

    await service.setDeviceName('Den');
    await advance(6_000); // the held answer comes back now, with the rename still counted
    expect(service.data).toBe(before);
    expect(monitoring.records().map((r) => r.message)).toContain(
      'discard poll result due to 1 pending requests.',
    );

    await advance(18_000);
    expect(await polls()).toBe(2);
    await advance(2_000);
    expect(await polls()).toBe(3);
  });

  test('a 503 for the first 10 s: the first read fails quietly, and the poll brings the device 30 s later', async () => {
    const banners = recordBanners();
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 503 });
    const service = make(kind);
    await advance(5_000);
    expect(await polls()).toBe(3); // the three tries of one read
    // Unreadable, with no readings yet; its first read is over, so nothing waits for it.
    expect(service.isUnreadable()).toBe(true);
    expect(service.isFirstReadPending()).toBe(false);
    expect(service.isLoading()).toBe(false);
    expect(service.getData()).toEqual(kind === 'monitor' ? {} : { fan_speed: '0' });
    // Reading the points of an unreadable device marks nothing as loading.
    expect(service.isLoading()).toBe(false);

    await advance(5_000);
    await clearFaults(cloud);
    await advance(30_000);
    expect(await polls()).toBe(4);
    expect(service.isUnreadable()).toBe(false);
    expect(service.getData().name).toBe(deviceName(kind));
    expect(service.getConnectionStatus()).toBe(true);
    expect(banners).toEqual([]);
    expect(await keepAlives()).toBe(1);
  });

  test('a 503 for 40 s on a device shown: one banner, the poll goes on every 30 s and the device comes back', async () => {
    const banners = recordBanners();
    const service = await started(kind);
    await advance(25_000);
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 503 });

    // Failed cycles at 30 s and at 62 s, each of three tries.
    await advance(40_000);
    expect(await polls()).toBe(7);
    expect(service.isUnreadable()).toBe(true);
    expect(service.isLoading()).toBe(false);
    expect(banners).toEqual([{ type: 'error', title: '', message: AppStrings.pollyingError }]);
    expect(flags.getIsAirPurifierService()).toBe(kind === 'purifier');
    expect(flags.getIsAirMonitorService()).toBe(kind === 'monitor');
    // The monitor shows no readings while it cannot be read; the purifier keeps its last ones.
    expect(service.getData().name).toBe(kind === 'monitor' ? undefined : deviceName(kind));

    await clearFaults(cloud);
    await advance(30_000);
    expect(await polls()).toBe(8);
    expect(service.isUnreadable()).toBe(false);
    expect(service.getData().name).toBe(deviceName(kind));
    expect(banners).toHaveLength(1);

    // A later run of failed reads says so again, once.
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 503 });
    await advance(70_000);
    expect(banners).toHaveLength(2);
  });

  test('Refresh on an unreadable device reads it at once, says so again while it fails, and keeps one chain', async () => {
    const banners = recordBanners();
    const service = await started(kind);
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 500 });
    await advance(35_000);
    expect(await polls()).toBe(4);
    expect(banners).toHaveLength(1);

    // The banner's Refresh while the device still cannot be read.
    await refresh(service);
    expect(await polls()).toBe(7);
    expect(banners).toHaveLength(2);
    expect(service.isUnreadable()).toBe(true);

    await clearFaults(cloud);
    await refresh(service);
    expect(await polls()).toBe(8);
    expect(service.isUnreadable()).toBe(false);
    expect(service.getData().name).toBe(deviceName(kind));
    await advance(31_000);
    expect(await polls()).toBe(9);
  });

  test('a 90 s outage of the token endpoint: unreadable meanwhile, read again and renewed after it', async () => {
    await tokenExpiredAtTheProvider();
    useFakeClock();
    const service = make(kind);
    await fault(cloud, { match: { path: TOKEN_PATH }, status: 503 });
    await advance(90_000);
    expect(service.isUnreadable()).toBe(true);
    expect(service.isFirstReadPending()).toBe(false);
    // No read got a token: the tries were cancelled before they left the phone.
    expect(await polls()).toBe(0);
    expect((await cloud.grants('refresh_token')).length).toBeGreaterThanOrEqual(3);

    await clearFaults(cloud);
    await advance(31_000);
    expect(await polls()).toBeGreaterThanOrEqual(1);
    expect(service.isUnreadable()).toBe(false);
    expect(service.getData().name).toBe(deviceName(kind));
  });

  test('Refresh on a service whose polling still runs keeps one chain', async () => {
    const service = await started(kind);
    await advance(10_000);
    await service.fetchDataAction();
    expect(await polls()).toBe(2);
    await advance(61_000);
    // One cycle every 30 s from the refresh on, not two.
    expect(await polls()).toBe(4);
  });

  test('an answer that arrives after stop is dropped, and nothing more is sent', async () => {
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, delayMs: 5_000, times: 1 });
    const service = make(kind);
    await advance(1_000);
    expect(await polls()).toBe(1);
    service.stop();

    await advance(5_000);
    expect(service.data).toBeUndefined();
    expect(service.getConnectionStatus()).toBeUndefined();
    expect(service.active).toBe(false);

    const sent = await graphqlRequests();
    await advance(180_000, 10_000);
    expect(await graphqlRequests()).toBe(sent);
    expect(await keepAlives()).toBe(0);
  });

  test('stop ends both chains of a running service', async () => {
    const service = await started(kind);
    service.stop();
    expect(service.data).toBeUndefined();
    const sent = await graphqlRequests();
    await advance(180_000, 10_000);
    expect(await graphqlRequests()).toBe(sent);
  });

  test('a stopped service leaves no timer behind, its change released at once', async () => {
    const service = await started(kind);
    await advance(25_000);
    await service.setDeviceName('Den');
    await advance(10_000);
    // The poll, the keep-alive, the hold-off and the release of the rename are all waiting.
    expect(service.pendingRequests).toBe(1);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const sent = await graphqlRequests();

    service.stop();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    expect(service.pendingRequests).toBe(0);
    expect(await graphqlRequests()).toBe(sent);
  });

  test('a service without a device id sends nothing at all', async () => {
    const service = make(kind, null);
    await service.setDeviceName('Den');
    await service.fetchDataAction();
    await advance(180_000, 10_000);
    expect(await graphqlRequests()).toBe(0);
    expect(service.getDeviceId()).toBeUndefined();
  });
});
