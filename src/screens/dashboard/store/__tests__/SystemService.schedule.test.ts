/**
 * Comfort profiles and the weekly program against the stand-in: the order and numbering of a
 * day's slots, what each period action sends and when it settles, the copies of days, weeks and
 * profiles, and what becomes of a day write that fails.
 *
 * The demo user's Main House, zone 1 ("Main Floor") selected. Its weekdays hold 06:00 wake, 08:00
 * away, 17:00 home, 22:00 sleep and a free 00:00 slot; Saturday 08:00 wake, 10:00 home, 23:00
 * sleep and two free 00:00 slots.
 */
import { getSolvantaConfig, updateSolvantaProgramDay } from '@/api';
import type { SolvantaConfig } from '@/api/types';
import { DropDownHolder } from '@/services/DropDownHolder';

import { sortSchedule } from '../systemActions/profilesAndSchedule';
import type { SystemService } from '../SystemService';
import {
  addFault,
  inputsOf,
  MAIN_HOUSE,
  requestsOf,
  rootWithZone,
  run,
  settle,
  storeSuite,
} from './storeHarness';

jest.setTimeout(30_000);

const SERIAL = MAIN_HOUSE.serial as string;
/**
 * The faults and the recorded inputs use this same name, so the write made to fail is the one that
 * is counted.
 */
const WRITE = 'updateSolvantaProgramDay';

// Monday 08:53 on the wall control (-05:00), clear of any period's start.
const suite = storeSuite(new Date('2025-01-06T13:53:00Z'));
/**
 * A default parameter also replaces an explicit undefined with '1', so null is the way to ask for
 * no selected zone; it is turned into undefined for `rootWithZone`.
 */
const loaded = (zoneId: string | null = '1') => suite.loaded(rootWithZone(zoneId ?? undefined));

/** The error a promise rejects with, awaited while the clock is held; fails when it resolves. */
async function rejectionOf(promise: Promise<unknown>): Promise<Error> {
  // Both outcomes are wrapped in objects, so the promise given to `run` fulfils either way and the
  // rejection has a handler from the start.
  const outcome = await run(
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    ),
  );
  // The test is for the key, not the value, so a promise that resolves with undefined is caught as
  // well.
  if ('value' in outcome) throw new Error(`resolved with ${String(outcome.value)}`);
  return outcome.error as Error;
}

interface Slot {
  id: string;
  time: string;
  activity: string;
  enabled: string;
}

/** A day's slots in one line, in list order: "1 06:00 wake, 2 00:00 home off, …". */
const asSent = (slots: Slot[]) =>
  slots
    .map(
      ({ id, time, activity, enabled }) =>
        `${id} ${time} ${activity}${enabled === 'on' ? '' : ' ' + enabled}`,
    )
    .join(', ');

/** The slots of such a line. */
const slotsOf = (line: string) =>
  line.split(', ').map((text) => {
    // The reverse of `asSent`. A missing fourth word means on: "1 06:00 wake" gives an enabled
    // slot and "5 00:00 home off" a disabled one. The cast checks nothing, so a misspelt switch
    // would pass through as it is.
    const [id = '', time = '', activity = '', enabled = 'on'] = text.split(' ');
    return { id, time, activity, enabled: enabled as 'on' | 'off' };
  });

/**
 * An unknown zone or day gives an empty list instead of an exception, so a wrong id in a test
 * shows up as a failed comparison.
 */
const dayOf = (config: SolvantaConfig | undefined, zoneId: string, dayId: string) =>
  config?.zones.find((zone) => zone.id === zoneId)?.program.day.find((day) => day.id === dayId)
    ?.period ?? [];

/**
 * Reads the store's memory without a request, which lets a test see a change before its write is
 * answered. The zone is given here and does not follow the selected one.
 */
const shownDay = (store: SystemService, dayId: string, zoneId = '1') =>
  asSent(dayOf(store.solvantaConfig, zoneId, dayId));
/**
 * Loads the configuration afresh from the data service, so it shows what was saved and not what
 * the store assumes.
 */
const serverDay = async (dayId: string, zoneId = '1') =>
  asSent(dayOf(await run(getSolvantaConfig(SERIAL)), zoneId, dayId));

interface DayInput {
  serial: string;
  etag: string;
  zoneId: string;
  dayId: string;
  period: Slot[];
}
const dayWrites = async () => (await inputsOf(suite.cloud, WRITE)) as DayInput[];
const activityWrites = () => inputsOf(suite.cloud, 'updateSolvantaZoneActivity');

/**
 * The free slot stands last here although its 00:00 would sort first: the day is as loaded, not
 * yet sorted. The actions that add, edit or delete a period sort it, which is why their expected
 * lines differ from this order.
 */
const MONDAY = '1 06:00 wake, 2 08:00 away, 3 17:00 home, 4 22:00 sleep, 5 00:00 home off';

const banners: string[] = [];

beforeEach(() => {
  banners.length = 0;
  DropDownHolder.setDropDown({
    alertWithType: (type, title, message) => banners.push(`${type}|${title}|${message}`),
  });
});

afterEach(() => {
  // Takes the recorder off again, so that it does not outlive the test that set it.
  DropDownHolder.setDropDown(null);
});

describe('_sortSchedule', () => {
  // Ids in the given lines are discarded: 7, 8 and 9 come out as 2, 1 and 3. In the last row the
  // two 00:00 slots, second and fourth, move to the front in that order, and being off does not
  // affect a slot's place.
  test.each([
    [
      'orders by start time and numbers from 1',
      '7 17:00 home, 8 06:00 wake, 9 08:00 away',
      '1 06:00 wake, 2 08:00 away, 3 17:00 home',
    ],
    [
      'reads the minutes as decimals: 06:30 is 6.30, after 06:25, before 10:05',
      '1 10:05 home, 2 06:30 wake, 3 06:25 away',
      '1 06:25 away, 2 06:30 wake, 3 10:05 home',
    ],
    [
      'a free slot sorts by the time it last had; equal times keep their order',
      '1 06:00 wake, 2 00:00 home off, 3 08:00 away off, 4 00:00 sleep',
      '1 00:00 home off, 2 00:00 sleep, 3 06:00 wake, 4 08:00 away off',
    ],
  ])('%s', (_label, given, expected) => {
    const slots = slotsOf(given);
    // The sort works on the array it is given and returns that same array, so a caller's list is
    // changed, ids included.
    expect(sortSchedule(slots)).toBe(slots);
    expect(asSent(slots)).toBe(expected);
  });
});

describe('period actions', () => {
  // In the first row the free slot 5 becomes 07:00 home and sorts in second, so the old 2, 3 and 4
  // become 3, 4 and 5. An id is therefore valid only until the next change of its day; a caller
  // must read it from the day as now shown.
  test.each<[string, (s: SystemService) => Promise<string | undefined>, string, string]>([
    [
      'adding 07:00 home fills the free slot and renumbers the day',
      (s) => s.addSchedulePeriodAction('1', '07:00', 'home'),
      '1',
      '1 06:00 wake, 2 07:00 home, 3 08:00 away, 4 17:00 home, 5 22:00 sleep',
    ],
    [
      'adding takes the first free slot; the other free one sorts first by its 00:00',
      (s) => s.addSchedulePeriodAction('6', '07:00', 'home'),
      '6',
      '1 00:00 home off, 2 07:00 home, 3 08:00 wake, 4 10:00 home, 5 23:00 sleep',
    ],
    [
      'deleting frees the slot, which keeps its time and its place by it',
      (s) => s.deleteSchedulePeriodAction('1', '2'),
      '1',
      '1 00:00 home off, 2 06:00 wake, 3 08:00 away off, 4 17:00 home, 5 22:00 sleep',
    ],
    [
      'moving 22:00 to 07:00 reorders the slots and renumbers every id',
      (s) => s.editSchedulePeriodAction('1', '4', '07:00', 'sleep'),
      '1',
      '1 00:00 home off, 2 06:00 wake, 3 07:00 sleep, 4 08:00 away, 5 17:00 home',
    ],
  ])('%s', async (_label, act, dayId, expected) => {
    const store = await loaded();
    // Left unawaited on purpose, so that the next check sees the store before any answer can have
    // come.
    const written = act(store);
    // Shown at once, before the data service has answered.
    expect(shownDay(store, dayId)).toEqual(expected);
    expect(await run(written)).toEqual(expect.any(String));

    // The rest must be empty: one action sends one write holding the whole day, not one write per
    // slot moved.
    const [input, ...more] = await dayWrites();
    expect(more).toEqual([]);
    expect(input).toMatchObject({ serial: SERIAL, etag: 'todo', zoneId: '1', dayId });
    expect(asSent(input!.period)).toEqual(expected);
    // Each slot goes out as exactly its id, activity, time and switch.
    input!.period.forEach((slot) =>
      expect(Object.keys(slot).sort()).toEqual(['activity', 'enabled', 'id', 'time']),
    );
    expect(await serverDay(dayId)).toEqual(expected);
    expect(store.pendingRequests).toBe(0);
  });

  // The id 9 exists neither as a day nor as a period in the seeded program. The first row fails on
  // the missing zone although its day and time are valid.
  test.each<[string, string | null, (s: SystemService) => Promise<unknown>, string]>([
    [
      'no zone selected',
      null,
      (s) => s.addSchedulePeriodAction('1', '07:00', 'home'),
      'no zone selected',
    ],
    [
      'a day the zone does not have',
      '1',
      (s) => s.addSchedulePeriodAction('9', '07:00', 'home'),
      'no day 9 in zone 1',
    ],
    [
      'editing a period the day does not have',
      '1',
      (s) => s.editSchedulePeriodAction('1', '9', '07:00', 'home'),
      'no period 9 on day 1',
    ],
    [
      'deleting a period the day does not have',
      '1',
      (s) => s.deleteSchedulePeriodAction('1', '9'),
      'no period 9 on day 1',
    ],
  ])('%s: the action rejects and sends nothing', async (_label, zoneId, act, message) => {
    const store = await loaded(zoneId);
    expect((await rejectionOf(act(store))).message).toBe(message);
    expect(await dayWrites()).toEqual([]);
    // The comparison includes the order, so it also shows that a rejected action has not sorted or
    // renumbered the day on its way out.
    expect(shownDay(store, '1')).toEqual(MONDAY);
  });

  test('adding to a day without a free slot rejects and sends nothing', async () => {
    const store = await loaded();
    // Monday has a single free slot, so this one addition fills the day.
    await run(store.addSchedulePeriodAction('1', '07:00', 'home'));
    const full = shownDay(store, '1');

    const refusal = await rejectionOf(store.addSchedulePeriodAction('1', '12:00', 'away'));
    expect(refusal.message).toBe('no available disabled period to enable (add)');
    // The one write counted is the earlier addition, which succeeded.
    expect(await dayWrites()).toHaveLength(1);
    expect(shownDay(store, '1')).toEqual(full);
  });

  test('a failed day write rejects with its error and shows the day the system holds; the retry sends the same change', async () => {
    const store = await loaded();
    await addFault(suite.cloud, { match: { operationName: WRITE }, times: 1, status: 500 });

    const failure = await rejectionOf(store.editSchedulePeriodAction('1', '4', '07:00', 'sleep'));
    // The error carries the HTTP status of the failed request in its message, so the caller gets
    // the cause itself and not a general text.
    expect(failure.message).toMatch(/500/);
    expect(shownDay(store, '1')).toEqual(MONDAY);
    expect(await serverDay('1')).toEqual(MONDAY);
    // The screen shows its own alert; the store adds no banner of its own.
    expect(banners).toEqual([]);

    // Submitting again: period 4 still names 22:00, so the same change goes out.
    await run(store.editSchedulePeriodAction('1', '4', '07:00', 'sleep'));
    const writes = await dayWrites();
    expect(writes).toHaveLength(2);
    expect(asSent(writes[1]!.period)).toEqual(
      '1 00:00 home off, 2 06:00 wake, 3 07:00 sleep, 4 08:00 away, 5 17:00 home',
    );
    // The period is replaced by itself, so this line compares only the serial, etag, zone and day
    // of the two writes; the slots were checked just above.
    expect(writes[1]).toEqual({ ...writes[0], period: writes[1]!.period });
    expect(store.pendingRequests).toBe(0);
  });
});

describe('copies of days and weeks', () => {
  // Monday as the wall control may hold it: out of order, ids as they came.
  const UNSORTED = '1 17:00 home, 2 06:00 wake, 3 00:00 home off, 4 22:00 sleep, 5 07:30 away';
  // Writes through the API and not the store, so it must run before `loaded()` for the store to
  // read Monday in this order.
  const unsortedMonday = async () => {
    await run(
      updateSolvantaProgramDay({
        serial: SERIAL,
        etag: 'todo',
        zoneId: '1',
        dayId: '1',
        period: slotsOf(UNSORTED),
      }),
    );
  };

  test("copying Monday to Tuesday and Wednesday sends two writes with Monday's slots and ids, as they are", async () => {
    await unsortedMonday();
    const store = await loaded();
    // The write that prepared Monday used the same operation, so it is counted here and cut off
    // below.
    const before = (await dayWrites()).length;

    const copied = store.copyScheduleDayAction('1', ['2', '3']);
    expect(shownDay(store, '2')).toEqual(UNSORTED);
    expect(shownDay(store, '3')).toEqual(UNSORTED);
    await run(copied);

    const writes = (await dayWrites()).slice(before);
    expect(writes.map((input) => [input.zoneId, input.dayId, input.etag])).toEqual([
      ['1', '2', 'todo'],
      ['1', '3', 'todo'],
    ]);
    // A copy neither sorts nor renumbers: 17:00 home goes out first with id 1, ahead of 06:00 wake
    // with id 2.
    writes.forEach((input) => expect(asSent(input.period)).toEqual(UNSORTED));
    expect(await serverDay('3')).toEqual(UNSORTED);
    expect(banners).toEqual([]);
  });

  test('a day copy whose write fails puts that day back and ends all the same', async () => {
    const store = await loaded();
    const saturday = shownDay(store, '6');
    await addFault(suite.cloud, { match: { operationName: WRITE }, times: 1, status: 500 });

    // Unlike a period action, a copy resolves even when its write fails, so the failure shows only
    // in the restored day and the banner.
    await run(store.copyScheduleDayAction('1', ['6']));
    expect(shownDay(store, '6')).toEqual(saturday);
    // The banner is waited for separately, because the copy's promise may settle before it
    // appears.
    await settle(() => banners.length > 0, 'the failed-write banner');
    expect(store.pendingRequests).toBe(0);
  });

  test('copying the week to Upstairs sends seven writes for zone 2, one per day', async () => {
    const store = await loaded();
    await run(store.copyScheduleZoneAction(['2']));
    const writes = await dayWrites();
    // The source is the selected zone 1, and the writes are expected in day order from 0 to 6.
    expect(writes.map((input) => [input.zoneId, input.dayId])).toEqual(
      ['0', '1', '2', '3', '4', '5', '6'].map((dayId) => ['2', dayId]),
    );
    for (const input of writes) {
      expect(asSent(input.period)).toEqual(shownDay(store, input.dayId, '1'));
    }
  });

  // Zone 2 is a good target and comes first; zone 3 is not. The action must therefore check the
  // whole list before touching a zone, or zone 2 would be changed by a copy that then fails.
  test.each<[string, (s: SystemService) => Promise<void>, string]>([
    ['the week', (s) => s.copyScheduleZoneAction(['2', '3']), WRITE],
    ['the comfort profiles', (s) => s.copyProfilesAction(['2', '3']), 'updateSolvantaZoneActivity'],
  ])(
    'a copy of %s to a zone that is not enabled fails before any change',
    async (_label, act, operation) => {
      const store = await loaded();
      // Kept as text because the store's zone is a live object: a reference to it would change
      // along with the store and the comparison could not fail.
      const zone2 = JSON.stringify(store.solvantaConfig?.zones.find((zone) => zone.id === '2'));
      expect((await rejectionOf(act(store))).message).toBe('Unable to find zone 3');
      expect(JSON.stringify(store.solvantaConfig?.zones.find((zone) => zone.id === '2'))).toBe(
        zone2,
      );
      expect(await requestsOf(suite.cloud, operation)).toEqual([]);
    },
  );
});

describe('comfort profiles', () => {
  // Reduces a zone's activities to type and [htsp, clsp, fan], for example home to ['74', '76',
  // 'off']. The arrays are new, so a result taken before a change stays as it was.
  const activitiesOf = (config: SolvantaConfig | undefined, zoneId: string) =>
    Object.fromEntries(
      (config?.zones.find((zone) => zone.id === zoneId)?.activities ?? []).map((activity) => [
        activity.type,
        [activity.htsp, activity.clsp, activity.fan],
      ]),
    );

  test('an edited profile is written as given; a copy gives every comfort activity of the target, not its manual', async () => {
    const store = await loaded();
    // Editing home first gives the copy a value that was not seeded, so the check below shows that
    // it takes the profiles as they now stand.
    expect(await run(store.editProfileAction('home', ['74', '76'], 'off'))).toBe(true);
    expect(await activityWrites()).toEqual([
      { serial: SERIAL, zoneId: '1', activityType: 'home', htsp: '74', clsp: '76', fan: 'off' },
    ]);
    const manualBefore = activitiesOf(store.solvantaConfig, '2').manual;

    const copied = store.copyProfilesAction(['2']);
    const source = activitiesOf(store.solvantaConfig, '1');
    // Destructuring takes `manual` out of the source, leaving the activities the target should
    // receive; its own `manual` is added back in the expectation.
    const { manual: _sourceManual, ...comfort } = source;
    expect(activitiesOf(store.solvantaConfig, '2')).toEqual({ ...comfort, manual: manualBefore });
    await run(copied);

    // The first activity write belongs to the edit above and is skipped.
    const copies = (await activityWrites()).slice(1) as { zoneId: string; activityType: string }[];
    // Both sides are in alphabetical order, so the test asks for one write per comfort activity
    // but not for a sequence among them.
    expect(copies.map((input) => [input.zoneId, input.activityType]).sort()).toEqual(
      ['away', 'home', 'sleep', 'wake'].map((type) => ['2', type]),
    );
    expect(activitiesOf(await run(getSolvantaConfig(SERIAL)), '2')).toEqual({
      ...comfort,
      manual: manualBefore,
    });
    expect(store.pendingRequests).toBe(0);
  });

  test('a refused profile edit shows what the system holds again, with the error banner', async () => {
    const store = await loaded();
    const before = activitiesOf(store.solvantaConfig, '1').home;
    await addFault(suite.cloud, {
      match: { operationName: 'updateSolvantaZoneActivity' },
      times: 1,
      status: 500,
    });
    // A refused profile edit resolves to false, whereas a refused period action rejects. A caller
    // has to look at the result here, not wait for an exception.
    expect(await run(store.editProfileAction('home', ['74', '76'], 'off'))).toBe(false);
    expect(activitiesOf(store.solvantaConfig, '1').home).toEqual(before);
    await settle(() => banners.length > 0, 'the failed-write banner');
  });
});
