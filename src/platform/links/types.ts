/**
 * Opening an outside address: a web page, a call ("tel:"), an e-mail ("mailto:"), the app's page
 * in the phone's store, or a page of the phone's settings; and the in-app browser route.
 */

/** What an address opens; it decides how the browser build handles it. */
export type LinkKind = 'web' | 'phone' | 'email' | 'store' | 'settings' | 'inAppBrowser';

/** One address handed over (the browser build keeps these for its tests). */
export interface LinkOpen {
  url: string;
  kind: LinkKind;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface Links {
  /**
   * Hands `url` to the phone, which opens it in the browser, the dialler, the mail app, the store
   * or the settings. `kind` defaults to the one of the address's scheme and must agree with it.
   * An address of any other scheme (javascript:, data:, file:, an app's own scheme, …) is refused
   * and logged. Never rejects: resolves true when the address was handed over, false when it was
   * refused or the phone could not open it.
   */
  openURL(url: string, kind?: LinkKind): Promise<boolean>;
  /** Whether the phone can open `url`; false for every address `openURL` would refuse. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this application's own page in the phone's settings (permissions and the like). */
  openSettings(): Promise<boolean>;
  /** Opens the phone's Bluetooth settings. */
  openBluetoothSettings(): Promise<boolean>;
  /**
   * Shows the web page `uri` in the in-app browser (the route "inAppBrowser") with `title` in its
   * top bar. Only http and https pages are shown; false when the address is refused or the
   * navigation is not ready.
   */
  openInAppBrowser(uri: string, title?: string): boolean;
}
