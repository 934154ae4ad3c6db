/*
 * Lays out one page of the swiper and gives it to the screen reader as a single element. The
 * swiper passes in the window's size, the page's light or dark verdict and whether the page is the
 * current one. From these the page sets its own height, picks its text colours and hides itself
 * unless it is current. The forwarded ref reaches the outer view, which is what the swiper moves
 * the focus to.
 */
import { forwardRef } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';

import { PAGE_HEIGHT_INSET } from './pageLayout';
import { pageSpokenLabel } from './swiperTexts';
import type { OnboardingPage } from './types';

export interface PageProps {
  page: OnboardingPage;
  index: number;
  pageCount: number;
  /** Whether this page is the one shown: the others are hidden from the screen reader. */
  current: boolean;
  /**
   * Judged from this page's own background, not from that of the page now shown.
   */
  isLight: boolean;
  width: number;
  /**
   * The full window height; `PAGE_HEIGHT_INSET` is taken off below, as the swiper does for its
   * vertical page length, and the two must stay equal.
   */
  height: number;
  titleStyles?: StyleProp<TextStyle>;
  subTitleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  imageContainerStyles?: StyleProp<ViewStyle>;
}

/**
 * One page: the picture area takes the free height, the title and the text follow. The page is a
 * single screen-reader element with a composed label; its parts are not read by themselves.
 */
export const Page = forwardRef<View, PageProps>(function Page(
  {
    page,
    index,
    pageCount,
    current,
    isLight,
    width,
    height,
    titleStyles,
    subTitleStyles,
    containerStyles,
    imageContainerStyles,
  },
  ref,
) {
  // Black text on a light background, white on a dark one.
  const titleColour = isLight ? styles.lightTitle : styles.darkTitle;
  const textColour = isLight ? styles.lightText : styles.darkText;
  // Later styles win: a page's own text styles override those shared by the tour, which override
  // the defaults. A title or subtitle that is not a string is rendered as given, without these
  // styles.
  return (
    <SpokenView
      ref={ref}
      testID={`onboard-page-${index}`}
      spokenLabel={pageSpokenLabel(page, index, pageCount)}
      hidden={!current}
      style={[styles.page, { width, height: height - PAGE_HEIGHT_INSET }, containerStyles]}
    >
      <View style={[styles.imageArea, imageContainerStyles]}>{page.image}</View>
      {typeof page.title === 'string' ? (
        <Text
          allowFontScaling={false}
          style={[styles.title, titleColour, titleStyles, page.titleStyles]}
        >
          {page.title}
        </Text>
      ) : (
        page.title
      )}
      {typeof page.subtitle === 'string' ? (
        <Text
          allowFontScaling={false}
          style={[styles.subtitle, textColour, subTitleStyles, page.subTitleStyles]}
        >
          {page.subtitle}
        </Text>
      ) : (
        page.subtitle
      )}
    </SpokenView>
  );
});

const styles = createThemedStyles({
  page: { alignItems: 'center', justifyContent: 'center' },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 26, marginBottom: 15 },
  subtitle: { textAlign: 'center', fontSize: 16 },
  darkTitle: { color: '$white' },
  lightTitle: { color: '$black' },
  darkText: { color: '$white', opacity: 0.7 },
  lightText: { color: '$black', opacity: 0.7 },
});
