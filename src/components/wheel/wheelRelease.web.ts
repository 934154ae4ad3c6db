import { useCallback, useEffect, useMemo, useRef } from 'react';

import { WHEEL_SETTLE_MS } from './wheelChoice';
import type { UseWheelRelease, WheelReleaseWiring } from './wheelReleaseTypes';

interface ScrollEndTarget {
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

/** The scroll view's DOM element when the browser tells of a finished scroll ("scrollend"). */
function scrollEndTarget(ref: unknown): ScrollEndTarget | null {
  const holder = ref as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.();
  if (node === null || typeof node !== 'object') return null;
  const target = node as Partial<ScrollEndTarget>;
  if (typeof target.addEventListener !== 'function') return null;
  if (typeof target.removeEventListener !== 'function') return null;
  return 'onscrollend' in target ? (target as ScrollEndTarget) : null;
}

/**
 * React Native Web's scroll view reports only the scroll itself, neither the end of a drag nor
 * momentum. The wheel counts as let go once the scroll has settled: at the browser's "scrollend"
 * where it has one, else when no scroll has been reported for `WHEEL_SETTLE_MS`.
 */
export const useWheelRelease: UseWheelRelease = ({ scrollRef, onSettle }) => {
  const settle = useRef(onSettle);
  settle.current = onSettle;
  const listening = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const target = scrollEndTarget(scrollRef.current);
    if (!target) return undefined;
    const listener = () => settle.current();
    target.addEventListener('scrollend', listener);
    listening.current = true;
    return () => {
      target.removeEventListener('scrollend', listener);
      listening.current = false;
    };
  }, [scrollRef]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const onScrolled = useCallback(() => {
    if (listening.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settle.current();
    }, WHEEL_SETTLE_MS);
  }, []);

  return useMemo<WheelReleaseWiring>(() => ({ scrollViewProps: {}, onScrolled }), [onScrolled]);
};
