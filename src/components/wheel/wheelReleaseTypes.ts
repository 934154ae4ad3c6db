import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface WheelReleaseCallbacks {
  scrollRef: RefObject<ScrollView | null>;
  /** Phones: the user lifted the finger after a drag. */
  onRelease: () => void;
  /** The user took hold of the wheel (phones: a drag began; browser: wheel, touch, pointer, key). */
  onGrab: () => void;
  /** Browser: the wheel's scroll has come to rest. */
  onSettle: () => void;
}

export interface WheelReleaseWiring {
  /** Spread onto the wheel's scroll view. */
  scrollViewProps: Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onScrollEndDrag'>;
  /** Called by the wheel on every scroll position it is told of. */
  onScrolled: () => void;
}

/** How a wheel learns that it has been let go: the phones' and the browser's wiring. */
export type UseWheelRelease = (callbacks: WheelReleaseCallbacks) => WheelReleaseWiring;
