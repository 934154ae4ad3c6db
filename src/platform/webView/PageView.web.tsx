/**
 * The page view in the browser build: a frame of the page, with the history the app keeps for it
 * (`FrameHistory`). React Native Web's web view draws only a notice, so the app draws the frame
 * itself. A page of the app's own origin reports every load with its address and the start of
 * every link it follows; on another origin the browser hides both, and only the app's own steps
 * count. The frame's page may never move the app's own page away, and never runs scripts with the
 * app's origin (see `frameSandbox`).
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { FrameHistory } from './frameHistory';
import { isPageAddress } from './pageAddress';
import type { PageViewHandle, PageViewProps } from './types';

/**
 * What the frame's page may do. A page of the app's own origin keeps that origin, so that its
 * address and history can be read, and runs no script (a script there could reach into the app);
 * a page of another origin runs its scripts in an origin of its own, apart from the app's.
 */
function frameSandbox(uri: string): string {
  const here = typeof window !== 'undefined' ? window.location : undefined;
  let sameOrigin = false;
  try {
    sameOrigin = here !== undefined && new URL(uri, here.href).origin === here.origin;
  } catch {
    sameOrigin = false;
  }
  return sameOrigin
    ? 'allow-same-origin allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups';
}

/** The frame's address, or null when the browser does not let the app read it. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** Calls `onLeave` when the frame's page starts leaving (a followed link); only on the app's origin. */
function watchLeaving(frame: HTMLIFrameElement, onLeave: () => void): void {
  try {
    frame.contentWindow?.addEventListener('pagehide', onLeave, { once: true });
  } catch {
    // A page of another origin: its leaving is not seen.
  }
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { uri, onLoadStart, onLoadEnd, onHistoryChange, accessibilityLabel, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory());
  const handlers = useRef({ onLoadStart, onLoadEnd, onHistoryChange });
  handlers.current = { onLoadStart, onLoadEnd, onHistoryChange };
  const allowed = isPageAddress(uri);

  useEffect(() => {
    if (!allowed) return;
    history.current.start(uri);
    handlers.current.onLoadStart?.();
    handlers.current.onHistoryChange?.(history.current.state);
  }, [uri, allowed]);

  const go = (target: string | null) => {
    const window = frame.current?.contentWindow;
    if (target === null || !window) return;
    handlers.current.onLoadStart?.();
    // Replaced, not pushed: the tab's own history does not grow with the arrows.
    window.location.replace(target);
  };
  useImperativeHandle(ref, () => ({
    goBack: () => go(history.current.back()),
    goForward: () => go(history.current.forward()),
  }));

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    history.current.loaded(frameAddress(element));
    watchLeaving(element, () => handlers.current.onLoadStart?.());
    handlers.current.onLoadEnd?.();
    handlers.current.onHistoryChange?.(history.current.state);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            title: accessibilityLabel,
            onLoad,
            sandbox: frameSandbox(uri),
            referrerPolicy: 'no-referrer',
            style: frameStyle,
            'data-testid': testID ? `${testID}-frame` : undefined,
          })
        : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = createThemedStyles({
  box: { flex: 1, overflow: 'hidden' },
});
