/**
 * The wait before the next resend: seconds left, counted down one step per 1,000 ms through
 * one-shot timers; undefined once it has run out (or before it started).
 */
import { useEffect, useState } from 'react';

/** The seconds of the wait after a resend. */
export const RESEND_WAIT_SECONDS = 30;
const STEP_MS = 1000;

export function useCountdown(): { seconds: number | undefined; start: () => void } {
  const [seconds, setSeconds] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (seconds === undefined) return;
    if (seconds <= 0) {
      setSeconds(undefined);
      return;
    }
    const timer = setTimeout(() => setSeconds(seconds - 1), STEP_MS);
    return () => clearTimeout(timer);
  }, [seconds]);
  return { seconds, start: () => setSeconds(RESEND_WAIT_SECONDS) };
}

/** The seconds as two digits: 30, 09, 00. */
export const twoDigits = (seconds: number) => String(seconds).padStart(2, '0');
