/**
 * What the root-store and core-service tests share: the stand-in cloud on a loopback port, a
 * signed-in token record for an account, and a fake clock that leaves real sockets working.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Cloud, DEMO, type RequestRecord, signIn, startCloud } from '@/testSupport/standin';

export { DEMO, startCloud };
export type { Cloud, RequestRecord };

export const NO_HOME = { username: 'nohome@azu.example', password: 'NoHomePass123!' };

/** The demo account's homes, systems and devices. */
export const LAKE_HOUSE = 'loc-lake-house';
export const CITY_CONDO = 'loc-city-condo';
export const LAKE_SERIALS = ['4219W100231', '4219W100458'];
export const CONDO_SERIAL = '4220W200117';
export const PURIFIER_ID = 'ap-7f3a21';
export const MONITOR_ID = 'am-52c8e0';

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

/** A fresh world (tokens, faults and request log cleared) with `account` signed in. */
export async function resetAndSignIn(cloud: Cloud, account = DEMO): Promise<void> {
  await cloud.control('reset');
  await signInAgain(account);
}

/** Signs `account` in (a log-out removes the token record) without touching the world. */
export function signInAgain(account = DEMO): Promise<void> {
  return signIn(account);
}

export function clearFaults(cloud: Cloud): Promise<void> {
  return cloud.clearFaults();
}

export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
}

/** The data-service requests received after the first `since` of the log. */
export async function requestsAfter(cloud: Cloud, since: number): Promise<RequestRecord[]> {
  return (await cloud.requests()).slice(since).filter((r) => r.path === '/graphql');
}

/** The id a device or system request is about: its device id, serial or command target. */
export function subjectOf(record: RequestRecord): string | undefined {
  const variables = (record.variables ?? {}) as {
    deviceId?: string;
    serial?: string;
    input?: { deviceId?: string; serial?: string };
  };
  return (
    variables.deviceId ?? variables.serial ?? variables.input?.deviceId ?? variables.input?.serial
  );
}

/** How many requests of an operation were about each subject. */
export function countBySubject(
  records: RequestRecord[],
  operation: string,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const record of records) {
    if (record.operationName !== operation) continue;
    const subject = subjectOf(record) ?? '?';
    counts[subject] = (counts[subject] ?? 0) + 1;
  }
  return counts;
}
