import type { OrientationMode, ScreenOrientation } from './types';

/**
 * A `ScreenOrientation` over `apply`, which asks the platform for one mode. Requests are applied
 * one after the other, in the order they were made, so the last one asked for is the one that
 * holds; a refused request is handed to `refused` and never reaches the caller.
 */
export function orientationOver(
  apply: (mode: OrientationMode) => Promise<void> | void,
  refused: (mode: OrientationMode, error: unknown) => void,
): ScreenOrientation {
  let last: OrientationMode = 'portrait';
  let queue: Promise<void> = Promise.resolve();
  const request = (mode: OrientationMode): Promise<void> => {
    last = mode;
    queue = queue.then(async () => {
      try {
        await apply(mode);
      } catch (error) {
        refused(mode, error);
      }
    });
    return queue;
  };
  return {
    lockPortrait: () => request('portrait'),
    lockLandscape: () => request('landscape'),
    allowLandscape: () => request('any'),
    requested: () => last,
  };
}
