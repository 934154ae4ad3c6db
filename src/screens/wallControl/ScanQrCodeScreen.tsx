/**
 * Reads the wall control's QR code with the camera and hands its serial number, MAC address and
 * PIN to the details step; a code that does not hold the three shows the error view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';

import { CameraOff } from './components/CameraOff';
import { LiveScanner } from './components/LiveScanner';
import { ScanFailed } from './components/ScanFailed';
import { topNavWithBack, useBackStep } from './hooks/useBackStep';
import { useCameraPermission } from './hooks/useCameraPermission';
import { readWallControlCode } from './qrCode';
import { wallControlStyles } from './wallControlStyles';

export const ScanQrCode = observer(function ScanQrCode({ navigation }: ScreenProps<'ScanQrCode'>) {
  const camera = useCameraPermission();
  const [failed, setFailed] = useState(false);
  useBackStep(navigation);

  // The camera reads a code many times a second: the first good read leads on, until the screen
  // is shown again.
  const led = useRef(false);
  useFocusEffect(
    useCallback(() => {
      led.current = false;
    }, []),
  );

  // Back to the details step already on the stack (the manual form), else a new one.
  const toDetails = (params?: { serial: string; mac: string; pin: string }) =>
    navigation.navigate('WallControlDetails', params, { pop: true });

  const read = (text: string) => {
    if (led.current) return;
    const code = readWallControlCode(text);
    if (!code) {
      setFailed(true);
      return;
    }
    led.current = true;
    toDetails(code);
  };

  return (
    <ScreenFrame testID="scan-qr-code-screen" topNav={topNavWithBack(AppStrings.scanQrCodeHeader)}>
      {failed ? (
        <ScanFailed onRetry={() => setFailed(false)} onManual={() => toDetails()} />
      ) : (
        <ScrollView style={wallControlStyles.scroll} contentContainerStyle={wallControlStyles.body}>
          <Text style={[wallControlStyles.title, styles.title]}>{AppStrings.scanQrCodeTitle}</Text>
          {camera.authorised && camera.answered ? <LiveScanner onRead={read} /> : <CameraOff />}
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  title: { textAlign: 'left' },
});
