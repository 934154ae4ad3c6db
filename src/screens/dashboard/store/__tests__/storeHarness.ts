/**
 * The stand-in cloud for the system store's tests: a signed-in demo user, the app's clock held by
 * Jest's fake timers while real loopback I/O runs, and small readers of what the store did.
 *
 * The store reads two clocks: the phone's (the next period, hold ends) and the wall control's,
 * through the status the stand-in reports (the activity in force, its local time). A session holds
 * both at one instant, so that what a test expects does not hang on the real time of day.
 */
import { monitoring } from '@/platform/monitoring';
import { storage } from '@/platform/storage';
import {
  type Cloud,
  DEMO,
  type FaultRule,
  type RequestRecord,
  signIn,
  startCloud,
} from '@/testSupport/standin';

import { type SystemProfile, type SystemRootStore, SystemService } from '../SystemService';

export type { Cloud, FaultRule, RequestRecord };
export { startCloud };

/** The demo user's two-zone furnace system (zone 3 not wired), clock at -05:00, Fahrenheit. */
export const MAIN_HOUSE: SystemProfile = {
  serial: '4219W100231',
  name: 'Main House',
  firmware: '14.02',
  model: 'SYSTXCCWIF01',
  idutype: 'Furnace',
};

/** The demo user's second Lake House system: a fan coil with no dealer, Fahrenheit. */
export const COTTAGE: SystemProfile = {
  serial: '4219W100458',
  name: 'Guest Cottage',
  firmware: '13.10',
  model: 'SYSTXCCWIC01',
  idutype: 'Fan Coil',
};

/** The demo user's one-zone condo system, clock at +05:30, Celsius. */
export const CONDO: SystemProfile = {
  serial: '4220W200117',
  name: 'Condo',
  firmware: '14.02',
  model: 'SYSTXCCITC01',
  idutype: 'Fan Coil',
};

export const PLACEHOLDER: SystemProfile = {
  name: 'placeholder',
  serial: undefined,
  firmware: null,
  model: null,
  idutype: null,
};

/**
 * Fake timers for the app's clock (poll ticks, pending-write waits, the stand-in's delay faults),
 * leaving the hooks that real I/O and promises need.
 */
function holdClock(now: Date): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    now,
  });
}

// A guard against a wait that never ends, not a measure: a loaded machine's first stand-in start
// (modules transformed on the spot) may take several seconds. Below the test timeout.
const REAL_WAIT_LIMIT_MS = 25_000;

/** Runs timers that are due and lets real I/O progress until `done` holds. */
export async function settle(
  done: () => boolean | Promise<boolean>,
  what = 'the condition',
): Promise<void> {
  const deadline = performance.now() + REAL_WAIT_LIMIT_MS;
  while (!(await done())) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Awaits a promise while the clock is held. */
export async function run<T>(promise: Promise<T>): Promise<T> {
  let finished = false;
  const tracked = promise.finally(() => {
    finished = true;
  });
  await settle(() => finished, 'the operation');
  return tracked;
}

/** Moves the held clock on by `ms`, running every timer due on the way. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * A session at `now`: the phone's clock held there and the stand-in's world clock pinned to the
 * same instant, a fresh world seeded at that time (its seeded holds begin then), the demo user
 * signed in and the phone's storage and logs cleared. From the pin the world's clock runs on in
 * real time while the phone's moves only when a test advances it, so an instant should lie well
 * clear of the start of a scheduled period.
 */
export async function freshSession(cloud: Cloud, now: Date): Promise<void> {
  holdClock(now);
  await run(cloud.pinClock(now));
  await run(cloud.control('reset'));
  await run(signIn(DEMO));
  await storage.multiRemove(await storage.getAllKeys());
  monitoring.clear();
}

export function rootWithZone(selectedZoneId?: string): SystemRootStore {
  return { appService: { selectedZoneId } };
}

/** A store whose start-up load has ended and whose poll timer runs. */
export async function loadedStore(
  profile: SystemProfile,
  root: SystemRootStore = rootWithZone('1'),
): Promise<SystemService> {
  const store = new SystemService(root, profile);
  await settle(
    () =>
      !store.loading &&
      store.solvantaConfigInterval !== undefined &&
      !store.energyLoading &&
      !store.notificationPrefsLoading &&
      !store.solvantaDealerLoading,
    'the start-up load',
  );
  return store;
}

/** Stops a store and its timer, so that nothing runs after its test. */
export function dispose(store: SystemService): void {
  store.stop();
  clearInterval(store.solvantaConfigInterval);
}

/** The data-service requests of one operation since the last reset. */
export async function requestsOf(cloud: Cloud, operation: string): Promise<RequestRecord[]> {
  const all = await cloud.requests();
  return all.filter(
    (request) => request.path === '/graphql' && request.operationName === operation,
  );
}

/** The `input` variable of every request of a write operation. */
export async function inputsOf(cloud: Cloud, operation: string): Promise<unknown[]> {
  return (await requestsOf(cloud, operation)).map(
    (request) => (request.variables as { input?: unknown } | null)?.input,
  );
}

/** Level and message of every record the store wrote. */
export function storeLogs(): string[] {
  return monitoring
    .records()
    .filter((record) => record.logger === 'SystemService')
    .map((record) => `${record.level} ${record.message}`);
}

/** Waits until the cloud has received `n` requests of an operation (answered or not). */
export async function requestsReached(cloud: Cloud, operation: string, n: number): Promise<void> {
  await settle(
    async () => (await requestsOf(cloud, operation)).length >= n,
    `${n} ${operation} requests`,
  );
}

export async function addFault(cloud: Cloud, rule: FaultRule): Promise<void> {
  await run(cloud.addFault(rule));
}

/** The operation name of a data-service request as the app's HTTP step sends it. */
function operationOf(init: RequestInit | undefined): string | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return (JSON.parse(init.body) as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

export interface HeldAnswer {
  /** Resolves once the cloud has answered the request (with its state of that moment). */
  answered: Promise<void>;
  /** Hands the answer to the app. */
  release(): void;
  /** Puts the phone's own fetch back. */
  restore(): void;
}

/**
 * Holds back on the phone's side the answer to the next request of `operation`: the cloud answers
 * it at once, the app gets that answer only on `release()`. A delay fault of the cloud waits
 * before the cloud reads its state, so only this gives an answer that is older than a write the
 * app finishes meanwhile.
 */
export function holdBackAnswer(operation: string): HeldAnswer {
  const phoneFetch = globalThis.fetch;
  let held = false;
  let markAnswered: () => void = () => undefined;
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (markAnswered = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  globalThis.fetch = (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const response = await phoneFetch(input, init);
    if (!held && operationOf(init) === operation) {
      held = true;
      markAnswered();
      await released;
    }
    return response;
  }) as typeof fetch;
  return {
    answered,
    release,
    restore: () => {
      globalThis.fetch = phoneFetch;
    },
  };
}

export interface StoreSuite {
  readonly cloud: Cloud;
  /** A store of `profile` whose start-up load has ended, stopped after the test. */
  loaded(root: SystemRootStore, profile?: SystemProfile): Promise<SystemService>;
}

/**
 * The hooks of a file of store tests: one stand-in for the file, a fresh session at `now` before
 * each test, and the stores it loaded stopped after it.
 */
export function storeSuite(now: Date): StoreSuite {
  let cloud: Cloud | undefined;
  const stores: SystemService[] = [];
  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => cloud?.close());
  beforeEach(async () => {
    await freshSession(suite.cloud, now);
  });
  afterEach(() => {
    stores.splice(0).forEach(dispose);
    jest.useRealTimers();
  });
  const suite: StoreSuite = {
    get cloud() {
      if (!cloud) throw new Error('The stand-in has not started.');
      return cloud;
    },
    async loaded(root, profile = MAIN_HOUSE) {
      const store = await loadedStore(profile, root);
      stores.push(store);
      return store;
    },
  };
  return suite;
}
