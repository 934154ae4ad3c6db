/*
 * Runs the vacation actions of SystemService and checks each result in three places: the store's
 * own records, the JSON copy in storage, and the requests the cloud received. One cloud serves all
 * the tests, and freshSession prepares it before each. A test starts a write, waits with
 * requestsReached until it has arrived, then moves the clock with advance, because a vacation
 * change is sent a second time 10,000 ms after the first send ends. Stores are registered through
 * track, so that they are disposed after the test.
 */
import { runInAction, toJS } from 'mobx';

import { getSolvantaConfig } from '@/api';
import type { SolvantaConfig } from '@/api/types';
import { storage } from '@/platform/storage';

import { SystemService } from '../SystemService';
import { vacationStarted } from '../vacationStarted';
import {
  addFault,
  advance,
  type Cloud,
  dispose,
  freshSession,
  inputsOf,
  loadedStore,
  MAIN_HOUSE,
  PLACEHOLDER,
  requestsOf,
  requestsReached,
  rootWithZone,
  run,
  settle,
  startCloud,
} from './storeHarness';

jest.setTimeout(20_000);

const SERIAL = MAIN_HOUSE.serial as string;

let cloud: Cloud;
const stores: SystemService[] = [];

/**
 * Hands back the store it was given, so a construction can be wrapped in place. A store made
 * without it would outlive its test.
 */
function track<T extends SystemService>(store: T): T {
  stores.push(store);
  return store;
}

const loaded = async () => track(await loadedStore(MAIN_HOUSE, rootWithZone('1')));
const count = async (operation: string) => (await requestsOf(cloud, operation)).length;
/**
 * When no copy is stored the text 'null' is parsed, so the result is null despite the cast, and
 * reading a field of it throws.
 */
const cachedConfig = async () =>
  JSON.parse((await storage.getItem(`solvantaConfig-${SERIAL}`)) ?? 'null') as SolvantaConfig;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

// Wednesday 18:00 on the wall control (-05:00).
const NOW = new Date('2024-05-15T23:00:00Z');

beforeEach(async () => {
  await freshSession(cloud, NOW);
});

afterEach(() => {
  // splice(0) empties the shared list while returning its stores, so the next test starts with
  // none. It runs before the real timers come back.
  stores.splice(0).forEach(dispose);
  jest.useRealTimers();
});

/**
 * The start lies one hour before NOW and the end days after it, so this vacation is already under
 * way. The two ventilation speeds differ on purpose of the check in formatVacationData: equal
 * values would hide which key each side is read from.
 */
const VACATION = {
  vacstart: '2024-05-15T22:00:00Z',
  vacend: '2024-05-20T12:00:00Z',
  vacmint: '62',
  vacmaxt: '80',
  vacfan: 'low',
  vacat: 'on',
  humidityVacation: {
    humidifier: 'on',
    rhtg: 4,
    rclg: 12,
    rclgovercool: 'off',
    venthtg: 'manual',
    ventspdhtg: 'off',
    ventclg: 'auto',
    ventspdclg: 'manual',
  },
} as const;

describe('setVacation', () => {
  test('keeps the new vacation on the phone before sending, then sends it twice 10,000 ms apart', async () => {
    const store = await loaded();
    // Loading may already have asked for the config, so later polls are counted from this number
    // and not from zero.
    const configPolls = await count('getSolvantaConfig');
    // The first send takes 3 s, so the second is timed from its end, not from its start.
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaConfig' },
      delayMs: 3_000,
      times: 1,
    });
    const write = store.setVacation({ ...VACATION });
    // Read before the write is awaited: the store has to show the vacation in the same turn as the
    // call.
    expect(store.getVacationData()).toMatchObject({ vacstart: VACATION.vacstart, vacat: 'on' });

    await requestsReached(cloud, 'updateSolvantaConfig', 1);
    // The copy is written before the request goes out.
    expect(await cachedConfig()).toMatchObject({ ...VACATION });
    // The 3 s delay keeps the first answer back, so the write still counts as pending here.
    expect(store.pendingRequests).toBe(1);

    // From here the times add up as 3,000 + 9,999 + 1 = 13,000 ms after the write began. One
    // millisecond before the end of the pause there is still one request, and the last one brings
    // the second.
    await advance(3_000);
    await run(write);
    expect(store.pendingRequests).toBe(0);
    await advance(9_999);
    expect(await count('updateSolvantaConfig')).toBe(1);
    await advance(1);
    await requestsReached(cloud, 'updateSolvantaConfig', 2);
    // The second send is not pending and holds back no poll.
    expect(store.pendingRequests).toBe(0);
    const sent = { serial: SERIAL, ...VACATION };
    expect(await inputsOf(cloud, 'updateSolvantaConfig')).toEqual([sent, sent]);

    // The poll timer restarted with the write only: its tick comes 40 s after the write began.
    await advance(40_000 - 13_000);
    // 13,000 ms have gone by already, so the 27,000 ms just added reach the 40 s tick. Had the
    // second send restarted the timer, this poll would come later.
    await requestsReached(cloud, 'getSolvantaConfig', configPolls + 1);
    // A request that has arrived is not yet answered, so the store is read only once nothing is
    // pending.
    await settle(() => store.pendingRequests === 0, 'the tick');
    const server = await run(getSolvantaConfig(SERIAL));
    expect(server).toMatchObject({ ...VACATION });
    expect(store.formatVacationData()).toEqual({
      name: 'Main House',
      temp: { heat: '62', cool: '80' },
      fan: 'low',
      // The heating fresh-air speed is stored under the cooling key and the other way round.
      ventilation: {
        heating: { fanMode: 'manual', maximumFreshAir: 'manual' },
        cooling: { fanMode: 'auto', maximumFreshAir: 'off' },
      },
      humidity: expect.objectContaining(VACATION.humidityVacation),
    });
  });

  test('with only the dates, changes and sends just those, twice', async () => {
    const store = await loaded();
    // toJS makes a plain copy. The observable itself would change along with the write, and the
    // comparison below would then prove nothing.
    const before = toJS(store.solvantaConfig)!;
    const dates = { vacstart: VACATION.vacstart, vacend: VACATION.vacend };
    await run(store.setVacation(dates));
    // Comparing the whole config shows that fields not passed in, such as vacat and the set
    // points, keep their values.
    expect(toJS(store.solvantaConfig)).toEqual({ ...before, ...dates });
    await advance(10_000);
    await requestsReached(cloud, 'updateSolvantaConfig', 2);
    expect(await inputsOf(cloud, 'updateSolvantaConfig')).toEqual([
      { serial: SERIAL, ...dates },
      { serial: SERIAL, ...dates },
    ]);
  });

  test('set points given as numbers go out as numbers and are held as decimal text', async () => {
    const store = await loaded();
    await run(store.setVacation({ vacmint: 15.5, vacmaxt: 26.5 }));
    expect(store.getVacationData()).toMatchObject({ vacmint: '15.5', vacmaxt: '26.5' });
    expect(await cachedConfig()).toMatchObject({ vacmint: '15.5', vacmaxt: '26.5' });
    // Only the first send is listed, since the 10,000 ms to the second have not passed. The input
    // keeps the numbers 15.5 and 26.5 although the store and its copy hold text.
    expect(await inputsOf(cloud, 'updateSolvantaConfig')).toEqual([
      { serial: SERIAL, vacmint: 15.5, vacmaxt: 26.5 },
    ]);
  });

  test('a refused send stays in the store and its copy until the next config poll', async () => {
    const store = await loaded();
    // Both sends have to fail. If the second were accepted, the later poll would bring the
    // vacation back from the server instead of clearing it.
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaConfig' },
      graphqlErrorCode: 'INTERNAL',
      times: 2,
    });
    // The write is awaited without a catch: a refused send must not reject the promise.
    await run(store.setVacation({ ...VACATION }));
    expect(store.getVacationData()).toMatchObject({ vacstart: VACATION.vacstart, vacat: 'on' });
    await advance(10_000);
    await requestsReached(cloud, 'updateSolvantaConfig', 2);
    expect(store.getVacationData().vacstart).toBe(VACATION.vacstart);
    expect((await cachedConfig()).vacstart).toBe(VACATION.vacstart);

    // A store started now from the phone's copy shows the vacation until its first config answer.
    const restarted = track(new SystemService(rootWithZone('1'), MAIN_HOUSE));
    // The new store reads its copy asynchronously, so its config is undefined at first.
    await settle(() => restarted.solvantaConfig !== undefined, 'the cached config');
    expect(restarted.getVacationData().vacstart).toBe(VACATION.vacstart);
    // The store stays in the tracked list, so afterEach disposes it again; dispose has to bear a
    // second call.
    dispose(restarted);

    // With the 10,000 ms above this makes 40 s since the write, when the poll is due. Its answer
    // replaces the local values with the server's, which never took the vacation.
    await advance(30_000);
    await settle(() => store.getVacationData().vacstart === null, 'the config poll');
    expect(store.getVacationData()).toMatchObject({ vacstart: null, vacat: 'off' });
  });
});

describe('cancelVacation', () => {
  test('sends JSON nulls twice, 10,000 ms apart, also after the store has stopped', async () => {
    const store = await loaded();
    // Uses up requests one and two, so the cancellation's sends are the third and fourth.
    await run(store.setVacation({ ...VACATION }));
    await advance(10_000);
    await requestsReached(cloud, 'updateSolvantaConfig', 2);

    await run(store.cancelVacation());
    expect(store.getVacationData()).toMatchObject({
      vacstart: null,
      vacend: null,
      vacat: 'off',
      vacatrunning: false,
    });
    expect(await cachedConfig()).toMatchObject({ vacstart: null, vacend: null, vacat: 'off' });
    // Stopped between the two sends: the timer of the second must survive the stop and cannot
    // depend on the store's records.
    store.stop();
    await advance(10_000);
    await requestsReached(cloud, 'updateSolvantaConfig', 4);
    const [, , first, second] = await requestsOf(cloud, 'updateSolvantaConfig');
    const cleared = { serial: SERIAL, vacstart: null, vacend: null, vacat: 'off' };
    // toEqual ignores undefined keys but not null ones, so dates that were left out instead of
    // sent as null would fail here.
    expect(first.variables).toEqual({ input: cleared });
    expect(second.variables).toEqual({ input: cleared });
    expect(await run(getSolvantaConfig(SERIAL))).toMatchObject({ vacstart: null, vacat: 'off' });
  });

  test('on a store without a status: no running vacation, and an operating status on empty units', async () => {
    await addFault(cloud, {
      match: { operationName: 'getSolvantaStatus' },
      graphqlErrorCode: 'INTERNAL',
    });
    const store = await loaded();
    expect(store.solvantaStatus).toBeUndefined();
    // With no status at all the flag reads as running, because only the text 'off' counts as not
    // running.
    expect(store.getVacationData().vacatrunning).toBe(true);

    await run(store.cancelVacation());
    // The cancellation creates a status that holds nothing but this flag.
    expect(toJS(store.solvantaStatus)).toEqual({ vacatrunning: 'off' });
    expect(store.getVacationData().vacatrunning).toBe(false);
    expect(
      vacationStarted(
        store.getVacationData().vacstart,
        store.getVacationData().vacend,
        false,
        SERIAL,
        {
          systemServices: [store],
        },
      ),
    ).toBe(false);
    // That status has no units, so the types fall back to 'AC' and 'Furnace' and the values stay
    // undefined.
    expect(store.getOperatingStatus().hvac).toEqual({
      odu: { type: 'AC', value: undefined },
      filterLife: undefined,
      idu: { show: true, type: 'Furnace', value: undefined },
      fan: 'Off',
    });
    expect(store.getOperatingStatus().ventilator.on).toBe(true);
  });
});

// Covers two ways to have no config: a store for the placeholder system, and a loaded store whose
// records were dropped by stop.
test.each([
  ['setVacation', (s: SystemService) => s.setVacation({ ...VACATION })],
  ['cancelVacation', (s: SystemService) => s.cancelVacation()],
])('%s without a config ends quietly and sends nothing', async (_name, act) => {
  const placeholder = track(new SystemService(rootWithZone('1'), PLACEHOLDER));
  await run(act(placeholder));
  const stopped = await loaded();
  stopped.stop();
  await run(act(stopped));
  expect(stopped.solvantaConfig).toBeUndefined();
  // Cancelling creates a missing status on a running store, so this checks that it does not do so
  // on a stopped one.
  expect(stopped.solvantaStatus).toBeUndefined();
  // Waits out the pause, so that a late second send would be counted too.
  await advance(10_000);
  expect(await count('updateSolvantaConfig')).toBe(0);
});

test('getVacationData reads the config and the running flag of the status', async () => {
  const store = await loaded();
  // Takes unknown so that null and undefined can be tried as well, and writes inside runInAction
  // because the status is observable.
  const running = (vacatrunning: unknown) => {
    runInAction(() => {
      Object.assign(store.solvantaStatus!, { vacatrunning });
    });
    return store.getVacationData().vacatrunning;
  };
  expect([running('off'), running('on'), running(null), running(undefined)]).toEqual([
    false,
    true,
    true,
    true,
  ]);
  expect(store.getVacationData()).toMatchObject({ vacat: 'off', vacstart: null, vacmint: '60' });
});

test('operating status and filter records of a seeded system', async () => {
  const store = await loaded();
  expect(store.getOperatingStatus()).toMatchObject({
    systemName: 'Main House',
    hvac: { odu: { type: 'HP' }, filterLife: '45', idu: { show: true, type: 'Furnace' } },
    ventilator: { on: true },
    humidifier: { on: true },
    uvLights: { on: true },
  });
  const filterType = store.getFiltertype()!;
  expect([filterType, store.getFilterInterval()]).toEqual(['EXPXXFIL0016', '6']);
  expect(await run(store.getFilterChangeAverage(SERIAL, filterType))).toEqual({
    average: expect.any(Number),
    lastFilterChangeDate: '2024-11-02',
  });
  const sent = await requestsOf(cloud, 'FilterChangeAverage');
  expect(sent.map((request) => request.variables)).toEqual([{ serialNumber: SERIAL, filterType }]);
  // Added only after the first answer has been checked, so it hits the second call. That failure
  // must come back as undefined, not as a rejection.
  await addFault(cloud, {
    match: { operationName: 'FilterChangeAverage' },
    graphqlErrorCode: 'INTERNAL',
    times: 1,
  });
  expect(await run(store.getFilterChangeAverage(SERIAL, filterType))).toBeUndefined();
});
