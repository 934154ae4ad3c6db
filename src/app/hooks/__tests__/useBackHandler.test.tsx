/*
 * Checks when a back handler consumes Android's back press and when the press goes on to the
 * default. The first tests mount the hook by itself, send the press as a device event and watch a
 * stubbed `exitApp` to see whether the default ran. The last group mounts real stack navigators,
 * where a covered screen's handler must stay silent and work again once uncovered. In both
 * settings the handler of the first draw remains the registered one.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';

import { type BackPressHandler, useBackHandler } from '@/app/hooks/useBackHandler';

// The platform's Android back-button dispatch: the newest handler first, the default (leave the
// screen or the application) when no handler answers true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The Android dispatch listens for this device event and runs its handlers synchronously, so
 * results can be checked on the next line.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

let defaultBack: jest.SpyInstance;
beforeEach(() => {
  // The dispatch ends in `exitApp` when no handler consumes the press; the stub counts that
  // without calling native code.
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

// The handler is still called once for each of these answers; the press then goes on to the
// default.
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

// A handler that reads props or state directly therefore keeps seeing the values of the first
// draw; one that needs current values has to reach them through something stable, such as a ref.
test('the handler of the first draw stays registered, once, while the screen is shown', () => {
  // The spy has no replacement implementation, so handlers are still registered while the calls
  // are counted.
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

// With the handler gone, the same press reaches the default exactly once.
test('leaving the screen removes the handler', () => {
  const handler = jest.fn(() => true);
  const { unmount } = renderHook(() => useBackHandler(handler));
  unmount();
  pressBack();
  expect(handler).not.toHaveBeenCalled();
  expect(defaultBack).toHaveBeenCalledTimes(1);
});

describe('in a navigation stack, only the screen on top takes the press', () => {
  type Routes = {
    Start: undefined;
    Below: undefined;
    Above: undefined;
    Flow: undefined;
    FlowStep: undefined;
  };
  const Stack = createStackNavigator<Routes>();
  const FlowStack = createStackNavigator<Routes>();

  /**
   * A stack whose screen "Below", opened over a first screen, consumes every press and records
   * which of its draws' handlers took it; it draws again at each change of focus.
   */
  function drawStack(pressed: string[]) {
    function Below() {
      const draws = useRef(0);
      // The count survives redraws in the ref, while `draw` is a constant of its own draw; the
      // recorded text thus tells which draw's closure ran.
      draws.current += 1;
      const draw = draws.current;
      // The result is not needed: the call makes the screen draw again when focus changes. Without
      // it there might be no second draw, and the check on the first handler would prove nothing.
      useIsFocused();
      useBackHandler(() => {
        pressed.push(`handler of draw ${draw}`);
        return true;
      });
      return <View />;
    }
    function Empty() {
      return <View />;
    }
    // A flow with a stack of its own, its step without a handler, like the set-up flows.
    function Flow() {
      return (
        <FlowStack.Navigator screenOptions={{ headerShown: false }}>
          <FlowStack.Screen name="FlowStep" component={Empty} />
        </FlowStack.Navigator>
      );
    }
    const navigation = createNavigationContainerRef<Routes>();
    const view = render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Empty} />
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Empty} />
          <Stack.Screen name="Flow" component={Flow} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // "Start" lies beneath, so a press that "Below" failed to consume would close it and show up
    // in `top()`.
    act(() => navigation.navigate('Below'));
    return { view, top: () => navigation.getCurrentRoute()?.name, navigation };
  }

  // The nested case matters because focus then lies on a step inside another navigator, not
  // directly on a sibling screen.
  test.each<['Above' | 'Flow', string]>([
    ['Above', 'a plain screen'],
    ['Flow', 'a nested stack'],
  ])('with %s (%s) on top the press is not handed below; on top again it is', (above) => {
    const pressed: string[] = [];
    const { view, top, navigation } = drawStack(pressed);
    act(pressBack);
    expect([pressed, top()]).toEqual([['handler of draw 1'], 'Below']);

    act(() => navigation.navigate(above));
    // The press takes the navigation's own path: the screen on top closes.
    act(pressBack);
    // The list has not grown, so the handler below was not asked, and the covering screen has
    // closed.
    expect([pressed, top()]).toEqual([['handler of draw 1'], 'Below']);

    // The handler of the first draw stays in force for the screen's whole life.
    act(pressBack);
    // "Below" has lost and regained focus by now, yet the entry still names draw 1.
    expect([pressed, top()]).toEqual([['handler of draw 1', 'handler of draw 1'], 'Below']);
    // Each of the three presses was consumed, by the handler or by the navigator, so the default
    // never ran.
    expect(defaultBack).not.toHaveBeenCalled();
    view.unmount();
  });
});
