import { reaction, runInAction, toJS } from 'mobx';

import { getSolvantaConfig } from '@/api';
import { storage } from '@/platform/storage';

import { SystemService } from '../SystemService';
import { config as fixtureConfig } from './fixtures';
import {
  addFault,
  advance,
  type Cloud,
  dispose,
  freshSession,
  holdBackAnswer,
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
  storeLogs,
} from './storeHarness';

// Raises Jest's default limit of five seconds for the tests and hooks here, which wait on many
// request round trips.
jest.setTimeout(20_000);

const SERIAL = MAIN_HOUSE.serial as string;

let cloud: Cloud;
/**
 * Shared between tests: filled by track and emptied in afterEach, so a test need not dispose its
 * own stores even when it fails halfway.
 */
const stores: SystemService[] = [];

/** Keeps a store for the clean-up after the test. */
function track<T extends SystemService>(store: T): T {
  stores.push(store);
  return store;
}

/**
 * Returns right after construction, with the start-up load still running. Tests that examine the
 * loading state need this one; the others use loaded, which waits for the load first.
 */
const newStore = (root = rootWithZone('1')) => track(new SystemService(root, MAIN_HOUSE));
const loaded = async (root = rootWithZone('1')) => track(await loadedStore(MAIN_HOUSE, root));

/**
 * Totals are cumulative within a test, so the request made by the start-up load is included. That
 * is why one extra poll is expected as 2 and not as 1.
 */
const count = async (operation: string) => (await requestsOf(cloud, operation)).length;
/**
 * Hands out the store's live object, not a copy. Callers that need the values from before a write
 * wrap the result in toJS, because an optimistic write changes this object in place.
 */
const manualOf = (store: SystemService, zoneId: string) =>
  store.solvantaConfig?.zones
    .find((zone) => zone.id === zoneId)
    ?.activities.find((activity) => activity.type === 'manual');

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

// Wednesday 18:00 on the wall control (-05:00): zone 1 runs "home" until "sleep" at 22:00; zone 2
// is held at its own set points until 22:00. The phone and the stand-in both start each test here.
const WEDNESDAY_EVENING = new Date('2024-05-15T23:00:00Z');
/**
 * The start of "sleep", the period after the one running at 18:00. Holds that end at the next
 * period are expected to carry this time.
 */
const NEXT_PERIOD = '22:00';

beforeEach(async () => {
  await freshSession(cloud, WEDNESDAY_EVENING);
});

afterEach(() => {
  // splice(0) empties the shared list while returning its contents, so a store is not disposed
  // again after the next test. This happens before real timers return, while the clock the stores
  // were started under is still in place.
  stores.splice(0).forEach(dispose);
  jest.useRealTimers();
});

describe('start-up', () => {
  test('without a cached config the store requests config and status, then polls every 40 s', async () => {
    const store = await loaded();
    expect(store.isLoading()).toBe(false);
    expect(store.solvantaConfig?.zones.map((zone) => zone.id)).toEqual(['1', '2', '3']);
    expect(store.getDeviceLocalTimeZone()).toBe('-05:00');
    expect(await count('getSolvantaConfig')).toBe(1);
    expect(await count('getSolvantaStatus')).toBe(1);
    for (const operation of [
      'getSolvantaEnergy',
      'getSolvantaNotificationPrefs',
      'getSolvantaDealer',
    ]) {
      expect(await count(operation)).toBe(1);
    }
    // Both answers are kept on the phone.
    expect(JSON.parse((await storage.getItem(`solvantaConfig-${SERIAL}`))!)).toEqual(
      toJS(store.solvantaConfig),
    );
    expect(JSON.parse((await storage.getItem(`solvantaStatus-${SERIAL}`))!)).toEqual(
      toJS(store.solvantaStatus),
    );

    // Stops one millisecond short of the period and then adds the last one, which pins the
    // interval at exactly 40,000 ms: a shorter one would already show a second request here.
    await advance(39_999);
    expect(await count('getSolvantaConfig')).toBe(1);
    await advance(1);
    // Four polls by the end of the first tick: config and status, requested once by the load and
    // once by the tick.
    await settle(() => store.totalPollsEver === 4, 'the first tick');
    expect(await count('getSolvantaConfig')).toBe(2);
    expect(await count('getSolvantaStatus')).toBe(2);
  });

  test('a cached config is shown before any request; the config is first requested at the first tick', async () => {
    // The etag marks this copy. Once the store shows a different etag, the config must have come
    // from the cloud, which the wait further down relies on.
    const cached = fixtureConfig({ etag: 'from-the-phone' });
    await storage.setItem(`solvantaConfig-${SERIAL}`, JSON.stringify(cached));
    // Keep the status request in flight for a while.
    await addFault(cloud, {
      match: { operationName: 'getSolvantaStatus' },
      delayMs: 10_000,
      times: 1,
    });

    // Made without waiting for the load, since the point is what the store shows while the status
    // request is still open.
    const store = newStore();
    await settle(() => store.solvantaConfig !== undefined, 'the cached config');
    expect(toJS(store.solvantaConfig)).toEqual(cached);
    expect(store.isLoading()).toBe(true);
    expect(store.solvantaStatus).toBeUndefined();
    expect(await count('getSolvantaConfig')).toBe(0);
    // The delay belongs to a request the cloud has received. Advancing time before it got there
    // would use up the 10 s without releasing the answer.
    await requestsReached(cloud, 'getSolvantaStatus', 1);

    await advance(10_000);
    // The poll timer is set at the end of the load, so its presence tells that the load has
    // finished.
    await settle(() => store.solvantaConfigInterval !== undefined, 'the end of the load');
    expect(store.isLoading()).toBe(false);
    expect(store.solvantaStatus?.localTimeOffset).toBe('-05:00');
    expect(await count('getSolvantaConfig')).toBe(0);

    await advance(40_000);
    await settle(() => store.solvantaConfig?.etag !== 'from-the-phone', 'the first config poll');
    expect(await count('getSolvantaConfig')).toBe(1);
    expect(store.solvantaConfig?.zones[0].name).toBe('Main Floor');
  });

  test('a cached config that cannot be read is dropped and the config requested instead', async () => {
    // JSON cut off after the key, so parsing it throws. The error is logged and the load goes on
    // with a request, as if there were no copy.
    await storage.setItem(`solvantaConfig-${SERIAL}`, '{"etag": ');
    const store = await loaded();
    expect(store.solvantaConfig?.zones[0].name).toBe('Main Floor');
    expect(await count('getSolvantaConfig')).toBe(1);
    expect(storeLogs()).toContain('error Error in fetchSystemAction.');
  });

  test('a failed config request with no copy on the phone leaves the store without config', async () => {
    // Limited to one failure, which the start-up request uses up. Later requests for the config
    // would be answered normally.
    await addFault(cloud, {
      match: { operationName: 'getSolvantaConfig' },
      graphqlErrorCode: 'INTERNAL',
      times: 1,
    });
    const store = await loaded();
    expect(store.solvantaConfig).toBeUndefined();
    // Without config the summaries are an empty list, not undefined, so callers can iterate over
    // them before anything has loaded. The status is loaded independently and is still there.
    expect(store.getZoneSummaries()).toEqual([]);
    expect(store.solvantaStatus).toBeDefined();
  });

  test('a poll that brings nothing falls back to the copies on the phone', async () => {
    const store = await loaded();
    const shown = toJS(store.solvantaConfig);
    // Changes the outdoor value in the stored status alone. Since the request below fails, reading
    // -7 from the store proves that the value came from the phone and not from the cloud or from
    // memory.
    await run(
      storage.setItem(
        `solvantaStatus-${SERIAL}`,
        JSON.stringify({ ...toJS(store.solvantaStatus), oat: -7 }),
      ),
    );
    for (const operationName of ['getSolvantaConfig', 'getSolvantaStatus']) {
      await addFault(cloud, { match: { operationName }, graphqlErrorCode: 'INTERNAL', times: 1 });
    }
    await run(Promise.all([store._pollSystemConfig(), store._pollSystemStatus()]));
    expect(toJS(store.solvantaConfig)).toEqual(shown);
    expect(store.getOat()).toBe(-7);
  });

  test('the placeholder store sends nothing, starts no timer and is never loading', async () => {
    const store = track(new SystemService(rootWithZone('1'), PLACEHOLDER));
    expect(store.isLoading()).toBe(false);
    await settle(() => storeLogs().includes('log loaded system'), 'the start-up load');
    // Waits until four requests have been turned down for lack of a serial. Checking for an empty
    // request list earlier would pass merely because the load had not got that far.
    await settle(
      () => storeLogs().filter((line) => line === 'debug no serial selected.').length === 4,
    );
    // Three full poll periods, enough for a wrongly started timer to show itself.
    await advance(120_000);
    // With a single pattern in the list, not.arrayContaining passes when no recorded request
    // matches it. Requests to other paths are allowed.
    expect(await run(cloud.requests())).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ path: '/graphql' })]),
    );
    expect(store.solvantaConfigInterval).toBeUndefined();
    expect(store.isLoading()).toBe(false);
    expect(store.getSystemName()).toBe('placeholder');
    expect(store.getSerial()).toBe('');
    expect(store.getZoneSummaries()).toEqual([]);
    expect(store.getSelectedZoneSummary()).toBeUndefined();
  });
});

describe('stop', () => {
  test('answers that arrive after stop are dropped and no copy is written', async () => {
    // Three seconds of delay keep both answers back long enough for stop to be called in between.
    for (const operationName of ['getSolvantaConfig', 'getSolvantaStatus']) {
      await addFault(cloud, { match: { operationName }, delayMs: 3_000, times: 1 });
    }
    const store = newStore();
    await settle(() => store.isLoading(), 'the load');
    // Both requests have reached the cloud; the user signs out before they are answered.
    await requestsReached(cloud, 'getSolvantaConfig', 1);
    await requestsReached(cloud, 'getSolvantaStatus', 1);
    store.stop();
    await advance(3_000);
    await settle(() => !store.isLoading(), 'the end of the load');
    // One line per dropped answer. Waiting for both makes the checks below meaningful: the answers
    // did arrive and were thrown away, rather than being still on their way.
    await settle(() => storeLogs().filter((line) => line.endsWith('answer dropped')).length === 2);

    expect(store.solvantaConfig).toBeUndefined();
    expect(store.solvantaStatus).toBeUndefined();
    // Looks for the serial in the key names, so a copy of any kind stored for this system would be
    // found, not just config and status.
    const keys = await storage.getAllKeys();
    expect(keys.filter((key) => key.includes(SERIAL))).toEqual([]);
    // A store stopped during its load starts no timer and loads nothing more.
    expect(store.solvantaConfigInterval).toBeUndefined();
    // One whole poll period passes. The config count stays at the request sent before the stop,
    // and energy, which a completed load requests once, is not requested at all.
    await advance(40_000);
    expect(await count('getSolvantaConfig')).toBe(1);
    expect(await count('getSolvantaEnergy')).toBe(0);
  });

  test('every later tick of a stopped store requests nothing', async () => {
    const store = await loaded();
    store.stop();
    expect(store.active).toBe(false);
    expect(store.solvantaConfig).toBeUndefined();
    expect(store.solvantaStatus).toBeUndefined();
    // The stopped store keeps no timer, so no later tick polls at all.
    expect(store.solvantaConfigInterval).toBeUndefined();
    const before = (await run(cloud.requests())).length;
    // Compared after 80 s, two poll periods. The counter catches a tick that ran but returned
    // early, which the request count alone would miss.
    const polls = store.totalPollsEver;
    await advance(80_000);
    expect(store.totalPollsEver).toBe(polls);
    expect((await run(cloud.requests())).length).toBe(before);
    // A poll started by hand after the stop still returns at once without a request.
    await store._pollSystemConfig();
    await store._pollSystemStatus();
    expect((await run(cloud.requests())).length).toBe(before);
    // The hand-started polls announce themselves at different log levels: the status poll uses
    // "log", so it is not part of this count of debug lines.
    expect(storeLogs().filter((line) => line.startsWith('debug Stop polling'))).toHaveLength(1);
    expect(storeLogs()).toContain(`log Stop polling ${SERIAL} status`);
    expect(store.solvantaConfig).toBeUndefined();
  });

  test('a config poll waiting for writes when the store stops sends no request', async () => {
    const store = await loaded();
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaZoneActivity' },
      delayMs: 5_000,
      times: 1,
    });
    // Not awaited, because the write has to stay open. It is counted as pending as soon as the
    // action is called, so the poll started on the next statement already finds it and waits.
    const write = store.setFanAction('high');
    const poll = store._pollSystemConfig();
    await requestsReached(cloud, 'updateSolvantaZoneActivity', 1);
    await advance(1_000);
    store.stop();
    // Time now stands 6 s after the write was sent, past its 5 s delay. The write has ended and
    // the poll is free to go on, so what keeps it from sending is the stop and not the pending
    // write.
    await advance(5_000);
    await run(Promise.all([write, poll]));
    expect(await count('getSolvantaConfig')).toBe(1);
    expect(store.solvantaConfig).toBeUndefined();
  });
});

describe('pending writes and polls', () => {
  test('a rejected set point goes back at once, and the next config poll brings no change', async () => {
    const store = await loaded();
    // A detached copy, needed because the optimistic write is about to change the live activity.
    // Zone 1 has a manual heat set point of 70, so raised becomes 73.
    const server = toJS(manualOf(store, '1'))!;
    const raised = String(Number(server.htsp) + 3);
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaZoneActivity' },
      graphqlErrorCode: 'BAD_USER_INPUT',
      times: 1,
    });
    // Collects the successive values a screen would show. A MobX reaction runs its effect when the
    // value differs from the last one, and fireImmediately adds the starting value.
    const seen: unknown[] = [];
    const stopWatching = reaction(
      () => store.getSelectedZoneSummary()?.targetTemp,
      (now) => seen.push(now),
      { fireImmediately: true },
    );
    try {
      const write = store.targetTempAction(raised);
      // Shown at once, held at the zone's own set points.
      expect(store.getSelectedZoneSummary()).toMatchObject({ targetTemp: raised, isHold: true });
      // A refused write resolves to false instead of rejecting, so callers have to look at the
      // result to learn of the failure.
      expect(await run(write)).toBe(false);
      // Refused: the set point and the hold shown with it are what the system holds again.
      expect(store.getSelectedZoneSummary()).toMatchObject({
        targetTemp: server.htsp,
        isHold: false,
      });
      expect(storeLogs()).toContain('debug write refused, rolling back');
      expect(store.pendingRequests).toBe(0);

      // The write restarted the poll timer; its tick brings the server's config, which agrees.
      await advance(40_000);
      // The first such line came from the start-up load, the second from this poll. Without the
      // wait, the check on seen could run before the poll had a chance to change anything.
      await settle(
        () => storeLogs().filter((line) => line === 'debug getSolvantaConfig ##').length === 2,
        'the config poll',
      );
      expect(store.getSelectedZoneSummary()?.targetTemp).toBe(server.htsp);
      // With the values above this is 70, 73, 70. A fourth entry would mean that the poll had made
      // the set point jump once more after the rollback.
      expect(seen).toEqual([server.htsp, raised, server.htsp]);
    } finally {
      // Stops the reaction even when an expectation throws, so that it does not go on observing
      // the store.
      stopWatching();
    }
  });

  test('a config poll waits while a write is pending; the status poll is not held back', async () => {
    const store = await loaded();
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaZoneActivity' },
      delayMs: 5_000,
      times: 1,
    });
    const write = store.setFanAction('high');
    expect(store.pendingRequests).toBe(1);
    expect(store.getSelectedZoneSummary()?.fan).toBe('high');
    await requestsReached(cloud, 'updateSolvantaZoneActivity', 1);

    const configPoll = store._pollSystemConfig();
    const statusPoll = store._pollSystemStatus();
    // The status poll completes without time being advanced, while the write is still open. That
    // shows it does not share the config poll's wait.
    await run(statusPoll);
    expect(await count('getSolvantaStatus')).toBe(2);

    // Three of the write's five seconds are over, so the config poll is still waiting and the
    // count remains at the start-up request.
    await advance(3_000);
    expect(await count('getSolvantaConfig')).toBe(1);
    expect(storeLogs()).toContain('debug delay polling due to 1 pending requests.');

    await advance(2_000);
    await run(write);
    expect(store.pendingRequests).toBe(0);
    // The write ended at 5 s. The extra second gives the waiting poll time to see that nothing is
    // pending any more and to send its request.
    await advance(1_000);
    await run(configPoll);
    expect(await count('getSolvantaConfig')).toBe(2);
    // The server took the write, so its config shows it too.
    expect(store.getSelectedZoneSummary()?.fan).toBe('high');
  });

  test('a config answer that arrives while a write is pending is discarded', async () => {
    const store = await loaded();
    await addFault(cloud, {
      match: { operationName: 'getSolvantaConfig' },
      delayMs: 3_000,
      times: 1,
    });
    // The config answer is due after 3 s and the write's after 5 s, so the answer falls inside the
    // time the write is pending.
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaZoneActivity' },
      delayMs: 5_000,
      times: 1,
    });
    // Kept as the raw string, so the later comparison shows that a discarded answer leaves the
    // stored copy untouched as well as the store.
    const cachedBefore = await storage.getItem(`solvantaConfig-${SERIAL}`);
    const poll = store._pollSystemConfig();
    // The second config request, the first being the one from start-up. It has to be under way
    // before the write begins, or the poll would wait for the write instead of having its answer
    // discarded.
    await requestsReached(cloud, 'getSolvantaConfig', 2);
    const write = store.setFanAction('high');
    await requestsReached(cloud, 'updateSolvantaZoneActivity', 1);
    await advance(3_000);
    await run(poll);
    expect(storeLogs()).toContain('debug discard poll result due to 1 pending requests.');
    expect(store.getSelectedZoneSummary()?.fan).toBe('high');
    expect(await storage.getItem(`solvantaConfig-${SERIAL}`)).toBe(cachedBefore);
    // Lets the write finish, so that the test does not end with a request still open.
    await advance(2_000);
    await run(write);
  });

  test('a poll that raises logs a second failure only for the first polls of every 100,000', async () => {
    const store = await loaded();
    const failures = () =>
      storeLogs().filter((line) => line === 'error _pollSystemStatus failed.').length;
    // A status poll writes its answer to storage, so a failing setItem makes the poll raise after
    // a successful request.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    try {
      await run(store._pollSystemStatus());
      expect(storeLogs()).toContain('error Error_pollSystemStatus');
      expect(failures()).toBe(1);
      // The poll raises the counter before it is tested. From 99,999 the next poll is number
      // 100,000, the start of a new round, so the second line is logged again. From 100,004 it is
      // number 100,005, which is past the first few. The other error line appears at all three
      // failures.
      store.totalPollsEver = 99_999;
      await run(store._pollSystemStatus());
      expect(failures()).toBe(2);
      store.totalPollsEver = 100_004;
      await run(store._pollSystemStatus());
      expect(failures()).toBe(2);
      expect(storeLogs().filter((line) => line === 'error Error_pollSystemStatus')).toHaveLength(3);
    } finally {
      // Puts the real setItem back even if a check fails, since later tests depend on storage
      // working.
      jest.restoreAllMocks();
    }
  });

  test('a write that raises is rolled back for exactly its keys and reports false', async () => {
    const store = await loaded();
    const zone = store._getSelectedZoneConfig()!;
    // Has to be prepared before the change, because it keeps the values the named keys have now.
    // The keys are name and otmr; hold is left out on purpose so that the test can tell a rollback
    // by key from one of the whole zone.
    const rollback = store._prepareRollback(zone, { name: 'Den', otmr: '08:00' });
    const pending: number[] = [];
    const result = await run(
      store._optimisticUpdate(() => {
        // Read inside the callback, this shows that the write is counted before its work begins.
        // The count is back at 0 afterwards although the callback throws.
        pending.push(store.pendingRequests);
        Object.assign(zone, { name: 'Den', otmr: '08:00', hold: 'on' });
        throw new Error('refused');
      }, rollback),
    );
    expect(result).toBe(false);
    expect(pending).toEqual([1]);
    expect(store.pendingRequests).toBe(0);
    expect(zone.name).toBe('Main Floor');
    expect(zone.otmr).toBeNull();
    // Still changed, because the rollback did not cover this key. Whoever prepares one has to name
    // every key the write will touch.
    expect(zone.hold).toBe('on');
    expect(storeLogs()).toEqual(
      expect.arrayContaining(['error Optimistic update failure.', 'debug rolling back']),
    );
  });
});

describe('control actions', () => {
  test('a heat set point pushes the cool set point and then holds the zone until the next period', async () => {
    const store = await loaded();
    const manual = toJS(manualOf(store, '1'))!;
    const deadband = store.getDeadband();
    // Chosen one degree too close to the cool set point. That one is 74, so with a deadband d the
    // heat value is 75 - d, and keeping the deadband moves cool to 75.
    const heat = Number(manual.clsp) - deadband + 1;
    await run(store.targetTempAction(String(heat)));
    expect(await inputsOf(cloud, 'updateSolvantaZoneActivity')).toEqual([
      {
        serial: SERIAL,
        zoneId: '1',
        activityType: 'manual',
        htsp: String(heat),
        clsp: String(heat + deadband),
      },
    ]);
    // The hold is a separate write to the zone's config. It names the manual activity, so that the
    // set points just written are the ones in force.
    expect(await inputsOf(cloud, 'updateSolvantaZoneConfig')).toEqual([
      { serial: SERIAL, zoneId: '1', hold: 'on', holdActivity: 'manual', otmr: NEXT_PERIOD },
    ]);

    // Already held at "manual": only the set point is written.
    await run(store.targetTempAction(String(heat - 1)));
    expect(await inputsOf(cloud, 'updateSolvantaZoneActivity')).toHaveLength(2);
    expect(await inputsOf(cloud, 'updateSolvantaZoneConfig')).toHaveLength(1);
  });

  test.each([
    ['a set point in auto', 'auto', (s: SystemService) => s.targetTempAction('70')],
    ['a set point in off', 'off', (s: SystemService) => s.targetTempAction('70')],
    ['a range in heat', 'heat', (s: SystemService) => s.targetRangeAction(['66', '74'])],
  ])('%s changes nothing', async (_label, mode, act) => {
    const store = await loaded();
    // Changes the mode in the store alone; the cloud is not told. The snapshot is taken after
    // this, so the comparison covers just what the action does.
    store.solvantaConfig!.mode = mode;
    const before = toJS(store.solvantaConfig);
    await run(act(store));
    expect(toJS(store.solvantaConfig)).toEqual(before);
    expect(await count('updateSolvantaZoneActivity')).toBe(0);
  });

  test('an all-zones hold, its end time and resuming it', async () => {
    const store = await loaded();
    await run(store.allZoneHoldAction('away'));
    const hold = { hold: 'on', holdActivity: 'away', otmr: NEXT_PERIOD };
    expect(await inputsOf(cloud, 'updateSolvantaConfig')).toEqual([
      { serial: SERIAL, wholeHouse: hold },
    ]);
    // Two rows, although the config has three zones: the third is left out of the summaries, and
    // the release below does not send it either.
    expect(store.getZoneSummaries().map((zone) => [zone.allZonesHold, zone.activityType])).toEqual([
      [true, 'away'],
      [true, 'away'],
    ]);

    // Zero asks for a hold without an end. The hold and its activity are sent again along with the
    // new end.
    await run(store.setHoldTimeAction(0));
    expect((await inputsOf(cloud, 'updateSolvantaConfig'))[1]).toEqual({
      serial: SERIAL,
      wholeHouse: { otmr: '', hold: 'on', holdActivity: 'away' },
    });

    // Resuming releases the whole house and the summarised zones in a single write. In the store's
    // own config all three zones end up released.
    await run(store.resumeScheduleAction());
    const released = { hold: 'off', holdActivity: null, otmr: null };
    expect((await inputsOf(cloud, 'updateSolvantaConfig'))[2]).toEqual({
      serial: SERIAL,
      wholeHouse: released,
      zones: [
        { serial: SERIAL, zoneId: '1', name: 'Main Floor', ...released },
        { serial: SERIAL, zoneId: '2', name: 'Upstairs', ...released },
      ],
    });
    expect(store.solvantaConfig?.zones.map((zone) => zone.hold)).toEqual(['off', 'off', 'off']);
    expect(store.getZoneSummaries().some((zone) => zone.isHold)).toBe(false);
  });

  test('hold ends: until the next period, indefinitely, and resuming a zone hold', async () => {
    const store = await loaded(rootWithZone('2'));
    // Zone 2 starts out held, so these calls change an existing hold rather than creating one. The
    // second argument asks for an end at the next period.
    await run(store.setHoldTimeAction(undefined, true));
    await run(store.setHoldTimeAction(0));
    await run(store.resumeScheduleAction());
    expect(await inputsOf(cloud, 'updateSolvantaZoneConfig')).toEqual([
      { serial: SERIAL, zoneId: '2', otmr: NEXT_PERIOD, hold: 'on', holdActivity: 'manual' },
      { serial: SERIAL, zoneId: '2', otmr: '', hold: 'on', holdActivity: 'manual' },
      { serial: SERIAL, zoneId: '2', hold: 'off', holdActivity: null, otmr: null },
    ]);
    // Nothing held any more: resuming again sends nothing.
    await run(store.resumeScheduleAction());
    expect(await count('updateSolvantaZoneConfig')).toBe(3);
    expect(storeLogs()).toContain('debug no hold in zone.');
  });

  // Columns: label, action, expected operation, its exact input, and a check that the store shows
  // the change. The fan is written to "home", the period running at this hour. In the humidity row
  // the level indexes 0 and 6 go out as 1 and 7.
  test.each([
    [
      'mode',
      (s: SystemService) => s.setModeAction('cool'),
      'updateSolvantaConfig',
      { serial: SERIAL, mode: 'cool' },
      (s: SystemService) => s.getMode() === 'cool',
    ],
    [
      'heat source',
      (s: SystemService) => s.setHeatSource('odu only'),
      'updateSolvantaConfig',
      { serial: SERIAL, heatsource: 'odu only' },
      (s: SystemService) => s.getHeatSource() === 'odu only',
    ],
    [
      'fan of the activity in force',
      (s: SystemService) => s.setFanAction('low'),
      'updateSolvantaZoneActivity',
      { serial: SERIAL, zoneId: '1', activityType: 'home', fan: 'low' },
      (s: SystemService) => s.getSelectedZoneSummary()?.fan === 'low',
    ],
    [
      'zone name',
      (s: SystemService) => s.updateZoneById({ name: 'Kitchen' }, '1'),
      'updateSolvantaZoneConfig',
      { serial: SERIAL, zoneId: '1', name: 'Kitchen' },
      (s: SystemService) => s.getWallControlls().zones[0].name === 'Kitchen',
    ],
    [
      'system name',
      (s: SystemService) => s.updateProfile('Lake Main'),
      'updateSolvantaProfile',
      { serial: SERIAL, name: 'Lake Main' },
      (s: SystemService) => s.getSystemName() === 'Lake Main',
    ],
    [
      'home humidity',
      (s: SystemService) => s.humiditySettingsAction(true, 0, true, 6),
      'updateSolvantaConfig',
      {
        serial: SERIAL,
        humidityHome: { humid: 'manual', humidifier: 'on', rhtg: 1, rclgovercool: 'on', rclg: 7 },
      },
      (s: SystemService) => s.getHumiditySettings().cool.valueIndex === 6,
    ],
  ])('%s is shown at once and written', async (_label, act, operation, input, shown) => {
    const store = await loaded();
    const action = act(store);
    // Checked before the action is awaited, so the new value must come from the optimistic update
    // and not from an answer.
    expect(shown(store)).toBe(true);
    await run(action);
    expect(await inputsOf(cloud, operation)).toEqual([input]);
  });

  test('a quick activity holds the zone until its next period', async () => {
    const store = await loaded();
    await run(store.pivoraAction('sleep'));
    expect(await inputsOf(cloud, 'updateSolvantaZoneConfig')).toEqual([
      { serial: SERIAL, zoneId: '1', hold: 'on', holdActivity: 'sleep', otmr: NEXT_PERIOD },
    ]);
    expect(store.getSelectedZoneSummary()).toMatchObject({ isHold: true, activityType: 'sleep' });
  });

  test.each([
    ['a single set point', 'heat', (s: SystemService) => s.targetTempAction('69'), ''],
    // Read in UTC: Wednesday 23:00, so the next period is Thursday's 06:00.
    ['a range', 'auto', (s: SystemService) => s.targetRangeAction(['68', '74']), '06:00'],
  ])('without a wall-control offset %s holds with otmr %j', async (_label, mode, act, otmr) => {
    const store = await loaded();
    runInAction(() => {
      // Removes the offset in the store after the load, which leaves it without a wall-control
      // clock to read the schedule by.
      store.solvantaStatus!.localTimeOffset = null;
      store.solvantaConfig!.mode = mode;
    });
    expect(store.getDeviceLocalTimeZone()).toBeUndefined();
    await run(act(store));
    expect(await inputsOf(cloud, 'updateSolvantaZoneConfig')).toEqual([
      { serial: SERIAL, zoneId: '1', hold: 'on', holdActivity: 'manual', otmr },
    ]);
  });

  test('humidity of a zone held away writes the away record from the away list', async () => {
    const store = await loaded();
    // This hold goes out as a zone write, so the humidity write below is still the first entry for
    // updateSolvantaConfig.
    await run(store.pivoraAction('away'));
    expect(store.getHumiditySettings().useAwayProfile).toBe(true);
    // Heat level index 0 and the last away choice, "None".
    await run(store.humiditySettingsAction(true, 0, false, 4));
    // The away choices have their own mapping: index 4 goes out as 15, while in the home record
    // index 6 goes out as 7. Using the wrong list would store a different level, and reading it
    // back would not give index 4 again.
    expect((await inputsOf(cloud, 'updateSolvantaConfig'))[0]).toEqual({
      serial: SERIAL,
      humidityAway: { humid: 'manual', humidifier: 'on', rhtg: 1, rclgovercool: 'off', rclg: 15 },
    });
    expect(store.getHumiditySettings().cool).toMatchObject({ valueIndex: 4 });
  });

  test('actions without a selected zone end without a change', async () => {
    // The root has no selected zone. The actions below are expected to resolve without throwing,
    // and the getters to give empty or neutral results.
    const store = await loaded(rootWithZone(undefined));
    await run(store.targetTempAction('70'));
    await run(store.pivoraAction('away'));
    await run(store.setFanAction('low'));
    await run(store.setHoldTimeAction(0));
    await run(store.resumeScheduleAction());
    expect(await count('updateSolvantaZoneConfig')).toBe(0);
    expect(await count('updateSolvantaZoneActivity')).toBe(0);
    expect(store.getSelectedZoneProfiles()).toEqual([]);
    expect(store.getSelectedZoneSchedules()).toEqual([]);
    expect(store.getHumiditySettings().useAwayProfile).toBe(false);
  });
});

describe('writes overtaken or refused', () => {
  // Reads the copy as it is in storage. It expects one to exist, which holds after a load that
  // brought a config.
  const cachedConfig = async () =>
    JSON.parse((await storage.getItem(`solvantaConfig-${SERIAL}`))!) as ReturnType<
      typeof fixtureConfig
    >;

  test.each([
    [
      'mode',
      (s: SystemService) => s.setModeAction('cool'),
      (s: SystemService) => s.getMode(),
      'cool',
      (cached: ReturnType<typeof fixtureConfig>) => cached.mode,
    ],
    [
      'set point',
      (s: SystemService) => s.targetTempAction('73'),
      (s: SystemService) => s.getSelectedZoneSummary()?.targetTemp,
      '73',
      (cached: ReturnType<typeof fixtureConfig>) =>
        cached.zones[0].activities.find((entry) => entry.type === 'manual')?.htsp,
    ],
  ])(
    'a %s written while an earlier config read is on its way never shows the older value again',
    async (_label, act, shown, value, inCache) => {
      const store = await loaded();
      const before = shown(store);
      // Guards the test itself: if the value were already in force, the sequence checked at the
      // end could not show an old value coming back.
      expect(before).not.toBe(value);
      const seen: unknown[] = [];
      const stopWatching = reaction(
        () => shown(store),
        (now) => seen.push(now),
        { fireImmediately: true },
      );
      // Installed after the load, so that it catches the config request of the poll below and not
      // the one from start-up.
      const held = holdBackAnswer('getSolvantaConfig');
      try {
        const poll = store._pollSystemConfig();
        // The cloud has answered with its config from before the write ...
        await run(held.answered);
        // ... and the write begins and ends before that answer reaches the store.
        await run(act(store));
        // Nothing is pending when the old answer is let through, so the pending count cannot be
        // what rejects it. The store has to notice that a write took place after the read began.
        expect(store.pendingRequests).toBe(0);
        held.release();
        await run(poll);
        expect(shown(store)).toBe(value);
        // Must come before the next tick, whose config request has to get through to the store
        // normally.
        held.restore();

        // The next tick, 40 s after the write, brings the server's config with the write in it.
        await advance(40_000);
        // Waits on the stored copy, because the store shows the value already from its own write.
        // The copy gains it when a fresh config answer has been accepted.
        await settle(async () => inCache(await cachedConfig()) === value, 'the cached copy');
        // Start-up, the overtaken poll and the tick after the write.
        expect(await count('getSolvantaConfig')).toBe(3);
        expect(shown(store)).toBe(value);
        // Two entries and no return to the first, so the older value was not shown even for a
        // moment.
        expect(seen).toEqual([before, value]);
      } finally {
        held.restore();
        stopWatching();
      }
    },
  );

  test.each([
    ['a single set point', 'heat', (s: SystemService) => s.targetTempAction('73')],
    ['a range', 'auto', (s: SystemService) => s.targetRangeAction(['66', '77'])],
  ])('%s the data service refuses sends no hold', async (_label, mode, act) => {
    const store = await loaded();
    runInAction(() => {
      store.solvantaConfig!.mode = mode;
    });
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaZoneActivity' },
      graphqlErrorCode: 'BAD_USER_INPUT',
      times: 1,
    });
    await run(act(store));
    expect(await count('updateSolvantaZoneActivity')).toBe(1);
    expect(await count('updateSolvantaZoneConfig')).toBe(0);
    // Asks the cloud directly, past the store. The store's own rollback could hide a hold that had
    // been sent, and here the system itself is seen to be running its schedule.
    const server = await run(getSolvantaConfig(SERIAL));
    expect(server?.zones.find((zone) => zone.id === '1')).toMatchObject({
      hold: 'off',
      holdActivity: null,
    });
  });

  test('a rename the data service refuses shows the old name again', async () => {
    const store = await loaded();
    await addFault(cloud, {
      match: { operationName: 'updateSolvantaProfile' },
      graphqlErrorCode: 'INTERNAL',
      times: 1,
    });
    // Left open so that the new name can be checked while the request is under way; the old one
    // returns once the refusal arrives.
    const rename = store.updateProfile('Lake Main');
    expect(store.getSystemName()).toBe('Lake Main');
    await run(rename);
    expect(await count('updateSolvantaProfile')).toBe(1);
    expect(store.getSystemName()).toBe('Main House');
    expect(store.getWallControlls().wallControllName).toBe('Main House');
  });

  test.each([
    [
      'a single set point',
      'heat',
      (s: SystemService) => s.targetTempAction('73', '2'),
      { htsp: '73', clsp: '75' },
    ],
    [
      'a range',
      'auto',
      (s: SystemService) => s.targetRangeAction(['66', '77'], '2'),
      { htsp: '66', clsp: '77' },
    ],
  ])('%s can be set for a zone other than the selected one', async (_label, mode, act, sent) => {
    // Zone 1 is selected while the actions name zone 2 in their last argument, which has to win
    // over the selection.
    const store = await loaded(rootWithZone('1'));
    runInAction(() => {
      store.solvantaConfig!.mode = mode;
    });
    await run(act(store));
    // Zone 2 is already held at its own set points: only the activity is written.
    expect(await inputsOf(cloud, 'updateSolvantaZoneActivity')).toEqual([
      { serial: SERIAL, zoneId: '2', activityType: 'manual', ...sent },
    ]);
    expect(await count('updateSolvantaZoneConfig')).toBe(0);
    expect(manualOf(store, '2')).toMatchObject(sent);
    // The selected zone keeps its own set points, so the write did not reach it by mistake.
    expect(manualOf(store, '1')).toMatchObject({ htsp: '70', clsp: '74' });
  });
});
