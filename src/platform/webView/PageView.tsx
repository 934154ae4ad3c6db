/**
 * The page view on phones: the system web view of react-native-webview, a native module loaded
 * when the first page is shown. Where it is missing (a build without it) the view stays empty.
 */
import { type ComponentType, forwardRef, type Ref, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { isPageAddress } from './pageAddress';
import type { PageViewHandle, PageViewProps } from './types';

interface NativeWebView {
  goBack(): void;
  goForward(): void;
}

type NativeWebViewComponent = ComponentType<WebViewProps & { ref?: Ref<NativeWebView> }>;

let loaded: NativeWebViewComponent | null | undefined;

function nativeWebView(): NativeWebViewComponent | null {
  if (loaded === undefined) {
    try {
      loaded = (require('react-native-webview') as { WebView: NativeWebViewComponent }).WebView;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { uri, onLoadStart, onLoadEnd, onHistoryChange, accessibilityLabel, style, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  const WebView = nativeWebView();
  if (!WebView || !isPageAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      // The screen draws its own spinner: the view draws none.
      renderLoading={() => <View />}
      // Only web pages open inside the view; any other scheme is not followed.
      originWhitelist={['http://*', 'https://*']}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onHistoryChange?.({ canGoBack: state.canGoBack, canGoForward: state.canGoForward })
      }
    />
  );
});
