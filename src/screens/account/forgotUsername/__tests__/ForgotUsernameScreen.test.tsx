/**
 * The forgotten-user-name screen over the stand-in cloud: the button rule, both modes, and the
 * reaction to every result code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import { RecoveryTexts } from '../../forgotPassword/recoveryTexts';
import { ForgotUsernameScreen } from '../ForgotUsernameScreen';

/**
 * Drives the real screen and its form hook through labels and roles, and checks both what is drawn
 * and what reached the cloud. One cloud serves the whole file and is reset before each test,
 * because the tests compare the complete list of recovery requests. Native alerts are replaced by
 * a spy, so an error shown in an alert can be told from one drawn under a field. Failures come
 * either from identifiers the cloud answers with an error or from a fault added to it.
 */
let cloud: Cloud;
let alerts: jest.SpyInstance;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(async () => {
  await cloud.reset();
  // The empty implementation keeps a real alert from opening, while the spy still records its
  // arguments.
  alerts = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Login lies below the screen, so ForgotUsername is at depth 2 and a screen pushed on top of it at
 * depth 3.
 */
const open = (store?: RootStore) =>
  renderScreen(ForgotUsernameScreen, {
    route: 'ForgotUsername',
    below: ['Login'],
    probes: 'all',
    store,
  });
/**
 * Widens a query to elements hidden from accessibility. The checks for absence need it too:
 * without it, an error text that is drawn but hidden would count as missing.
 */
const hidden = { includeHiddenElements: true };
const emailField = () => screen.getByLabelText(AppStrings.accLabelPrimaryEmailAddress);
const button = () => screen.getByRole('button', { name: AppStrings.requestUsername });
/** The button is disabled (`true`) or takes presses (`false`). */
const expectDisabled = (disabled: boolean) =>
  disabled ? expect(button()).toBeDisabled() : expect(button()).toBeEnabled();
const toDeviceMode = () => fireEvent.press(screen.getByText(RecoveryTexts.here));
/**
 * The menu items are looked up only after the press on the combobox, which opens the list.
 */
const chooseType = (label: string) => {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};
/**
 * Keeps both recovery operations and drops other traffic. Comparing the result with a one-item
 * list therefore also proves that nothing was sent twice.
 */
const sent = async () =>
  (await cloud.requests())
    .filter((r) => r.operationName?.startsWith('recoverUsernameBy'))
    .map((r) => ({ operation: r.operationName, input: (r.variables as { input: unknown }).input }));

describe('the button rule in the e-mail mode', () => {
  test.each([
    ['', true, undefined],
    ['abcde', true, undefined],
    ['abcdef', true, AppStrings.invalidEmailFormat],
    ['a@b.co', false, undefined],
    ['     a@b.co', true, AppStrings.invalidEmailFormat],
    ['    a@b', true, AppStrings.invalidEmailFormat],
  ])('%p: disabled %p, error %p', (text, isDisabled, error) => {
    open();
    fireEvent.changeText(emailField(), text);
    expectDisabled(isDisabled);
    if (error) expect(screen.getByText(error, hidden)).toBeTruthy();
    else expect(screen.queryByText(AppStrings.invalidEmailFormat, hidden)).toBeNull();
  });

  test('an e-mail typed there does not enable the button in the device mode', () => {
    open();
    fireEvent.changeText(emailField(), DEMO.username);
    expectDisabled(false);
    toDeviceMode();
    chooseType(RecoveryTexts.wallController);
    expectDisabled(true);
    // Five characters are one short of the button rule, and the sixth below enables it. The
    // identifier has no format check, so length alone decides here.
    fireEvent.changeText(screen.getByLabelText(AppStrings.enterSerial), '4221W');
    expectDisabled(true);
    fireEvent.changeText(screen.getByLabelText(AppStrings.enterSerial), '4221W3');
    expectDisabled(false);
    // The back button returns to the e-mail mode with the text kept.
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    // Each mode keeps its own text, and the switch back works the button out again from the
    // e-mail.
    expect(emailField().props.value).toBe(DEMO.username);
    expectDisabled(false);
  });

  test('"done" sends a five-character e-mail the button would not', async () => {
    open();
    fireEvent.changeText(emailField(), 'a@b.c');
    expectDisabled(true);
    fireEvent(emailField(), 'submitEditing');
    await waitFor(async () =>
      expect(await sent()).toEqual([
        { operation: 'recoverUsernameByEmail', input: { email: 'a@b.c', reqSource: 'homeapp' } },
      ]),
    );
  });
});

test('choosing a type labels the field, shows its help and clears the identifier', () => {
  open();
  toDeviceMode();
  expect(screen.getByText(RecoveryTexts.selectDeviceType)).toBeTruthy();
  // Until a type is chosen, there is no request button at all, not just a disabled one.
  expect(screen.queryByRole('button', { name: AppStrings.requestUsername })).toBeNull();
  chooseType(RecoveryTexts.airPurifier);
  expect(screen.getByText(AppStrings.deviceTypeDetailForAP)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText(AppStrings.enterMacId), '7C:9E');
  // Choosing again must empty the field, or the start of a MAC id would be left standing as a
  // serial number. The label changes with the type, so the field is looked up under its new name.
  chooseType(RecoveryTexts.wallController);
  expect(screen.getByLabelText(AppStrings.enterSerial).props.value).toBe('');
  expect(screen.getByText(AppStrings.deviceTypeDetailForWC)).toBeTruthy();
});

describe('requests and their answers', () => {
  const UNDER_FIELD = 'under the field';
  const ALERT = 'alert';
  const SUCCESS = 'success';
  // Each row pairs an identifier with the way its answer must appear. An unknown device is
  // reported under the field, a device or e-mail without an account in an alert, and a match opens
  // the success screen.
  test.each([
    ['email', undefined, DEMO.username, SUCCESS],
    ['email', undefined, 'Nobody@Azu.Example', ALERT],
    ['device', RecoveryTexts.wallController, '9999W999999', UNDER_FIELD],
    ['device', RecoveryTexts.wallController, '4221W300842', ALERT],
    ['device', RecoveryTexts.airPurifier, '00:00:00:00:00:00', UNDER_FIELD],
    ['device', RecoveryTexts.airPurifier, '7C:9E:BD:91:B0:D7', ALERT],
    ['device', RecoveryTexts.airPurifier, '7C:9E:BD:3A:21:C4', SUCCESS],
  ])('%s mode, %s, %p: %s', async (mode, typeLabel, identifier, expected) => {
    const { findProbe } = open();
    // Translates the label picked in the menu into the code that must appear in the request.
    const types: Record<string, string> = {
      [RecoveryTexts.wallController]: 'WC',
      [RecoveryTexts.airPurifier]: 'AP',
    };
    const deviceType = typeLabel === undefined ? undefined : types[typeLabel];
    if (mode === 'device') {
      toDeviceMode();
      chooseType(typeLabel ?? '');
      fireEvent.changeText(
        screen.getByLabelText(deviceType === 'WC' ? AppStrings.enterSerial : AppStrings.enterMacId),
        identifier,
      );
    } else {
      fireEvent.changeText(emailField(), identifier);
    }
    fireEvent.press(button());

    const operation = mode === 'email' ? 'recoverUsernameByEmail' : 'recoverUsernameBySerial';
    const input =
      mode === 'email'
        ? { email: identifier, reqSource: 'homeapp' }
        : { serialNumber: identifier, deviceType, reqSource: 'homeapp' };
    await waitFor(async () => expect(await sent()).toEqual([{ operation, input }]));

    if (expected === SUCCESS) {
      const next = await findProbe('ForgotUsernameSuccess');
      // The success screen must receive the very input that was sent, since it repeats the request
      // from it. Depth 3 shows that it was pushed over the form and did not replace it.
      expect(next).toEqual({
        route: 'ForgotUsernameSuccess',
        params: {
          message: expect.stringContaining('We sent your user name'),
          type: operation,
          input,
        },
        depth: 3,
      });
      return;
    }
    // The hook enables the button as the last step of a request, so this wait ends only after the
    // answer has been handled. The checks below, above all the one that no alert came, would prove
    // nothing earlier.
    await waitFor(() => expectDisabled(false));
    if (expected === ALERT) {
      expect(alerts).toHaveBeenCalledWith('Error', expect.any(String), [{ text: 'OK' }]);
      // Takes the message from the first alert call and makes sure it is not drawn on the screen
      // as well.
      expect(screen.queryByText(String(alerts.mock.calls[0][1]), hidden)).toBeNull();
    } else {
      expect(alerts).not.toHaveBeenCalled();
      const message =
        deviceType === 'WC'
          ? 'We could not find a wall control with that serial number.'
          : 'We could not find a device with that MAC id.';
      // Any label containing "Enter" will do here, so the same line serves both device types. The
      // added 0 makes the text differ, which is what triggers the change.
      expect(screen.getByText(message, hidden)).toBeTruthy();
      // The next keystroke clears it.
      fireEvent.changeText(screen.getByLabelText(/Enter/), `${identifier}0`);
      expect(screen.queryByText(message, hidden)).toBeNull();
    }
  });

  // In the first row 'abcdef' stores the format text, and 'x@y', being only 3 characters, lowers
  // the error flag but leaves that text in place. The dropped request raises the flag again and
  // the old text reappears. In the second row no text was ever stored, so the default one is
  // shown.
  test.each([
    ['a format error set before', 'x@y', 'abcdef', AppStrings.invalidEmailFormat],
    ['no error set before', 'abc@azu.example', undefined, AppStrings.invalidEmailMsg],
  ])(
    'a cut-off e-mail request after %s shows that error or the default one',
    async (_, text, before, shown) => {
      await cloud.addFault({
        match: { operationName: 'recoverUsernameByEmail' },
        dropConnection: true,
      });
      open();
      if (before) fireEvent.changeText(emailField(), before);
      fireEvent.changeText(emailField(), text);
      // The keyboard path is used because 'x@y' is too short for the button.
      fireEvent(emailField(), 'submitEditing');
      expect(await screen.findByText(shown, hidden)).toBeTruthy();
      expectDisabled(false);
    },
  );
});

test('with the screen reader on, the bottom text is one button that opens the device mode', () => {
  const store = new RootStore();
  // Set before the screen is rendered, so that the first drawing already has the spoken variant.
  store.appService.setScreenReader(true);
  open(store);
  fireEvent.press(screen.getByRole('button', { name: RecoveryTexts.enterDeviceDetailsSpoken }));
  expect(screen.getByText(RecoveryTexts.selectDeviceType)).toBeTruthy();
});
