/** The live camera preview, reading QR codes only. */
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { mountReader } from './mountedReader';
import type { QrScannerViewProps } from './types';

const SETTINGS = { barcodeTypes: ['qr' as const] };

export function CameraScanner({ onRead, width, height, testID }: QrScannerViewProps) {
  // The latest callback is used: the camera keeps the one it was first given.
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => mountReader((text) => latest.current(text)), []);
  return (
    <View testID={testID} style={{ width, height }}>
      <CameraView
        style={{ width, height }}
        facing="back"
        barcodeScannerSettings={SETTINGS}
        onBarcodeScanned={(result: BarcodeScanningResult) => latest.current(result.data)}
      />
    </View>
  );
}
