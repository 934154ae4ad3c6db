import { useCallback, useEffect, useMemo, useRef } from 'react';

import { WHEEL_SETTLE_MS } from './wheelChoice';
import type { UseWheelRelease, WheelReleaseWiring } from './wheelReleaseTypes';

interface ScrollNode {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The events by which a user takes hold of a scrolling list in the browser. */
const GRAB_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** The scroll view's DOM element, when it takes event listeners. */
function scrollNode(ref: unknown): ScrollNode | null {
  const holder = ref as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.();
  if (node === null || typeof node !== 'object') return null;
  const target = node as Partial<ScrollNode>;
  if (typeof target.addEventListener !== 'function') return null;
  if (typeof target.removeEventListener !== 'function') return null;
  return target as ScrollNode;
}

/**
 * React Native Web's scroll view reports only the scroll itself, neither the end of a drag nor
 * momentum. The wheel counts as let go once the scroll has settled: at the browser's "scrollend"
 * where it has one, else when no scroll has been reported for `WHEEL_SETTLE_MS`. A wheel, touch,
 * pointer or key event on the list tells the wheel that the user has taken hold of it.
 */
export const useWheelRelease: UseWheelRelease = ({ scrollRef, onGrab, onSettle }) => {
  const settle = useRef(onSettle);
  settle.current = onSettle;
  const grab = useRef(onGrab);
  grab.current = onGrab;
  const listening = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // React Native Web reports the end of a scroll 100 ms late, also to a list already taken off
  // the page (a wheel rebuilt under a new key), whose detached node then reads offset 0: such a
  // report must not start a wait that settles the old wheel on its first row.
  const mounted = useRef(false);

  useEffect(() => {
    const node = scrollNode(scrollRef.current);
    if (!node) return undefined;
    const grabbed = () => grab.current();
    for (const type of GRAB_EVENTS) node.addEventListener(type, grabbed);
    const settled = () => settle.current();
    const endsScrolls = 'onscrollend' in node;
    if (endsScrolls) {
      node.addEventListener('scrollend', settled);
      listening.current = true;
    }
    return () => {
      for (const type of GRAB_EVENTS) node.removeEventListener(type, grabbed);
      if (endsScrolls) node.removeEventListener('scrollend', settled);
      listening.current = false;
    };
  }, [scrollRef]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const onScrolled = useCallback(() => {
    if (listening.current || !mounted.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settle.current();
    }, WHEEL_SETTLE_MS);
  }, []);

  return useMemo<WheelReleaseWiring>(() => ({ scrollViewProps: {}, onScrolled }), [onScrolled]);
};
