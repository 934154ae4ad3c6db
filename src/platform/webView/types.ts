import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page view stands in its own history, after a page has started or finished loading. */
export interface PageHistoryState {
  /** There is a page to go back to. */
  canGoBack: boolean;
  /** There is a page to go forward to. */
  canGoForward: boolean;
}

/** What a screen can ask of a page view. */
export interface PageViewHandle {
  /** One page back; nothing when there is none. */
  goBack(): void;
  /** One page forward; nothing when there is none. */
  goForward(): void;
}

/**
 * A web page inside the app, with scripts and the page's local storage enabled. Only http and https
 * addresses are loaded: any other address shows an empty view.
 */
export interface PageViewProps {
  uri: string;
  /** A page (the first one, a followed link, a step back or forward) started loading. */
  onLoadStart?: () => void;
  /** The page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** The history changed: called with the new state at every navigation. */
  onHistoryChange?: (state: PageHistoryState) => void;
  /** The spoken name of the page's frame. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
