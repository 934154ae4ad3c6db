import { useEffect } from 'react';

import { orientation } from '@/platform/orientation';

/**
 * For a screen drawn in landscape ("landscape") or one that may turn with the phone ("any"):
 * asks for that mode when the screen is mounted and gives portrait back when it is removed, by
 * whatever way the user leaves. Screens stacked above it meanwhile keep the mode.
 */
export function useOrientationWhileShown(mode: 'landscape' | 'any'): void {
  useEffect(() => {
    void (mode === 'landscape' ? orientation.lockLandscape() : orientation.allowLandscape());
    return () => void orientation.lockPortrait();
  }, [mode]);
}
