import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { qrScanner } from '@/platform/qrScanner';

import { WallControlTexts } from '../wallControlTexts';

export interface CameraPermission {
  /** The last answer granted the camera. */
  authorised: boolean;
  /** An answer has come since the screen first showed. */
  answered: boolean;
}

/**
 * The camera permission, asked each time the screen comes into focus (a return from the phone's
 * settings is no new focus). An answer that comes after the screen lost its focus is dropped.
 */
export function useCameraPermission(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>({
    authorised: false,
    answered: false,
  });
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void qrScanner.requestPermission(WallControlTexts.cameraRationale).then((granted) => {
        if (focused) setPermission({ authorised: granted, answered: true });
      });
      return () => {
        focused = false;
      };
    }, []),
  );
  return permission;
}
