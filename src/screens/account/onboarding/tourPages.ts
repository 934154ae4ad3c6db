/**
 * The five pages of the getting-started tour: its own texts (tourTexts.ts) over the brand's
 * pictures, in page order.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig } from '@/services/BrandConfig';

import type { OnboardingPage } from './components/swiper';
import { TourPicture } from './components/TourPicture';
import { TOUR_TEXTS } from './tourTexts';

export interface TourWindow {
  width: number;
  height: number;
}

/** The tour's pages for a window of the given size (taken once, when the tour is first drawn). */
export function buildTourPages(window: TourWindow): OnboardingPage[] {
  const reducedAndroid = phonePlatform.get() === 'android' && LayoutMetrics.useReducedLayout;
  const widthStyle = { width: window.width };
  const titleStyles = [styles.text, widthStyle, reducedAndroid ? styles.smallTitle : styles.title];
  const subTitleStyles = [
    styles.text,
    widthStyle,
    reducedAndroid ? styles.smallSubtitle : styles.subtitle,
  ];
  const images = BrandConfig.getOnBoardingImages(window.height);
  return TOUR_TEXTS.map(({ title, subtitle }, index) => ({
    backgroundColor: themeValue('$tourBg'),
    image: createElement(TourPicture, { image: images[index], window }),
    title,
    subtitle,
    titleStyles: StyleSheet.flatten(titleStyles),
    subTitleStyles: StyleSheet.flatten(subTitleStyles),
  }));
}

const styles = createThemedStyles({
  text: { textAlign: 'left', paddingHorizontal: 15 },
  title: { fontSize: '1.25rem' },
  subtitle: { fontSize: '1rem' },
  smallTitle: { fontSize: '1rem' },
  smallSubtitle: { fontSize: '0.875rem' },
});
