/**
 * The operation functions through the real clients against the stand-in cloud over loopback.
 */
import { monitoring } from '@/platform/monitoring';
import type { MonitoringRecord } from '@/platform/monitoring/types';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import {
  associateDevice,
  changePassword,
  createLocation,
  deleteFirebaseToken,
  disassociateSystemLocation,
  getApiKeys,
  getAppVersion,
  getBetaApplication,
  getDealers,
  getDeviceHistory,
  getDeviceInfo,
  getDeviceNotificationPrefs,
  getFeatureFlags,
  getFilterChangeAverage,
  getSolvantaConfig,
  getSolvantaConfigWCFromSecondaryHome,
  getSolvantaDealer,
  getSolvantaEnergy,
  getSolvantaNotificationPrefs,
  getSolvantaStatus,
  getUser,
  getUserAchievements,
  getUserDeviceDetails,
  getUserVoiceLinks,
  getWeather,
  logRatingPrompt,
  registerUser,
  RETRY_MARKER,
  sendCommand,
  sendEmailVerification,
  sendUserCommunication,
  showRatingPrompt,
  updateActiveDealer,
  updateConsumerDevice,
  updateDeviceNotificationPrefs,
  updateFirebaseToken,
  updateLocation,
  updateSolvantaConfig,
  updateSolvantaNotificationPrefs,
  updateSolvantaProfile,
  updateSolvantaProgramDay,
  updateSolvantaZoneActivity,
  updateSolvantaZoneConfig,
  updateUserAchievements,
  updateUserBetaFeature,
  updateUserProfile,
} from '..';

// Jest allows five seconds by default. The slow-call test alone waits 3.2 seconds for its answer,
// on top of the reset and sign-in before it.
jest.setTimeout(30_000);

const USER = DEMO.username;
const HOME = 'loc-lake-house';
const SERIAL = '4219W100231';
const PURIFIER = 'ap-7f3a21';
const MONITOR = 'am-52c8e0';

let standin: Cloud;

beforeAll(async () => {
  standin = await startCloud();
});

afterAll(async () => {
  await standin?.close();
});

beforeEach(async () => {
  // The order matters. Sign-in follows the reset so that it acts on the fresh world, and the
  // monitoring records are cleared last so that what the sign-in logged is not counted by tests
  // that expect exactly one line.
  await standin.reset();
  await standin.signIn();
  monitoring.clear();
});

/**
 * Keeps only what the operation functions log under `Api`, so records of other loggers do not
 * disturb the counts.
 */
const apiRecords = (): readonly MonitoringRecord[] =>
  monitoring.records().filter((r) => r.logger === 'Api');
/**
 * The message must be equal, not merely contained. An operation that adds to its error line, as
 * `getUser` adds the username, has to be looked up with the full text.
 */
const apiErrors = (message: string) =>
  apiRecords().filter((r) => r.level === 'error' && r.message === message);
/**
 * Looks at every level, unlike `apiErrors`, so it finds start lines and result lines too.
 */
const logged = (message: string) => apiRecords().filter((r) => r.message === message);

describe('reads', () => {
  test('getUser gives the user record with homes, systems and devices', async () => {
    const user = await getUser(USER, '1.3.25-7427', 'Azu', 'ios', '18.2');
    expect(user).toMatchObject({ username: USER, first: 'Dana', last: 'Rivers' });
    const lakeHouse = user?.locations.find((l) => l.locationId === HOME);
    expect(lakeHouse?.systems.map((s) => s.profile.serial)).toEqual([SERIAL, '4219W100458']);
    // `toEqual` on an array also checks order and length, so an extra device or a swapped pair
    // fails.
    expect(lakeHouse?.devices.map((d) => d.deviceId)).toEqual([PURIFIER, MONITOR]);
    // Exactly the fields selected: the client adds no type names.
    expect(user).not.toHaveProperty('__typename');
    // One call leaves a start line, a line after the query ran and one for preparing the client,
    // each once. A second copy of any of them would mean that the step ran twice.
    expect(logged(`getUser ${USER}`)).toHaveLength(1);
    expect(logged(`ran query getUser ${USER}`)).toHaveLength(1);
    expect(logged('completed _ensureClient')).toHaveLength(1);
  });

  test('getSolvantaConfig, then updateSolvantaZoneActivity, then a re-read shows the change', async () => {
    const before = await getSolvantaConfig(SERIAL);
    const zone = before?.zones.find((z) => z.id === '1');
    const home = zone?.activities.find((a) => a.type === 'home');
    expect(home).toBeDefined();
    // The target is worked out from the stored value so that it always differs from it: a stored
    // `68` gives `'66'`. It goes back to a string because the input field is sent as text, which
    // the check on the sent variables below relies on.
    const target = String(Number(home?.htsp) - 2);

    const etag = await updateSolvantaZoneActivity({
      serial: SERIAL,
      zoneId: '1',
      activityType: 'home',
      htsp: target,
    });
    expect(typeof etag).toBe('string');
    expect(etag).not.toBe('');

    const after = await getSolvantaConfig(SERIAL);
    const changed = after?.zones
      .find((z) => z.id === '1')
      ?.activities.find((a) => a.type === 'home');
    // Compared as numbers, so that a value read back as `66.0` still equals a sent `66`.
    expect(Number(changed?.htsp)).toBe(Number(target));
    // The update named only `htsp`, so its neighbour must come through unchanged.
    expect(changed?.clsp).toEqual(home?.clsp);
    // The etag given by the update is the one that the next read carries, so a caller may keep it
    // without reading again.
    expect(after?.etag).toBe(etag);
    const [sent] = await standin.requests('updateSolvantaZoneActivity');
    expect(sent.variables).toEqual({
      input: { serial: SERIAL, zoneId: '1', activityType: 'home', htsp: target },
    });
  });

  test('the config read for another home sends exactly the config request', async () => {
    const own = await getSolvantaConfig(SERIAL);
    const other = await getSolvantaConfigWCFromSecondaryHome(SERIAL);
    expect(other).toEqual(own);
    // Both reads are recorded under the same operation name, so two entries with equal variables
    // show that the second function adds nothing of its own to the request.
    const sent = await standin.requests('getSolvantaConfig');
    expect(sent).toHaveLength(2);
    expect(sent[1].variables).toEqual(sent[0].variables);
  });

  test('getAppVersion works without any sign-in and sends no bearer header', async () => {
    // Undoes the sign-in made by `beforeEach`, so no token is held when the call is made.
    await standin.signOut();
    const version = await getAppVersion();
    expect(version).toEqual({ minVersion: '1.3-7000', latestVersion: '1.3.25' });
    const [sent] = await standin.requests('getAppVersion');
    expect(sent.path).toBe('/graphql-no-auth');
    // Recorded header names are looked up in lower case. The lookup is case-sensitive, so
    // `Authorization` here would find nothing and pass whatever had been sent.
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers['mobile-app-brand']).toBe('azu');
  });

  test('getUserVoiceLinks sends the address as `email` and gives the user record', async () => {
    const links = await getUserVoiceLinks(USER);
    expect(links).toEqual({ voiceLinks: [{ voiceLinkVendor: 'ALEXA' }] });
    const [sent] = await standin.requests('getUserVoiceLinks');
    expect(sent.variables).toEqual({ email: USER });
  });

  test('a vacation cancel sends its dates as JSON null, not as absent fields', async () => {
    const etag = await updateSolvantaConfig({
      serial: SERIAL,
      vacstart: null,
      vacend: null,
      vacat: 'off',
    });
    expect(typeof etag).toBe('string');
    const [sent] = await standin.requests('updateSolvantaConfig');
    // `toEqual` treats an undefined field like a missing one but keeps null apart, so this fails
    // if the client drops the two null dates on the way out.
    expect(sent.variables).toEqual({
      input: { serial: SERIAL, vacstart: null, vacend: null, vacat: 'off' },
    });
  });

  test('getDealers gives the list inside the search result', async () => {
    const dealers = await getDealers('49684', 50, 'azu', 'US');
    expect(Array.isArray(dealers)).toBe(true);
    expect(dealers?.map((d) => d.dealerId)).toContain('dlr-1001');
    // The postal code searched for travels in the record's `error` field although nothing failed,
    // and the message itself ends with a space; both are part of what is matched.
    expect(logged('getDealers: ')[0]?.error).toBe('49684');
  });

  test('getBetaApplication and getUserDeviceDetails give the whole reply data', async () => {
    const beta = await getBetaApplication();
    // The root field is still there: these two functions hand back the reply data unopened, where
    // others such as `getUserVoiceLinks` give what lies inside it. Callers have to go one level
    // deeper.
    expect(Object.keys(beta ?? {})).toEqual(['betaApplication']);
    const details = await getUserDeviceDetails(USER, HOME);
    expect(Object.keys(details ?? {})).toEqual(['userDeviceDetails']);
    expect(details?.userDeviceDetails?.devices.length).toBeGreaterThan(0);
  });

  // Each row holds a function and not a promise, because the table is built before `beforeEach`
  // has signed in; a call made there would start too early.
  test.each([
    ['getUserVoiceLinks', () => getUserVoiceLinks(USER)],
    ['getWeather', () => getWeather('49686')],
    ['getApiKeys', () => getApiKeys()],
    ['getSolvantaStatus', () => getSolvantaStatus(SERIAL)],
    ['getSolvantaEnergy', () => getSolvantaEnergy(SERIAL)],
    ['getSolvantaNotificationPrefs', () => getSolvantaNotificationPrefs(SERIAL)],
    ['getSolvantaDealer', () => getSolvantaDealer(SERIAL)],
    ['getDeviceInfo', () => getDeviceInfo(USER, HOME, PURIFIER)],
    [
      'getDeviceHistory',
      () => getDeviceHistory(USER, HOME, MONITOR, 'pm2p5', 25, 'h', 60, 'm', 3, 'HH:mm', 'hh:mm A'),
    ],
    ['getDeviceNotificationPrefs', () => getDeviceNotificationPrefs(USER, HOME, MONITOR, 'ph-1')],
    ['getFeatureFlags', () => getFeatureFlags(USER, 'azu', 'ios')],
    ['showRatingPrompt', () => showRatingPrompt()],
    ['getUserAchievements', () => getUserAchievements()],
    ['getFilterChangeAverage', () => getFilterChangeAverage(SERIAL, 'filter')],
  ])('%s gives its member', async (_name, call) => {
    const result = await call();
    // Many operations swallow a failure and give undefined, which this refuses; the check for
    // error records then catches a failure that was logged but still gave some object.
    expect(result).toEqual(expect.any(Object));
    expect(apiRecords().filter((r) => r.level === 'error')).toEqual([]);
  });
});

describe('failures', () => {
  test('an unknown serial gives nothing and logs the failure', async () => {
    // The promise resolves, so a caller cannot tell this from an empty answer by catching; the log
    // line is the only trace of what went wrong.
    await expect(getSolvantaConfig('0000X000000')).resolves.toBeUndefined();
    expect(apiErrors('Error running query getSolvantaConfig')).toHaveLength(1);
  });

  test('getUserDeviceDetails raises the failure after logging it', async () => {
    // Faults match the operation name inside the document, here `UserDeviceDetails`, while the log
    // line uses the name of the function. The two differ for several operations.
    await standin.addFault({ match: { operationName: 'UserDeviceDetails' }, status: 500 });
    await expect(getUserDeviceDetails(USER, HOME)).rejects.toThrow('Received status code 500');
    expect(apiErrors('Error running query getUserDeviceDetails')).toHaveLength(1);
  });

  test('updateSolvantaProgramDay raises the very error the service answered', async () => {
    await standin.addFault({
      match: { operationName: 'updateSolvantaProgramDay' },
      graphqlErrorCode: '500',
    });
    const day = updateSolvantaProgramDay({
      serial: SERIAL,
      etag: 'todo',
      zoneId: '1',
      dayId: '0',
      period: [{ id: '1', activity: 'home', time: '06:00', enabled: 'on' }],
    });
    // Unlike most updates, this one rejects, so its callers must handle the error. The log is read
    // only after the rejection, when the line has been written.
    await expect(day).rejects.toBeInstanceOf(Error);
    const [line] = apiErrors('Error running query updateSolvantaProgramDay');
    expect(line).toBeDefined();
  });

  test('getDeviceInfo gives the member when only the first two tries fail', async () => {
    // `times: 2` uses the fault up on the first two tries, so the third one succeeds: three
    // requests in all, a normal result and no error line, since a failure that a retry makes good
    // is not reported.
    await standin.addFault({ match: { operationName: 'getDeviceInfo' }, status: 500, times: 2 });
    const info = await getDeviceInfo(USER, HOME, PURIFIER);
    expect(info).toEqual(expect.objectContaining({ points: expect.any(Array) }));
    expect(await standin.requests('getDeviceInfo')).toHaveLength(3);
    expect(apiErrors('Error running query getDeviceInfo')).toHaveLength(0);
  });

  test('getDeviceInfo gives exactly the marker after three failed tries', async () => {
    // Without `times` the fault keeps answering, so all three tries fail.
    await standin.addFault({ match: { operationName: 'getDeviceInfo' }, status: 500 });
    // After the last try the promise resolves with a string, neither rejecting nor giving
    // undefined. Callers have to compare the result with `RETRY_MARKER` before they read any
    // member from it.
    await expect(getDeviceInfo(USER, HOME, PURIFIER)).resolves.toBe('Failed trying three times');
    // The text is written out in both checks, so changing the constant fails here even if the
    // function still returns it.
    expect(RETRY_MARKER).toBe('Failed trying three times');
    expect(await standin.requests('getDeviceInfo')).toHaveLength(3);
  });

  test('associateDevice gives the error itself, with the service message', async () => {
    const result = await associateDevice({
      locationId: HOME,
      username: USER,
      solvanta: { name: 'Nowhere', mac: '00:00:00:00:00:00', pin: '0000', serial: '0000X000000' },
    });
    // The error arrives as an ordinary resolved value, so `await` does not throw and a plain truth
    // test would take it for success; callers need `instanceof Error`.
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message.length).toBeGreaterThan(0);
    expect(result).not.toHaveProperty('associateDevice');
    expect(apiErrors('Error running query associateDevice')).toHaveLength(1);
    // The start line leaves the PIN out.
    const [start] = logged(
      `associateDevice {"locationId":"${HOME}","username":"${USER}","solvanta":{"name":"Nowhere","mac":"00:00:00:00:00:00","serial":"0000X000000"}}`,
    );
    // The lookup above compares the whole line, key order included. The `pin` would stand between
    // `mac` and `serial`, so a line that still held it would not be found.
    expect(start).toBeDefined();
  });

  test('sendEmailVerification gives the error itself when the call fails', async () => {
    await standin.addFault({
      match: { operationName: 'sendEmailVerification' },
      graphqlErrorCode: '500',
    });
    const result = await sendEmailVerification({
      brand: 'Azu',
      username: USER,
      emailToVerify: 'other@azu.example',
      emailType: 'secondary',
    });
    // Like `associateDevice`, this resolves with the error instead of rejecting or giving
    // undefined, which keeps it out of the table below.
    expect(result).toBeInstanceOf(Error);
  });

  // Each row gives the function's name, the operation name its document carries, the call, and an
  // error line where the usual one does not fit. The first two differ in places: `getFeatureFlags`
  // sends `getMobileAppFeatures`. Only `getUser` needs its own line, because it logs the username
  // as well.
  const failing: [string, string, () => Promise<unknown>, string?][] = [
    ['getUser', 'getUser', () => getUser(USER), `Error running query getUser ${USER}`],
    ['getWeather', 'getWeather', () => getWeather('49686')],
    ['getApiKeys', 'getApiKeys', () => getApiKeys()],
    ['getAppVersion', 'getAppVersion', () => getAppVersion()],
    ['getSolvantaStatus', 'getSolvantaStatus', () => getSolvantaStatus(SERIAL)],
    ['getDealers', 'getDealers', () => getDealers('49684', 50, 'azu', 'US')],
    ['getFeatureFlags', 'getMobileAppFeatures', () => getFeatureFlags(USER, 'azu', 'ios')],
    ['getBetaApplication', 'GetBetaApplication', () => getBetaApplication()],
    ['showRatingPrompt', 'ShowRatingPrompt', () => showRatingPrompt()],
    [
      'getFilterChangeAverage',
      'FilterChangeAverage',
      () => getFilterChangeAverage(SERIAL, 'filter'),
    ],
    [
      'updateSolvantaConfig',
      'updateSolvantaConfig',
      () => updateSolvantaConfig({ serial: SERIAL, mode: 'cool' }),
    ],
    [
      'updateSolvantaZoneConfig',
      'updateSolvantaZoneConfig',
      () => updateSolvantaZoneConfig({ serial: SERIAL, zoneId: '1', name: 'Den' }),
    ],
    [
      'updateSolvantaProfile',
      'updateSolvantaProfile',
      () => updateSolvantaProfile({ serial: SERIAL, name: 'Den' }),
    ],
    [
      'updateSolvantaNotificationPrefs',
      'updateSolvantaNotificationPrefs',
      () => updateSolvantaNotificationPrefs({ serial: SERIAL, maxCount: 25 }),
    ],
    [
      'updateActiveDealer',
      'updateActiveDealer',
      () =>
        updateActiveDealer({
          serial: SERIAL,
          dealerId: 'dlr-1002',
          name: '',
          first: '',
          last: '',
          city: '',
          state: '',
          country: '',
          postal: '',
          phone: '',
        }),
    ],
    [
      'registerUser',
      'registerUser',
      () =>
        registerUser({
          email: 'new@azu.example',
          username: 'new@azu.example',
          password: 'Secret123!',
          first: 'N',
          last: 'U',
          phone: '',
          token: 'ABC123',
        }),
    ],
    [
      'changePassword',
      'changePassword',
      () => changePassword({ username: USER, oldPassword: 'a', newPassword: 'b' }),
    ],
    [
      'updateUserProfile',
      'updateUserProfile',
      () => updateUserProfile({ userName: USER, first: 'A', last: 'B' }),
    ],
    [
      'createLocation',
      'createLocation',
      () =>
        createLocation({
          username: USER,
          name: 'Cabin',
          postal: '49686',
          country: '',
          state: '',
          city: '',
          street1: '',
        }),
    ],
    [
      'updateLocation',
      'updateLocation',
      () =>
        updateLocation({
          username: USER,
          name: 'Cabin',
          postal: '49686',
          locationId: HOME,
          country: '',
          state: '',
          city: '',
          street1: '',
        }),
    ],
    [
      'disassociateSystemLocation',
      'disassociateSystemLocation',
      () => disassociateSystemLocation({ locationId: HOME, username: USER, serial: PURIFIER }),
    ],
    [
      'updateConsumerDevice',
      'updateConsumerDevice',
      () =>
        updateConsumerDevice({ username: USER, locationId: HOME, deviceId: PURIFIER, name: 'Den' }),
    ],
    [
      'sendCommand',
      'sendCommand',
      () =>
        sendCommand({
          username: USER,
          locationId: HOME,
          deviceId: PURIFIER,
          commands: [{ name: 'mode', value: 'off' }],
        }),
    ],
    [
      'updateDeviceNotificationPrefs',
      'updateDeviceNotificationPrefs',
      () =>
        updateDeviceNotificationPrefs({
          username: USER,
          locationId: HOME,
          deviceId: MONITOR,
          phoneId: 'ph-1',
          preferences: {
            enabled: true,
            pm2p5: true,
            tvoc: false,
            rh: false,
            dailyAverage: false,
            weeklyAverage: false,
          },
        }),
    ],
    [
      'updateFirebaseToken',
      'updateFirebaseToken',
      () => updateFirebaseToken({ enabled: true, phoneId: 'ph-1', firebaseToken: 'push-secret' }),
    ],
    [
      'deleteFirebaseToken',
      'deleteFirebaseToken',
      () => deleteFirebaseToken({ username: USER, phoneId: 'ph-1' }),
    ],
    [
      'updateUserBetaFeature',
      'updateUserBetaFeature',
      () =>
        updateUserBetaFeature({ feature: [{ featureId: 'WC-VacationSettings', isActive: true }] }),
    ],
    [
      'logRatingPrompt',
      'logRatingPrompt',
      () =>
        logRatingPrompt({ requestTimestamp: '2025-01-01 10:00:00', mobileId: 'ph-1', storeId: '' }),
    ],
    [
      'updateUserAchievements',
      'updateUserAchievements',
      () =>
        updateUserAchievements({
          achievements: {
            achievementKey: 'wc_setCustomHold',
            achievementType: 1,
            lastUpdateMobileId: 'ph-1',
            lastUpdateTimestamp: '2025-01-01T10:00:00.000Z',
            incrementValue: 1,
          },
        }),
    ],
    [
      'sendUserCommunication',
      'sendUserCommunication',
      () =>
        sendUserCommunication({
          communicationType: 'contactusFeedback',
          email: USER,
          originId: 'NA',
          message: 'Hello',
          featureName: 'NA',
          deviceArray: [],
        }),
    ],
  ];

  // Rows without a fourth entry leave `errorLine` undefined, so the default builds it from the
  // function name: `getWeather` gives `Error running query getWeather`.
  test.each(failing)(
    '%s swallows a failed call (operation %s): logs it once and gives nothing',
    async (name, operationName, call, errorLine = `Error running query ${name}`) => {
      // The fault is matched by operation name. If a row names the wrong one, the fault never
      // applies, the call goes through and the checks below fail, so look at the row first when a
      // new entry fails.
      await standin.addFault({ match: { operationName }, graphqlErrorCode: '500' });
      await expect(call()).resolves.toBeUndefined();
      expect(apiErrors(errorLine)).toHaveLength(1);
    },
  );

  test('a call without a token never reaches the network and gives nothing', async () => {
    await standin.signOut();
    await expect(getSolvantaStatus(SERIAL)).resolves.toBeUndefined();
    // No request was recorded, so the failure came from the client itself before anything was
    // sent; it is still logged like any other failed query.
    expect(await standin.requests('getSolvantaStatus')).toHaveLength(0);
    expect(apiErrors('Error running query getSolvantaStatus')).toHaveLength(1);
  });
});

describe('logging', () => {
  test('start lines leave out passwords, codes and push tokens', async () => {
    // The `password` and the `token` must both be gone from the start line, while the remaining
    // fields stay in the order given, as the exact text below requires.
    await registerUser({
      email: 'new@azu.example',
      username: 'new@azu.example',
      password: 'Secret123!',
      first: 'Nia',
      last: 'Uddin',
      phone: '',
      token: 'ABC123',
    });
    await updateFirebaseToken({ enabled: true, phoneId: 'ph-1', firebaseToken: 'push-secret' });
    // Takes the first record that begins with the name and a space. The start line is written
    // before the rest of the call, so later records of the same call are not picked up in its
    // place.
    const start = (prefix: string) => apiRecords().find((r) => r.message.startsWith(prefix));
    expect(start('registerUser ')?.message).toBe(
      'registerUser {"email":"new@azu.example","username":"new@azu.example","first":"Nia","last":"Uddin","phone":""}',
    );
    expect(start('updateFirebaseToken ')?.message).toBe(
      'updateFirebaseToken {"enabled":true,"phoneId":"ph-1"}',
    );
    // Searches the records of every logger with all their fields, not just `Api` messages, so a
    // secret that ends up in an `error` or `context` field is caught as well.
    const everything = JSON.stringify(monitoring.records());
    expect(everything).not.toContain('Secret123!');
    expect(everything).not.toContain('ABC123');
    expect(everything).not.toContain('push-secret');
  });

  test('updateActiveDealer logs the whole dealer record and then the whole reply', async () => {
    // Fields that are null are part of the check: JSON keeps `"street2":null` but would drop an
    // undefined one. The logged line matches only if the record is written out whole and in this
    // key order.
    const dealer = {
      serial: SERIAL,
      dealerId: 'dlr-1002',
      name: 'Northern Comfort HVAC',
      first: 'Ellen',
      last: 'Park',
      street1: '88 Front St',
      street2: null,
      city: 'Traverse City',
      state: 'MI',
      country: 'US',
      postal: '49686',
      phone: '2315550198',
      phoneExt: null,
      url: null,
      email: 'hello@northerncomfort.example',
    };
    await expect(updateActiveDealer(dealer)).resolves.toEqual({ success: true });
    expect(logged(`updateActiveDealer ${JSON.stringify(dealer)}`)).toHaveLength(1);
    const [result] = logged('updateActiveDealer result');
    // The reply is stored as JSON text in the record's `error` field, though the call succeeded,
    // so it has to be parsed first. It keeps the outer `data` and root field, while the function
    // itself gives back only the inner `{ success: true }`.
    expect(JSON.parse(result.error as string)).toMatchObject({
      data: { updateActiveDealer: { success: true } },
    });
  });

  test('getFilterChangeAverage reports a slow call under its own labels, flag or not', async () => {
    // The delay lies just over the three seconds named in the warning, enough to set it off
    // without slowing the run much further.
    await standin.addFault({ match: { operationName: 'FilterChangeAverage' }, delayMs: 3200 });
    await getFilterChangeAverage(SERIAL, 'filter');
    const [warning] = apiRecords().filter((r) => r.level === 'warn');
    expect(warning?.message).toBe('API took longer than 3 seconds');
    // Both labels carry the operation name `FilterChangeAverage`, not the function's
    // `getFilterChangeAverage`, so a search of the records for slow calls must use the former.
    // `toMatchObject` leaves room for further context fields.
    expect(warning?.context).toMatchObject({
      apiContext: { EndPoint: 'FilterChangeAverage', GraphQL: 'FilterChangeAverage' },
    });
  });
});
