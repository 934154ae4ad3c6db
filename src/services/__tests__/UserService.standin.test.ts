/** The user service against the stand-in cloud: the user record, weather, voice links, contact us. */
import { runInAction } from 'mobx';

import { AppConfig } from '@/app/config';
import { monitoring } from '@/platform/monitoring';
import { rootStore } from '@/services/RootStore';
import { encodeForm } from '@/services/UserService';

import {
  type Cloud,
  DEMO,
  noteTimers,
  type RequestRecord,
  resetAndSignIn,
  settle,
  startCloud,
} from './support/storeHarness';

/**
 * These services belong to the store shared by the whole module, which is why each test is
 * surrounded by a log-out.
 */
const { appService, userService, aqiService } = rootStore;

let cloud: Cloud;
// The device stores the home selection starts keep their poll and keep-alive timers after
// log-out has stopped them; they are cleared once the cloud is closed.
const timers = noteTimers();

interface FormRecord {
  fields: Record<string, string>;
}

beforeAll(async () => {
  cloud = await startCloud();
  const url = cloud.url;
  // The form address depends on the port of the cloud just started, so it is known only here.
  // Replacing the property on AppConfig lets the service read it at the time of posting.
  Object.defineProperty(AppConfig, 'supportFormUrl', {
    get: () => `${url}/servlet/servlet.WebToCase?encoding=UTF-8`,
    configurable: true,
  });
  Object.defineProperty(AppConfig, 'supportFormOrgId', {
    value: '00D000000000ABC',
    configurable: true,
  });
});
afterAll(async () => {
  await cloud.close();
  timers.clearPending();
});

// The log is cleared after the log-out, so that records of ending the previous session cannot
// satisfy a check on messages. The air quality fetch is replaced because selecting a home would
// otherwise start it alongside the requests under test.
beforeEach(async () => {
  await appService.logoutAction();
  monitoring.clear();
  await resetAndSignIn(cloud);
  jest.spyOn(aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
});

// Work still under way is given time to end while the mocks are in place; restoring them first
// could let a late call reach the real air quality fetch.
afterEach(async () => {
  await appService.logoutAction();
  await settle();
  jest.restoreAllMocks();
});

/**
 * The requests the cloud has recorded under one GraphQL operation name, in the order it lists
 * them. An empty result is how the tests prove that something was not sent.
 */
const operations = async (name: string): Promise<RequestRecord[]> =>
  (await cloud.requests()).filter((r) => r.operationName === name);
const forms = async (): Promise<FormRecord[]> =>
  (await fetch(`${cloud.url}/__standin/forms`)).json() as Promise<FormRecord[]>;
/**
 * Matches the whole message, so a change of wording in the service breaks these tests.
 */
const logged = (message: string) =>
  monitoring.records().some((record) => record.message === message);

describe('the user record', () => {
  // The missing name ends the fetch early: it resolves with undefined instead of rejecting, leaves
  // the loading flag down and records why in the log.
  test('without a signed-in user name nothing is asked and nothing changes', async () => {
    await expect(userService.fetchUserAction()).resolves.toBeUndefined();
    expect(userService.loadingUser).toBe(false);
    expect(await operations('getUser')).toEqual([]);
    expect(logged('fetchUserAction(): no username selected.')).toBe(true);
  });

  test('is fetched with the app version, brand and platform, and read through the getters', async () => {
    runInAction(() => (appService.username = DEMO.username));
    const user = await userService.fetchUserAction();
    expect(user?.username).toBe(DEMO.username);
    const [request] = await operations('getUser');
    expect(request.variables).toMatchObject({
      userName: DEMO.username,
      appVersion: '1.3.25-7427',
      brand: 'Azu',
      os: 'ios',
    });
    expect(userService.getFullName()).toBe('Dana Rivers');
    expect(userService.getMemberSince()).toBe(2023);
    expect(userService.getLocations().map((home) => home.locationId)).toEqual([
      'loc-lake-house',
      'loc-city-condo',
    ]);
    // Fetching the user does not choose a home. Until one is selected there is no location, and
    // the device types are an empty list and not undefined.
    expect(userService.getSelectedLocation()).toBeUndefined();
    expect(userService.getDeviceTypeList()).toEqual([]);
    await appService.selectLocationAction('loc-lake-house');
    expect(userService.getDeviceTypeList()).toEqual(['AIR_PURIFIER', 'AIR_MONITOR']);
  });
});

describe('weather', () => {
  test("a home without a postal code is looked up with the user's own", async () => {
    runInAction(() => (appService.username = DEMO.username));
    const user = await userService.fetchUserAction();
    const [lake] = user!.locations;
    runInAction(() => {
      // Copies of the record and the home, alike but for the missing postal code, so the 49686
      // asked for below can come only from the user's own address.
      userService.setUser({ ...user!, locations: [{ ...lake, postal: null }] });
      // Setting the field marks the home as selected without the steps of selectLocationAction,
      // which are not needed to look up the weather.
      appService.selectedLocationId = lake.locationId;
    });
    await userService.fetchWeatherAction();
    const [request] = await operations('getWeather');
    expect(request.variables).toEqual({ postal: '49686' });
    expect(userService.getOutsideTemperature()).toHaveProperty('tempF');
  });

  // The log-out in beforeEach has left neither a home nor a user, so there is no postal code to
  // fall back on and the promise rejects.
  test('fails without a home postal code and without a user record', async () => {
    await expect(userService.fetchWeatherAction()).rejects.toThrow();
  });
});

test('voice links: only "ALEXA" linked', async () => {
  runInAction(() => (appService.username = DEMO.username));
  await userService.fetchUserAction();
  // Not awaited on purpose: loading must be true as soon as the call returns, and the links are
  // read once the answer has settled.
  userService.getUserVoiceLinkedServices();
  expect(userService.userVoiceLinks.loading).toBe(true);
  await settle();
  expect(userService.userVoiceLinks).toEqual({ loading: false, google: false, alexa: true });
  userService.logoutAction();
  // The user service's own log-out leaves the links as they were, so code that needs them empty
  // cannot rely on it.
  expect(userService.userVoiceLinks.alexa).toBe(true);
});

describe('contact us', () => {
  // setUserAction also loads the user record and selects the first home, so the contact form has a
  // name, a phone number and systems to send.
  async function signedInWithHome(): Promise<void> {
    await appService.setUserAction(DEMO.username);
  }

  test('posts the form and then the user communication with the home devices', async () => {
    await signedInWithHome();
    await userService.contactUsAction('The cottage is cold.');
    const [form] = await forms();
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(form.fields)).toEqual([
      'orgid',
      'name',
      'email',
      'phone',
      'subject',
      'description',
      'origin',
      'external',
    ]);
    // The systems of both homes and not just the selected one: the first two belong to the lake
    // house, the third to the condo.
    const systems = [
      { serial: '4219W100231', model: 'SYSTXCCWIF01' },
      { serial: '4219W100458', model: 'SYSTXCCWIC01' },
      { serial: '4220W200117', model: 'SYSTXCCITC01' },
    ];
    expect(form.fields).toMatchObject({
      orgid: '00D000000000ABC',
      name: 'Dana Rivers',
      email: DEMO.username,
      phone: '2315550100',
      subject: 'Talvane Home Mobile App',
      origin: 'US-EN-Azu-HomeMobileApp',
      external: '1',
    });
    // The list is put into the pattern as JSON, so its brackets, braces and dots are escaped
    // first: '[{' becomes '\[\{'. The OS version differs between environments and is matched by
    // '.*'. The anchors make sure that no other line is added, and the text must end in a line
    // break.
    expect(form.fields.description).toMatch(
      new RegExp(
        `^The cottage is cold\\.\\nUsername: ${DEMO.username}\\nSystems: ${JSON.stringify(systems).replace(/[[\]{}.]/g, '\\$&')}\\nApp Version: 1\\.3\\.25-7427\\nOS: ios\\nVersion: .*\\n$`,
      ),
    );
    // The same message goes out a second time through GraphQL, this time without the added system
    // lines and with the home's devices in deviceArray.
    const [communication] = await operations('sendUserCommunication');
    const input = (communication.variables as { input: Record<string, unknown> }).input;
    expect(input).toMatchObject({
      communicationType: 'contactusFeedback',
      email: DEMO.username,
      originId: 'NA',
      message: 'The cottage is cold.',
      featureName: 'NA',
    });
    expect((input.deviceArray as { serialNumber: string }[]).map((d) => d.serialNumber)).toContain(
      '4219W100231',
    );
  });

  test('a home without systems adds nothing to the "Systems:" line', async () => {
    await signedInWithHome();
    const user = userService.user!;
    const [lake, condo] = user.locations!;
    // The condo keeps its place among the homes but has no systems. The line must then read as if
    // it were not there, with no empty entry or stray comma after the lake house's two.
    userService.setUser({ ...user, locations: [lake, { ...condo, systems: [] }] });
    await userService.contactUsAction('Hello');
    const [form] = await forms();
    expect(form.fields.description).toContain(
      'Systems: [{"serial":"4219W100231","model":"SYSTXCCWIF01"},{"serial":"4219W100458","model":"SYSTXCCWIC01"}]',
    );
  });

  // The form is posted first and its failure ends the action. The caller sees the rejection, and
  // no communication is sent for a message whose form was refused.
  test('a refused form fails the request and sends no user communication', async () => {
    await signedInWithHome();
    await cloud.control('faults', { match: { path: '/servlet/servlet.WebToCase' }, status: 500 });
    await expect(userService.contactUsAction('Hello')).rejects.toThrow();
    expect(logged('contactUsAction(): Error submitting form.')).toBe(true);
    expect(await operations('sendUserCommunication')).toEqual([]);
  });

  // Unlike a refused form, a failed device query does not stop the action: it is logged, and the
  // message still goes out with an empty deviceArray.
  test('a failed device query still sends the communication, with no devices', async () => {
    await signedInWithHome();
    await cloud.control('faults', {
      match: { operationName: 'UserDeviceDetails' },
      graphqlErrorCode: 'INTERNAL',
    });
    await userService.contactUsAction('Hello');
    expect(logged('getUserDeviceDetails Api failed')).toBe(true);
    const [communication] = await operations('sendUserCommunication');
    expect(
      (communication.variables as { input: { deviceArray: unknown } }).input.deviceArray,
    ).toEqual([]);
  });
});

// 'ë' is two bytes in UTF-8 and becomes %C3%AB. A null phone keeps its key with nothing after the
// equals sign, while the undefined field disappears with its key. '&' and '=' inside a value are
// encoded, since left bare they would split the note into two fields.
test('form encoding: UTF-8 percent-encoding, blanks as %20, absent fields left out, null empty', () => {
  expect(
    encodeForm([
      ['name', 'Zoë Ann'],
      ['phone', null],
      ['skip', undefined],
      ['note', 'a&b=c'],
    ]),
  ).toBe('name=Zo%C3%AB%20Ann&phone=&note=a%26b%3Dc');
});
