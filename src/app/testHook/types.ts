import type { ScreenReaderSwitch } from '@/components/accessibility/screenReaderSwitch';
import type { AnalyticsRecord } from '@/platform/analytics/types';
import type { InAppReviewDriver } from '@/platform/inAppReview/types';
import type { LinkOpen } from '@/platform/links/types';
import type { MonitoringRecord } from '@/platform/monitoring/types';
import type { OrientationMode } from '@/platform/orientation';
import type { RadioDriver } from '@/platform/provisioning/simulator/types';
import type { PushDriver } from '@/platform/push/index.web';

/** The route on top, as the navigation container reports it. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

/**
 * What the browser tests reach on the page as `window.__azuTestHook`, in the build made for them
 * only. It opens routes that no drawn control opens in this brand and reads what the app recorded;
 * every main road is driven through the drawn controls.
 */
export interface AzuTestHook {
  /** Opens `route` with `params`; throws when navigation is not ready or knows no such route. */
  navigate(route: string, params?: object): void;
  /** The focused route and its parameters, or null before the navigation container is ready. */
  currentRoute(): CurrentRoute | null;
  /** The names of the routes on the app's stack, bottom first; empty before it is ready. */
  stack(): string[];
  /** The analytics records since the page loaded, oldest first. */
  analytics(): readonly AnalyticsRecord[];
  /** The monitoring (log) records since the page loaded, oldest first. */
  monitoring(): readonly MonitoringRecord[];
  /** The outside addresses the app handed over, with their kinds, oldest first. */
  linkOpens(): readonly LinkOpen[];
  /** How many times the app was asked to close since the page loaded. */
  appExits(): number;
  /** The in-page push service's driver: permission, messages delivered, taps. */
  push: PushDriver | null;
  /**
   * The in-page store's driver: what a review request answers, and how many were made. Null in a
   * phone build, which asks the real store.
   */
  inAppReview: InAppReviewDriver | null;
  /**
   * The in-page simulated Bluetooth radio's driver: scenario, call log, listener counts, device
   * states. Null in a phone build, which has a real radio.
   */
  provisioning: RadioDriver | null;
  /**
   * The browser build's screen-reader setting (off at start): `set(true)` plays a user with a
   * screen reader, and every screen follows. Null in a phone build, whose platform tells.
   */
  screenReader: ScreenReaderSwitch | null;
  /**
   * Opens the settings of the selected home's wall control `serial` with its store, as the device
   * list does (a store cannot travel through `navigate`); throws when the home has no such system.
   */
  openWallControl(serial: string): void;
  /**
   * Hands `text` to the QR-code scanner now shown, as if its camera had read a code holding it;
   * throws when no scanner is shown.
   */
  scanQr(text: string): void;
  /** The screen orientation the app last asked for ("portrait" until another is asked for). */
  orientation(): OrientationMode;
}

declare global {
  interface Window {
    __azuTestHook?: AzuTestHook;
  }
}
