import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

/**
 * A request that belongs to the screen that made it.
 *
 * - One at a time: `run` refuses a second start while the first is on its way (a double click, the
 *   keyboard's "done" and the button together), and `busy` says so, for the control to be drawn
 *   disabled.
 * - Answers that come after the screen was left change nothing: `answer` hands a call's result on
 *   only while the screen is still open. Once it has been left (back, close, a replacement, a
 *   reset of the stack), the wait never ends, so nothing written after it runs: no navigation, no
 *   state set on the screen that went, no message shown over another screen.
 *
 *   const request = useScreenRequest();
 *   const send = () =>
 *     request.run(async () => {
 *       const reply = await request.answer(requestCode(email));
 *       navigation.navigate('Next', { reply });
 *     });
 *
 * Callbacks a call makes later (a sign-in's success and failure) check `here()` first.
 */
export interface ScreenRequest {
  /** A request started by `run` is on its way. */
  busy: boolean;
  /** Starts `work` unless the one started before is still on its way; then does nothing. */
  run: (work: () => Promise<unknown>) => Promise<void>;
  /** What `call` settles with while the screen is open; after it was left, a wait without end. */
  answer: <T>(call: Promise<T>) => Promise<T>;
  /** The screen is still open: shown, and its route still in its navigator's stack. */
  here: () => boolean;
}

/** What the hook reads of the screen's navigation. */
interface StackSource {
  getState(): { routes: readonly { key: string }[] } | undefined;
}

const NEVER = new Promise<never>(() => undefined);

/**
 * Whether the calling screen is still open: drawn, and (inside a navigator) its route still in the
 * navigator's stack. A route leaves the stack as soon as it is popped or replaced, before the
 * closing animation ends. Outside a navigator (a widget drawn on its own) it is open while drawn.
 */
export function useScreenPresence(): () => boolean {
  const navigation = useContext(NavigationContext) as StackSource | undefined;
  const route = useContext(NavigationRouteContext);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const key = route?.key;
  return useCallback(() => {
    if (!shown.current) return false;
    if (!navigation || key === undefined) return true;
    return navigation.getState()?.routes.some((entry) => entry.key === key) === true;
  }, [navigation, key]);
}

export function useScreenRequest(): ScreenRequest {
  const here = useScreenPresence();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const answer = useCallback(
    <T>(call: Promise<T>): Promise<T> =>
      call.then(
        (value) => (here() ? value : NEVER),
        (error: unknown) => (here() ? Promise.reject(error) : NEVER),
      ),
    [here],
  );

  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (here()) setBusy(false);
      }
    },
    [here],
  );

  return useMemo(() => ({ busy, run, answer, here }), [busy, run, answer, here]);
}
