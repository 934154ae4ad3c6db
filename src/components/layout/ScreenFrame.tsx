/**
 * What every screen stands on: the root view with the screen's test id, filling its parent on the
 * screen's background, the top bar, the content and the busy layer.
 *
 *   <ScreenFrame testID="sign-up-screen" topNav={{ withBackIcon: true, center: title }}>
 *     ...content
 *   </ScreenFrame>
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { TopNav, type TopNavProps } from '@/components/topNav/TopNav';
import { BrandConfig } from '@/services/BrandConfig';

import { BusyOverlay } from './BusyOverlay';

/**
 * A theme colour, or the brand's sign-in picture: plain ("brand", the start and sign-in screens)
 * or under a darkening layer ("brand-dimmed", the recovery screens).
 */
export type ScreenBackground = ThemeColorName | 'brand' | 'brand-dimmed';

export interface ScreenBusy {
  /** While true, a dimmed layer with a large spinner covers the screen and takes every touch. */
  visible: boolean;
  testID: string;
}

export interface ScreenFrameProps {
  /** The screen's id, "<name>-screen". */
  testID: `${string}-screen`;
  /** Default: the screens' background colour. */
  background?: ScreenBackground;
  /** The top bar over the content (see-through over the brand's picture); none when absent. */
  topNav?: TopNavProps;
  busy?: ScreenBusy;
  children?: ReactNode;
}

/** The brand's sign-in picture, filling the screen behind the content. */
function BrandPicture() {
  const Backdrop = BrandConfig.loginBackgroundAsset;
  return (
    <View
      testID="login-background"
      pointerEvents="none"
      style={styles.picture}
      {...hiddenFromReader}
    >
      <Backdrop />
    </View>
  );
}

export function ScreenFrame({
  testID,
  background = '$defaultBg',
  topNav,
  busy,
  children,
}: ScreenFrameProps) {
  const picture = background === 'brand' || background === 'brand-dimmed';
  const colour = picture ? '$defaultBg' : background;
  const content = (
    <>
      {topNav ? (
        <TopNav
          {...topNav}
          // Over the picture the bar is see-through.
          containerCustomStyles={[picture && styles.clearBar, topNav.containerCustomStyles]}
        />
      ) : null}
      {children}
    </>
  );
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: themeValue(colour) }]}>
      {picture ? <BrandPicture /> : null}
      {background === 'brand-dimmed' ? <View style={styles.dimmed}>{content}</View> : content}
      {busy ? (
        <BusyOverlay visible={busy.visible} testID={busy.testID} dim="$dialogBackdrop" />
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dimmed: { flex: 1, backgroundColor: '$sheetBackdrop' },
  clearBar: { backgroundColor: 'transparent' },
});
