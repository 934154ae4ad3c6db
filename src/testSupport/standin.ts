/**
 * The stand-in cloud for tests that talk to it over loopback: started on a free port with the
 * app's data service and identity provider pointed at it, plus its control API (reset, fault
 * rules, the request log, the world's clock) and signing the demo user in and out.
 */
import { _signIn } from '@/api/token/identityProvider';
import {
  makeTokenRecord,
  removeTokenRecord,
  storeTokenRecord,
  type TokenReply,
} from '@/api/token/tokenRecord';
import { AppConfig } from '@/app/config';

import type { FaultRule } from '../../standin/contracts';
import type { RequestRecord } from '../../standin/requestLog';
import { type RunningStandin, startStandin } from '../../standin/server';

export type { FaultRule, RequestRecord };

/** The seeded account of the default fixture. */
export const DEMO = { username: 'demo@azu.example', password: 'DemoPass123!' };

export type Account = { username: string; password: string };

/** The stand-in cloud, started on a free loopback port, with the app's hosts pointed at it. */
export interface Cloud {
  url: string;
  /** POST a control route under "/__standin/". */
  control(route: string, body?: unknown): Promise<unknown>;
  /** A fresh default world: tokens, faults and the request log cleared. */
  reset(): Promise<unknown>;
  /**
   * Pins the world's clock (wall-control time, schedules, holds, readings) to `now`; it runs on
   * from there at the pace of the clock the cloud was started under (the real one for a cloud
   * started before Jest's fake timers). A reset keeps it pinned and seeds the new world at its
   * time. Without a pin the world follows the real time of day.
   */
  pinClock(now: Date): Promise<void>;
  addFault(rule: FaultRule): Promise<unknown>;
  /** Removes every fault rule. */
  clearFaults(): Promise<void>;
  /** Every request the stand-in received since the last reset, or those of one operation. */
  requests(operationName?: string): Promise<RequestRecord[]>;
  /** Token-endpoint requests with the given grant type. */
  grants(type: 'password' | 'refresh_token'): Promise<RequestRecord[]>;
  /** Signs `account` in through the identity provider and stores the token record. */
  signIn(account?: Account): Promise<void>;
  /** Removes the token record. */
  signOut(): Promise<void>;
  close(): Promise<void>;
}

/** Points the app's data service and identity provider at `url`. */
function pointAppAt(url: string): void {
  Object.defineProperty(AppConfig, 'dataServiceUrl', { get: () => url, configurable: true });
  Object.defineProperty(AppConfig, 'identityProviderIssuer', {
    get: () => `${url}/oauth2/default`,
    configurable: true,
  });
}

export async function startCloud(): Promise<Cloud> {
  const standin: RunningStandin = await startStandin({ port: 0, quiet: true });
  const { url } = standin;
  pointAppAt(url);

  const call = async (method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) => {
    const response = await fetch(`${url}/__standin/${route}`, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
    }
    return response;
  };
  const control = async (route: string, body?: unknown) =>
    (await call('POST', route, body)).json() as Promise<unknown>;
  const requests = async (operationName?: string) => {
    const all = (await (await call('GET', 'requests')).json()) as RequestRecord[];
    return operationName ? all.filter((r) => r.operationName === operationName) : all;
  };

  return {
    url,
    control,
    reset: () => control('reset', {}),
    pinClock: async (now) => {
      await control('clock', { now: now.toISOString() });
    },
    addFault: (rule) => control('faults', rule),
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    requests,
    grants: async (type) =>
      (await requests()).filter(
        (r) => r.path === '/oauth2/default/v1/token' && r.form?.grant_type === type,
      ),
    signIn,
    signOut,
    close: () => standin.close(),
  };
}

/** Signs `account` in through the identity provider and stores the token record. */
export async function signIn(account: Account = DEMO): Promise<void> {
  let reply: TokenReply | undefined;
  await _signIn(
    account,
    (answer) => void (reply = answer),
    () => undefined,
  );
  if (!reply) throw new Error('the stand-in refused the sign-in');
  await storeTokenRecord(makeTokenRecord(account.username, reply));
}

/** Removes the token record (the app's view of a sign-out). */
export function signOut(): Promise<void> {
  return removeTokenRecord();
}
