/**
 * The notification preferences and the dealer of a system against the stand-in: what each write
 * sends and keeps, the writes that need a loaded record, and what goes back when the data service
 * refuses one.
 */
import { toJS } from 'mobx';

import { getSolvantaDealer, getSolvantaNotificationPrefs } from '@/api';
import { DropDownHolder } from '@/services/DropDownHolder';

import { allFlagsOff } from '../systemActions/preferencesAndDealer';
import type { SystemRootStore, SystemService } from '../SystemService';
import {
  addFault,
  advance,
  COTTAGE,
  inputsOf,
  MAIN_HOUSE,
  requestsOf,
  requestsReached,
  run,
  storeSuite,
} from './storeHarness';

// Jest allows five seconds per test by default; this raises the limit for the tests below to
// thirty.
jest.setTimeout(30_000);

/**
 * The cast is for the compiler only. Nothing checks at run time that the fixture has a serial, and
 * the expected inputs below are built on it.
 */
const SERIAL = MAIN_HOUSE.serial as string;
const PRIMARY = 'demo@azu.example';
/**
 * The secondary flag case passes no address to the store, so this value can reach its write only
 * through `getSecondaryEmail` of `root`.
 */
const SECONDARY = 'dana.rivers@mail.azu.example';

/**
 * These five flags are written out by hand rather than taken from the store. They describe a
 * contact as the data service returns it, while `DEALER_OFF` comes from the store's own helper and
 * describes what the store sends.
 */
const OFF = {
  urgent: false,
  routine: false,
  confirmation: false,
  unresponsive: false,
  utilityEvent: false,
};
/**
 * One object serves the whole file, so it must only be spread into new objects, never changed.
 */
const DEALER_OFF = allFlagsOff();
/** Main House's seeded owner contact and dealer contact. */
const SEEDED_PRIMARY = { email: PRIMARY, ...OFF, urgent: true, routine: true, unresponsive: true };
/**
 * The spread brings urgent, routine and unresponsive on, with confirmation and utilityEvent off;
 * the later `email` replaces the owner's. `modifyConfig` is off here so that the dealer flag case,
 * which turns it on, makes a visible change.
 */
const SEEDED_DEALER = {
  ...SEEDED_PRIMARY,
  email: 'service@coolair.example',
  status: true,
  schedule: true,
  modifyConfig: false,
};

const root: SystemRootStore = {
  appService: { selectedZoneId: '1' },
  userService: { getEmail: () => PRIMARY, getSecondaryEmail: () => SECONDARY },
};

const banners: string[] = [];
beforeEach(() => {
  // The array is emptied in place because the tests and the callback below share this one
  // constant; a message left over would break the exact banner checks.
  banners.length = 0;
  DropDownHolder.setDropDown({ alertWithType: (_type, _title, message) => banners.push(message) });
});

const suite = storeSuite(new Date('2024-05-15T23:00:00Z'));
const loaded = (profile = MAIN_HOUSE) => suite.loaded(root, profile);
const prefsSent = () => inputsOf(suite.cloud, 'updateSolvantaNotificationPrefs');
/**
 * Asks the data service directly, past the store, so a test can tell what was really saved from
 * what the store merely shows.
 */
const serverPrefs = (serial = SERIAL) => run(getSolvantaNotificationPrefs(serial));

describe('what each preferences write sends and keeps', () => {
  const northernComfort = {
    id: 'dlr-1002',
    name: 'Northern Comfort HVAC',
    first: 'Ellen',
    last: 'Park',
    street1: '88 Front St',
    state: 'MI',
    country: 'US',
    postal: '49686',
    phone: '2315550198',
    email: 'hello@northerncomfort.example',
    // A search result carries more than the write takes.
    distance: 1.2,
  };

  // `sent` leaves out the serial, which the test body adds, and `server` falls back to `kept`.
  // `sent` is compared in full, so an extra field in a write fails the row, while `kept` and
  // `server` name only the fields that matter.
  test.each<{
    name: string;
    act: (store: SystemService) => Promise<boolean>;
    sent: Record<string, unknown>;
    kept: Record<string, unknown>;
    /** What the data service then answers, where it differs from what the store keeps. */
    server?: Record<string, unknown>;
  }>([
    {
      name: 'the first preferences: count, primary flags, an empty secondary, no dealer',
      // No dealer is passed or sent, yet `kept` expects the seeded dealer contact: this write must
      // replace the count and both contacts without dropping the dealer.
      act: (store) =>
        store.setNotificationPreferences(PRIMARY, 25, { ...DEALER_OFF, urgent: true }),
      sent: {
        maxCount: 25,
        primary: { email: PRIMARY, ...DEALER_OFF, urgent: true },
        secondary: { email: '', ...DEALER_OFF },
      },
      kept: {
        maxCount: 25,
        primary: { email: PRIMARY, ...DEALER_OFF, urgent: true },
        secondary: { email: '', ...DEALER_OFF },
        dealer: SEEDED_DEALER,
      },
      // The data service reads an empty address as none.
      server: {
        maxCount: 25,
        primary: { email: PRIMARY, ...OFF, urgent: true },
        secondary: { email: null, ...OFF },
        dealer: SEEDED_DEALER,
      },
    },
    {
      name: 'the count',
      act: (store) => store.maxNotificationsAction(50),
      sent: { maxCount: 50 },
      kept: { maxCount: 50, primary: SEEDED_PRIMARY },
    },
    {
      name: 'a primary flag: the account address and the flags the contact has',
      // The first argument picks the contact, `false` for the primary. With urgent, routine and
      // unresponsive already on, adding utilityEvent must send four flags on, not one.
      act: (store) => store.notificationInfoFieldAction(false, { utilityEvent: true }),
      sent: { primary: { ...SEEDED_PRIMARY, utilityEvent: true } },
      kept: { primary: { ...SEEDED_PRIMARY, utilityEvent: true } },
    },
    {
      name: 'a secondary flag: the account secondary address, the primary untouched',
      // `true` picks the secondary contact. The seeded one has no flag on, so only urgent is on in
      // the result, and the address comes from the account rather than from the caller.
      act: (store) => store.notificationInfoFieldAction(true, { urgent: true }),
      sent: { secondary: { email: SECONDARY, ...OFF, urgent: true } },
      kept: { secondary: { email: SECONDARY, ...OFF, urgent: true }, primary: SEEDED_PRIMARY },
    },
    {
      name: 'a new secondary address with every flag off',
      act: (store) => store.addSecondaryContactAction('second@azu.example'),
      sent: { secondary: { email: 'second@azu.example', ...DEALER_OFF } },
      kept: { secondary: { email: 'second@azu.example', ...DEALER_OFF } },
      server: { secondary: { email: 'second@azu.example', ...OFF } },
    },
    {
      name: 'the secondary address removed',
      // Removal is an ordinary preferences write with a null address and the flags off, not an
      // operation of its own.
      act: (store) => store.deleteSecondaryContactAction(),
      sent: { secondary: { email: null, ...DEALER_OFF } },
      kept: { secondary: { email: null, ...DEALER_OFF } },
      server: { secondary: { email: null, ...OFF } },
    },
    {
      name: 'a dealer flag: the dealer contact whole, the one flag changed',
      act: (store) => store.updateDealerNotificationsAction({ modifyConfig: true }),
      sent: { dealer: { ...SEEDED_DEALER, modifyConfig: true } },
      kept: { dealer: { ...SEEDED_DEALER, modifyConfig: true } },
    },
    {
      name: "the dealer's address: only the address sent, the flags kept",
      // Because `server` defaults to `kept`, this row also requires the data service to leave the
      // dealer flags alone when a write carries only the address.
      act: (store) => store.addDealerNotificationPreferencestAction(),
      sent: { dealer: { email: 'service@coolair.example' } },
      kept: { dealer: SEEDED_DEALER },
    },
  ])('$name', async ({ act, sent, kept, server = kept }) => {
    const store = await loaded();
    await expect(run(act(store))).resolves.toBe(true);
    // The one-element array also proves that the action sent a single write.
    expect(await prefsSent()).toEqual([{ serial: SERIAL, ...sent }]);
    expect(toJS(store.getNotificationsPrefs())).toMatchObject(kept);
    expect(await serverPrefs()).toMatchObject(server);
    expect(banners).toEqual([]);
  });

  test('a chosen dealer: its id, "" for the texts it lacks, the rest as it has them', async () => {
    const store = await loaded();
    await expect(run(store.updateActiveDealer(northernComfort))).resolves.toBe(true);
    // The full comparison shows that `distance` is not sent, and that the missing `city` goes out
    // as an empty text instead of being left out.
    expect(await inputsOf(suite.cloud, 'updateActiveDealer')).toEqual([
      {
        serial: SERIAL,
        dealerId: 'dlr-1002',
        name: 'Northern Comfort HVAC',
        first: 'Ellen',
        last: 'Park',
        street1: '88 Front St',
        city: '',
        state: 'MI',
        country: 'US',
        postal: '49686',
        phone: '2315550198',
        email: 'hello@northerncomfort.example',
      },
    ]);
    // Every field of the choice is laid over the record; those it lacks stay.
    expect(store.getDealer()).toMatchObject({
      ...northernComfort,
      city: 'Traverse City',
      street2: null,
    });
    // The data service turns the empty city into null, whereas the store above still shows the
    // city of the earlier record.
    expect(await run(getSolvantaDealer(SERIAL))).toMatchObject({
      name: 'Northern Comfort HVAC',
      city: null,
    });
  });

  test('a system without a dealer takes the chosen one as its record; refused, it has none again', async () => {
    const store = await loaded(COTTAGE);
    expect(store.getDealer()).toBeUndefined();
    // The fault is used up by one request, so the same call further down gets through.
    await addFault(suite.cloud, {
      match: { operationName: 'updateActiveDealer' },
      answer: { success: false },
      times: 1,
    });
    await expect(run(store.updateActiveDealer(northernComfort))).resolves.toBe(false);
    expect(store.getDealer()).toBeUndefined();
    expect(banners).toEqual(['Something went wrong. Please try again later.']);

    await expect(run(store.updateActiveDealer(northernComfort))).resolves.toBe(true);
    // With no earlier record to lay the choice over, the record is exactly the choice: `distance`
    // is in it, and `city` and `street2` are not filled in.
    expect(toJS(store.getDealer())).toEqual(northernComfort);
  });
});

describe('without a loaded record', () => {
  test('a preferences answer without a dealer contact gets one with every flag off', async () => {
    const store = await loaded(COTTAGE);
    expect(toJS(store.getNotificationsPrefs().dealer)).toEqual({ email: null, ...DEALER_OFF });
    expect(store.isNotificationPrefsLoading()).toBe(false);
  });

  test('every write but the first preferences raises and sends nothing', async () => {
    // Only the first read of the preferences fails, the one made while loading. The later
    // `serverPrefs` call uses the same operation and has to succeed.
    await addFault(suite.cloud, {
      match: { operationName: 'getSolvantaNotificationPrefs' },
      graphqlErrorCode: '500',
      times: 1,
    });
    const store = await loaded();
    expect(store.getNotificationsPrefs()).toEqual({});
    // Each write is wrapped in a function so that it starts in its own turn; started together, the
    // later rejections would have no handler while the first is awaited.
    for (const write of [
      () => store.maxNotificationsAction(5),
      () => store.notificationInfoFieldAction(false, { routine: true }),
      () => store.addSecondaryContactAction(SECONDARY),
      () => store.addDealerNotificationPreferencestAction(),
      () => store.updateDealerNotificationsAction({ status: false }),
      () => store.deleteSecondaryContactAction(),
    ]) {
      // The action has to return a rejected promise. An exception thrown directly by the call
      // would end the test before `rejects` could see it.
      await expect(write()).rejects.toThrow(/no notification preferences/);
    }
    expect(await prefsSent()).toEqual([]);

    // The first preferences go out all the same, and the store keeps no record of them.
    await expect(
      run(store.setNotificationPreferences(PRIMARY, 25, { ...DEALER_OFF, urgent: true })),
    ).resolves.toBe(true);
    expect(await prefsSent()).toHaveLength(1);
    expect(store.getNotificationsPrefs()).toEqual({});
    // Routine is on in the seeded contact, so finding it off shows that the write took effect at
    // the data service.
    expect(await serverPrefs()).toMatchObject({ maxCount: 25, primary: { routine: false } });
  });
});

describe('a refused write', () => {
  // Two ways to be refused, an error and an empty answer, must end the same: the action resolves
  // to false instead of rejecting.
  test.each([
    ['gives no answer', { graphqlErrorCode: '500' }],
    ['answers nothing', { answer: null }],
  ])('that %s puts the contact back and says so', async (_name, effect) => {
    const store = await loaded();
    await addFault(suite.cloud, {
      match: { operationName: 'updateSolvantaNotificationPrefs' },
      times: 1,
      ...effect,
    });
    await expect(run(store.notificationInfoFieldAction(false, { routine: false }))).resolves.toBe(
      false,
    );
    expect(toJS(store.getNotificationsPrefs().primary)).toEqual(SEEDED_PRIMARY);
    expect(banners).toEqual(['Something went wrong. Please try again later.']);
  });

  test('a later write of the same contact that shows stays when the earlier is refused', async () => {
    const store = await loaded();
    // Only the first of the two writes meets this fault, and it is held for 300 ms, so its refusal
    // arrives while the later change is already showing.
    await addFault(suite.cloud, {
      match: { operationName: 'updateSolvantaNotificationPrefs' },
      times: 1,
      delayMs: 300,
      graphqlErrorCode: '500',
    });
    // Neither call is awaited here. The second must start while the first is still open, or it
    // would be built on the contact after the refusal.
    const first = store.notificationInfoFieldAction(false, { routine: false });
    const second = store.notificationInfoFieldAction(false, { confirmation: true });
    // Both requests must have arrived before the clock moves, so that the refusal finds the second
    // write already out.
    await requestsReached(suite.cloud, 'updateSolvantaNotificationPrefs', 2);
    await advance(300);
    await expect(run(Promise.all([first, second]))).resolves.toEqual([false, true]);
    // The second was built on the first: it carries `routine` off too.
    expect(toJS(store.getNotificationsPrefs().primary)).toEqual({
      ...SEEDED_PRIMARY,
      routine: false,
      confirmation: true,
    });
    // Two requests and no third: the store sends no further write to undo or repeat the refused
    // one.
    expect(await requestsOf(suite.cloud, 'updateSolvantaNotificationPrefs')).toHaveLength(2);
  });
});
