/**
 * Request-path checks shared by every route that maps a URL onto files. The raw request target is
 * tested before any URL parsing, because parsing quietly folds "/a/../b" and "/a/%2e%2e/b" into
 * "/b" and would hide the attempt.
 */
import path from 'node:path';

/** The path part of a raw request target, percent-decoded; null when it cannot be decoded. */
export function decodedPath(rawTarget: string): string | null {
  const rawPath = rawTarget.split('?')[0].split('#')[0];
  try {
    return decodeURIComponent(rawPath);
  } catch {
    return null;
  }
}

/**
 * True when the raw request target is safe to route: it decodes, names no "." or ".." segment
 * (plain or percent-encoded, also behind an encoded "/") and holds no back-slash or NUL. An encoded
 * "/" is allowed: the map service takes a whole street ("12 1/2 Main St") as one path segment.
 */
export function isSafeTarget(rawTarget: string): boolean {
  const rawPath = rawTarget.split('?')[0].split('#')[0];
  if (!rawPath.startsWith('/')) return false;
  if (/%5c|%00/i.test(rawPath)) return false;
  const decoded = decodedPath(rawTarget);
  if (decoded === null) return false;
  if (decoded.includes('\\') || decoded.includes('\0')) return false;
  return !decoded.split('/').some((segment) => segment === '..' || segment === '.');
}

/**
 * The absolute file for `relative` below `root`, or null when it would fall outside `root`.
 * `relative` is a decoded URL path ("/assets/app.js").
 */
export function fileWithin(root: string, relative: string): string | null {
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${relative}`)}`);
  const rel = path.relative(base, file);
  if (rel === '..' || rel.startsWith(`..${path.sep}`) || path.isAbsolute(rel)) return null;
  return file;
}
