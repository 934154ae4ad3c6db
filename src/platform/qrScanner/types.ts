/**
 * The camera's QR-code reader: the camera permission and the live camera view that hands each
 * code it reads to the screen.
 */
import type { ComponentType } from 'react';

/** The explanation Android shows before it asks for the camera. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface QrScannerViewProps {
  /** Called with the plain text of every QR code the camera reads. */
  onRead(text: string): void;
  width: number;
  height: number;
  testID?: string;
}

export interface QrScanner {
  /**
   * Asks for the camera: the phone's own request on iOS, the system request with `rationale`
   * first on Android; the browser build counts as granted (the browser asks when the view
   * starts). Resolves whether the camera may be used; never rejects.
   */
  requestPermission(rationale: CameraRationale): Promise<boolean>;
  /** The live camera view, loaded on first use (in the browser a bundle of its own). */
  loadView(): Promise<ComponentType<QrScannerViewProps>>;
}
