/*
 * Checks the password screen alone: which entries enable "Connect", what is handed to the next
 * step, what is spoken, and how the route parameters alter the screen. The chosen network comes
 * from the shared provisioning store, so it is set before each drawing; the password lives in the
 * field and travels on as a route parameter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HOME2 } from '@/platform/provisioning/simulator';
import { RootStore } from '@/services/RootStore';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { useAirPurifierStore } from '../../store';
import { WifiPassword } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  useAirPurifierStore().reset();
  // The store has to be reset first, or the reset would clear this choice and the title would have
  // no network to name.
  useAirPurifierStore().setNetworkSelected({ ...HOME2, connected: false });
});

afterEach(() => jest.useRealTimers());

function draw(params?: { hideBackButton?: boolean; wifiProvisionError?: boolean }) {
  return renderFlowScreen(WifiPassword, { route: 'WifiPassword', params, store: new RootStore() });
}

const field = () => screen.getByTestId('wifi-password-input');
const connect = () => screen.getByRole('button', { name: 'Connect' });

// The limit is eight characters as typed. ' abcde ' counts 1 + 5 + 1 = 7 and is refused, while '
// abcdef ' counts 8 and passes, though trimmed it would be 6. Seven 'é' take 14 bytes in UTF-8 and
// are still seven characters.
test.each([
  ['seven letters', 'abcdefg', false],
  ['eight letters', 'abcdefgh', true],
  ['seven with blanks at both ends', ' abcde ', false],
  ['eight blanks', '        ', true],
  ['eight with blanks at both ends', ' abcdef ', true],
  ['seven accented letters', 'ééééééé', false],
  // A sign outside the basic plane is one character, though two UTF-16 units.
  ['six letters and an emoji', 'abcdef😀', false],
  ['seven letters and an emoji', 'abcdefg😀', true],
])('"Connect" with %s: enabled %s', async (_case, typed, enabled) => {
  const rendered = draw();
  fireEvent.changeText(field(), typed);
  if (!enabled) {
    expect(connect()).toBeDisabled();
    // A refused entry has nothing to hand over, so the navigation check below is for accepted ones
    // only.
    return;
  }
  expect(connect()).toBeEnabled();
  fireEvent.press(connect());
  // The entry goes on as typed: nothing trimmed.
  expect(await rendered.findProbe('ConnectToWifi')).toMatchObject({
    depth: 1,
    params: { password: typed },
  });
});

test('the title speaks the network the password is for; the masked field starts empty', () => {
  draw();
  // Hidden elements are included so that the line is found even when screen readers skip it; the
  // spoken form is checked by label next.
  expect(screen.getByText('Network: Home2', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByLabelText('Enter Wi-Fi Password for your network: Home2')).toBeTruthy();
  expect(field().props.value).toBe('');
  expect(field().props.secureTextEntry).toBe(true);
  expect(field().props.autoCapitalize).toBe('none');
  expect(screen.queryByTestId('wifi-password-error')).toBeNull();
  expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
});

test('after an unconfirmed hand-over the error panel shows and the keyboard waits', () => {
  draw({ wifiProvisionError: true, hideBackButton: true });
  expect(
    screen.getByLabelText(
      'Failed to connect to the network.. Make sure your router is connected and try again.',
    ),
  ).toBeTruthy();
  expect(field().props.value).toBe('');
  // Without automatic focus the keyboard stays down when the screen opens on the error.
  expect(field().props.autoFocus).toBe(false);
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
});

test('the back arrow goes back one screen', async () => {
  const rendered = draw();
  fireEvent.press(screen.getByRole('button', { name: 'go back' }));
  // The password screen was the flow's only screen here: back leaves for the route below.
  expect((await rendered.findProbe('Home')).depth).toBe(1);
});
