/**
 * Answers that tests put in place of the resource host's documents (`POST /__standin/resource`):
 * at one resource path, a given body (text, or JSON written out) with a content type and a status,
 * or a status alone. A reset removes them all.
 */
import { isRecord } from './http';
import { isResourcePath } from './resources';

export interface ResourceOverride {
  status: number;
  body: string;
  contentType: string;
}

/** Longest body a test may set: a document, not a file upload. */
const MAX_OVERRIDE_CHARS = 256 * 1024;

/** The answers set, by resource path. */
export type ResourceOverrides = Map<string, ResourceOverride>;

/**
 * Reads a control request's body: `{ path, status?, body?, contentType? }`. Gives the path and its
 * answer, or the reason the request is refused.
 */
export function parseResourceOverride(
  json: unknown,
): { path: string; override: ResourceOverride } | string {
  if (!isRecord(json)) return 'The body must be a JSON object.';
  const { path, status, body, contentType } = json;
  if (typeof path !== 'string' || !isResourcePath(path) || !/^[A-Za-z0-9_\-/.]+$/.test(path)) {
    return '"path" must be a path under "/faq/" or "/device-manual/" of letters, digits, "_", "-", "." and "/".';
  }
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) {
    return '"path" must not hold a "." or ".." segment.';
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return '"status" must be a whole number from 200 to 599.';
  }
  if (
    contentType !== undefined &&
    (typeof contentType !== 'string' || /[\r\n]/.test(contentType))
  ) {
    return '"contentType" must be a text of one line.';
  }
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  if (text.length > MAX_OVERRIDE_CHARS) {
    return `"body" must be at most ${MAX_OVERRIDE_CHARS} characters.`;
  }
  const jsonBody = body !== undefined && typeof body !== 'string';
  return {
    path,
    override: {
      status: status ?? 200,
      body: text,
      contentType:
        contentType ?? (jsonBody ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8'),
    },
  };
}
