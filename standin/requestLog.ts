/**
 * The log of requests the stand-in received since the last reset, for tests to read back. Records
 * hold no credential: passwords, tokens and the like in forms and GraphQL variables, and the
 * bearer token of the Authorization header, are replaced by "[redacted]" before a record is kept.
 *
 * The log is bounded in bytes as well as in count, and so is each record: a value nested deeper
 * than MAX_LOGGED_DEPTH, a text longer than MAX_LOGGED_TEXT and whatever passes a record's
 * MAX_RECORD_BYTES is summed up in place, so that any record can be kept and sent back as JSON.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { isCredentialKey, redactCredentials } from '../src/services/redactCredentials';

export const REDACTED = '[redacted]';

/** Records kept at most; the oldest are dropped first. */
export const MAX_LOGGED_REQUESTS = 5000;

/** Bytes of the log's JSON text at most; the oldest records are dropped first. */
export const MAX_LOG_BYTES = 16 * 1024 * 1024;

/** Bytes of one record's JSON text at most. */
export const MAX_RECORD_BYTES = 64 * 1024;

/** Objects and arrays nested in one another that a record keeps; one inside as many reads TOO_DEEP. */
export const MAX_LOGGED_DEPTH = 16;

/** Characters of one text (a value, a key, the path) that a record keeps at most. */
export const MAX_LOGGED_TEXT = 8 * 1024;

/** What a record holds in place of a value nested deeper than MAX_LOGGED_DEPTH. */
export const TOO_DEEP = '[too deep]';

/** The key under which a record counts the fields it left out for want of room. */
export const OMITTED = '[omitted]';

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

const jsonBytes = (value: unknown): number => {
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? 0 : Buffer.byteLength(text);
};

function put(target: object, key: string, value: unknown): void {
  // defineProperty, not assignment: a key such as "__proto__" must stay a plain data key.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Copies the parts of a record within a budget of JSON bytes: texts are cut to MAX_LOGGED_TEXT,
 * values past MAX_LOGGED_DEPTH become TOO_DEEP, and once the budget is spent the rest of an array
 * or object is only counted. The copy recurses no deeper than MAX_LOGGED_DEPTH.
 */
class BoundedCopy {
  constructor(private left: number) {}

  text(value: string): string {
    // Cut to what the budget has room for, a character taken as a byte (the common case).
    const room = Math.max(0, Math.min(MAX_LOGGED_TEXT, this.left - 2));
    const kept =
      value.length > room
        ? `${value.slice(0, room)}[… ${value.length - room} more characters]`
        : value;
    return this.summary(kept);
  }

  /** A text the copy puts in itself, kept whole. */
  summary(text: string): string {
    this.left -= jsonBytes(text);
    return text;
  }

  value(value: unknown, depth = 0): unknown {
    if (typeof value === 'string') return this.text(value);
    if (value === null || typeof value !== 'object') {
      this.left -= jsonBytes(value);
      return value;
    }
    if (depth >= MAX_LOGGED_DEPTH) return this.summary(TOO_DEEP);
    this.left -= 2;
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      for (let i = 0; i < value.length; i += 1) {
        if (this.left <= 0) {
          out.push(this.summary(`[${value.length - i} more items]`));
          break;
        }
        out.push(this.value(value[i], depth + 1));
        this.left -= 1;
      }
      return out;
    }
    const out = {};
    const keys = Object.keys(value);
    for (let i = 0; i < keys.length; i += 1) {
      if (this.left <= 0) {
        put(out, OMITTED, this.summary(`${keys.length - i} more fields`));
        break;
      }
      const key = this.text(keys[i]);
      this.left -= 2;
      put(out, key, this.value((value as Record<string, unknown>)[keys[i]], depth + 1));
    }
    return out;
  }
}

/** Room kept aside in a record's budget for the summaries themselves. */
const SUMMARY_ROOM = 1024;

/** The record bounded as the log keeps it, and the bytes of its JSON text. */
export function boundRecord(record: RequestRecord): { record: RequestRecord; bytes: number } {
  const copy = new BoundedCopy(MAX_RECORD_BYTES - SUMMARY_ROOM);
  const bounded: RequestRecord = {
    at: record.at,
    method: copy.text(record.method),
    path: copy.text(record.path),
    headers: copy.value(record.headers) as Record<string, string>,
    operationName: record.operationName === null ? null : copy.text(record.operationName),
    variables: copy.value(record.variables),
    form: record.form === null ? null : (copy.value(record.form) as Record<string, string>),
  };
  let bytes = jsonBytes(bounded);
  if (bytes > MAX_RECORD_BYTES) {
    // The budget is reckoned as the copy goes; should it still be passed, the bodies give way.
    const summary = `[${bytes} bytes: too large to keep]`;
    if (bounded.variables !== null) bounded.variables = summary;
    if (bounded.form !== null) bounded.form = { [OMITTED]: summary };
    bytes = jsonBytes(bounded);
  }
  return { record: bounded, bytes };
}

export class RequestLog {
  private records: RequestRecord[] = [];
  /** The JSON bytes of each record, in step with `records`. */
  private sizes: number[] = [];
  /** The bytes of the log's JSON text: the records, the commas between them and the brackets. */
  private bytes = 2;

  /** Keeps a bounded copy of `record`, dropping the oldest records past the log's limits. */
  add(record: RequestRecord): void {
    const kept = boundRecord(record);
    this.records.push(kept.record);
    this.sizes.push(kept.bytes);
    this.bytes += kept.bytes + (this.records.length > 1 ? 1 : 0);
    let drop = 0;
    let bytes = this.bytes;
    while (
      this.records.length - drop > MAX_LOGGED_REQUESTS ||
      (bytes > MAX_LOG_BYTES && this.records.length - drop > 1)
    ) {
      bytes -= this.sizes[drop] + 1;
      drop += 1;
    }
    if (drop > 0) {
      this.records.splice(0, drop);
      this.sizes.splice(0, drop);
      this.bytes = bytes;
    }
  }

  list(): readonly RequestRecord[] {
    return this.records;
  }

  clear(): void {
    this.records = [];
    this.sizes = [];
    this.bytes = 2;
  }
}
