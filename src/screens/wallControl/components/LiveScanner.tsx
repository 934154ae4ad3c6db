/**
 * The camera's preview with the hint under it, spoken as one element. The camera view is loaded
 * when it is first drawn, and is drawn only while the screen is in focus, so that the camera stops
 * under the screens opened over it.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { qrScanner, type QrScannerViewProps } from '@/platform/qrScanner';

import { wallControlStyles } from '../wallControlStyles';
import { WallControlTexts } from '../wallControlTexts';

/** Drawn in the preview's place when the camera view could not be loaded (offline, say). */
function NoCameraView() {
  return null;
}

const CameraView = lazy((): Promise<{ default: ComponentType<QrScannerViewProps> }> =>
  qrScanner.loadView().then(
    (view) => ({ default: view }),
    () => ({ default: NoCameraView }),
  ),
);

/** The preview is the window's width less these rem on the sides. */
const SIDE_REM = 3;

export interface LiveScannerProps {
  onRead: (text: string) => void;
}

export function LiveScanner({ onRead }: LiveScannerProps) {
  const focused = useIsFocused();
  const window = useWindowDimensions();
  const width = Math.max(0, window.width - SIDE_REM * Number(themeValue('$rem')));
  const height = window.height / 2;
  return (
    <SpokenView
      testID="scan-qr-code-scanner"
      accessibilityRole="text"
      spokenLabel={WallControlTexts.cameraOnSpoken + AppStrings.scanQrCodeSubtext}
      style={styles.column}
    >
      <View style={[styles.preview, { width, height }]}>
        {focused ? (
          <Suspense fallback={null}>
            <CameraView
              onRead={onRead}
              width={width}
              height={height}
              testID="scan-qr-code-camera"
            />
          </Suspense>
        ) : null}
      </View>
      <Text style={[wallControlStyles.subtext, styles.hint]}>{AppStrings.scanQrCodeSubtext}</Text>
    </SpokenView>
  );
}

const styles = createThemedStyles({
  column: { alignItems: 'center', marginTop: '1.5rem' },
  preview: { overflow: 'hidden', borderRadius: 12, backgroundColor: '$blueGreyDark' },
  hint: { textAlign: 'center', marginTop: '1rem' },
});
