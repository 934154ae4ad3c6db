/**
 * Runs the stand-in cloud for the operation tests and points the app's service origin at it.
 * Test files that use it mock the service origin first:
 *
 *   jest.mock('@/platform/serviceOrigin', () => ({
 *     serviceOrigin: { defaultOrigin: () => (globalThis as StandinGlobal).standinOrigin ?? 'http://127.0.0.1:9' },
 *   }));
 */
import type { FaultRule } from '../../../standin/contracts';
import { type RunningStandin, startStandin } from '../../../standin/server';
import { _signIn } from '../token/identityProvider';
import {
  makeTokenRecord,
  removeTokenRecord,
  storeTokenRecord,
  type TokenReply,
} from '../token/tokenRecord';

export interface StandinGlobal {
  standinOrigin?: string;
}

export const demoAccount = { username: 'demo@azu.example', password: 'DemoPass123!' };

export interface LoggedRequest {
  path: string;
  headers: Record<string, string>;
  operationName: string | null;
  variables: unknown;
}

export class StandinSession {
  private constructor(private readonly standin: RunningStandin) {}

  static async start(): Promise<StandinSession> {
    const standin = await startStandin({ port: 0, quiet: true });
    (globalThis as StandinGlobal).standinOrigin = standin.url;
    return new StandinSession(standin);
  }

  get url() {
    return this.standin.url;
  }

  async close() {
    await this.standin.close();
  }

  private async control(method: string, path: string, body?: unknown) {
    const res = await fetch(`${this.url}/__standin/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json() as Promise<unknown>;
  }

  /** A fresh default world: tokens, faults and the request log cleared. */
  reset() {
    return this.control('POST', 'reset', {});
  }

  addFault(rule: FaultRule) {
    return this.control('POST', 'faults', rule);
  }

  async requests(operationName?: string): Promise<LoggedRequest[]> {
    const all = (await this.control('GET', 'requests')) as LoggedRequest[];
    return operationName ? all.filter((r) => r.operationName === operationName) : all;
  }

  /** Signs the demo user in through the identity provider and stores the token record. */
  async signIn(account = demoAccount) {
    let reply: TokenReply | undefined;
    await _signIn(
      account,
      (answer) => {
        reply = answer;
      },
      () => undefined,
    );
    if (!reply) throw new Error('the stand-in refused the sign-in');
    await storeTokenRecord(makeTokenRecord(account.username, reply));
  }

  signOut() {
    return removeTokenRecord();
  }
}
