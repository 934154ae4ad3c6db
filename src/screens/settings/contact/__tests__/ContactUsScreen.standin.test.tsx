/**
 * The contact form against the stand-in over loopback, the demo account signed in: "Send Message"
 * files the support case and records the message; a refused case shows the failure and keeps the
 * message; the button's state and spoken label; the event of leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppConfig } from '@/app/config';
import { analyticsSink } from '@/platform/analytics';
import { setUpDemoCloud } from '@/screens/homes/__tests__/demoCloud';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO } from '@/testSupport/standin';

import { ContactUsScreen } from '../ContactUsScreen';

// Jest lifts these two calls above the imports, so the screen and the store already load with the
// replacements.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/services/rating/rules', () => ({ rules: jest.fn(() => Promise.resolve('')) }));

/**
 * Both texts are written out instead of taken from `ContactTexts`, so a change of wording in the
 * app makes these tests fail.
 */
const FAILURE = 'Something went wrong. Please try again or give us a call.';
const THANKS = 'Thank you for contacting us.';

interface FormRecord {
  fields: Record<string, string>;
}

const demo = setUpDemoCloud();
let cloud: Cloud;
let store: RootStore;

beforeAll(() => {
  const { url } = demo.cloud();
  Object.defineProperty(AppConfig, 'supportFormUrl', {
    get: () => `${url}/servlet/servlet.WebToCase?encoding=UTF-8`,
    configurable: true,
  });
});
beforeEach(() => {
  cloud = demo.cloud();
  store = demo.store();
});

const forms = async (): Promise<FormRecord[]> =>
  (await fetch(`${cloud.url}/__standin/forms`)).json() as Promise<FormRecord[]>;
/**
 * The inputs of the recorded messages, taken from the requests made under that operation name.
 */
const communications = async () =>
  (await cloud.requests('sendUserCommunication')).map(
    (r) => (r.variables as { input: Record<string, unknown> }).input,
  );
const events = (name: string) =>
  analyticsSink
    .records()
    .filter((r) => r.name === name)
    .map((r) => r.params);

/**
 * `Home` lies below the form, so going back has a screen to land on.
 */
const open = () => renderScreen(ContactUsScreen, { route: 'ContactUs', store, below: ['Home'] });
const box = () => screen.getByLabelText('Use this box for sending us a query.');
const sendButton = () => screen.getByTestId('contact-us-send');
/**
 * The async `act` lets the work started by the press settle as far as it can. The server's answer
 * may still be on its way, so the tests wait for the text that follows it.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(sendButton());
  });
};

test('"Send Message" files the case with the brand origin and the description lines, then records the message', async () => {
  open();
  // The blanks at both ends show that the message goes out untrimmed, in the case as well as in
  // the record.
  fireEvent.changeText(box(), '  The cottage is cold.  ');
  await send();
  await screen.findByText(THANKS, {}, { timeout: 5000 });
  expect(screen.queryByText(FAILURE)).toBeNull();
  expect(screen.queryByTestId('contact-us-message')).toBeNull();

  const [form] = await forms();
  expect(form.fields).toMatchObject({ origin: 'US-EN-Azu-HomeMobileApp', email: DEMO.username });
  // The message as typed, then the user name, the systems, the app version and the phone.
  expect(form.fields.description.split('\n')).toEqual([
    '  The cottage is cold.  ',
    `Username: ${DEMO.username}`,
    expect.stringMatching(/^Systems: \[\{"serial":"4219W100231"/),
    'App Version: 1.3.25-7427',
    'OS: ios',
    expect.stringMatching(/^Version: /),
    '',
  ]);
  // Exactly one record is expected, carrying the same text as the case.
  expect(await communications()).toEqual([
    expect.objectContaining({
      communicationType: 'contactusFeedback',
      message: '  The cottage is cold.  ',
    }),
  ]);
  expect(events('sent_message')).toEqual([{}]);
});

test('a refused case shows the failure, keeps the message, and a later send replaces the form', async () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await cloud.addFault({ match: { path: '/servlet/servlet.WebToCase' }, status: 500 });
  open();
  fireEvent.changeText(box(), 'Hello support');
  await send();
  await screen.findByText(FAILURE, {}, { timeout: 5000 });
  // Editing again, with the message kept and the button enabled.
  expect(box().props.value).toBe('Hello support');
  expect(box().props.editable).toBe(true);
  expect(sendButton()).toBeEnabled();
  // Recording follows a case that was taken, so a refused one leaves no record.
  expect(await communications()).toEqual([]);
  // The announcement comes after a short pause, hence the wait instead of a direct check.
  await waitFor(() => expect(spoken).toHaveBeenCalledWith(FAILURE));

  await cloud.clearFaults();
  await send();
  await screen.findByText(THANKS, {}, { timeout: 5000 });
  expect(screen.queryByText(FAILURE)).toBeNull();
  // Only the second send counts: the refused one left no case behind.
  expect(await forms()).toHaveLength(1);
});

test('while the message is on its way the box is read-only and a second press sends nothing', async () => {
  // The 600 ms delay holds the answer back long enough to look at the form in the middle of a send
  // and press again.
  await cloud.addFault({ match: { path: '/servlet/servlet.WebToCase' }, delayMs: 600 });
  open();
  fireEvent.changeText(box(), 'Twice?');
  await send();
  expect(box().props.editable).toBe(false);
  expect(sendButton()).toBeDisabled();
  await send();
  await screen.findByText(THANKS, {}, { timeout: 5000 });
  // One case and one event prove that the second press was dropped before anything was logged or
  // sent.
  expect(await forms()).toHaveLength(1);
  expect(events('sent_message')).toHaveLength(1);
});

test('a failure that comes after the form was left is not announced over the next screen', async () => {
  // The platform's announcement is a mock of the test set-up: its calls so far are forgotten.
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // Forgets calls made by earlier tests, which would otherwise break the check that nothing was
  // announced.
  spoken.mockClear();
  await cloud.addFault({
    match: { path: '/servlet/servlet.WebToCase' },
    status: 500,
    delayMs: 400,
  });
  // The spy still runs the real action; it is there to get hold of the promise the form is waiting
  // for.
  const action = jest.spyOn(store.userService, 'contactUsAction');
  const drawn = open();
  fireEvent.changeText(box(), 'Leaving now');
  await send();
  act(() => drawn.navigation.goBack());
  await drawn.findProbe('Home');
  // The refusal arrives after the form has gone; the announcement's own pause then passes.
  await act(async () => {
    // Waits until the refusal has really arrived; the catch keeps the expected rejection from
    // failing the test. Without this wait the last check could pass merely because it came too
    // early.
    await (action.mock.results[0].value as Promise<void>).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  expect(spoken).not.toHaveBeenCalled();
});

// The middle row holds spaces and a line break, which trim to length 0 and so count as empty. In
// the last row " Hi " trims to two characters, which is enough to enable the button.
test.each([
  ['an empty box keeps "Send Message" disabled, saying what enables it', '', true],
  ['blanks only keep "Send Message" disabled, saying what enables it', '   \n ', true],
  ['a message between blanks enables "Send Message"', ' Hi ', false],
])('%s', (_case, text, disabled) => {
  open();
  fireEvent.changeText(box(), text);
  // The label is start, hint and end joined. With no hint, "Send Message. " and "." give "Send
  // Message. .", so the odd ending is expected.
  const label = disabled
    ? 'Send Message. To enable the button, type a message.'
    : 'Send Message. .';
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  if (disabled) expect(sendButton()).toBeDisabled();
  else expect(sendButton()).toBeEnabled();
});

// Nothing is typed or sent here, so the event comes from leaving alone.
test('leaving logs "closedOption_hamburger" for the contact form, sent or not', async () => {
  const { navigation } = open();
  act(() => navigation.goBack());
  await waitFor(() => expect(events('closedOption_hamburger')).toEqual([{ screen: 'contact-us' }]));
});
