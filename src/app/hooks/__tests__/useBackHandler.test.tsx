import { renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { type BackPressHandler, useBackHandler } from '@/app/hooks/useBackHandler';

// The platform's Android back-button dispatch: the newest handler first, the default (leave the
// screen or the application) when no handler answers true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

let defaultBack: jest.SpyInstance;
beforeEach(() => {
  defaultBack = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a handler answering true consumes the press', () => {
  const handler = jest.fn(() => true);
  const { unmount } = renderHook(() => useBackHandler(handler));
  pressBack();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(defaultBack).not.toHaveBeenCalled();
  unmount();
});

test.each([undefined, false, null])(
  'a handler answering %p does not block the back button',
  (answer) => {
    const handler = jest.fn(() => answer);
    const { unmount } = renderHook(() => useBackHandler(handler));
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(defaultBack).toHaveBeenCalledTimes(1);
    unmount();
  },
);

test('the handler of the first draw stays registered, once, while the screen is shown', () => {
  const register = jest.spyOn(BackHandler, 'addEventListener');
  const first = jest.fn(() => true);
  const later = jest.fn(() => true);
  const { rerender, unmount } = renderHook(
    ({ handler }: { handler: BackPressHandler }) => useBackHandler(handler),
    { initialProps: { handler: first } },
  );
  rerender({ handler: later });
  rerender({ handler: later });
  pressBack();
  expect(register).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
  unmount();
});

test('leaving the screen removes the handler', () => {
  const handler = jest.fn(() => true);
  const { unmount } = renderHook(() => useBackHandler(handler));
  unmount();
  pressBack();
  expect(handler).not.toHaveBeenCalled();
  expect(defaultBack).toHaveBeenCalledTimes(1);
});
