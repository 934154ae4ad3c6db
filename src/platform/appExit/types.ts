/** Closing the application from inside it (the agreement screen's Decline and its exit alert). */
export interface AppExit {
  /**
   * Closes the application. Android leaves through the platform's own exit for the back button;
   * iOS has no way for an app to close itself, so the request is only logged; the browser replaces
   * the page's content with a plain "The app was closed." and counts the request.
   */
  exitApp(): void;
}
