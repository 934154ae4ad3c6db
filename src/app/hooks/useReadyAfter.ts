import { useEffect, useState } from 'react';

/** False when the view is first drawn, true `delayMs` later; the timer ends with the view. */
export function useReadyAfter(delayMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return ready;
}
