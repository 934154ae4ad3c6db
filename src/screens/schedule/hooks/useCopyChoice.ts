/**
 * What a copy sheet holds while it is shown: whether it is open, the choices in the order they
 * were made (choosing one again takes it out), and whether a copy was started, with the timer that
 * closes the sheet afterwards. Closing resets everything; the timer goes with the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface CopyChoice<T> {
  open: boolean;
  chosen: readonly T[];
  /** A copy was started: the banner shows and the sheet may be swiped down. */
  copying: boolean;
  show(): void;
  toggle(choice: T): void;
  /** Hides the sheet and forgets the choices. */
  close(): void;
  /** Marks the copy started and closes the sheet `ms` later, then runs `after`. */
  closeAfter(ms: number, after?: () => void): void;
}

export function useCopyChoice<T>(): CopyChoice<T> {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<readonly T[]>([]);
  const [copying, setCopying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // A sheet whose screen has gone closes nothing and leads nowhere.
  useEffect(() => stopTimer, []);

  const close = useCallback(() => {
    stopTimer();
    setOpen(false);
    setChosen([]);
    setCopying(false);
  }, []);

  return {
    open,
    chosen,
    copying,
    show: () => setOpen(true),
    toggle: (choice) =>
      setChosen((list) =>
        list.includes(choice) ? list.filter((entry) => entry !== choice) : [...list, choice],
      ),
    close,
    closeAfter: (ms, after) => {
      setCopying(true);
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        close();
        after?.();
      }, ms);
    },
  };
}
