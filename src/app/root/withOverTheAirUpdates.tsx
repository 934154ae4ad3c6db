import { type ComponentType, useEffect } from 'react';
import { AppState } from 'react-native';

import { updates as platformUpdates } from '@/platform/updates';
import type { OverTheAirUpdates, SyncOptions } from '@/platform/updates/types';

const updates: OverTheAirUpdates = platformUpdates;

export interface OverTheAirOptions extends SyncOptions {
  /** When to look for an update by itself: on every return of the application to the foreground. */
  checkFrequency: 'onAppResume';
}

/** The root view's options: look on every return to the foreground, apply a found update at once. */
export const ROOT_UPDATE_OPTIONS: OverTheAirOptions = {
  checkFrequency: 'onAppResume',
  installMode: 'immediate',
};

/**
 * Wraps the root view so that the over-the-air service looks for an update each time the
 * application comes back to the foreground. The view's own sync at start (with its status
 * screen) is the view's business.
 */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: OverTheAirOptions,
): ComponentType<P> {
  const { installMode } = options;
  function OverTheAirRoot(props: P) {
    useEffect(() => {
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && previous !== 'active') void updates.sync({ installMode });
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  OverTheAirRoot.displayName = `withOverTheAirUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return OverTheAirRoot;
}
