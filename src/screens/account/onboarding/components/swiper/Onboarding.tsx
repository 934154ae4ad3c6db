/**
 * The swiper of the getting-started tour: a paged list of pages over a background that blends
 * from one page's colour into the next, with a bottom bar of Skip, dots and Next or Done.
 *
 * With `screenReaderEnabled` on, the user cannot swipe: pages change only through Next and a back
 * arrow at the top, the screen-reader focus follows to the new page a second later, and on
 * Android the pages are listed vertically. In a right-to-left layout on iOS the order is mirrored.
 */
import { createRef, type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  I18nManager,
  type ListRenderItemInfo,
  Pressable,
  StatusBar,
  View,
  type ViewToken,
} from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { BackArrowDrawing } from '@/components/topNav/BackArrowDrawing';
import { phonePlatform } from '@/platform/phonePlatform';

import { isLightColour } from './brightness';
import { DoneButton, NextButton, SkipButton } from './buttons';
import { Page } from './Page';
import { PAGE_HEIGHT_INSET } from './pageLayout';
import { Dot, Pagination } from './Pagination';
import { backSpokenLabel, nextSpokenLabel } from './swiperTexts';
import type { OnboardingPage, OnboardingProps } from './types';

/** The screen reader moves to a newly shown page this long after Next or back. */
const FOCUS_DELAY_MS = 1000;
/** The back arrow reacts 20 points beyond its drawn edges. */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/** A page counts as shown only when all of it is in view. */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * The three values change together in one `setState`, so a render never pairs a new page with the
 * blend of an earlier change.
 */
interface PageState {
  currentPage: number;
  /**
   * Undefined until the first page change; the background is then a plain colour with no blend.
   */
  previousPage: number | undefined;
  /** Runs from 0 to 1 after each page change, blending the previous background into the new. */
  backgroundColorAnim: Animated.Value;
}

const keyExtractor = (_page: OnboardingPage, index: number) => String(index);

export function Onboarding({
  pages,
  screenReaderEnabled = false,
  showPagination = true,
  showSkip = true,
  showNext = true,
  showDone = true,
  bottomBarHeight = 60,
  bottomBarColor,
  bottomBarHighlight = true,
  controlStatusBar = true,
  skipLabel = 'Skip',
  nextLabel = 'Next',
  SkipButtonComponent = SkipButton,
  NextButtonComponent = NextButton,
  DoneButtonComponent = DoneButton,
  DotComponent = Dot,
  onSkip,
  onDone,
  skipToPage,
  pageIndexCallback,
  transitionAnimationDuration = 500,
  titleStyles,
  subTitleStyles,
  containerStyles,
  imageContainerStyles,
  flatlistProps,
  testID = 'onboard-swiper',
}: OnboardingProps) {
  // Built in a function so that the first `Animated.Value` is created once, not on each render.
  const [state, setState] = useState<PageState>(() => ({
    currentPage: 0,
    previousPage: undefined,
    backgroundColorAnim: new Animated.Value(0),
  }));
  // Undefined until the first layout; the window's size is used directly until then.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const { width, height } = size ?? Dimensions.get('window');

  const listRef = useRef<FlatList<OnboardingPage>>(null);
  const pagesRef = useRef(new Map<number, RefObject<View | null>>());
  // Creates a page's ref on first request and returns the same object from then on. The focus can
  // thus be aimed at a page that the list has not mounted yet: the ref is filled when the page
  // appears.
  const refOf = (index: number) => {
    let ref = pagesRef.current.get(index);
    if (!ref) {
      ref = createRef<View>();
      pagesRef.current.set(index, ref);
    }
    return ref;
  };

  // The list's viewability notice must keep one identity: it reads the latest values here.
  const latest = useRef({ currentPage: state.currentPage, pageIndexCallback });
  // Written during each render, so a handler kept from the first render still sees the current
  // page and the newest callback.
  latest.current = { currentPage: state.currentPage, pageIndexCallback };

  // Both ways of changing page end here: the list's viewability notice and, with a screen reader,
  // the buttons. It reads `latest` rather than `state` because `onSwipePageChange` keeps the copy
  // of this function made on the first render, whose `state` stays at page 0.
  const changePage = (index: number) => {
    const old = latest.current.currentPage;
    if (index === old) return;
    // Updated at once, before the render, so a repeated notice for the same index stops at the
    // check above and neither restarts the blend nor calls `pageIndexCallback` twice.
    latest.current.currentPage = index;
    setState({ currentPage: index, previousPage: old, backgroundColorAnim: new Animated.Value(0) });
    latest.current.pageIndexCallback?.(index);
  };

  // `FlatList` throws if this handler changes between renders, hence the ref.
  const onSwipePageChange = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // In the middle of a swipe no page is fully in view and the list of items is empty; the
    // current page then stays as it is.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') changePage(first);
  }).current;

  // After every update the background blend runs to its end.
  useEffect(() => {
    // A page change brings a new value that starts at 0. On other renders the timing goes on from
    // wherever the value stands, so a finished blend stays at 1 and is not replayed.
    Animated.timing(state.backgroundColorAnim, {
      toValue: 1,
      duration: transitionAnimationDuration,
      useNativeDriver: false,
    }).start();
  });

  const { currentPage, previousPage } = state;
  const pageCount = pages.length;
  const rightToLeft = I18nManager.isRTL && phonePlatform.get() === 'ios';
  // With five pages the last is index 4, or index 0 in the mirrored order, where Next counts down.
  const isLastPage = rightToLeft ? currentPage === 0 : currentPage + 1 === pageCount;
  const isLight = isLightColour(pages[currentPage]?.backgroundColor ?? '');
  const vertical = screenReaderEnabled && phonePlatform.get() === 'android';
  // Must equal the length `Page` gives itself in the scrolling direction, since `getItemLayout`
  // derives each page's offset from it: any difference would grow with the index and make
  // `scrollToIndex` stop between pages.
  const pageLength = vertical ? height - PAGE_HEIGHT_INSET : width;

  const scrollTo = (index: number) => {
    // `scrollToIndex` throws for an index out of range, so a step beyond either end is ignored.
    if (index < 0 || index >= pageCount) return;
    listRef.current?.scrollToIndex({ index, animated: true });
    // Without a screen reader the page changes later, when the list reports it fully in view. With
    // one it changes here, which unhides the new page well before the delayed focus reaches it.
    if (screenReaderEnabled) {
      void setAccessibilityFocusInReference(refOf(index), FOCUS_DELAY_MS);
      changePage(index);
    }
  };

  const goNext = () => scrollTo(rightToLeft ? currentPage - 1 : currentPage + 1);
  const goBack = () => scrollTo(currentPage - 1);

  const resetStatusBar = () => {
    if (controlStatusBar) StatusBar.setBarStyle('default');
  };
  const defaultSkip = () => {
    resetStatusBar();
    // Compared with undefined so that page 0 can be a target. When `skipToPage` is set the list
    // just scrolls there and `onSkip` is not called.
    if (skipToPage !== undefined)
      listRef.current?.scrollToIndex({ index: skipToPage, animated: true });
    else onSkip?.(currentPage);
  };
  const defaultDone = () => {
    // With no handler the tour stays open, so the status bar is left alone too.
    if (!onDone) return;
    resetStatusBar();
    onDone();
  };

  // Takes the window's size rather than that of the layout event; each new layout, such as after a
  // rotation, thus refreshes the pages' width and height.
  const _onLayout = () => setSize(Dimensions.get('window'));

  const renderItem = ({ item, index }: ListRenderItemInfo<OnboardingPage>) => (
    <Page
      ref={refOf(index)}
      page={item}
      index={index}
      pageCount={pageCount}
      current={index === currentPage}
      isLight={isLightColour(item.backgroundColor)}
      width={width}
      height={height}
      titleStyles={titleStyles}
      subTitleStyles={subTitleStyles}
      containerStyles={containerStyles}
      imageContainerStyles={imageContainerStyles}
    />
  );

  const currentColour = pages[currentPage]?.backgroundColor;
  const previousColour =
    previousPage === undefined ? undefined : pages[previousPage]?.backgroundColor;
  // At 0 the background has the previous page's colour, at 0.5 a mix halfway between the two, at 1
  // the current page's.
  const backgroundColor =
    previousColour && currentColour
      ? state.backgroundColorAnim.interpolate({
          inputRange: [0, 1],
          outputRange: [previousColour, currentColour],
        })
      : currentColour;

  // `flatlistProps` is spread last, so a caller can override any list prop set before it, the
  // viewability handler included. `extraData` carries what the pages depend on besides `data`, for
  // example "1:400x800", so that a change of page or size redraws them.
  return (
    <Animated.View
      testID={testID}
      onLayout={_onLayout}
      style={[styles.container, { backgroundColor }]}
    >
      {controlStatusBar ? (
        <StatusBar barStyle={isLight ? 'dark-content' : 'light-content'} />
      ) : null}
      <FlatList
        ref={listRef}
        testID="onboard-pages"
        data={pages}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={`${currentPage}:${width}x${height}`}
        horizontal={!vertical}
        pagingEnabled
        scrollEnabled={!screenReaderEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={1}
        getItemLayout={(_data, index) => ({
          length: pageLength,
          offset: pageLength * index,
          index,
        })}
        onViewableItemsChanged={onSwipePageChange}
        viewabilityConfig={VIEWABILITY}
        {...flatlistProps}
      />
      {screenReaderEnabled && currentPage > 0 ? (
        <Pressable
          testID="onboard-back"
          style={styles.back}
          hitSlop={BACK_HIT_SLOP}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={backSpokenLabel(currentPage, pageCount)}
        >
          <BackArrowDrawing size={IconSize.l} />
        </Pressable>
      ) : null}
      {showPagination ? (
        <Pagination
          pageCount={pageCount}
          currentPage={currentPage}
          isLight={isLight}
          isLastPage={isLastPage}
          rightToLeft={rightToLeft}
          height={bottomBarHeight}
          barColour={bottomBarColor}
          highlight={bottomBarHighlight}
          showSkip={showSkip}
          showNext={showNext}
          showDone={showDone}
          skipLabel={skipLabel}
          nextLabel={nextLabel}
          nextAccessibilityLabel={nextSpokenLabel(currentPage, pageCount)}
          onSkip={defaultSkip}
          onNext={goNext}
          onDone={defaultDone}
          SkipButtonComponent={SkipButtonComponent}
          NextButtonComponent={NextButtonComponent}
          DoneButtonComponent={DoneButtonComponent}
          DotComponent={DotComponent}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The back arrow is placed absolutely and raised by `zIndex`, so it lies over the pages and takes
 * no room from them.
 */
const styles = createThemedStyles({
  container: { flex: 1, justifyContent: 'center' },
  back: { position: 'absolute', top: '2.5rem', left: '1rem', zIndex: 1 },
});
