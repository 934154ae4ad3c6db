/**
 * The details step against the stand-in cloud: the wall control is linked with the empty home of
 * the "one-empty-home" world, or refused with the data service's message, and the step leads on to
 * the first notification preferences with the new wall control's serial.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { noteTimers } from '@/services/__tests__/support/storeHarness';
import { RootStore } from '@/services/RootStore';
import { settle } from '@/testSupport/fakeClock';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, signIn, startCloud } from '@/testSupport/standin';

import { WallControlDetails } from '../WallControlDetailsScreen';
import { WallControlTexts } from '../wallControlTexts';

// The in-page push service: a signed-in user's token registration stays in the page.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * The account whose home starts without a wall control, so a system found in the store later was
 * linked by the test itself.
 */
const EMPTY_HOME = { username: 'emptyhome@azu.example', password: 'EmptyHomePass123!' };
const NEW = { serial: '4221W300842', mac: '00:1E:C0:8A:42:19', pin: '7731' };
/** Another account's wall control, which the data service refuses. */
const MAIN_HOUSE = { serial: '4219W100231', mac: '00:1E:C0:4B:7D:21', pin: '4821' };

/**
 * The cloud is started once for the whole file and reset for each test, while the store and the
 * alert spy are made anew each time.
 */
let cloud: Cloud;
let store: RootStore;
let alerts: jest.SpyInstance;
/**
 * Called while the file loads, ahead of the stores, so that timers they start can be noted and
 * cleared at the end.
 */
const timers = noteTimers();

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  await cloud.close();
  timers.clearPending();
});
// The order matters. The cloud is reset before the sign-in, so the session belongs to the new
// world, and storage is cleared between the two so that no earlier session survives. The
// air-quality fetch is stubbed before the user is loaded into the store. The sink is emptied last,
// so events from this preparation are not counted by a test.
beforeEach(async () => {
  await cloud.control('reset', { fixture: 'one-empty-home' });
  await AsyncStorage.clear();
  await signIn(EMPTY_HOME);
  store = new RootStore();
  jest.spyOn(store.aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
  await store.appService.setUserAction(EMPTY_HOME.username);
  store.appService.setCurrentFlow('ManageDevices');
  alerts = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
  analyticsSink.clear();
});
// Logging out ends the session of this test's store, and settling lets its remaining work finish
// before the next reset.
afterEach(async () => {
  jest.restoreAllMocks();
  await store.appService.logoutAction();
  await settle();
});

/**
 * Without params the manual form opens; with all three parts filled it is the name form. The two
 * screens below make a depth of 4 for the step that follows.
 */
function draw(params?: { serial?: string; mac?: string; pin?: string }) {
  return renderScreen(WallControlDetails, {
    route: 'WallControlDetails',
    params,
    store,
    below: ['Home', 'SelectDeviceType'],
    probes: ['SetNotificationPrefs', 'ScanQrCode'],
  });
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`wall-control-details-${field}`), text);
const continueButton = () => screen.getByTestId('wall-control-details-continue');
/** A field's error line, which the screen reader hears as part of the field. */
const errorLine = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
/**
 * Reads what really reached the service, in the shape it received. The recorded pin is masked, so
 * the tests compare it with the mask and not with the typed digits.
 */
const sent = async () =>
  (await cloud.requests('associateDevice')).map(
    (record) => (record.variables as { input: { solvanta: object } }).input.solvanta,
  );

describe('the name form, after a scan', () => {
  test('holds a name that does not begin with a letter; a good one links the wall control', async () => {
    const drawn = draw(NEW);
    expect(screen.getByText(AppStrings.wallControlDetailsFromQrViewSubtext)).toBeTruthy();
    expect(screen.getByLabelText('Mac Address. value is 00:1E:C0:8A:42:19')).toBeTruthy();
    type('name', '1Kitchen');
    expect(errorLine(WallControlTexts.invalidName)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    // Correcting the name removes the error and frees the button without another step, so
    // validation follows each change of the text.
    type('name', 'Kitchen');
    expect(errorLine(WallControlTexts.invalidName)).toBeNull();
    fireEvent.press(continueButton());
    // A second press while the first is on its way sends nothing.
    fireEvent.press(continueButton());
    // After a scan just the name and the serial are handed on, without the MAC address and pin.
    expect(await drawn.findProbe('SetNotificationPrefs')).toEqual({
      route: 'SetNotificationPrefs',
      params: { name: 'Kitchen', serial: NEW.serial },
      depth: 4,
    });
    // One entry shows that the second press sent nothing. The pin comes after the spread so that
    // the mask replaces the real value.
    expect(await sent()).toEqual([{ name: 'Kitchen', ...NEW, pin: '[redacted]' }]);
    // The store's list now holds the new system, so its services were rebuilt before the next step
    // opened.
    expect(store.systemServices.map((service) => service.serial)).toEqual([NEW.serial]);
    expect(alerts).not.toHaveBeenCalled();
    expect(
      analyticsSink
        .records()
        .filter((record) => record.name === 'provisioning_completed')
        .map((record) => record.params),
    ).toEqual([{ startLocation: 'ManageDevices', device: 'HVAC' }]);
  });

  test("a refusal shows the data service's message and keeps the form", async () => {
    draw(MAIN_HOUSE);
    type('name', 'Kitchen');
    fireEvent.press(continueButton());
    // The text comes from the service's answer, so the alert is awaited; it shows the message
    // unchanged.
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'This wall control is registered to another account.',
        [{ text: 'OK' }],
      ),
    );
    // The typed name is still there and the button becomes usable again, so the user can correct
    // and resend without starting over.
    expect(screen.getByTestId('wall-control-details-name').props.value).toBe('Kitchen');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(store.systemServices).toEqual([]);
  });

  test('a user reload that fails after the wall control was linked still leads on', async () => {
    // Set after the preparation has loaded the user, so the fault meets the reload that follows
    // the linking and not the first load.
    await cloud.addFault({
      match: { operationName: 'getUser' },
      graphqlErrorCode: 'INTERNAL_SERVER_ERROR',
      times: 2,
    });
    const drawn = draw(NEW);
    type('name', 'Kitchen');
    fireEvent.press(continueButton());
    expect((await drawn.findProbe('SetNotificationPrefs')).params).toEqual({
      name: 'Kitchen',
      serial: NEW.serial,
    });
    // By then the wall control is linked, so the failed reload is not reported as a failure to add
    // it. The single request below also shows that the linking is not repeated.
    expect(alerts).not.toHaveBeenCalled();
    expect(await sent()).toHaveLength(1);
  });

  test('an answer that comes after the screen was left leads nowhere', async () => {
    // The delay of 500 ms keeps the answer away long enough for the screen to be left first.
    await cloud.addFault({ match: { operationName: 'associateDevice' }, delayMs: 500, times: 1 });
    const drawn = draw(NEW);
    type('name', 'Kitchen');
    fireEvent.press(continueButton());
    act(() => drawn.navigation.goBack());
    // The wall control is linked and the home's services rebuilt all the same.
    await waitFor(() =>
      expect(store.systemServices.map((service) => service.serial)).toEqual([NEW.serial]),
    );
    // Gives the late answer time to run its course. Checking the route straight away would pass
    // even if a navigation were still to come.
    await act(settle);
    expect(drawn.navigation.getCurrentRoute()?.name).toBe('SelectDeviceType');
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the manual form', () => {
  test('sends the four values as typed and hands all four on', async () => {
    // The serial and pin are given but the MAC address is empty, and one missing part is enough to
    // discard all three.
    const drawn = draw({ serial: NEW.serial, mac: '', pin: NEW.pin });
    // A scan with an empty part opens the manual form, with nothing filled in.
    expect(screen.getByText(AppStrings.wallControlDetailsManualFormTitle)).toBeTruthy();
    expect(screen.getByTestId('wall-control-details-serial').props.value).toBe('');
    // A trailing blank is no other device's name, and it is sent.
    type('name', '2nd Floor ');
    // The MAC address is typed in lower case to show that the form does not change it. The name
    // may begin with a digit here, whereas the name form refuses "1Kitchen".
    type('serial', NEW.serial);
    type('mac', NEW.mac.toLowerCase());
    type('pin', NEW.pin);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The manual path hands on all four values, while the scanned one passes just two.
    expect((await drawn.findProbe('SetNotificationPrefs')).params).toEqual({
      name: '2nd Floor ',
      serial: NEW.serial,
      mac: NEW.mac.toLowerCase(),
      pin: NEW.pin,
    });
    expect(await sent()).toEqual([
      { name: '2nd Floor ', serial: NEW.serial, mac: NEW.mac.toLowerCase(), pin: '[redacted]' },
    ]);
  });

  test('the name of a device of the home is refused with the name-in-use text', async () => {
    // Links a real device through the store first, so the comparison runs against the home's own
    // list and not against a stub.
    await store.appService.associateSolvantaSystem({ name: 'Kitchen', ...NEW });
    draw();
    // "KITCHEN" clashes with "Kitchen", so case is ignored, while "Kitchen 2" passes: the whole
    // name has to match, not just its beginning.
    type('name', 'KITCHEN');
    expect(errorLine(AppStrings.duplicateDeviceError)).toBeTruthy();
    type('name', 'Kitchen 2');
    expect(errorLine(AppStrings.duplicateDeviceError)).toBeNull();
  });

  test('"Scan QR Code Instead" opens the scan', async () => {
    const drawn = draw();
    fireEvent.press(screen.getByRole('button', { name: AppStrings.addWallControlScanQRInstead }));
    await drawn.findProbe('ScanQrCode');
  });
});
