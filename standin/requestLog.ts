/**
 * The log of requests the stand-in received since the last reset, for tests to read back. Records
 * hold no credential: passwords, tokens and the like in forms and GraphQL variables, and the
 * bearer token of the Authorization header, are replaced by "[redacted]" before a record is kept.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { isCredentialKey, redactCredentials } from '../src/services/redactCredentials';

export const REDACTED = '[redacted]';

/** Records kept at most; the oldest are dropped first. */
export const MAX_LOGGED_REQUESTS = 5000;

export interface RequestRecord {
  /** When the request arrived, ISO 8601 UTC. */
  at: string;
  method: string;
  /** The path with its query, as received. */
  path: string;
  headers: Record<string, string>;
  /** GraphQL operation name of a JSON request, else null. */
  operationName: string | null;
  /** GraphQL variables of a JSON request, else null. */
  variables: unknown;
  /** Fields of a form-encoded request, else null. */
  form: Record<string, string> | null;
}

/** Form fields that are credentials although their names are not on the shared list. */
const EXTRA_FORM_CREDENTIALS: ReadonlySet<string> = new Set(['client_secret', 'client_assertion']);

/** The request's headers with credentials redacted; the Authorization scheme stays readable. */
export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    let kept = value;
    if (name === 'authorization' || name === 'proxy-authorization') {
      const scheme = /^(\S+)\s+\S/.exec(value);
      kept = scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
    } else if (name === 'cookie' || isCredentialKey(name)) {
      kept = REDACTED;
    }
    Object.defineProperty(out, name, { value: kept, enumerable: true, writable: true });
  }
  return out;
}

export function redactForm(form: Record<string, string>): Record<string, string> {
  const out = redactCredentials(form, { replacement: REDACTED });
  for (const key of Object.keys(out)) {
    if (EXTRA_FORM_CREDENTIALS.has(key.toLowerCase())) out[key] = REDACTED;
  }
  return out;
}

/** Query parameters that carry a service key although their names are not on the shared list. */
const QUERY_CREDENTIALS: ReadonlySet<string> = new Set([
  'key',
  'api_key',
  'apikey',
  'client_secret',
]);

/** The request target with the values of credential query parameters redacted. */
export function redactTarget(target: string): string {
  const at = target.indexOf('?');
  if (at < 0) return target;
  const query = target
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is compared as written
      }
      const secret = QUERY_CREDENTIALS.has(name.toLowerCase()) || isCredentialKey(name);
      // An empty value hides nothing, and tests read that a key was sent empty.
      return secret && eq < pair.length - 1 ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
  return `${target.slice(0, at)}?${query}`;
}

export function redactVariables(variables: unknown): unknown {
  return redactCredentials(variables, { replacement: REDACTED });
}

export class RequestLog {
  private records: RequestRecord[] = [];

  add(record: RequestRecord): void {
    this.records.push(record);
    if (this.records.length > MAX_LOGGED_REQUESTS) {
      this.records.splice(0, this.records.length - MAX_LOGGED_REQUESTS);
    }
  }

  list(): readonly RequestRecord[] {
    return this.records;
  }

  clear(): void {
    this.records = [];
  }
}
