import { serveCodeReader } from './codeReader';
import type { CameraRationale, QrScanner } from './types';

export type { CameraRationale, QrScanner, QrScannerViewProps } from './types';

// The browser asks for the camera itself when the view starts it; the view with the camera
// library is a bundle of its own, fetched when the scan screen first opens, and its code reader
// is pointed at the app's own copy before the view is drawn.
export const qrScanner = {
  requestPermission: async (_rationale: CameraRationale) => true,
  loadView: () =>
    Promise.all([import('./CameraScanner'), serveCodeReader()]).then(
      ([module]) => module.CameraScanner,
    ),
} satisfies QrScanner;
