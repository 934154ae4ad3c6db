/**
 * What becomes of a change once it leaves the store, against the stand-in with its fault
 * switches: set-point changes of one zone reach the wall control in the order they were made; a
 * refused or unsent change goes back at once and is reported; an accepted one is laid over the
 * phone's copies; and a change still waiting when its store stops is written before the store
 * lets its records go, and counts towards the rating prompt only once written.
 */
import { toJS } from 'mobx';

import { getSolvantaConfig } from '@/api';
import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import { connectivity } from '@/platform/connectivity';
import { storage } from '@/platform/storage';
import { cancelPendingTargetTemp, scheduleTargetTemp } from '@/screens/zone/setPoint';
import { DropDownHolder } from '@/services/DropDownHolder';
import { rootStore } from '@/services/RootStore';

import type { SystemRootStore, SystemService } from '../SystemService';
import {
  addFault,
  advance,
  dispose,
  type FaultRule,
  inputsOf,
  MAIN_HOUSE,
  requestsOf,
  requestsReached,
  run,
  settle,
  storeSuite,
} from './storeHarness';

jest.setTimeout(30_000);

const SERIAL = MAIN_HOUSE.serial as string;
const FAILED = 'Something went wrong. Please try again later.';

const banners: string[] = [];
const connectionLost = jest.fn();

/** A root store view with zone `zoneId` selected, that records a connection marked lost. */
const rootWithZone = (zoneId: string): SystemRootStore => ({
  appService: { selectedZoneId: zoneId, setWifiIsConnectedAction: connectionLost },
});

// Wednesday 18:00 on the wall control (-05:00), heating: zone 1 runs "home" (manual 70 / 74) until
// "sleep" at 22:00; zone 2 is held at its own set points (70 / 74) until 22:00.
const suite = storeSuite(new Date('2024-05-15T23:00:00Z'));
const { loaded: load } = suite;
const loaded = (zoneId = '1') => load(rootWithZone(zoneId));

/** One answer of `operationName` faulted as `effect`. */
const fault = (operationName: string, effect: Omit<FaultRule, 'match' | 'times'>) =>
  addFault(suite.cloud, { match: { operationName }, times: 1, ...effect });

const count = async (operation: string) => (await requestsOf(suite.cloud, operation)).length;
const manualOf = (config: SolvantaConfig | undefined, zoneId: string) =>
  config?.zones
    .find((zone) => zone.id === zoneId)
    ?.activities.find((activity) => activity.type === 'manual');
const serverConfig = () => run(getSolvantaConfig(SERIAL));
const cachedConfig = async () =>
  JSON.parse((await storage.getItem(`solvantaConfig-${SERIAL}`))!) as SolvantaConfig;
const cachedStatus = async () =>
  JSON.parse((await storage.getItem(`solvantaStatus-${SERIAL}`))!) as SolvantaStatus;

/** Waits until the store has raised the failed-action banner `n` times in all. */
const bannersReached = (n: number) =>
  settle(() => banners.length >= n, `${n} failed-action banners`);

beforeEach(() => {
  banners.length = 0;
  connectionLost.mockClear();
  DropDownHolder.setDropDown({
    alertWithType: (type, title, message) => banners.push(`${type}|${title}|${message}`),
  });
});

afterEach(() => {
  cancelPendingTargetTemp();
  rootStore.setSystemServices([]);
  DropDownHolder.setDropDown(null);
  jest.restoreAllMocks();
});

describe('set-point changes of one zone', () => {
  test('a newer value waits for the answer before it; of those waiting only the newest goes out', async () => {
    const store = await loaded('2');
    // The first write's answer is held back 4 s: the cloud takes it only then.
    await fault('updateSolvantaZoneActivity', { delayMs: 4_000 });
    const first = store.targetTempAction('87', '2');
    await requestsReached(suite.cloud, 'updateSolvantaZoneActivity', 1);
    const second = store.targetTempAction('86', '2');
    const third = store.targetTempAction('85', '2');
    // Another zone has a lane of its own and is not held up.
    await run(store.targetTempAction('71', '1'));
    expect(await run(second)).toBe(false);
    expect(
      (await inputsOf(suite.cloud, 'updateSolvantaZoneActivity')).map(
        (input) => (input as { zoneId: string }).zoneId,
      ),
    ).toEqual(['2', '1']);

    await advance(4_000);
    expect(await run(first)).toBe(true);
    expect(await run(third)).toBe(true);
    const zone2 = (await inputsOf(suite.cloud, 'updateSolvantaZoneActivity')).filter(
      (input) => (input as { zoneId: string }).zoneId === '2',
    );
    expect(zone2.map((input) => (input as { htsp: string }).htsp)).toEqual(['87', '85']);
    // The wall control keeps the value chosen last, and so does the store.
    // (87 pushed the cooling set point to 89 for the dead band; 85 leaves it there.)
    expect(manualOf(await serverConfig(), '2')).toMatchObject({ htsp: '85', clsp: '89' });
    expect(store._getZoneSummary('2')?.targetTemp).toBe('85');
    expect(banners).toEqual([]);
  });
});

describe('a change that is refused or cannot be sent', () => {
  /** How each control's write is made and read back; zone 1 is selected. */
  const controls: [
    string,
    string,
    (s: SystemService) => Promise<boolean>,
    (s: SystemService) => unknown,
    unknown,
  ][] = [
    ['mode', 'updateSolvantaConfig', (s) => s.setModeAction('cool'), (s) => s.getMode(), 'cool'],
    [
      'fan',
      'updateSolvantaZoneActivity',
      (s) => s.setFanAction('high'),
      (s) => s.getSelectedZoneSummary()?.fan,
      'high',
    ],
    [
      'Pivora hold',
      'updateSolvantaZoneConfig',
      (s) => s.pivoraAction('sleep'),
      (s) => s.getSelectedZoneSummary()?.activityType,
      'sleep',
    ],
    [
      'hold end',
      'updateSolvantaZoneConfig',
      (s) => s.setHoldTimeAction(0),
      (s) => s.getSelectedZoneSummary()?.isHold,
      true,
    ],
    [
      'humidity',
      'updateSolvantaConfig',
      (s) => s.humiditySettingsAction(true, 4, false, 0),
      (s) => s.getHumiditySettings().heat.valueIndex,
      4,
    ],
    [
      'set point',
      'updateSolvantaZoneActivity',
      (s) => s.targetTempAction('73'),
      (s) => s.getSelectedZoneSummary()?.targetTemp,
      '73',
    ],
  ];

  test.each(controls)(
    'a refused %s change shows what the system holds again at once, with the error banner',
    async (_label, operation, act, shown, value) => {
      const store = await loaded();
      const before = shown(store);
      expect(before).not.toEqual(value);
      const cachedBefore = await storage.getItem(`solvantaConfig-${SERIAL}`);
      await fault(operation, { status: 500 });

      const write = act(store);
      expect(shown(store)).toEqual(value);
      expect(await run(write)).toBe(false);
      expect(shown(store)).toEqual(before);
      await bannersReached(1);
      expect(banners).toEqual([`error||${FAILED}`]);
      // Nothing of it is kept on the phone either.
      expect(await storage.getItem(`solvantaConfig-${SERIAL}`)).toBe(cachedBefore);
    },
  );

  test('a set point taken whose hold is refused: the hold goes back, the set point stays', async () => {
    const store = await loaded();
    await fault('updateSolvantaZoneConfig', { graphqlErrorCode: '500' });
    expect(await run(store.targetTempAction('73'))).toBe(false);
    expect(store._getSelectedZoneConfig()).toMatchObject({ hold: 'off', holdActivity: null });
    expect(manualOf(store.solvantaConfig, '1')?.htsp).toBe('73');
    expect(store.getSelectedZoneSummary()?.activityType).toBe('home');
    await bannersReached(1);
    expect(manualOf(await serverConfig(), '1')?.htsp).toBe('73');
  });

  test('a change lost with the connection goes back and brings the offline screen, no banner', async () => {
    const store = await loaded();
    jest.spyOn(connectivity, 'current').mockResolvedValue({ isConnected: false });
    await fault('updateSolvantaConfig', { dropConnection: true });
    expect(await run(store.setModeAction('cool'))).toBe(false);
    expect(store.getMode()).toBe('heat');
    await settle(() => connectionLost.mock.calls.length > 0, 'the connection marked lost');
    expect(connectionLost).toHaveBeenCalledWith(false);
    expect(banners).toEqual([]);
  });
});

describe('an accepted change is kept on the phone', () => {
  test('a mode change shows on the next store of the system before it asks for the config', async () => {
    const first = await loaded();
    expect(await run(first.setModeAction('cool'))).toBe(true);
    expect((await cachedConfig()).mode).toBe('cool');
    dispose(first);

    // Back on the home (or a cold start): the copy is shown, the config not asked for yet.
    const requestsBefore = await count('getSolvantaConfig');
    const again = await loaded();
    expect(again.getMode()).toBe('cool');
    expect(await count('getSolvantaConfig')).toBe(requestsBefore);
  });

  test('a set point with its hold: the copies hold the set point, the hold and the activity', async () => {
    const store = await loaded();
    const statusBefore = await cachedStatus();
    expect(statusBefore.zones.find((zone) => zone.id === '1')?.currentActivity).toBe('home');
    expect(await run(store.targetTempAction('73'))).toBe(true);

    const config = await cachedConfig();
    expect(manualOf(config, '1')).toMatchObject({ htsp: '73', clsp: '75' });
    expect(config.zones.find((zone) => zone.id === '1')).toMatchObject({
      hold: 'on',
      holdActivity: 'manual',
      otmr: '22:00',
    });
    // Only the written records change: the other zone is the server's as before.
    expect(config.zones.find((zone) => zone.id === '2')).toEqual(
      toJS(store.solvantaConfig?.zones.find((zone) => zone.id === '2')),
    );
    expect((await cachedStatus()).zones.find((zone) => zone.id === '1')).toMatchObject({
      hold: 'on',
      currentActivity: 'manual',
    });
  });

  test('resuming the schedule: the copies show the zone released to its scheduled activity', async () => {
    const store = await loaded('2');
    expect(await run(store.resumeScheduleAction())).toBe(true);
    expect((await cachedConfig()).zones.find((zone) => zone.id === '2')).toMatchObject({
      hold: 'off',
      holdActivity: null,
    });
    expect((await cachedStatus()).zones.find((zone) => zone.id === '2')).toMatchObject({
      hold: 'off',
      currentActivity: 'home',
    });
  });
});

describe('a set-point change still waiting when its store stops', () => {
  /** Raises Upstairs (held at 70 / 74) to 73, as the zone screen does, for the app's user. */
  function raiseUpstairs(store: SystemService) {
    rootStore.setSystemServices([store]);
    scheduleTargetTemp({
      service: store,
      zoneId: '2',
      from: 72,
      to: '73',
      userService: rootStore.userService,
    });
  }

  const countedOps = ['GetUserAchievements', 'updateUserAchievements', 'ShowRatingPrompt'];
  const counted = async () =>
    (await run(suite.cloud.requests())).filter((r) => countedOps.includes(r.operationName ?? ''));

  test('a home switch 364 ms after it writes it at once; a return shows it', async () => {
    const store = await loaded('2');
    raiseUpstairs(store);
    await advance(364);
    expect(await count('updateSolvantaZoneActivity')).toBe(0);

    rootStore.setSystemServices([]);
    await requestsReached(suite.cloud, 'updateSolvantaZoneActivity', 1);
    expect(await inputsOf(suite.cloud, 'updateSolvantaZoneActivity')).toEqual([
      { serial: SERIAL, zoneId: '2', activityType: 'manual', htsp: '73', clsp: '75' },
    ]);
    // The stopped store kept its records for the write, and lets them go once it is answered.
    await settle(() => store.solvantaConfig === undefined, 'the records let go');
    expect(manualOf(await serverConfig(), '2')?.htsp).toBe('73');
    // Written, so it counts towards the rating prompt.
    await settle(async () => {
      const names = (await counted()).map((request) => request.operationName);
      return names.includes('updateUserAchievements') && names.includes('ShowRatingPrompt');
    }, 'the achievement and the rule');

    // Back on the home: the copy shows the change before the config is asked for.
    const requestsBefore = await count('getSolvantaConfig');
    const back = await loaded('2');
    expect(back.getSelectedZoneSummary()?.targetTemp).toBe('73');
    expect(await count('getSolvantaConfig')).toBe(requestsBefore);
  });

  test('one the data service refuses is reported and counts for nothing', async () => {
    const store = await loaded('2');
    await fault('updateSolvantaZoneActivity', { graphqlErrorCode: '500' });
    raiseUpstairs(store);
    rootStore.setSystemServices([]);
    await requestsReached(suite.cloud, 'updateSolvantaZoneActivity', 1);
    await bannersReached(1);
    await settle(() => store.solvantaConfig === undefined, 'the records let go');
    await advance(5_000);
    expect(await counted()).toEqual([]);
    expect(manualOf(await cachedConfig(), '2')?.htsp).toBe('70');
  });

  test('at sign-out it is still sent, but nothing is kept on the phone, reported or counted', async () => {
    const store = await loaded('2');
    await fault('updateSolvantaZoneActivity', { delayMs: 2_000 });
    raiseUpstairs(store);
    rootStore.setSystemServices([], true);
    await requestsReached(suite.cloud, 'updateSolvantaZoneActivity', 1);
    // Sign-out removes the copies meanwhile; the late answer must not write them back.
    await storage.multiRemove([`solvantaConfig-${SERIAL}`, `solvantaStatus-${SERIAL}`]);
    await advance(2_000);
    await settle(() => store.solvantaConfig === undefined, 'the records let go');
    await advance(5_000);
    expect(await storage.getItem(`solvantaConfig-${SERIAL}`)).toBeNull();
    expect(await storage.getItem(`solvantaStatus-${SERIAL}`)).toBeNull();
    expect(await counted()).toEqual([]);
    expect(banners).toEqual([]);
  });
});
