/*
 * Checks a wrapper that hides its children, or itself, while the phone keyboard is open. Keyboard
 * events are emitted by hand through `DeviceEventEmitter`, and the mocked platform decides which
 * pair of event names the wrapper reacts to. The shared cases run once for each platform with its
 * own names; the remaining ones use the iOS names or send no event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

import { KeyboardVisibility, type KeyboardVisibilityProps } from '../KeyboardVisibility';

// `get` is a jest.fn so that a test can switch the platform; it has to be set before rendering.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

/** The phone's keyboard event, as the platform sends it. */
function keyboard(event: string) {
  // The event changes state in the mounted wrapper, so it is sent inside `act` to have the new
  // tree ready for the next query.
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });
}

/**
 * `props` is spread last, so a test can override either default; replacing `containerProps` drops
 * the test id that `containerDrawn` looks for.
 */
function screenWithBottomButton(props: Partial<KeyboardVisibilityProps> = {}) {
  return render(
    <KeyboardVisibility
      showIfKeyboardClosed
      containerProps={{ testID: 'bottom-container' }}
      {...props}
    >
      <Text>Continue</Text>
    </KeyboardVisibility>,
  );
}

/**
 * The `queryBy` form gives null for a missing element where `getBy` would throw, so absence can be
 * asserted.
 */
const buttonShown = () => screen.queryByText('Continue') !== null;
const containerDrawn = () => screen.queryByTestId('bottom-container') !== null;

describe.each([
  { platform: 'ios', show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  { platform: 'android', show: 'keyboardDidShow', hide: 'keyboardDidHide' },
] as const)('KeyboardVisibility on $platform', ({ platform, show, hide }) => {
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue(platform));

  it('hides the bottom button while the keyboard is open and shows it when it closes', () => {
    screenWithBottomButton();
    expect(buttonShown()).toBe(true);
    keyboard(show);
    expect(buttonShown()).toBe(false);
    // Without `keepContainerAlways` the empty container stays; just the children go.
    expect(containerDrawn()).toBe(true);
    keyboard(hide);
    expect(buttonShown()).toBe(true);
  });

  it('draws nothing at all while the keyboard is open when the container is not kept', () => {
    screenWithBottomButton({ keepContainerAlways: false });
    keyboard(show);
    expect(containerDrawn()).toBe(false);
    keyboard(hide);
    expect(containerDrawn()).toBe(true);
    expect(buttonShown()).toBe(true);
  });

  it('ignores the other platform’s keyboard events', () => {
    // Picks the opening event of the opposite platform: on iOS the "Did" name, on Android the
    // "Will" name.
    const other = platform === 'ios' ? 'keyboardDidShow' : 'keyboardWillShow';
    screenWithBottomButton();
    keyboard(other);
    expect(buttonShown()).toBe(true);
  });
});

describe('KeyboardVisibility', () => {
  // Sets iOS again, so these cases do not depend on the platform used last in the block above.
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue('ios'));

  it('keeps its children while the keyboard is open without showIfKeyboardClosed', () => {
    screenWithBottomButton({ showIfKeyboardClosed: false });
    keyboard('keyboardWillShow');
    expect(buttonShown()).toBe(true);
  });

  it('stops listening when it leaves the screen', () => {
    const events = ['keyboardWillShow', 'keyboardWillHide'];
    const count = () => events.map((event) => DeviceEventEmitter.listenerCount(event));
    // Listeners are compared with a count taken before rendering, so ones registered elsewhere do
    // not matter: mounting adds one per event and unmounting returns to this count.
    const before = count();
    const { unmount } = screenWithBottomButton();
    expect(count()).toEqual(before.map((n) => n + 1));
    unmount();
    expect(count()).toEqual(before);
  });

  it('hands its container the given reference and screen-reader grouping', () => {
    const ref = createRef<View>();
    render(
      <KeyboardVisibility
        showIfKeyboardClosed
        containerProps={{ ref, accessible: true, accessibilityLabel: 'Sign-in actions' }}
      >
        <Text>Continue</Text>
      </KeyboardVisibility>,
    );
    expect(screen.getByLabelText('Sign-in actions')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
