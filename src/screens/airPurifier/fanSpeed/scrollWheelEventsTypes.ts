import type { MutableRefObject, RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollWheelEventsOptions {
  scrollRef: RefObject<ScrollView | null>;
  /** The offset last reported by the list. */
  offsetRef: MutableRefObject<number>;
  /** Where the wheel placed itself at its selected index, until it has been seen resting there. */
  placedAt: MutableRefObject<number | null>;
  /** Set while the wheel's own snapping scroll runs (iOS): its momentum end is not the user's. */
  selfScroll: MutableRefObject<boolean>;
  /** Brings the wheel to the row nearest to an offset and reports a new row. */
  snap: (offset: number | undefined) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
}

export interface ScrollWheelEventsWiring {
  scrollViewProps: Pick<
    ScrollViewProps,
    'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'
  >;
  /** Called by the wheel on every scroll position it is told of. */
  onScrolled: () => void;
}

export type UseScrollWheelEvents = (options: ScrollWheelEventsOptions) => ScrollWheelEventsWiring;

/** How long after a drag without momentum the wheel snaps. */
export const DRAG_SNAP_DELAY_MS = 10;
