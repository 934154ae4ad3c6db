/**
 * The app service's account, home and device actions against the stand-in cloud: each changes the
 * account through the data service, reloads the user and brings the service lists up to date.
 */
import { monitoring } from '@/platform/monitoring';
import { rootStore } from '@/services/RootStore';

import {
  clearStorage,
  type Cloud,
  DEMO,
  LAKE_HOUSE,
  LAKE_SERIALS,
  NO_HOME,
  noteTimers,
  resetAndSignIn,
  settle,
  startCloud,
} from './support/storeHarness';

/**
 * Destructuring runs the `aqiService` getter once, at module load. The getter builds the service
 * on first use and raises when the store classes of a home are not loaded. Later reads give the
 * same instance, so a spy placed on this constant also acts on what the store hands out.
 */
const { appService, userService, aqiService } = rootStore;

/** The unclaimed wall control and air purifier of the default world. */
const NEW_WALL_CONTROL = {
  name: 'Den',
  serial: '4221W300842',
  mac: '00:1E:C0:8A:42:19',
  pin: '7731',
};
const NEW_PURIFIER = {
  type: 'AIR_PURIFIER' as const,
  name: 'Office',
  uniqueId: 'AP-91B0D7E2',
  accountBindingToken: 'binding-token',
};

/**
 * Assigned in `beforeAll`, so the helpers that use it may be called only from hooks and tests, not
 * while the module loads.
 */
let cloud: Cloud;
// The device stores the home selection starts keep their poll and keep-alive timers after
// log-out has stopped them; they are cleared once the cloud is closed.
const timers = noteTimers();

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  await cloud.close();
  timers.clearPending();
});

// The root store is one object for the whole file, so state would leak from test to test without
// this. The records are cleared after the log-out, so nothing it writes can satisfy a later
// `logged` check.
beforeEach(async () => {
  await appService.logoutAction();
  await clearStorage();
  monitoring.clear();
  // Selecting a home then sends no air-quality request through this action. The spy is placed anew
  // before each test because `afterEach` restores all mocks.
  jest.spyOn(aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
});

// The mocks are restored last, so work still ending after the log-out meets the replaced
// air-quality fetch rather than the real one.
afterEach(async () => {
  await appService.logoutAction();
  await settle();
  jest.restoreAllMocks();
});

/**
 * After the sign-in, `setUserAction` is awaited as well, because the tests read the user record
 * and the service lists straight after this helper returns.
 */
async function signIn(account = DEMO): Promise<void> {
  await resetAndSignIn(cloud, account);
  await appService.setUserAction(account.username);
}

/**
 * Read afresh at each call, since the store replaces the whole list instead of changing it in
 * place. The order is kept, so comparisons check it too.
 */
const serials = () => rootStore.systemServices.map((service) => service.serial);
/**
 * Matches the whole message text among the records since the last clear, those of the sign-in
 * included.
 */
const logged = (message: string) =>
  monitoring.records().some((record) => record.message === message);

describe('homes', () => {
  test('creating a home reloads the user and selects the new home', async () => {
    await signIn();
    const id = await appService.createLocation('Cabin', '49684', 'US', 'MI', 'Elk Rapids', '');
    expect(appService.selectedLocationId).toBe(id);
    expect(userService.getLocationName()).toBe('Cabin');
    expect(serials()).toEqual([]);
    expect(logged('done selecting location')).toBe(true);
  });

  test('changing the selected home rebuilds its services only when a postal code is given', async () => {
    await signIn();
    const services = rootStore.systemServices;
    const id = await appService.updateLocation('Lake', '', LAKE_HOUSE, 'US', 'MI', '', '');
    expect(id).toBe(LAKE_HOUSE);
    // `toBe` compares identity: with an empty postal code the very same array stays in place,
    // although the home's new name has already arrived.
    expect(rootStore.systemServices).toBe(services);
    expect(userService.getLocationName()).toBe('Lake');

    await appService.updateLocation('Lake', '49686', LAKE_HOUSE, 'US', 'MI', '', '');
    expect(rootStore.systemServices).not.toBe(services);
    // `services` still holds the old array. `setSystemServices` stops each service of the list it
    // replaces, which is what makes them inactive here.
    expect(services.every((service) => service.active === false)).toBe(true);
  });

  test('deleting the only home leaves its id selected and finds no home', async () => {
    await signIn(NO_HOME);
    const id = await appService.createLocation('Flat', 'K2P 1L5', 'CA', 'ON', 'Ottawa', '');
    expect(await appService.deleteLocation(id)).toBe(id);
    await settle();
    expect(appService.selectedLocationId).toBe(id);
    // The selected id outlives the home. `getSelectedLocation` searches the user's homes for that
    // id, finds none and gives undefined.
    expect(userService.getSelectedLocation()).toBeUndefined();
    expect(logged('User has no locations.')).toBe(true);
  });

  test('a refused change fails before the user is reloaded', async () => {
    await signIn();
    await expect(
      appService.updateLocation('X', '', 'loc-nobody', 'US', '', '', ''),
    ).rejects.toThrow();
    expect(logged('reloading user data')).toBe(false);
  });
});

/** The next `times` user reloads fail with a data-service error. */
const failUserReloads = (times: number) =>
  cloud.addFault({
    match: { operationName: 'getUser' },
    graphqlErrorCode: 'INTERNAL_SERVER_ERROR',
    times,
  });

describe('devices', () => {
  test('an accepted wall control reloads the user and rebuilds the lists', async () => {
    await signIn();
    const answer = await appService.associateSolvantaSystem(NEW_WALL_CONTROL);
    expect(answer).toEqual({ associateDevice: { deviceId: NEW_WALL_CONTROL.serial } });
    expect(serials()).toEqual([...LAKE_SERIALS, NEW_WALL_CONTROL.serial]);
    expect(logged('completed associate solvanta system')).toBe(true);
  });

  test('a user reload that fails after an accepted wall control is tried once more', async () => {
    await signIn();
    // Counted after the sign-in, so that only the requests made by the association enter the
    // difference below.
    const before = (await cloud.requests('getUser')).length;
    await failUserReloads(1);
    const answer = await appService.associateSolvantaSystem(NEW_WALL_CONTROL);
    expect(answer).toEqual({ associateDevice: { deviceId: NEW_WALL_CONTROL.serial } });
    // One failed reload plus the one that gets through: 1 + 1 = 2.
    expect((await cloud.requests('getUser')).length - before).toBe(2);
    expect(serials()).toEqual([...LAKE_SERIALS, NEW_WALL_CONTROL.serial]);
    expect(logged('reloading the user after an association failed (try 1)')).toBe(true);
    expect(logged('Error associateSolvantaSystem')).toBe(false);
  });

  test('an accepted wall control stays a success when no reload gets through', async () => {
    await signIn();
    // Two faults use up both tries, so no reload succeeds and the association's answer must stand
    // by itself.
    await failUserReloads(2);
    const answer = await appService.associateSolvantaSystem(NEW_WALL_CONTROL);
    expect(answer).toEqual({ associateDevice: { deviceId: NEW_WALL_CONTROL.serial } });
    expect(logged('reloading the user after an association failed (try 2)')).toBe(true);
    expect(logged('completed associate solvanta system')).toBe(true);
    // The wall control is the home's now: sending it again is refused, not registered twice.
    const again = await appService.associateSolvantaSystem(NEW_WALL_CONTROL);
    // A refusal resolves instead of rejecting: the answer lacks `associateDevice` and carries a
    // `message`.
    expect(again?.associateDevice).toBeUndefined();
    expect((again as { message?: string }).message).toContain('is already in the home');
  });

  test("a refused wall control answers the error's message and leaves the lists", async () => {
    await signIn();
    const services = rootStore.systemServices;
    // Only the PIN differs from the accepted request, so the refusal can come from nothing else.
    const answer = await appService.associateSolvantaSystem({ ...NEW_WALL_CONTROL, pin: '0000' });
    expect(answer?.associateDevice).toBeUndefined();
    expect((answer as { message?: string }).message).toContain(
      'The MAC address or PIN does not match this wall control.',
    );
    expect(rootStore.systemServices).toBe(services);
  });

  test('an air device joins the selected home and gets its service', async () => {
    await signIn();
    const answer = await appService.associateDevice(NEW_PURIFIER);
    // The answer's device id is not the `uniqueId` that was sent; the service list is keyed by the
    // id from the answer.
    expect(answer).toEqual({ associateDevice: { deviceId: 'ap-91b0d7' } });
    expect(rootStore.airPurifierServices.map((service) => service.deviceId)).toEqual([
      'ap-7f3a21',
      'ap-91b0d7',
    ]);
  });

  test('without any home an association fails with the location message', async () => {
    await signIn(NO_HOME);
    await expect(appService.associateDevice(NEW_PURIFIER)).rejects.toThrow(
      'unable to determine location to add solvanta system.',
    );
    expect(logged('Error associateDevice')).toBe(true);
  });

  test('removing a device rebuilds the lists and keeps the selection', async () => {
    await signIn();
    // Selects the very device that is removed next, to show that the selection is not reset.
    appService.selectDeviceIdAction('ap-7f3a21');
    await expect(appService.disassociateSystemLocation('ap-7f3a21')).resolves.toBe(true);
    expect(rootStore.airPurifierServices).toEqual([]);
    expect(appService.deviceId).toBe('ap-7f3a21');
    // The selected id belongs to no monitor, so the look-up falls back to the first entry of the
    // monitor list.
    expect(rootStore.airMonitorService.deviceId).toBe('am-52c8e0');
  });

  test('a removal answered without success resolves false and keeps the lists as they are', async () => {
    await signIn();
    // Set without `times`, so the fault is removed explicitly before the second attempt.
    await cloud.addFault({
      match: { operationName: 'disassociateSystemLocation' },
      answer: { success: false, message: 'refused' },
    });
    const purifiers = rootStore.airPurifierServices;
    await expect(appService.disassociateSystemLocation('ap-7f3a21')).resolves.toBe(false);
    expect(rootStore.airPurifierServices).toBe(purifiers);
    await cloud.clearFaults();
    // The same removal now succeeds, which shows that the refused one left the device in the home.
    await expect(appService.disassociateSystemLocation('ap-7f3a21')).resolves.toBe(true);
    expect(rootStore.airPurifierServices).toEqual([]);
  });

  // Unlike an answer with `success: false`, which resolves to false, a missing answer rejects.
  test('a removal without an answer fails and is logged', async () => {
    await signIn();
    await expect(appService.disassociateSystemLocation('nothing-here')).rejects.toThrow();
    expect(logged('Error disassociateSystemLocation')).toBe(true);
  });
});

describe('account and settings records', () => {
  test('registration gives the five fields of the answer', async () => {
    // Nobody signs in here, so the cloud is reset directly instead of through `signIn`.
    await cloud.control('reset');
    const outcome = await appService.registerUser({
      email: 'new@azu.example',
      username: 'new@azu.example',
      password: 'Secret123!',
      first: 'New',
      last: 'User',
      phone: '',
      token: '000000',
    });
    expect(outcome).toEqual({
      success: false,
      message: 'The verification code is not correct.',
      email: 'new@azu.example',
      username: null,
      validationErrors: [
        { field: 'token', message: 'Invalid verification code', id: 'token error' },
      ],
    });
  });

  test('app version and feature flags', async () => {
    await signIn();
    await appService.fetchAppVersionAction();
    expect(appService.getAppVersion()).toEqual({ minVersion: '1.3-7000', latestVersion: '1.3.25' });
    expect(appService.getIsLoadingAppVersion()).toBe(false);
    await appService.fetchFeatureFlags();
    expect(appService.isFeatureFlagEnabled('WC-HeatSource')).toBe(true);
    expect(appService.isFeatureFlagEnabled('General-CustomLogs')).toBe(false);
  });

  test('the flow marker is dated when it is set and cleared at log-out', async () => {
    await signIn();
    appService.setCurrentFlow('SignUp');
    expect(appService.getCurrentFlow()).toBe('SignUp');
    expect(appService.getCurrentFlowStartDate()).toBeInstanceOf(Date);
    // Turned on first, so that the false after the log-out proves a reset and not just a starting
    // value.
    appService.setScreenReader(true);
    // `afterEach` logs out once more, so a log-out must also work when nobody is signed in.
    await appService.logoutAction();
    expect(appService.getCurrentFlow()).toBeUndefined();
    expect(appService.getScreenReader()).toBe(false);
  });
});
