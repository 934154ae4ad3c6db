/**
 * The poll and keep-alive chains that both device stores share, against the stand-in cloud on a
 * fake clock: cadence, hold-off for pending changes, the failed-read banner, stop, and services
 * without a device id.
 */
import { AppStrings } from '@/components/AppStrings';
import { monitoring } from '@/platform/monitoring';
import { DropDownHolder } from '@/services/DropDownHolder';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import type { AirDeviceService } from '../AirDeviceService';
import { AirMonitorService } from '../AirMonitorService';
import { AirPurifierService } from '../AirPurifierService';
import {
  advance,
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

  test('a failing first read stops polling without a banner; the keep-alive goes on', async () => {
    const banners = recordBanners();
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 500 });
    const service = make(kind);
    await advance(5_000);
    expect(await polls()).toBe(3); // the three tries of one read
    // An unreadable monitor shows no readings and counts as loading; the purifier shows none yet.
    expect(service.getData()).toEqual(kind === 'monitor' ? {} : { fan_speed: '0' });
    expect(service.isLoading()).toBe(kind === 'monitor');

    await advance(120_000);
    expect(await polls()).toBe(3);
    expect(banners).toEqual([]);
    expect(flags.getIsAirPurifierService()).toBe(false);
    expect(flags.getIsAirMonitorService()).toBe(false);
    expect(await keepAlives()).toBe(3);
  });

  test('a failing later read raises the banner once and stops polling; Refresh starts it again', async () => {
    const banners = recordBanners();
    const service = await started(kind);
    await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 500, times: 3 });

    await advance(35_000);
    expect(await polls()).toBe(4);
    expect(banners).toEqual([{ type: 'error', title: '', message: AppStrings.pollyingError }]);
    expect(flags.getIsAirPurifierService()).toBe(kind === 'purifier');
    expect(flags.getIsAirMonitorService()).toBe(kind === 'monitor');

    await advance(90_000);
    expect(await polls()).toBe(4);
    expect(banners).toHaveLength(1);

    // The banner's Refresh.
    const refresh = service.fetchDataAction();
    await until(() => !service.loading);
    await refresh;
    expect(await polls()).toBe(5);
    expect(service.getData().name).toBe(kind === 'purifier' ? 'Living Room' : 'Bedroom');
    await advance(31_000);
    expect(await polls()).toBe(6);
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
