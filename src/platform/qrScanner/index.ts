/*
 * Asks for the camera through Android's own permission request, or through expo-camera on any
 * other platform, and hands out the scanner view on demand.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

import type { QrScanner } from './types';

export type { CameraRationale, QrScanner, QrScannerViewProps } from './types';

// Phones ask their own permission dialogs; the view is evaluated when the scan screen first opens.
export const qrScanner = {
  async requestPermission(rationale) {
    try {
      if (phonePlatform.get() === 'android') {
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.CAMERA,
          rationale,
        );
        // A plain denial and "never ask again" both come out as false here.
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.status === 'granted';
    } catch {
      // A request that throws counts as a refusal, so callers need no catch.
      return false;
    }
  },
  loadView: async () =>
    (require('./CameraScanner') as typeof import('./CameraScanner')).CameraScanner,
} satisfies QrScanner;
