import { AppConfig } from '@/app/config';

import type { RequestRecord } from '../../../../standin/requestLog';
import { type RunningStandin, startStandin } from '../../../../standin/server';

export type { RequestRecord };

/** The stand-in cloud, started on a free loopback port, with the app's hosts pointed at it. */
export interface Cloud {
  url: string;
  /** POST a control route under "/__standin/". */
  control(route: string, body?: unknown): Promise<unknown>;
  /** Every request the stand-in received since the last reset. */
  requests(): Promise<RequestRecord[]>;
  /** Token-endpoint requests with the given grant type. */
  grants(type: 'password' | 'refresh_token'): Promise<RequestRecord[]>;
  close(): Promise<void>;
}

export async function startCloud(): Promise<Cloud> {
  const standin: RunningStandin = await startStandin({ port: 0, quiet: true });
  const { url } = standin;
  Object.defineProperty(AppConfig, 'dataServiceUrl', { get: () => url, configurable: true });
  Object.defineProperty(AppConfig, 'identityProviderIssuer', {
    get: () => `${url}/oauth2/default`,
    configurable: true,
  });

  const control = async (route: string, body?: unknown) => {
    const response = await fetch(`${url}/__standin/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  const requests = async () =>
    (await (await fetch(`${url}/__standin/requests`)).json()) as RequestRecord[];
  return {
    url,
    control,
    requests,
    grants: async (type) =>
      (await requests()).filter(
        (r) => r.path === '/oauth2/default/v1/token' && r.form?.grant_type === type,
      ),
    close: () => standin.close(),
  };
}

/** The seeded account of the default fixture. */
export const DEMO = { username: 'demo@azu.example', password: 'DemoPass123!' };
