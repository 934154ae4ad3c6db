/** The page view on phones: the system web view of react-native-webview. */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isPageAddress } from './pageAddress';
import type { PageViewHandle, PageViewProps } from './types';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { uri, onLoadStart, onLoadEnd, onHistoryChange, accessibilityLabel, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  if (!isPageAddress(uri)) return <View style={style} testID={testID} />;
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
      // The page's own spinner is the screen's: the view draws none of its own.
      renderLoading={() => <View />}
      // Only web pages open inside the view; any other scheme is not followed.
      originWhitelist={['http://*', 'https://*']}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) =>
        onHistoryChange?.({ canGoBack: state.canGoBack, canGoForward: state.canGoForward })
      }
    />
  );
});
