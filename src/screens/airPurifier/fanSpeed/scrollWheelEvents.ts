import { useEffect, useMemo, useRef } from 'react';

import {
  DRAG_SNAP_DELAY_MS,
  type ScrollEvent,
  type ScrollWheelEventsWiring,
  type UseScrollWheelEvents,
} from './scrollWheelEventsTypes';

const noop = () => undefined;

/**
 * Phones report the drag and the momentum that may follow it. A drag let go snaps 10 ms later
 * unless a momentum scroll (or a new drag) has begun by then; the momentum then snaps once, when
 * it comes to rest.
 */
export const useScrollWheelEvents: UseScrollWheelEvents = (options) => {
  const latest = useRef(options);
  latest.current = options;
  const dragging = useRef(false);
  const momentum = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancel, []);

  return useMemo<ScrollWheelEventsWiring>(
    () => ({
      scrollViewProps: {
        onScrollBeginDrag: () => {
          dragging.current = true;
          latest.current.selfScroll.current = false;
          cancel();
        },
        onScrollEndDrag: (event: ScrollEvent) => {
          latest.current.onScrollEndDrag?.(event);
          dragging.current = false;
          const kept = event.nativeEvent?.contentOffset?.y;
          cancel();
          timer.current = setTimeout(() => {
            timer.current = null;
            if (!momentum.current && !dragging.current) latest.current.snap(kept);
          }, DRAG_SNAP_DELAY_MS);
        },
        onMomentumScrollBegin: () => {
          momentum.current = true;
          cancel();
        },
        onMomentumScrollEnd: (event: ScrollEvent) => {
          const now = latest.current;
          now.onMomentumScrollEnd?.(event);
          momentum.current = false;
          if (now.selfScroll.current || dragging.current) return;
          now.snap(event.nativeEvent?.contentOffset?.y);
        },
      },
      onScrolled: noop,
    }),
    [],
  );
};
