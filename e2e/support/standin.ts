/**
 * A flow's handle on its worker's stand-in cloud: the control API under "/__standin/" (reset,
 * request log, fault switches, the world's clock, tokens, mail, support forms) and a reader that
 * waits for requests.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRule, MailRecord } from '../../standin/contracts';
import type { AirQualitySetting } from '../../standin/outside/airQuality';
import type { RequestRecord } from '../../standin/requestLog';
import type { SupportFormRecord } from '../../standin/supportForms';
import type { PINNABLE_POINTS } from '../../standin/world/airDeviceControl';
import type { Reading } from '../../standin/world/airDevices';
import type { PREFERENCE_KEYS } from '../../standin/world/resolvers/airDevices';
import type { PinnedHistoryPoint } from '../../standin/world/state';

export type { FaultRule, MailRecord, RequestRecord, SupportFormRecord };

/** The `input` variable a logged GraphQL request sent. */
export const inputOf = (record: { variables: unknown }) =>
  (record.variables as { input: Record<string, unknown> }).input;

/**
 * Which logged requests a reader wants. Every field given must hold. A `path` string is compared
 * with the path without its query; a pattern is tried on the path with its query.
 */
export interface RequestFilter {
  method?: string;
  path?: string | RegExp;
  operationName?: string;
}

export type RequestMatch = RequestFilter | ((record: RequestRecord) => boolean);

function matches(match: RequestMatch, record: RequestRecord): boolean {
  if (typeof match === 'function') return match(record);
  if (match.method && record.method !== match.method.toUpperCase()) return false;
  if (match.operationName && record.operationName !== match.operationName) return false;
  if (typeof match.path === 'string' && record.path.split('?')[0] !== match.path) return false;
  if (match.path instanceof RegExp && !match.path.test(record.path)) return false;
  return true;
}

function describe(match: RequestMatch): string {
  if (typeof match === 'function') return match.name || 'the given condition';
  const { path, ...rest } = match;
  return JSON.stringify({ ...rest, ...(path === undefined ? {} : { path: String(path) }) });
}

/**
 * What `airQuality` posts: the stand-in's setting, every field optional, a pollutant given as a
 * concentration in its default units or as {value, units}.
 */
export type AirQualityRequest = Partial<Omit<AirQualitySetting, 'pollutants'>> & {
  pollutants?: Record<string, number | { value: number; units: string }> | null;
};

/** A reading or band point `airDevice` may hold at a value (null leaves it out of the record). */
export type PinnablePoint = (typeof PINNABLE_POINTS)[number];

/** A history period as the request writes it: "25h", "7d", "31d". */
export type HistoryPeriod = `${number}${'m' | 'h' | 'd'}`;

/** One bucket of a pinned history: its value (null: a gap), or the value with labels of its own. */
export type HistoryEntry = number | null | PinnedHistoryPoint;

/** A key of a phone's push-notification preferences for an air monitor. */
export type DevicePreferenceKey = (typeof PREFERENCE_KEYS)[number];

/** What `airDevice` may pin on an air device (see standin/README.md); at least one. */
export interface AirDeviceSettings {
  connectionStatus?: boolean;
  points?: Partial<Record<PinnablePoint, number | string | null>>;
  history?: Partial<Record<Reading, Partial<Record<HistoryPeriod, HistoryEntry[]>>>>;
  /** The record every phone reads; the keys left out are false. */
  notificationPrefs?: Partial<Record<DevicePreferenceKey, boolean>>;
}

/** The device's pins as they stand after `airDevice`. */
export interface AirDevicePinned {
  uniqueId: string;
  connectionStatus: boolean;
  points: Partial<Record<PinnablePoint, number | string | null>>;
  history: Partial<Record<Reading, Partial<Record<HistoryPeriod, PinnedHistoryPoint[]>>>>;
  notificationPrefs: Record<DevicePreferenceKey, boolean> | null;
}

/** The world's clock as the stand-in reports it. */
export interface WorldClockReading {
  /** ISO 8601, UTC. */
  now: string;
  /** True while a flow has it pinned. */
  pinned: boolean;
}

export interface WaitOptions {
  /** How many matching requests to wait for; default 1. */
  count?: number;
  /** Milliseconds; default the configured expect timeout. */
  timeout?: number;
}

export class Standin {
  constructor(
    /** "http://127.0.0.1:<port>", no trailing slash: the origin that also serves the app. */
    readonly url: string,
  ) {}

  private async call(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) {
    const response = await fetch(`${this.url}/__standin/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response;
  }

  private async json<T>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) {
    const response = await this.call(method, route, body);
    if (!response.ok) {
      throw new Error(`${method} /__standin/${route}: ${response.status} ${await response.text()}`);
    }
    return (await response.json()) as T;
  }

  /**
   * A freshly seeded world (the named fixture, else "default"), with tokens, token lifetime, fault
   * rules, the request log, mail and support forms cleared. A pinned clock stays pinned, and the
   * world is seeded at its time.
   */
  async reset(fixture?: string): Promise<void> {
    await this.json('POST', 'reset', fixture === undefined ? {} : { fixture });
  }

  /** The requests logged since the last reset, oldest first; those matching `match` if given. */
  async requests(match?: RequestMatch): Promise<RequestRecord[]> {
    const all = await this.json<RequestRecord[]>('GET', 'requests');
    return match === undefined ? all : all.filter((record) => matches(match, record));
  }

  /**
   * Waits until at least `count` requests matching `match` are logged and returns every match.
   * It polls the log, so it never sleeps longer than it must; to check that exactly N arrived,
   * wait for the screen to settle, then compare `requests(match)` with N.
   */
  async waitForRequests(match: RequestMatch, options: WaitOptions = {}): Promise<RequestRecord[]> {
    const count = options.count ?? 1;
    let seen: RequestRecord[] = [];
    await expect
      .poll(
        async () => {
          seen = await this.requests(match);
          return seen.length;
        },
        {
          message: `${count} request(s) matching ${describe(match)} in the stand-in's log`,
          timeout: options.timeout,
        },
      )
      .toBeGreaterThanOrEqual(count);
    return seen;
  }

  /** Adds a fault rule (see standin/README.md); it holds until `clearFaults` or a reset. */
  async fault(rule: FaultRule): Promise<void> {
    await this.json('POST', 'faults', rule);
  }

  async clearFaults(): Promise<void> {
    await this.json('DELETE', 'faults');
  }

  /** Makes every token issued so far inactive, as a sign-out elsewhere would. */
  async revokeTokens(): Promise<void> {
    await this.json('POST', 'tokens/revoke');
  }

  /** The lifetime of access tokens issued from now on (a reset restores 3600 s). */
  async setTokenLifetime(seconds: number): Promise<void> {
    await this.json('POST', 'tokens/lifetime', { seconds });
  }

  /** The last e-mail the cloud "sent" since the last reset, or null. */
  async mail(): Promise<MailRecord | null> {
    const response = await this.call('GET', 'mail');
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`GET /__standin/mail: ${response.status}`);
    return (await response.json()) as MailRecord;
  }

  /**
   * Serves `answer` (a body, a status, a content type) at a resource path in place of its file,
   * until the next reset (`POST /__standin/resource`).
   */
  async resource(
    path: string,
    answer: { body?: unknown; status?: number; contentType?: string },
  ): Promise<void> {
    await this.json('POST', 'resource', { path, ...answer });
  }

  /** The contact-us forms received since the last reset, oldest first. */
  async forms(): Promise<SupportFormRecord[]> {
    return this.json<SupportFormRecord[]>('GET', 'forms');
  }

  /**
   * Pins the world's clock to `now` (ISO 8601 with an offset, or a Date): wall-control status,
   * holds, vacations, device readings and the outdoor services jump there and run on from it.
   * Given a page, its `Date` is set to the same instant and runs on too (Playwright's page clock,
   * installed in its browser context), so the app and the cloud agree on the time. Call it before
   * `reset` (which then seeds the world at that time) and before `openApp`, so the app reads the
   * pinned time from its first line. Token lifetimes keep real time. The pin holds until
   * `releaseClock`, and at the latest until the test ends (the `standin` fixture lets go of it).
   * Gives the pinned instant, UTC.
   */
  async pinClock(now: string | Date, page?: Page): Promise<string> {
    const text = typeof now === 'string' ? now : now.toISOString();
    const pinned = await this.json<WorldClockReading>('POST', 'clock', { now: text });
    if (page) await page.clock.install({ time: pinned.now });
    return pinned.now;
  }

  /** Puts the world back on real time (a page's clock, once installed, keeps running as set). */
  async releaseClock(): Promise<void> {
    await this.json('DELETE', 'clock');
  }

  /** The world's time now, and whether it is pinned. */
  async clock(): Promise<WorldClockReading> {
    return this.json<WorldClockReading>('GET', 'clock');
  }

  /**
   * Sets what the outdoor air-quality service answers (see standin/outside/README.md): for the
   * homes of `postal`, or everywhere without it. A reset forgets it.
   */
  async airQuality(setting: AirQualityRequest): Promise<void> {
    await this.json('POST', 'air-quality', setting);
  }

  /** Sets the version the store lookup lists (a dotted text such as "1.3.26"); a reset undoes it. */
  async storeVersion(version: string): Promise<void> {
    await this.json('POST', 'store-version', { version });
  }

  /**
   * Pins settings of the air device with this `uniqueId` until the next reset: e.g.
   * `connectionStatus: false` takes it offline, `points: { pm2p5: 12.5 }` holds a reading,
   * `history: { pm2p5: { '31d': [8, 12, 12.5, 40] } }` is that chart's buckets and
   * `notificationPrefs` the preference record every phone reads. Gives the pins as they now stand.
   */
  async airDevice(uniqueId: string, settings: AirDeviceSettings): Promise<AirDevicePinned> {
    return this.json<AirDevicePinned>('POST', 'air-device', { uniqueId, ...settings });
  }

  /** Sets the account's beta-program application status (null: no application) until a reset. */
  async betaStatus(username: string, status: string | null): Promise<void> {
    await this.json('POST', 'beta-status', { username, status });
  }
}
