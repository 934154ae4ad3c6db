/**
 * The tester's agreement: the box that enables Accept, the stored answer and where each answer
 * leads, the exit alert of the back button, and the effective date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { platformAlert } from '@/platform/alert';
import { appExit } from '@/platform/appExit';
import { preferences } from '@/platform/preferences';
import { type RenderedScreen, renderScreen } from '@/testSupport/renderScreen';

import { agreementParagraphs, effectiveDate } from '../agreementText';
import { NdaScreen } from '../NdaScreen';
import { NdaTexts } from '../ndaTexts';

// Renders the agreement screen with probe screens for Login and Home, works it through its
// checkbox, buttons and back event, and reads the outcome from the route stack, the preferences
// store and a spy on the exit call. renderNda keeps its result in a shared variable that
// routeNames reads, so a test has to render before it asks for routes. The Android BackHandler is
// swapped in because it listens for the device event that the back-button test emits. Jest hoists
// this mock above the imports, so the screen gets it too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let drawn: RenderedScreen;

function renderNda() {
  drawn = renderScreen(NdaScreen, { route: 'Nda', probes: ['Login', 'Home'] });
  return drawn;
}

/**
 * Names run from the bottom of the stack to the top, so ['Nda', 'Home'] means that Home was opened
 * above the agreement and did not replace it.
 */
const routeNames = () => drawn.navigation.getRootState()?.routes.map((route) => route.name);
const accept = () => screen.getByRole('button', { name: NdaTexts.accept });
const agreeBox = () => screen.getByRole('checkbox', { name: NdaTexts.agree });

let exitApp: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  exitApp = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('Accept is enabled only while the box is ticked', () => {
  renderNda();
  expect(accept()).toBeDisabled();
  fireEvent.press(agreeBox());
  expect(agreeBox()).toBeChecked();
  expect(accept()).toBeEnabled();
  fireEvent.press(agreeBox());
  expect(accept()).toBeDisabled();
});

test.each([
  ['nothing stored', 'Login', null],
  ['"false"', 'Login', 'false'],
  ['"true"', 'Home', 'true'],
])(
  'Accept with %s under "login" stores "true" and opens %s above the agreement',
  async (_c, route, login) => {
    // null stands for a key that was never written, a separate case from the stored string
    // "false", though both lead to Login.
    if (login !== null) await preferences.set('login', login);
    renderNda();
    fireEvent.press(agreeBox());
    fireEvent.press(accept());

    // Storing the answer is asynchronous, so the routes are polled until the new one appears.
    await waitFor(() => expect(routeNames()).toEqual(['Nda', route]));
    expect(await preferences.get('NDA')).toBe('true');
    expect(exitApp).not.toHaveBeenCalled();
  },
);

test('Decline works unticked: it stores "false", then closes the application', async () => {
  renderNda();
  fireEvent.press(screen.getByRole('button', { name: NdaTexts.decline }));

  await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  expect(await preferences.get('NDA')).toBe('false');
  expect(routeNames()).toEqual(['Nda']);
});

test('when the answer cannot be stored, neither Accept nor Decline goes anywhere', async () => {
  // storeAgreementAnswer catches such a rejection, logs it and returns false.
  const write = jest.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
  const read = jest.spyOn(preferences, 'get');
  renderNda();
  fireEvent.press(agreeBox());
  fireEvent.press(accept());
  fireEvent.press(screen.getByRole('button', { name: NdaTexts.decline }));

  await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
  // The writes have been called by now, but the handling of their rejections may still be pending.
  // This empty async act lets those promise callbacks run, so the negative checks below do not
  // pass merely by looking too early.
  await act(async () => undefined);
  expect(read).not.toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['Nda']);
});

test('the back button asks before closing: Cancel stays, YES closes', () => {
  const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
  const { unmount } = renderNda();

  // void drops the return value of emit, because act expects its callback to return nothing or a
  // promise.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, , buttons] = alert.mock.calls[0];
  expect(title).toBe(NdaTexts.exitTitle);
  expect(buttons?.map((button) => [button.text, button.style])).toEqual([
    [NdaTexts.cancel, 'cancel'],
    [NdaTexts.yes, undefined],
  ]);
  // The stubbed alert draws nothing, so the buttons are pressed by calling their handlers: index 0
  // is Cancel and index 1 is YES, as checked above.
  buttons?.[0].onPress?.();
  expect(exitApp).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['Nda']);
  buttons?.[1].onPress?.();
  expect(exitApp).toHaveBeenCalledTimes(1);

  // The listener goes with the screen.
  unmount();
  // The count stays at 1 from the first press; a listener left behind would make it 2.
  DeviceEventEmitter.emit('hardwareBackPress');
  expect(alert).toHaveBeenCalledTimes(1);
});

describe('the agreement text', () => {
  // The month argument of Date counts from 0, so 2 is March and 11 is December.
  test.each([
    [new Date(2024, 2, 5), '03/05/2024'],
    [new Date(2025, 11, 31), '12/31/2025'],
  ])('opened on %p, the effective date reads %s', (now, text) => {
    expect(effectiveDate(now)).toBe(text);
  });

  test('opens with the date and the short name, and has four recitals and eleven clauses', () => {
    // The clock is fixed because the screen takes the current date itself. The finally block
    // brings the real timers back even when a check fails, so later tests do not run on a frozen
    // clock.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9) });
    try {
      renderNda();
      expect(screen.getByText(/03\/05\/2024/)).toBeTruthy();
      expect(screen.getAllByText(/\("AZU"\)/)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
    const paragraphs = agreementParagraphs('03/05/2024', 'AZU');
    expect(paragraphs[0].bold).toBe('THIS AGREEMENT');
    expect(paragraphs.filter((p) => p.bold === 'WHEREAS')).toHaveLength(4);
    // "4.0 If a court..." is cut at its first space to "4.0". Comparing the whole list with "1.0"
    // to "11.0" catches a gap or a wrong order as well as a wrong count.
    expect(
      paragraphs.filter((p) => /^\d+\.0 /.test(p.text)).map((p) => p.text.split(' ')[0]),
    ).toEqual(Array.from({ length: 11 }, (_, i) => `${i + 1}.0`));
    expect(paragraphs.filter((p) => p.indented)).toHaveLength(4);
  });
});
