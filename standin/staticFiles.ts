/**
 * Serves the exported web app from a folder. A path without a file extension that names no file
 * gets index.html (the app routes in the browser); nothing outside the folder is ever served, also
 * not through a symbolic link.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { CORS_HEADERS } from './http';
import { fileWithin } from './paths';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The real path of an existing regular file inside `realRoot`, or null. */
async function servableFile(realRoot: string, candidate: string): Promise<string | null> {
  try {
    const real = await fs.realpath(candidate);
    const rel = path.relative(realRoot, real);
    if (rel === '..' || rel.startsWith(`..${path.sep}`) || path.isAbsolute(rel)) return null;
    const stat = await fs.stat(real);
    return stat.isFile() ? real : null;
  } catch {
    return null;
  }
}

export class StaticSite {
  private readonly realRoot: Promise<string | null>;

  constructor(root: string) {
    this.realRoot = fs.realpath(path.resolve(root)).catch(() => null);
  }

  /**
   * Answers GET or HEAD for `pathname` (already percent-decoded and checked for traversal).
   * Gives false when there is nothing to serve, so the caller can answer 404.
   */
  async serve(pathname: string, res: ServerResponse, headOnly: boolean): Promise<boolean> {
    const root = await this.realRoot;
    if (!root) return false;
    const file = await this.resolve(root, pathname);
    if (!file) return false;
    const stat = await fs.stat(file);
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': contentTypeOf(file),
      'Content-Length': String(stat.size),
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (headOnly) {
      res.end();
      return true;
    }
    await new Promise<void>((resolve) => {
      const stream = createReadStream(file);
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', () => resolve());
      stream.pipe(res);
    });
    return true;
  }

  private async resolve(root: string, pathname: string): Promise<string | null> {
    const direct = fileWithin(root, pathname);
    if (!direct) return null;
    const asFile = await servableFile(root, direct);
    if (asFile) return asFile;
    const asFolder = await servableFile(root, path.join(direct, 'index.html'));
    if (asFolder) return asFolder;
    if (path.posix.extname(pathname) === '') {
      return servableFile(root, path.join(root, 'index.html'));
    }
    return null;
  }
}
