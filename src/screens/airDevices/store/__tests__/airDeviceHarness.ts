/**
 * What the air-device store tests share: the stand-in cloud with the demo account signed in, a
 * root store of just what the stores read, and a fake clock that lets real loopback requests
 * finish between its steps.
 */
import { DropDownHolder, type DropDownType } from '@/services/DropDownHolder';
import {
  type Cloud,
  DEMO,
  type FaultRule,
  type RequestRecord,
  signIn,
  startCloud,
} from '@/testSupport/standin';

import type { AirDeviceRootStore } from '../rootStoreView';

export { DEMO };
export type { Cloud, RequestRecord };

/** The demo account's first home, with its purifier and its monitor. */
export const LAKE_HOUSE = 'loc-lake-house';
export const PURIFIER_ID = 'ap-7f3a21';
export const MONITOR_ID = 'am-52c8e0';

/** Requests that the app has sent and that have not been answered yet. */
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

/**
 * Lets real I/O run: waits until no request is in flight (or `capMs` of real time has passed, for
 * a request the stand-in holds back on the fake clock) and the continuations after it have run.
 */
export async function settle(capMs = 150): Promise<void> {
  const until = realNow() + capMs;
  do {
    for (let i = 0; i < 10; i += 1) await turn();
  } while (inFlight > 0 && realNow() <= until);
  for (let i = 0; i < 10; i += 1) await turn();
}

/** Waits, in real time, until the condition holds; fails after `limitMs`. */
export async function until(condition: () => boolean, limitMs = 5000): Promise<void> {
  const end = realNow() + limitMs;
  while (!condition()) {
    if (realNow() > end) throw new Error('condition not met in time');
    await turn();
    if (jest.isMockFunction(setTimeout)) await jest.advanceTimersByTimeAsync(0);
  }
}

/** Moves the fake clock on by `ms`, in steps, letting requests finish after each step. */
export async function advance(ms: number, stepMs = 1000): Promise<void> {
  await settle();
  for (let done = 0; done < ms; done += stepMs) {
    await jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - done));
    await settle();
  }
}

/** Fakes the clock, leaving the event loop's own queues real so that sockets still work. */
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

/** The stand-in on a free loopback port, with the app's hosts pointed at it. */
export const startSignedInCloud = (): Promise<Cloud> => startCloud();

/** Resets the world, clears faults, and signs the demo account in. */
export async function resetAndSignIn(cloud: Cloud): Promise<void> {
  await cloud.control('reset');
  await signIn(DEMO);
}

/** Adds a stand-in fault rule. */
export function fault(cloud: Cloud, rule: FaultRule): Promise<unknown> {
  return cloud.addFault(rule);
}

export function clearFaults(cloud: Cloud): Promise<void> {
  return cloud.clearFaults();
}

/** The data-service requests of one operation since the last reset. */
export async function operations(cloud: Cloud, name: string): Promise<RequestRecord[]> {
  return (await cloud.requests()).filter((r) => r.operationName === name);
}

/** The commands the stand-in received, in order, as `name=value`. */
export async function commandsSent(cloud: Cloud, keepAlive = false): Promise<string[]> {
  const sent = (await operations(cloud, 'sendCommand')).map((r) => {
    const input = (r.variables as { input: { commands: { name: string; value: unknown }[] } })
      .input;
    const [command] = input.commands;
    return `${command.name}=${String(command.value)}`;
  });
  return keepAlive ? sent : sent.filter((c) => !c.startsWith('event_update_mode_active='));
}

export interface TestRootStore extends AirDeviceRootStore {
  appService: { username: string; selectedLocationId: string };
  notificationService: { enabled: boolean; setEnabled(enabled: boolean): void };
}

export function testRootStore(): TestRootStore {
  return {
    appService: { username: DEMO.username, selectedLocationId: LAKE_HOUSE },
    notificationService: {
      enabled: true,
      setEnabled(enabled: boolean) {
        this.enabled = enabled;
      },
    },
  };
}

export interface RaisedBanner {
  type: DropDownType;
  title: string;
  message: string;
}

/** Registers a banner that records what it is asked to show. */
export function recordBanners(): RaisedBanner[] {
  const raised: RaisedBanner[] = [];
  DropDownHolder.setDropDown({
    alertWithType: (type, title, message) => void raised.push({ type, title, message }),
  });
  return raised;
}
