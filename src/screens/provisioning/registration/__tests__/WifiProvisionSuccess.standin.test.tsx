/**
 * The registration screen against the stand-in cloud and the simulated radio, on a fake clock:
 * the finish procedure's timing, the identity it waits for, the names it takes, the registration
 * with the home and what each outcome leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { links } from '@/platform/links';
import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';
import { AwsFreertos } from '@/platform/provisioning';
import {
  type CharacteristicName,
  DEFAULT_DEVICES,
  HOME2,
  radioDriver,
  type SimulatedDeviceSpec,
} from '@/platform/provisioning/simulator';
import { pushDriver } from '@/platform/push/index.web';
import { useAirPurifierStore as provisioningStore } from '@/screens/provisioning/store';
import {
  CITY_CONDO,
  clearStorage,
  DEMO,
  resetAndSignIn,
  settle,
  useFakeClock as startFakeClock,
  withStandinCloud,
} from '@/services/__tests__/support/storeHarness';
import { rootStore } from '@/services/RootStore';
import { advance } from '@/testSupport/fakeClock';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { RegistrationTexts as Texts } from '../registrationTexts';
import { WifiProvisionSuccessAirMonitor } from '../WifiProvisionSuccessAirMonitorScreen';
import { WifiProvisionSuccessAirPurifier } from '../WifiProvisionSuccessAirPurifierScreen';

// The in-page push service, whose driver sets the notification permission.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// The platform's Android back-button dispatch, leaving the app when no handler takes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// A `jest.fn`, so that single tests can switch to Android; 'ios' is the answer otherwise.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

/**
 * This is the one shared store, so its state would carry over between tests without the logout and
 * clearing around them.
 */
const { appService, aqiService } = rootStore;

/** The default world's devices: the home's purifier, an unclaimed purifier and monitor. */
const LIVING_ROOM = 'Talvane_3A21C4';
/**
 * The unique ids expected below end in the same six digits as these names: B0D7E2 in AP-91B0D7E2.
 */
const NEW_PURIFIER = 'Talvane_B0D7E2';
const NEW_MONITOR = 'UXR_6F0A55';

const cloud = withStandinCloud();
let alerts: jest.SpyInstance;

// The order matters: the old session and storage go first, and the air-quality fetch is stubbed
// before the sign-in, so a fetch started by it is already covered. The simulated parts are reset
// last, which leaves no analytics from the sign-in. Alerts are only recorded, so a test "presses"
// a button by calling its handler.
beforeEach(async () => {
  await appService.logoutAction();
  await clearStorage();
  jest.spyOn(aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
  await resetAndSignIn(cloud(), DEMO);
  await appService.setUserAction(DEMO.username);
  provisioningStore().reset();
  pushDriver.reset();
  analyticsSink.clear();
  alerts = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
});
// Real timers return first, as a timer the logout or `settle` waits for would never fire on a
// clock nobody advances. The platform is set after `restoreAllMocks`, so it answers 'ios' again
// whatever the test or the restoring left behind.
afterEach(async () => {
  jest.useRealTimers();
  await appService.logoutAction();
  await settle();
  jest.restoreAllMocks();
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
});

/** Every device has joined "Home2" already, so its status is non-zero, with `scenario` on top. */
function joinedDevices(): SimulatedDeviceSpec[] {
  // Each device is copied, so the shared default list stays unjoined for the test that needs it
  // so.
  return DEFAULT_DEVICES.map((device) => ({ ...device, joinedBssid: HOME2.bssid }));
}

/** `name` linked and selected, as the flow leaves it when the device has joined the network. */
async function connectSelected(
  name: string,
  scenario: Parameters<typeof radioDriver.setScenario>[0] = {},
) {
  // The scenario is spread last, so its own `devices` replace the joined ones; the test of a
  // device that has not joined relies on this.
  radioDriver.setScenario({ devices: joinedDevices(), ...scenario });
  // Started before connecting, so the link and every later timer run on the clock the tests move.
  startFakeClock();
  const device = radioDriver.device(name)!;
  AwsFreertos.connectDevice(device.macAddr);
  // Gives the simulated radio a second to bring the link up before the device counts as selected.
  await advance(1000);
  provisioningStore().setDeviceSelected({ macAddr: device.macAddr, name });
  return device;
}

/**
 * Without parameters this is the first set-up with its name field; with `airPurifierName` it is
 * the Wi-Fi change.
 */
function drawPurifier(params?: { title?: string; airPurifierName?: string }) {
  return renderFlowScreen(WifiProvisionSuccessAirPurifier, {
    route: 'WifiProvisionSuccess',
    params,
    store: rootStore,
  });
}

function drawMonitor() {
  return renderFlowScreen(WifiProvisionSuccessAirMonitor, {
    route: 'WifiProvisionSuccess',
    flow: 'AddAirMonitor',
    store: rootStore,
  });
}

const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('wifi-provision-success-name'), name);
const finishButton = () => screen.getByTestId('wifi-provision-success-finish');
const press = (id: 'finish' | 'finish-and-add') =>
  act(() => fireEvent.press(screen.getByTestId(`wifi-provision-success-${id}`)));
/**
 * The radio records all its calls; only the reads are kept, each with its arguments and its time
 * in `at`.
 */
const reads = () =>
  radioDriver.calls().filter((call) => call.operation === 'getGattCharacteristicsFromServer');
const alertTitles = () => alerts.mock.calls.map(([title]) => title as string);
const sentConsumers = async () =>
  (await cloud().requests('associateDevice')).map(
    (record) => (record.variables as { input: { consumer: object } }).input.consumer,
  );
/**
 * Both screens log this event only in the callback of "Finish", so an empty list means that
 * callback did not run.
 */
const completedEvents = () =>
  analyticsSink.records().filter((event) => event.name === 'provisioning_completed');

describe('the finish procedure', () => {
  // The clock stops just before and just after each moment: 4,900 ms has no read, 5,100 ms has
  // one; 9,900 ms has sent nothing, 10,100 ms is past the check that registers.
  test('a ready device is read at 5,000 ms and registered at the 10,000 ms check', async () => {
    const device = await connectSelected(NEW_PURIFIER);
    const drawn = drawPurifier();
    typeName('Office');
    const pressedAt = Date.now();
    press('finish');
    // The button is off from the press on, so a second press cannot start a parallel run.
    expect(finishButton()).toBeDisabled();

    await advance(4900, 100);
    expect(reads()).toEqual([]);
    await advance(200, 100);
    // Times are taken from the press, not from the test's start, which already includes the second
    // spent connecting. The second argument is compared by its beginning only, in either letter
    // case.
    expect(reads().map((call) => [call.args, call.at - pressedAt])).toEqual([
      [[device.macAddr, expect.stringMatching(/^ad3cee4a/i)], 5000],
    ]);
    await advance(4800, 100);
    expect(await sentConsumers()).toEqual([]);
    await advance(200, 100);
    await drawn.findProbe('Home');

    expect(await sentConsumers()).toEqual([
      {
        type: 'AIR_PURIFIER',
        name: 'Office',
        uniqueId: 'AP-91B0D7E2',
        accountBindingToken: '[redacted]',
      },
    ]);
    // The one read gave a ready device, so the 10,000 ms check registers it instead of reading
    // again.
    expect(reads()).toHaveLength(1);
    // The home lists the device under a shorter, lower-case id: AP-91B0D7E2 appears as ap-91b0d7.
    expect(rootStore.airPurifierServices.map((service) => service.deviceId)).toContain('ap-91b0d7');
    // `toEqual` treats an undefined property like a missing one, so this accepts an event without
    // `startLocation` too.
    expect(completedEvents().map((event) => event.params)).toEqual([
      { startLocation: undefined, device: 'AP' },
    ]);
    expect(radioDriver.device(NEW_PURIFIER)!.linked).toBe(false);
    expect(alerts).not.toHaveBeenCalled();

    // The token reached the stand-in only: no log or analytics record carries it.
    const spec = DEFAULT_DEVICES.find((candidate) => candidate.name === NEW_PURIFIER)!;
    // The token is looked for in two spellings: as hex, where `padStart` keeps two digits per byte
    // (10 gives "0a"), and as the decimal list without its brackets, which would also be found
    // inside a longer array.
    const hex = spec.bindingToken.map((byte) => byte.toString(16).padStart(2, '0')).join('');
    const recorded = JSON.stringify([monitoring.records(), analyticsSink.records()]);
    expect(recorded).not.toContain(hex);
    expect(recorded).not.toContain(JSON.stringify(spec.bindingToken).slice(1, -1));
    // Shows that the records are not simply empty: the unique id is there, so the missing token
    // means something.
    expect(recorded).toContain('AP-91B0D7E2');
  });

  test('the system back action is ignored while the registration call runs', async () => {
    // With Android's back handling in place, a press that no handler takes ends in `exitApp`; the
    // stub keeps that from doing anything.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await connectSelected(NEW_PURIFIER);
    const drawn = drawPurifier();
    typeName('Office');
    // Holds the answer back for 1,500 ms once, so a press made right after the 10,000 ms check
    // falls while the call is running.
    await cloud().addFault({
      match: { path: '/graphql', operationName: 'associateDevice' },
      delayMs: 1500,
      times: 1,
    });
    press('finish');
    await advance(10_000, 500);
    // The answer is held back by the stand-in: the call is on its way.
    expect(completedEvents()).toEqual([]);
    // Emits the event Android's `BackHandler` listens for, which is the path of the hardware
    // button and not of a header control.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(drawn.navigation.getCurrentRoute()?.name).toBe('WifiProvisionSuccess');
    // The ignored press has not cancelled anything: the late answer still leads Home and logs one
    // event.
    await drawn.findProbe('Home');
    expect(completedEvents()).toHaveLength(1);
  });

  test('a device that has not joined: three reads, then "Setup error" at 20,000 ms', async () => {
    // Its status's first byte is 0.
    await connectSelected(NEW_PURIFIER, { devices: [...DEFAULT_DEVICES] });
    drawPurifier();
    typeName('Office');
    const pressedAt = Date.now();
    press('finish');
    await advance(19_900, 100);
    // Each 5,000 ms step that finds the device not ready reads again, up to three reads. The step
    // at 20,000 ms finds it still not ready and gives up, hence no alert yet at 19,900 ms.
    expect(reads().map((call) => call.at - pressedAt)).toEqual([5000, 10_000, 15_000]);
    expect(alerts).not.toHaveBeenCalled();
    await advance(100, 100);
    expect(alerts).toHaveBeenCalledWith(Texts.setupErrorTitle, Texts.setupErrorMessage, [
      { text: 'OK' },
    ]);
    // After the error the user can try again at once, with the typed name still in the field.
    expect(finishButton()).toBeEnabled();
    expect(screen.getByDisplayValue('Office')).toBeTruthy();
    // Another full period passes without a fourth read, so the procedure has really ended and does
    // not start over by itself.
    await advance(20_000);
    expect(reads()).toHaveLength(3);
    expect(await sentConsumers()).toEqual([]);
  });

  // The status is non-zero in each case; what is missing is the identity, or the status itself.
  test.each<[string, CharacteristicName[], CharacteristicName[]]>([
    ['no status among three characteristics', ['provisioningStatus'], []],
    ['no unique id', ['uniqueId'], []],
    ['no token', ['accountBindingToken'], []],
    ['an empty unique id', [], ['uniqueId']],
    ['an empty token', [], ['accountBindingToken']],
  ])('%s: not ready, "Setup error" at 20,000 ms and nothing sent', async (_case, omit, empty) => {
    // An extra record keeps three characteristics stored when one of the device's is left out.
    await connectSelected(NEW_PURIFIER, {
      characteristics: {
        omit,
        empty,
        extra: [{ uuid: '00000000-0000-0000-0000-00000000abcd', value: [1] }],
      },
    });
    drawPurifier();
    typeName('Office');
    press('finish');
    await advance(20_000, 500);
    expect(alertTitles()).toEqual([Texts.setupErrorTitle]);
    // An incomplete identity is treated like a device that has not joined: it is read three times
    // before the error, not refused at the first answer.
    expect(reads()).toHaveLength(3);
    expect(await sentConsumers()).toEqual([]);
  });

  test('leaving while it waits stops the reads, registers nothing and ends the link', async () => {
    await connectSelected(NEW_PURIFIER);
    const drawn = drawPurifier();
    typeName('Office');
    press('finish');
    // Leaves at 3,000 ms, before the first read is due at 5,000 ms, so the empty list of reads
    // below proves that the timer was stopped.
    await advance(3000);
    // The listener is already in place while no read has been made yet; the last check sees it
    // removed again, so repeated visits do not pile listeners up.
    expect(radioDriver.listenerCounts().DID_READ_CHARACTERISTIC_FROM_SERVICE).toBe(1);
    // A reset takes the screen out of the stack, so it unmounts rather than staying mounted
    // beneath another.
    act(() => drawn.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // Well past both the reads and the 20,000 ms error, had the procedure gone on.
    await advance(30_000);
    expect(reads()).toEqual([]);
    expect(await sentConsumers()).toEqual([]);
    expect(radioDriver.calls().map((call) => call.operation)).toContain('disconnectDevice');
    expect(radioDriver.device(NEW_PURIFIER)!.linked).toBe(false);
    expect(radioDriver.listenerCounts().DID_READ_CHARACTERISTIC_FROM_SERVICE).toBe(0);
  });
});

describe('the name', () => {
  // An undefined `error` marks a name that is accepted. Names are compared with those of devices
  // regardless of letter case, while the home's own name, "lake house", is free to use.
  test.each([
    ['blanks only', '   ', Texts.purifierBlank],
    ['an existing name in other letter case', 'living ROOM', AppStrings.duplicateDeviceError],
    ["the home's own name", 'lake house', undefined],
    ['a sign', 'Office!', Texts.notAlphanumeric],
    ['letters, digits and blanks', 'Office 2', undefined],
  ])('%s', async (_case, name, error) => {
    await connectSelected(NEW_PURIFIER);
    drawPurifier();
    typeName(name);
    // All three texts are looked for in each row, so the test also fails when a second, wrong
    // error is shown beside the right one.
    for (const text of [
      Texts.purifierBlank,
      AppStrings.duplicateDeviceError,
      Texts.notAlphanumeric,
    ]) {
      // Hidden elements are included because the error text may be kept from screen readers, and
      // the query would otherwise pass over it.
      expect(screen.queryByText(text, { includeHiddenElements: true }) !== null).toBe(
        text === error,
      );
    }
    // A press while the name has an error starts nothing.
    press('finish');
    // 5,000 ms is exactly when the first read falls due, so one read means the press was taken and
    // none that it was ignored.
    await advance(5000);
    expect(reads()).toHaveLength(error ? 0 : 1);
  });

  test("the monitor's blank name has its own text; the field takes 14 characters", async () => {
    await connectSelected(NEW_MONITOR);
    drawMonitor();
    // The monitor starts with an empty name, so "Finish" is off before anything is typed.
    expect(finishButton()).toBeDisabled();
    typeName(' ');
    expect(screen.getByText(Texts.monitorBlank, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('wifi-provision-success-name').props.maxLength).toBe(14);
  });

  test('a purifier handed its name shows no field, may finish at once and keeps the name', async () => {
    await connectSelected(LIVING_ROOM);
    // Both parameters are those of the Wi-Fi change; the title replaces the set-up title in the
    // header.
    const drawn = drawPurifier({
      title: AppStrings.changeWifiNetworkTitle,
      airPurifierName: 'Living Room',
    });
    expect(screen.queryByTestId('wifi-provision-success-name')).toBeNull();
    expect(screen.getByText(AppStrings.changeWifiNetworkTitle)).toBeTruthy();
    expect(finishButton()).toBeEnabled();
    press('finish');
    await advance(10_000, 500);
    await drawn.findProbe('Home');
    // The name is already that of a device in the home, which a typed name may not be, yet the
    // kept name goes through.
    expect(await sentConsumers()).toEqual([
      expect.objectContaining({ name: 'Living Room', uniqueId: 'AP-7F3A21C4' }),
    ]);
    // Registering a purifier the home already has leaves one entry and adds no second.
    expect(rootStore.airPurifierServices).toHaveLength(1);
  });
});

describe('the registration', () => {
  test('a refusal shows "Error" with its message and leaves "Finish" usable', async () => {
    await appService.selectLocationAction(CITY_CONDO);
    await connectSelected(LIVING_ROOM);
    const drawn = drawPurifier();
    typeName('Spare');
    press('finish');
    await advance(10_000, 500);
    // The refusal's own message is shown to the user as it came, under the general error title.
    expect(alerts).toHaveBeenCalledWith(
      Texts.errorTitle,
      'This device is already in the home "Lake House".',
      [{ text: 'OK' }],
    );
    expect(finishButton()).toBeEnabled();
    expect(drawn.navigation.getCurrentRoute()?.name).toBe('WifiProvisionSuccess');
    expect(completedEvents()).toEqual([]);

    // A second press starts afresh, with a new read.
    press('finish');
    // The second run again takes the full 10,000 ms and reads the device anew instead of reusing
    // the first identity: two reads and two requests in all.
    await advance(10_000, 500);
    expect(reads()).toHaveLength(2);
    expect(await sentConsumers()).toHaveLength(2);
  });

  test('a failed user reload after the answer is still a success', async () => {
    await connectSelected(NEW_PURIFIER);
    const drawn = drawPurifier();
    typeName('Office');
    // The fault hits only the next user reload, after the registration itself has been accepted;
    // with `times: 1` the one following it succeeds.
    await cloud().addFault({
      match: { path: '/graphql', operationName: 'getUser' },
      graphqlErrorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    // The sign-in has already asked for the user, so only the increase from here on is counted.
    const reloadsBefore = (await cloud().requests('getUser')).length;
    press('finish');
    await advance(10_000, 500);
    await drawn.findProbe('Home');
    // The device is registered by then, so an error alert would wrongly suggest doing it again.
    expect(alertTitles()).toEqual([]);
    expect(completedEvents()).toHaveLength(1);
    expect(await sentConsumers()).toHaveLength(1);
    // The faulted reload was tried once more, and the new purifier is the home's.
    expect((await cloud().requests('getUser')).length - reloadsBefore).toBe(2);
    expect(rootStore.airPurifierServices.map((service) => service.deviceId)).toContain('ap-91b0d7');
  });

  test('the monitor\'s "Finish and Add Another Device" ends on the chooser, no event, no check', async () => {
    await connectSelected(NEW_MONITOR);
    // With the permission off, a notification check would raise the alert, so the absence of
    // alerts below shows that this button skips the check.
    pushDriver.setPermission(false);
    const drawn = drawMonitor();
    typeName('Office');
    press('finish-and-add');
    await advance(10_000, 500);
    await drawn.findProbe('SelectDeviceType');
    // The whole stack is compared, not just the top: going back from the chooser leads through the
    // device list and the location menu to Home.
    expect(drawn.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'LocationMenu',
      'ManageDevices',
      'SelectDeviceType',
    ]);
    expect(completedEvents()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    expect(await sentConsumers()).toEqual([
      {
        type: 'AIR_MONITOR',
        name: 'Office',
        uniqueId: 'AM-3D6F0A55',
        accountBindingToken: '[redacted]',
      },
    ]);
  });

  // Android reads the permission; iOS asks for it: each platform follows its own answer only.
  test.each([
    ['ios', false, 'authorized', false],
    ['ios', true, 'denied', true],
    ['android', false, 'authorized', true],
    ['android', true, 'denied', false],
  ] as const)(
    "the monitor's Finish on %s (permission %s, request %s): disabled alert %s",
    async (platform, granted, answer, disabled) => {
      // Set before rendering and given to the simulated radio as well, so the app and the radio
      // agree on the platform.
      jest.mocked(phonePlatform.get).mockReturnValue(platform);
      await connectSelected(NEW_MONITOR, { platform });
      // Sets the stored permission and the answer to a request to contradict each other, so each
      // row shows which one the platform follows: on iOS a granted permission with a denied
      // request still alerts, on Android it does not.
      pushDriver.setPermission(granted, answer);
      const drawn = drawMonitor();
      typeName('Office');
      press('finish');
      await advance(10_000, 500);
      // Checked before the alert is answered: the event does not depend on the notification
      // permission.
      expect(completedEvents().map((event) => event.params)).toEqual([
        { startLocation: undefined, device: 'AM' },
      ]);
      // Without the alert the screen goes Home by itself; with it, Home follows only once a button
      // is pressed.
      if (!disabled) {
        await drawn.findProbe('Home');
        expect(alerts).not.toHaveBeenCalled();
        return;
      }
      expect(alertTitles()).toEqual([Texts.notificationsDisabledTitle]);
      const [, message, buttons] = alerts.mock.calls[0] as [
        string,
        string,
        { text: string; onPress(): void }[],
      ];
      expect(message).toBe(Texts.notificationsDisabledMessage);
      expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
      // Stubbed so that the press is counted without opening any settings.
      const settings = jest.spyOn(links, 'openSettings').mockResolvedValue(true);
      // The second button is "Settings", as the order checked above shows; pressing it opens the
      // settings and also goes Home, so the user comes back to a finished flow.
      act(() => buttons[1]?.onPress());
      await drawn.findProbe('Home');
      expect(settings).toHaveBeenCalledTimes(1);
    },
  );
});
