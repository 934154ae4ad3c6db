/**
 * The getting-started tour in a stack above Home: counting each opening, the bar's buttons, the
 * ways out (Skip, Done, the back button) and the screen-reader mode on both phone platforms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  DeviceEventEmitter,
  Dimensions,
  FlatList,
  I18nManager,
  StyleSheet,
} from 'react-native';

import { analyticsSink } from '@/platform/analytics';
import { phonePlatform } from '@/platform/phonePlatform';
import { preferences } from '@/platform/preferences';
import { Logger } from '@/services/Logger';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { OnboardScreen } from '../OnboardScreen';

// A `jest.fn` rather than a fixed value lets each test choose the platform through
// `mockReturnValue`; until one does, the answer is 'ios'.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// The platform's Android back-button dispatch: the newest handler first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * `getByRole` compares a plain string name with the whole label, so these constants must match the
 * spoken texts letter for letter.
 */
const SKIP = 'Skip. Double tap to exit this tour and go to the dashboard.';
const DONE = 'Done. Doble tap to finish this tour and go back to the dashboard.';
/**
 * `screenNo` counts from 1 and names the destination: on page index 0 the button is `next(2)`.
 */
const next = (screenNo: number) =>
  `Next. Doble tap to move to the next screen ${screenNo} of 5 in this tour.`;
/**
 * Names the destination too: on screen 4 the arrow is `back(3)`.
 */
const back = (screenNo: number) => `Move to the previous screen ${screenNo} of 5 in this tour.`;

const PAGE_2 =
  'You are on screen 2 of 5. Changing Modes. Tap the mode menu to switch between cooling, heating, and auto range mode. .';

/**
 * Replaced before each test, so the screen-reader mode set by one test does not reach the next.
 */
let store: RootStore;

/**
 * The mode is set on the store before rendering, so the tour's first render already sees it.
 * Arrival at Home is recognised by the element `probe-Home`.
 */
function renderTour({ screenReader = false } = {}) {
  store.appService.setScreenReader(screenReader);
  renderScreen(OnboardScreen, { route: 'Onboard', probes: ['Home'], store });
}

/**
 * Reduces the recorded analytics to [name, params] pairs in the order sent. Tests that care just
 * about how the tour ends drop the opening event with `slice(1)`.
 */
const events = () =>
  analyticsSink
    .records()
    .filter((record) => record.kind === 'event')
    .map(({ name, params }) => [name, params]);

/**
 * Found by type, since the tests need the list's own props and its instance, on which
 * `scrollToIndex` is spied.
 */
const pageList = () => screen.UNSAFE_getByType(FlatList);

/** The list's own size, as the phone reports it once the list is laid out. */
async function layOutList() {
  // The test renderer computes no layout, so the list is told its size by hand: one window for the
  // view and five window widths for the content, one for each page.
  const { width, height } = Dimensions.get('window');
  const list = screen.getByTestId('onboard-pages');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(list, 'contentSizeChange', width * 5, height);
  await settle();
}

/** Swipes by hand: the list scrolls until the page with `index` fills the view. */
async function swipeTo(index: number) {
  // In a window 400 wide, index 2 gives the offset 800: the view then covers 800 to 1200, exactly
  // the third page, which satisfies the swiper's rule that all of a page must be in view.
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('onboard-pages'), {
    nativeEvent: {
      contentOffset: { x: width * index, y: 0 },
      contentSize: { width: width * 5, height },
      layoutMeasurement: { width, height },
    },
  });
  // Gives the list's notice and the resulting render time to finish before the test looks at the
  // screen.
  await settle();
}

/** The page the screen reader can reach: the only one not hidden from it. */
const readablePages = () =>
  screen.queryAllByLabelText(/^You are on screen/).filter((page) => page.props.accessible);

/**
 * Emits the device event that the Android back handler mocked in above listens to, so the handlers
 * run in the same order on both platforms under test.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** Lets the preferences store's answers and the navigation settle. */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(50)));

// The analytics sink and AsyncStorage are shared by all tests here, so both are emptied; otherwise
// the opening count and the event lists would depend on the order of the tests.
beforeEach(async () => {
  // Must come before rendering: `settle` and the focus test move time forward by hand, which works
  // only for timers created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not their return values, so a platform chosen by an
  // earlier test could otherwise remain.
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  store = new RootStore();
  analyticsSink.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies that make `preferences` reject, and the replaced `isRTL`, so that neither
  // leaks into later tests.
  jest.restoreAllMocks();
});

// The whole block runs twice, once for each platform.
describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  // An inner `beforeEach` runs after the outer one, so this value replaces the 'ios' set there.
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue(platform));

  describe('each opening is counted', () => {
    test.each([
      [null, 1],
      ['2', 3],
    ])(
      'with %p stored, the start event carries %p and the count is stored',
      async (stored, count) => {
        // With null nothing is written, which stands for the very first opening and must give 1;
        // the text '2' must be read as a number and give 3.
        if (stored !== null) await preferences.set('onboardingCount', stored);
        renderTour();
        await settle();
        expect(events()).toEqual([['HVAC_onboarding_started', { count }]]);
        // Read straight from AsyncStorage to prove the write arrived; preferences lie there under
        // the prefix `pref:`, as text.
        expect(await AsyncStorage.getItem('pref:onboardingCount')).toBe(String(count));
      },
    );

    test('a count that cannot be read is neither reported nor stored', async () => {
      // Every read rejects, not just that of the count. Writing 1 after a failed read would wipe
      // out the real count, hence the check that `set` is not called.
      jest.spyOn(preferences, 'get').mockRejectedValue(new Error('store locked'));
      const set = jest.spyOn(preferences, 'set');
      renderTour();
      await settle();
      expect(events()).toEqual([]);
      expect(set).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: next(2) })).toBeOnTheScreen();
    });
  });

  test('Next pressed twice quickly moves one page: the page changes when it is fully in view', async () => {
    renderTour();
    await settle();
    await layOutList();
    // The spy still calls the real method; it is set on the mounted instance because the swiper
    // scrolls through its ref.
    const scrollToIndex = jest.spyOn(pageList().instance as FlatList, 'scrollToIndex');

    fireEvent.press(screen.getByRole('button', { name: next(2) }));
    fireEvent.press(screen.getByRole('button', { name: next(2) }));
    // Both presses ask for index 1: without a screen reader the current page stays 0 until the
    // list reports the new page in view, so the second press cannot skip a page.
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([1, 1]);

    await swipeTo(1);
    expect(readablePages().map((page) => page.props.accessibilityLabel)).toEqual([PAGE_2]);
    expect(screen.getByRole('button', { name: next(3) })).toBeOnTheScreen();
    // Without a screen reader there is no back arrow: the user swipes.
    expect(screen.queryByRole('button', { name: back(1) })).toBeNull();
  });

  test('pages 1 to 4 show Skip and Next, the last page only Done, which opens Home', async () => {
    renderTour();
    await settle();
    await layOutList();
    // The tour opens on index 0, so no swipe is needed there. Next names the following screen
    // counted from 1, hence `index + 2`: index 3 offers screen 5.
    for (const index of [0, 1, 2, 3]) {
      if (index > 0) await swipeTo(index);
      expect(screen.getByRole('button', { name: SKIP })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: next(index + 2) })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: DONE })).toBeNull();
    }
    await swipeTo(4);
    expect(screen.queryByRole('button', { name: SKIP })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Next\./ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: DONE }));
    await settle();
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
    expect(events().slice(1)).toEqual([['HVAC_onboarding_completed', {}]]);
    expect(await AsyncStorage.getItem('pref:vOnboard')).toBe('true');
  });

  test('the bar draws Skip, Next and Done at one size', async () => {
    renderTour();
    await settle();
    await layOutList();
    // The style may be an array of nested parts, so it is flattened before the font size is read.
    const size = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).fontSize;
    expect(size('Skip')).toBe(16);
    expect(size('Next')).toBe(16);
    await swipeTo(4);
    expect(size('Done')).toBe(16);
  });

  test('Skip on the third page reports the page, finishes the tour and replaces it with Home', async () => {
    renderTour();
    await settle();
    await layOutList();
    await swipeTo(1);
    await swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: SKIP }));
    // The second press comes before the navigation has settled; the exact event list below shows
    // that it adds neither a second skip nor a second completion.
    fireEvent.press(screen.getByRole('button', { name: SKIP }));
    await settle();

    // `currentPage` in the skip event is the index counted from 0, so the third page reports 2.
    expect(events()).toEqual([
      ['HVAC_onboarding_started', { count: 1 }],
      ['HVAC_onboarding_skip', { currentPage: 2 }],
      ['HVAC_onboarding_completed', {}],
    ]);
    expect(await AsyncStorage.getItem('pref:vOnboard')).toBe('true');
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
    // Home being visible is not enough: the tour must have left the stack, or going back would
    // return to it.
    expect(screen.queryByTestId('onboard-screen')).toBeNull();
  });

  test.each([0, 3])(
    'the back button on page index %p ends the tour as Done does',
    async (index) => {
      // The tour has been seen before, as when a user reopens it; leaving must work the same then.
      await preferences.set('vOnboard', 'true');
      renderTour();
      await settle();
      if (index > 0) await swipeTo(index);
      pressBack();
      await settle();
      // The exact list also proves that no skip event is sent, even from the first page.
      expect(events().slice(1)).toEqual([['HVAC_onboarding_completed', {}]]);
      expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
    },
  );

  test('when "vOnboard" cannot be written the failure is logged and Home opens all the same', async () => {
    const logged = jest.spyOn(Logger.prototype, 'error');
    // Rejects every write, the opening count's included. The pattern /seen/ below therefore picks
    // out the message that concerns this flag.
    jest.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    renderTour();
    await settle();
    await layOutList();
    fireEvent.press(screen.getByRole('button', { name: SKIP }));
    await settle();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/seen/), expect.any(Error));
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
  });

  describe('with a screen reader', () => {
    test('pages change only through Next and the back arrow, and are read one at a time', async () => {
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      renderTour({ screenReader: true });
      await settle();
      await layOutList();

      expect(pageList().props.scrollEnabled).toBe(false);
      // With a screen reader the list turns vertical on Android and stays horizontal on iOS.
      expect(pageList().props.horizontal).toBe(platform === 'ios');
      expect(screen.queryByRole('button', { name: /^Move to the previous screen/ })).toBeNull();
      expect(readablePages()).toHaveLength(1);
      expect(readablePages()[0].props.accessibilityLabel).toMatch(
        /^You are on screen 1 of 5\. Welcome to the Azu Home App\. Use this app/,
      );

      fireEvent.press(screen.getByRole('button', { name: next(2) }));
      // No swipe is simulated here: with a screen reader the swiper changes the page on the press
      // itself, without waiting for the list.
      expect(readablePages().map((page) => page.props.accessibilityLabel)).toEqual([PAGE_2]);
      expect(focus).not.toHaveBeenCalled();
      // Covers the swiper's full focus delay of 1000 ms; the check just before shows that the
      // focus does not move at the press.
      await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
      expect(focus).toHaveBeenCalledTimes(1);
      // Test ids count from 0, so `onboard-page-1` is the page spoken as screen 2.
      expect(focus.mock.calls[0][0]).toMatchObject({ props: { testID: 'onboard-page-1' } });

      // Unlike the quick double press without a screen reader, two presses here move two pages,
      // from screen 2 to 4, since each changes the page at once.
      fireEvent.press(screen.getByRole('button', { name: next(3) }));
      fireEvent.press(screen.getByRole('button', { name: next(4) }));
      expect(screen.getByRole('button', { name: back(3) })).toBeOnTheScreen();
      expect(readablePages()[0].props.accessibilityLabel).toMatch(
        /^You are on screen 4 of 5\. Comfort Profiles & Schedule\. /,
      );

      fireEvent.press(screen.getByRole('button', { name: back(3) }));
      expect(readablePages()[0].props.accessibilityLabel).toMatch(
        /^You are on screen 3 of 5\. Auto Mode\. /,
      );
      expect(screen.getByRole('button', { name: back(2) })).toBeOnTheScreen();
    });
  });
});

describe('in a right-to-left layout', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the first page counts as the last: %p', async (platform, mirrored) => {
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    // `replaceProperty` is undone by `restoreAllMocks` after the test.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderTour();
    await settle();
    // In the mirrored order index 0 is the end of the tour, so Done shows straight away; on
    // Android the order is kept and Next leads to screen 2.
    expect(screen.queryByRole('button', { name: DONE }) !== null).toBe(mirrored);
    expect(screen.queryByRole('button', { name: next(2) }) !== null).toBe(!mirrored);
  });
});
