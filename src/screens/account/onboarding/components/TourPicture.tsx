/*
 * Draws a tour page's picture in a box as wide as the given window and about half as high,
 * choosing by the brand's configuration between a drawing component and a bitmap. Both are scaled
 * to fit whole, without cropping.
 */
import { Image, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig, type BrandDrawing, type OnBoardingImage } from '@/services/BrandConfig';

import type { TourWindow } from '../tourPages';

/** The share of the window's height the picture area takes. */
function imageShare(): number {
  // The reduced layout takes precedence over the Android check. In a window 800 high the three
  // shares give 400, 376 and 440.
  if (LayoutMetrics.useReducedLayout) return 0.5;
  if (phonePlatform.get() === 'android' && LayoutMetrics.xsHeight) return 0.47;
  return 0.55;
}

export interface TourPictureProps {
  image: OnBoardingImage;
  window: TourWindow;
}

/** A tour page's picture area: the brand's drawing or picture, fitted in. */
export function TourPicture({ image, window }: TourPictureProps) {
  const area = { width: window.width, height: window.height * imageShare() };
  if (BrandConfig.onBoardingImagesAreSvg) {
    // The brand's flag, not the value itself, tells which kind `image` is, so flag and images must
    // agree.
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

const styles = createThemedStyles({
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  bitmap: { maxWidth: '100%', maxHeight: '100%', width: '100%', height: '100%' },
});
