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

export { advance, settle, until, useFakeClock } from '@/testSupport/fakeClock';

type Timer = ReturnType<typeof setTimeout>;

/** The real timers noted by `noteTimers`. */
export interface NotedTimers {
  /** Clears every noted timer that is still pending and stops noting. */
  clearPending(): void;
}

/**
 * Notes the real timeouts and intervals started from now on. A stopped air purifier or air
 * monitor store ends its poll and keep-alive chains only when their pending timers fire, up to a
 * minute later; a file that runs those stores on the real clock clears those timers once its
 * tests are over, so that they do not keep the test worker alive after the file has finished.
 */
export function noteTimers(): NotedTimers {
  const pending = new Set<Timer>();
  const real = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  globalThis.setTimeout = ((
    handler: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const timer = real.setTimeout(() => {
      pending.delete(timer);
      handler(...args);
    }, ms);
    pending.add(timer);
    return timer;
  }) as typeof setTimeout;
  globalThis.setInterval = ((
    handler: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const timer = real.setInterval(handler, ms, ...args);
    pending.add(timer);
    return timer;
  }) as typeof setInterval;
  const forget = (timer: Timer | string | number | undefined) => {
    if (timer !== undefined) pending.delete(timer as Timer);
  };
  globalThis.clearTimeout = ((timer?: Timer) => {
    forget(timer);
    real.clearTimeout(timer);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((timer?: Timer) => {
    forget(timer);
    real.clearInterval(timer);
  }) as typeof clearInterval;
  return {
    clearPending() {
      Object.assign(globalThis, real);
      for (const timer of pending) real.clearTimeout(timer);
      pending.clear();
    },
  };
}

/**
 * Starts the stand-in cloud before the file's tests and closes it after them, then clears the
 * real timers the stores left pending (see `noteTimers`). Call it at the top of a test file; the
 * returned function gives the running cloud inside hooks and tests.
 */
export function withStandinCloud(): () => Cloud {
  let cloud: Cloud | undefined;
  const timers = noteTimers();
  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(async () => {
    await cloud?.close();
    timers.clearPending();
  });
  return () => {
    if (!cloud) throw new Error('The stand-in cloud is not started yet.');
    return cloud;
  };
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
