import { useMemo } from 'react';

import type { UseWheelRelease, WheelReleaseWiring } from './wheelReleaseTypes';

const noop = () => undefined;

/**
 * Phones choose when the finger is lifted after a drag. The momentum that may follow does not
 * start the choice again: one fling chooses once, at the offset last reported when the choice
 * is taken.
 */
export const useWheelRelease: UseWheelRelease = ({ onRelease, onGrab }) =>
  useMemo<WheelReleaseWiring>(
    () => ({
      scrollViewProps: {
        onScrollBeginDrag: onGrab,
        onScrollEndDrag: onRelease,
      },
      onScrolled: noop,
    }),
    [onRelease, onGrab],
  );
