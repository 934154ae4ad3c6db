/**
 * A fake clock for store tests that still talk to the stand-in over real loopback sockets: timers
 * are fake, the event loop's own queues are not, and every fetch is counted so that a test can wait
 * until the app's requests have been answered before it moves the clock on.
 */

/** Requests the app has sent that have not been answered yet. */
let inFlight = 0;
const realFetch = globalThis.fetch;
globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
  inFlight += 1;
  try {
    return await realFetch(...args);
  } finally {
    inFlight -= 1;
  }
}) as typeof fetch;

const realNow = () => performance.now();
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Fakes the clock but not the event loop's own queues, so loopback requests still complete. */
export function useFakeClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Lets real I/O run: waits until no request is in flight (or `capMs` of real time has passed, for
 * a request the stand-in holds back on the fake clock) and the continuations after it have run.
 */
export async function settle(capMs = 150): Promise<void> {
  const end = realNow() + capMs;
  for (;;) {
    for (let i = 0; i < 10; i += 1) await turn();
    if (inFlight === 0 || realNow() > end) break;
  }
  for (let i = 0; i < 10; i += 1) await turn();
}

/** Waits in real time until the condition holds; fails after `limitMs`. */
export async function until(condition: () => boolean, limitMs = 5000): Promise<void> {
  const end = realNow() + limitMs;
  while (!condition()) {
    if (realNow() > end) throw new Error('condition not met in time');
    await turn();
    if (jest.isMockFunction(setTimeout)) await jest.advanceTimersByTimeAsync(0);
  }
}

/** Moves the fake clock on by `ms` in steps, letting requests finish after each step. */
export async function advance(ms: number, stepMs = 1000): Promise<void> {
  await settle();
  for (let done = 0; done < ms; done += stepMs) {
    await jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - done));
    await settle();
  }
}
