/*
 * Checks what a title says, how it looks and when it draws the screen reader's focus to itself.
 * The title takes its screen-reader flag from a store, so the local `render` wraps it in a
 * provider around the store made afresh for each test. The focus tests set that flag, draw the
 * title, then move fake time forward and count the accessibility events sent.
 */
import { act, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { MainTitle } from '../MainTitle';

// Each test brings a store of its own; the title reads its screen-reader flag through useStore.
let store: RootStore;
let appService: RootStore['appService'];

function render(element: ReactElement) {
  // Given as the wrapper option, the provider also surrounds what `rerender` draws later, so a
  // second draw reads the same store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return renderBare(element, { wrapper });
}

beforeEach(() => {
  // The focus tests count calls on a shared `AccessibilityInfo` mock, so calls left by an earlier
  // test would spoil the count.
  jest.clearAllMocks();
  jest.useFakeTimers();
  store = new RootStore();
  appService = store.appService;
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test.each([
  ['its text', undefined, 'Forgot Username'],
  ['its accessibilityText when given', 'Forgot user name', 'Forgot user name'],
])('is read as a header with %s', (_case, accessibilityText, spoken) => {
  render(<MainTitle text="Forgot Username" accessibilityText={accessibilityText} />);
  const title = screen.getByRole('header', { name: spoken });
  expect(title).toHaveTextContent('Forgot Username');
  expect(title).toHaveProp('numberOfLines', 1);
});

test('the given style is merged over the default look', () => {
  render(<MainTitle text="Title" style={{ fontSize: 30 }} />);
  expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 30,
    fontWeight: '500',
    textAlign: 'center',
  });
});

describe('autoAccessibilityFocus', () => {
  test.each([
    ['on, screen reader on', true, true, 1],
    ['on, screen reader off', true, false, 0],
    ['off, screen reader on', false, true, 0],
  ])('%s: %p focus moves', async (_case, auto, screenReader, moves) => {
    // The flag must be set before the render, because the title decides at its first draw whether
    // to move the focus.
    appService.setScreenReader(screenReader);
    render(<MainTitle text="New Password" autoAccessibilityFocus={auto} />);
    // Nothing may be sent at 999 ms, even in the row that expects a move; the further 4000 ms
    // would show a repeated one.
    await pass(999);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    await pass(4000);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(moves);
  });

  test('the flag is read when the title is first drawn; later draws move no focus', async () => {
    const { rerender } = render(<MainTitle text="New Password" autoAccessibilityFocus />);
    // The first draw saw the reader off and stored false in a ref. A ref ignores its initial value
    // on later draws, so turning the reader on changes nothing.
    appService.setScreenReader(true);
    rerender(<MainTitle text="New Password!" autoAccessibilityFocus />);
    await pass(2000);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });
});
