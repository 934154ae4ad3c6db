import { useCallback, useMemo } from 'react';

import { useWheelRelease } from '@/components/wheel/wheelRelease';

import type { ScrollWheelEventsWiring, UseScrollWheelEvents } from './scrollWheelEventsTypes';

const noop = () => undefined;

/**
 * The browser reports neither drags nor momentum: the wheel snaps once its scroll has settled (the
 * application's one settling rule). A rest on the way to, or at, the place the wheel scrolled
 * itself to is not the user's; taking hold of the wheel ends that wait.
 */
export const useScrollWheelEvents: UseScrollWheelEvents = ({
  scrollRef,
  offsetRef,
  placedAt,
  snap,
}) => {
  const onGrab = useCallback(() => {
    placedAt.current = null;
  }, [placedAt]);

  const onSettle = useCallback(() => {
    const placed = placedAt.current;
    if (placed !== null) {
      if (Math.abs(offsetRef.current - placed) < 1) placedAt.current = null;
      return;
    }
    snap(offsetRef.current);
  }, [placedAt, offsetRef, snap]);

  const { onScrolled } = useWheelRelease({ scrollRef, onRelease: noop, onGrab, onSettle });
  return useMemo<ScrollWheelEventsWiring>(
    () => ({ scrollViewProps: {}, onScrolled }),
    [onScrolled],
  );
};
