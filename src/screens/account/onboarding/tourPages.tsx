/**
 * The five pages of the getting-started tour. Its texts are the tour's own fixed English texts;
 * the pictures are the brand's, in page order.
 */
import { Image, StyleSheet, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig, type BrandDrawing, type OnBoardingImage } from '@/services/BrandConfig';

import type { OnboardingPage } from './components/swiper';

/**
 * Pairs each title and text with the brand image at the same index and hands the swiper ready page
 * objects. The window size passed to buildTourPages sets the width of both texts and, through
 * TourPicture and imageShare, the size of the picture area. The brand title is read once, when the
 * module loads; images, background and text sizes are read on each call.
 */
export const TOUR_TEXTS: readonly { title: string; subtitle: string }[] = [
  {
    title: `Welcome to the ${BrandConfig.onBoardingTitle} Home App`,
    subtitle:
      'Use this app to remotely manage your HVAC system and also learn about the outdoor air quality in your area. \n\nContinue the tour to learn about key features.',
  },
  {
    title: 'Changing Modes',
    subtitle: 'Tap the mode menu to switch between cooling, heating, and auto range mode. ',
  },
  {
    title: 'Auto Mode',
    subtitle:
      'Auto mode keeps your home within the desired temperature range by heating or cooling when the current temperature is out of range.',
  },
  {
    title: 'Comfort Profiles & Schedule',
    subtitle:
      'Open Schedule from the bottom menu  and tap Comfort Profiles to adjust your preferences for activities such as Home or Away. \n\nUse the Schedule to adjust the times at which your comfort profile settings run each day.',
  },
  {
    title: 'Using Pivora to set the temperature',
    subtitle:
      'Once you adjust your activity settings, you can use Pivora to easily set the temperature to one of your comfort profile activities.',
  },
];

export interface TourWindow {
  width: number;
  height: number;
}

/** The share of the window's height the picture area takes. */
function imageShare(): number {
  // The reduced layout is tested first, so it wins over the Android case when both hold. For a
  // window 800 points high the three results give picture areas of 400, 376 and 440 points.
  if (LayoutMetrics.useReducedLayout) return 0.5;
  if (phonePlatform.get() === 'android' && LayoutMetrics.xsHeight) return 0.47;
  return 0.55;
}

function TourPicture({ image, window }: { image: OnBoardingImage; window: TourWindow }) {
  const area = { width: window.width, height: window.height * imageShare() };
  // One brand flag covers the whole image set, so the casts below rest on it: a flag that
  // disagrees with the images passes the type check and shows only when the page is drawn.
  if (BrandConfig.onBoardingImagesAreSvg) {
    const Drawing = image as BrandDrawing;
    return (
      <View style={[styles.pictureArea, area]}>
        <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
    );
  }
  return (
    <View style={[styles.pictureArea, area]}>
      <Image source={image as never} resizeMode="contain" style={styles.bitmap} />
    </View>
  );
}

/** The tour's pages for a window of the given size (taken once, when the tour is first drawn). */
export function buildTourPages(window: TourWindow): OnboardingPage[] {
  // Only Android shrinks the text. Another platform with the reduced layout gets the 0.5 picture
  // share but keeps the full text sizes.
  const reducedAndroid = phonePlatform.get() === 'android' && LayoutMetrics.useReducedLayout;
  // Width includes padding in React Native, so a 390 point window leaves 360 points for the text
  // after 15 on each side.
  const widthStyle = { width: window.width };
  const titleStyles = [styles.text, widthStyle, reducedAndroid ? styles.smallTitle : styles.title];
  const subTitleStyles = [
    styles.text,
    widthStyle,
    reducedAndroid ? styles.smallSubtitle : styles.subtitle,
  ];
  const images = BrandConfig.getOnBoardingImages(window.height);
  // Matching is by position alone, so the image list must follow the order of TOUR_TEXTS and be as
  // long; a missing entry reaches TourPicture as undefined.
  return TOUR_TEXTS.map(({ title, subtitle }, index) => ({
    backgroundColor: themeValue('$tourBg'),
    image: <TourPicture image={images[index]} window={window} />,
    title,
    subtitle,
    titleStyles: StyleSheet.flatten(titleStyles),
    subTitleStyles: StyleSheet.flatten(subTitleStyles),
  }));
}

const styles = createThemedStyles({
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  bitmap: { maxWidth: '100%', maxHeight: '100%', width: '100%', height: '100%' },
  text: { textAlign: 'left', paddingHorizontal: 15 },
  title: { fontSize: '1.25rem' },
  subtitle: { fontSize: '1rem' },
  smallTitle: { fontSize: '1rem' },
  smallSubtitle: { fontSize: '0.875rem' },
});
