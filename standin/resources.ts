/**
 * The resource host's documents: FAQ documents under "/faq/<brand>/<file>.json" and device manuals
 * under "/device-manual/<file>.json" with their PDFs under "/device-manual/pdf/<file>.pdf", read
 * from standin/resources/. Names are limited to letters,
 * digits, "_" and "-", so a request can only ever name a file inside that folder.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const RESOURCES_DIR = path.join(__dirname, 'resources');

const NAME = '[A-Za-z0-9_-]+';
const FAQ = new RegExp(`^/faq/(${NAME})/(${NAME})\\.json$`);
const MANUAL = new RegExp(`^/device-manual/(${NAME})\\.json$`);
const MANUAL_PDF = new RegExp(`^/device-manual/pdf/(${NAME})\\.pdf$`);

/** The file a resource path names, or null when the path is not a resource path. */
export function resourceFile(pathname: string, root = RESOURCES_DIR): string | null {
  const faq = FAQ.exec(pathname);
  if (faq) return path.join(root, 'faq', faq[1], `${faq[2]}.json`);
  const manual = MANUAL.exec(pathname);
  if (manual) return path.join(root, 'device-manual', `${manual[1]}.json`);
  const pdf = MANUAL_PDF.exec(pathname);
  if (pdf) return path.join(root, 'device-manual', 'pdf', `${pdf[1]}.pdf`);
  return null;
}

/** True for paths below the two resource folders, whether or not they name a served file. */
export const isResourcePath = (pathname: string): boolean =>
  pathname.startsWith('/faq/') || pathname.startsWith('/device-manual/');

/** The document's bytes, or null when there is no such document. */
export async function readResource(file: string): Promise<Buffer | null> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return null;
    return await fs.readFile(file);
  } catch {
    return null;
  }
}

/** The content type a resource file is served with. */
export const resourceContentType = (file: string): string =>
  file.endsWith('.pdf') ? 'application/pdf' : 'application/json; charset=utf-8';
