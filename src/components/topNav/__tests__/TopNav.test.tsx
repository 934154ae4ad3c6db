/*
 * Checks a whole screen header: what the back button does, what each slot accepts, when the title
 * takes the reader's focus, and how the layout differs by platform. The platform is a mock that
 * answers "ios" unless a test says otherwise, and each test draws inside a provider holding a new
 * store. Only the first back-button tests add a real navigator; the others draw the header alone,
 * which also covers its use without navigation. The focus tests switch to fake timers for their
 * own block.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render as renderBare, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { TopNav, type TopNavProps } from '../TopNav';

// Jest lifts this call above the imports, so `TopNav` already gets the mock when it loads.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

// Each test brings a store of its own, as a screen's test does.
let store: RootStore;
let appService: RootStore['appService'];

function render(element: ReactElement) {
  // The wrapper stays in place for `rerender`, so tests that draw twice keep one store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return renderBare(element, { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so without this line the "android" set
  // by a layout test would last into the tests after it.
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  store = new RootStore();
  appService = store.appService;
});

describe('back button', () => {
  const Stack = createStackNavigator();

  // Draws a two-screen stack that is already on its second screen. The given props are spread
  // last, so they win over the defaults written before them.
  function renderStack(props: Partial<TopNavProps>) {
    function First() {
      return <Text>First screen</Text>;
    }
    function Second() {
      return <TopNav withBackIcon center="Second" noFocusOnTitle {...props} />;
    }
    // Index 1 makes "Second" the current route with "First" beneath it; that gives `canGoBack` a
    // screen to return to without a test having to navigate there first.
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('without an action of its own it goes back one screen', async () => {
    renderStack({});
    // Shows that the first screen can't be found before the press, so finding it afterwards proves
    // the move.
    expect(screen.queryByText('First screen')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'go back' }));
    // `findByText` waits for the text to appear, as the navigator may need more than the press
    // itself to show the other screen.
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Second' })).toBeNull();
  });

  test('with backbuttonAction it runs that and stays', async () => {
    const backbuttonAction = jest.fn();
    renderStack({ backbuttonAction });
    await userEvent.press(screen.getByRole('button', { name: 'go back' }));
    // The given action replaces the default instead of running before it, which is why the second
    // screen must still be there.
    expect(backbuttonAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.queryByText('First screen')).toBeNull();
  });

  test('outside a navigator a press does nothing and does not fail', async () => {
    // With no navigator the context holds undefined, so the optional call to `canGoBack` yields
    // undefined and `goBack` is not reached.
    render(<TopNav withBackIcon center="Alone" />);
    await userEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(screen.getByRole('header', { name: 'Alone' })).toBeOnTheScreen();
  });

  test('the left slot is drawn only without the back button', () => {
    const { rerender } = render(<TopNav left={<Text>Left thing</Text>} />);
    expect(screen.getByText('Left thing')).toBeOnTheScreen();
    // Both props are given here, and the back button wins: `left` is not drawn beside it.
    rerender(<TopNav withBackIcon left={<Text>Left thing</Text>} />);
    expect(screen.queryByText('Left thing')).toBeNull();
    expect(screen.getByRole('button', { name: 'go back' })).toBeOnTheScreen();
  });
});

describe('centre', () => {
  // The cast is there to pass a number on purpose. React would draw 42 as text, but the header
  // accepts just strings and elements in the centre, so its middle stays null.
  test.each<[string, TopNavProps['center']]>([
    ['a number', 42 as unknown as TopNavProps['center']],
    ['nothing', undefined],
    ['null', null],
  ])('%s leaves it empty', (_case, center) => {
    render(<TopNav center={center} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });

  test('a text is the title, on one line, white 20-point weight 600', () => {
    render(<TopNav center="Reset Password" />);
    const title = screen.getByRole('header', { name: 'Reset Password' });
    expect(title).toHaveProp('numberOfLines', 1);
    // These values come from the header's own title style, laid over the 1.5 rem and weight 500
    // that `MainTitle` has by default.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 20,
      fontWeight: '600',
      textAlign: 'center',
    });
  });

  test('accessibilityText is spoken in place of the title', () => {
    render(<TopNav center="SETTINGS" accessibilityText="Settings" />);
    expect(screen.getByRole('header', { name: 'Settings' })).toHaveTextContent('SETTINGS');
  });

  test('an element is drawn unchanged', () => {
    render(<TopNav center={<Text>Custom centre</Text>} right={<Text>Right thing</Text>} />);
    expect(screen.getByText('Custom centre')).toBeOnTheScreen();
    expect(screen.getByText('Right thing')).toBeOnTheScreen();
    // An element does not pass through `MainTitle`, so it gets no header role unless it brings one
    // itself.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('title focus when the screen opens', () => {
  // Fake timers are limited to this block; the back-button tests above wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('with the screen reader on, the title takes the focus one second later', async () => {
    // Set before the render, since the title reads the flag once, at its first draw.
    appService.setScreenReader(true);
    render(<TopNav center="Forgot Password" />);
    // 999 ms and then 1 ms pin the move to exactly one second after the draw.
    await pass(999);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    await pass(1);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
    const [target, event] = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls[0];
    expect(event).toBe('focus');
    // The focus goes to the title's own view.
    expect((target as unknown as { props: { accessibilityLabel?: string } }).props).toMatchObject({
      accessibilityRole: 'header',
      accessibilityLabel: 'Forgot Password',
    });
    // Five more seconds show that the focus is moved once and not repeated.
    await pass(5000);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
  });

  // Each row turns off one of the two conditions: the header's wish to focus its title, or the
  // running screen reader. Either one missing is enough to keep the focus in place.
  test.each<[string, boolean, Partial<TopNavProps>]>([
    ['noFocusOnTitle', true, { noFocusOnTitle: true }],
    ['the screen reader off', false, {}],
  ])('with %s the focus stays where it is', async (_case, screenReader, props) => {
    appService.setScreenReader(screenReader);
    render(<TopNav center="Forgot Password" {...props} />);
    await pass(5000);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });

  test('a screen that closes within the second moves no focus', async () => {
    appService.setScreenReader(true);
    const { unmount } = render(<TopNav center="Forgot Password" />);
    await pass(400);
    // The screen closes at 400 ms and the clock then runs to 1400 ms, past the moment when the
    // focus would have moved.
    unmount();
    await pass(1000);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });
});

test('the subtitle is shown but never read by the screen reader', () => {
  render(<TopNav center="Title" subtitle="Step 1 of 3" />);
  // The first query looks at hidden elements too and proves that the line is drawn; the second,
  // with the default settings, skips what the reader can't reach.
  expect(screen.getByText('Step 1 of 3', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByText('Step 1 of 3')).toBeNull();
});

describe('layout by phone platform', () => {
  // The row has no test id, so it is taken as the header's first child; a subtitle would come
  // after it. A child may also be plain text, and the check narrows the type before `props` is
  // read.
  const rowOf = () => {
    const row = screen.getByTestId('top-nav').children[0];
    if (typeof row === 'string') throw new Error('the header holds no row');
    return StyleSheet.flatten(row.props.style);
  };
  const header = () => StyleSheet.flatten(screen.getByTestId('top-nav').props.style);

  // Expected points follow from 16 points to the rem: 0.75 rem gives 12 on ios and 1 rem gives 16
  // on android.
  test.each([
    ['ios', 12, undefined],
    ['android', 16, 5],
  ] as const)(
    'on %s the bar is %p points below the top; a scrolling screen elevation %p',
    (platform, top, elevation) => {
      jest.mocked(phonePlatform.get).mockReturnValue(platform);
      const { rerender } = render(<TopNav center="T" />);
      expect(rowOf()).toMatchObject({ marginTop: top, backgroundColor: '#272d33' });
      expect(header()).toMatchObject({ marginBottom: 20 });
      expect(header().shadowColor).toBeUndefined();

      // The shadow colours appear on both platforms, but elevation needs `isScroll` and android
      // together, so the ios row expects undefined.
      rerender(<TopNav center="T" isScroll hideMargin />);
      expect(header()).toMatchObject({ shadowColor: '#181818', shadowOpacity: 0.2 });
      expect(header().elevation).toBe(elevation);
      expect(header().marginBottom).toBeUndefined();
    },
  );

  test('containerCustomStyles is merged into the row', () => {
    // The custom style stands last in the row's style array, so it overrides the default
    // background.
    render(<TopNav center="T" containerCustomStyles={{ backgroundColor: 'transparent' }} />);
    expect(rowOf().backgroundColor).toBe('transparent');
  });
});
