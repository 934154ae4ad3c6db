import { useMemo } from 'react';

import type { UseWheelRelease, WheelReleaseWiring } from './wheelReleaseTypes';

const noop = () => undefined;

/** Phones report the end of a drag and of the momentum that follows it. */
export const useWheelRelease: UseWheelRelease = ({ onRelease, onGrab }) =>
  useMemo<WheelReleaseWiring>(
    () => ({
      scrollViewProps: {
        onScrollBeginDrag: onGrab,
        onScrollEndDrag: onRelease,
        onMomentumScrollEnd: onRelease,
      },
      onScrolled: noop,
    }),
    [onRelease, onGrab],
  );
