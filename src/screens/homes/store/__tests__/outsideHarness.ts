/** The stand-in cloud on a free loopback port, with the outside-service hosts pointed at it. */
import { AppConfig } from '@/app/config';

import type { RequestRecord } from '../../../../../standin/requestLog';
import { startStandin } from '../../../../../standin/server';

export type { RequestRecord };

const HOSTS = [
  'geocodingUrl',
  'placesUrl',
  'mapGeocodingUrl',
  'airQualityUrl',
  'airQualityTilesUrl',
] as const;

export interface Outside {
  url: string;
  /** Calls a control route under "/__standin/"; rejects on an error status. */
  control(route: string, body?: unknown, method?: string): Promise<unknown>;
  /** Adds a fault rule. */
  fault(rule: Record<string, unknown>): Promise<unknown>;
  /** Every request received since the last reset, as URLs below the stand-in. */
  requests(): Promise<(RequestRecord & { url: URL })[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startOutside(): Promise<Outside> {
  const standin = await startStandin({ port: 0, quiet: true });
  const { url } = standin;
  for (const host of HOSTS) {
    Object.defineProperty(AppConfig, host, { get: () => url, configurable: true });
  }
  const control = async (route: string, body?: unknown, method = 'POST') => {
    const response = await fetch(`${url}/__standin/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  return {
    url,
    control,
    fault: (rule) => control('faults', rule),
    requests: async () => {
      const records = (await (await fetch(`${url}/__standin/requests`)).json()) as RequestRecord[];
      return records.map((record) => ({ ...record, url: new URL(record.path, url) }));
    },
    reset: async () => {
      await control('reset');
    },
    close: () => standin.close(),
  };
}

/** The query's parameter names in the order sent. */
export const paramNames = (url: URL): string[] => [...url.searchParams.keys()];
