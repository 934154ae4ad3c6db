import { useEffect, useState } from 'react';

import type { SystemService } from '@/screens/dashboard/store/SystemService';

/** How often the energy screen looks for the first system's config while it waits for it. */
export const CONFIG_LOOK_MS = 2_000;

/**
 * Whether the energy screen still waits for the first system's config: it waits when it opens
 * over a first system without one, and looks again every 2000 ms until the config is there.
 */
export function useFirstConfigWait(first: SystemService | undefined): boolean {
  const [waiting, setWaiting] = useState(() => first !== undefined && !first.solvantaConfig);
  useEffect(() => {
    if (!waiting || !first) return;
    const look = setInterval(() => {
      if (first.solvantaConfig) setWaiting(false);
    }, CONFIG_LOOK_MS);
    return () => clearInterval(look);
  }, [waiting, first]);
  return waiting;
}
