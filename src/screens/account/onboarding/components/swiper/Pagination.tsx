/*
 * Draws the swiper's bottom bar and its dots from props alone: it keeps no state and changes no
 * page itself. The swiper works out the current page, whether it is the last and whether the order
 * is mirrored; the bar turns these into the buttons shown and the order of the dots. Presses go
 * back through the callbacks, and the buttons and dots are components passed in, so a caller can
 * replace them.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import type { DoneButtonProps, DotProps, NextButtonProps, SkipButtonProps } from './types';

/**
 * The dot is black on a light page and white on a dark one; the selected dot differs from the
 * others by opacity alone, for example 0.8 against 0.3 on a light page.
 */
export function Dot({ isLight, selected }: DotProps) {
  const colour = isLight
    ? selected
      ? styles.lightSelected
      : styles.lightOther
    : selected
      ? styles.darkSelected
      : styles.darkOther;
  return <View style={[styles.dot, colour]} />;
}

export interface DotsProps {
  pageCount: number;
  currentPage: number;
  isLight: boolean;
  /** Right to left: the first page's dot is on the right. */
  rightToLeft: boolean;
  DotComponent: ComponentType<DotProps>;
}

/** One dot per page, the current one selected; not exposed to the screen reader. */
export function Dots({ pageCount, currentPage, isLight, rightToLeft, DotComponent }: DotsProps) {
  // For five pages the order is 0, 1, 2, 3, 4, or 4, 3, 2, 1, 0 when mirrored. Just the drawing
  // order turns: each dot keeps its page index as key, so the selection still compares with
  // `currentPage`.
  const order = Array.from({ length: pageCount }, (_, index) => index);
  if (rightToLeft) order.reverse();
  return (
    <View style={styles.dots} {...hiddenFromReader}>
      {order.map((index) => (
        <DotComponent key={index} isLight={isLight} selected={index === currentPage} />
      ))}
    </View>
  );
}

export interface PaginationProps {
  pageCount: number;
  currentPage: number;
  isLight: boolean;
  /**
   * Passed in rather than derived from `currentPage`, because in the mirrored order the last page
   * has index 0.
   */
  isLastPage: boolean;
  rightToLeft: boolean;
  height: number;
  /**
   * Without it the bar has no colour of its own and the swiper's blending background shows
   * through.
   */
  barColour?: string;
  /**
   * Lays a black layer of 0.1 opacity over the bar's background; it ignores touches, so the
   * buttons stay reachable.
   */
  highlight: boolean;
  showSkip: boolean;
  showNext: boolean;
  showDone: boolean;
  skipLabel: string;
  nextLabel: string;
  nextAccessibilityLabel: string;
  onSkip: () => void;
  onNext: () => void;
  onDone: () => void;
  SkipButtonComponent: ComponentType<SkipButtonProps>;
  NextButtonComponent: ComponentType<NextButtonProps>;
  DoneButtonComponent: ComponentType<DoneButtonProps>;
  DotComponent: ComponentType<DotProps>;
}

/** The bottom bar: Skip on the left, the dots in the middle, Next or Done on the right. */
export function Pagination(props: PaginationProps) {
  const {
    pageCount,
    currentPage,
    isLight,
    isLastPage,
    height,
    SkipButtonComponent,
    NextButtonComponent,
    DoneButtonComponent,
  } = props;
  // Both side slots are rendered even when empty. They have the same width and shrink alike, which
  // keeps the dots in the middle when Skip disappears on the last page. Next and Done exclude each
  // other through `isLastPage`, so the right slot holds one button at most.
  return (
    <View
      style={[
        styles.bar,
        { height },
        props.barColour ? { backgroundColor: props.barColour } : null,
      ]}
    >
      {props.highlight ? <View pointerEvents="none" style={styles.highlight} /> : null}
      <View style={[styles.slot, styles.left]}>
        {props.showSkip && !isLastPage ? (
          <SkipButtonComponent
            isLight={isLight}
            skipLabel={props.skipLabel}
            currentPage={currentPage}
            onPress={props.onSkip}
          />
        ) : null}
      </View>
      <Dots
        pageCount={pageCount}
        currentPage={currentPage}
        isLight={isLight}
        rightToLeft={props.rightToLeft}
        DotComponent={props.DotComponent}
      />
      <View style={[styles.slot, styles.right]}>
        {!isLastPage && props.showNext ? (
          <NextButtonComponent
            isLight={isLight}
            nextLabel={props.nextLabel}
            accessibilityLabel={props.nextAccessibilityLabel}
            onPress={props.onNext}
          />
        ) : null}
        {isLastPage && props.showDone ? (
          <DoneButtonComponent isLight={isLight} onPress={props.onDone} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The slots ask for 200 points each but may shrink, so that the bar still fits a narrow window.
 */
const styles = createThemedStyles({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '$black',
    opacity: 0.1,
  },
  slot: { width: 200, flexShrink: 1, flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  darkSelected: { backgroundColor: '$white' },
  darkOther: { backgroundColor: '$white', opacity: 0.5 },
  lightSelected: { backgroundColor: '$black', opacity: 0.8 },
  lightOther: { backgroundColor: '$black', opacity: 0.3 },
});
