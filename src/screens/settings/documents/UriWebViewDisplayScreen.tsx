/**
 * The in-app browser: a web page under the title bar, a spinner over it while a page loads, and a
 * bar with the back and forward arrows of the page's history. Only http and https pages are shown.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { ScreenFrame } from '@/components/layout';
import { Spinner } from '@/components/spinner';
import type { ScreenProps } from '@/nav/routes';
import { isPageAddress, PageView, type PageViewHandle } from '@/platform/webView';

import { ChevronLeft, ChevronRight } from './components/ArrowDrawings';
import { DocumentsTexts } from './documentsTexts';

interface ArrowButtonProps {
  direction: 'back' | 'forward';
  /** Drawn grey: there is no page that way. */
  off: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** One arrow of the bottom bar: white, or grey while there is no page that way. */
function ArrowButton({ direction, off, disabled = false, onPress }: ArrowButtonProps) {
  const Chevron = direction === 'back' ? ChevronLeft : ChevronRight;
  return (
    <PressableView
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      aria-label={DocumentsTexts[direction]}
      style={styles.arrow}
      testID={`in-app-browser-${direction}`}
    >
      <Chevron size={IconSize.xl} color={String(themeValue(off ? '$subtextGrey' : '$white'))} />
    </PressableView>
  );
}

export const UriWebViewDisplay = observer(function UriWebViewDisplay({
  route,
}: ScreenProps<'inAppBrowser'>) {
  const { uri = '', title } = route.params ?? {};
  const page = useRef<PageViewHandle>(null);
  const [loading, setLoading] = useState(() => isPageAddress(uri));
  const [noBack, setNoBack] = useState(true);
  const [noForward, setNoForward] = useState(true);

  return (
    <ScreenFrame
      testID="in-app-browser-screen"
      topNav={{
        withBackIcon: true,
        center: title,
        accessibilityText: title,
        hideMargin: true,
        isScroll: true,
      }}
    >
      <View style={styles.page}>
        <PageView
          ref={page}
          uri={uri}
          accessibilityLabel={title}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onHistoryChange={({ canGoBack, canGoForward }) => {
            setNoBack(!canGoBack);
            setNoForward(!canGoForward);
          }}
          testID="in-app-browser-page"
        />
        {loading ? (
          <Spinner accessibilityLabel={DocumentsTexts.loading} testID="in-app-browser-loading" />
        ) : null}
      </View>
      <View style={styles.bar}>
        <ArrowButton
          direction="back"
          off={noBack}
          // The back arrow is disabled while there is no page to go back to; forward never is.
          disabled={noBack}
          onPress={() => page.current?.goBack()}
        />
        <ArrowButton
          direction="forward"
          off={noForward}
          onPress={() => page.current?.goForward()}
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: '$defaultBg',
    borderTopWidth: 1,
    borderTopColor: '$greyBorder',
  },
  arrow: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
});
