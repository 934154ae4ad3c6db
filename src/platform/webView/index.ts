// The page view facility: a web page inside the app with its history. On phones the system web
// view (react-native-webview); in the browser a frame with the history the app keeps itself.
export { isPageAddress } from './pageAddress';
export { PageView } from './PageView';
export type { PageHistoryState, PageViewHandle, PageViewProps } from './types';
