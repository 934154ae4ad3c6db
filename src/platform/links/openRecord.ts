import type { LinkKind, LinkOpen } from './types';

const LIMIT = 200;
let opens: LinkOpen[] = [];

/** Notes an address handed over; the browser build keeps every one for its tests. */
export function recordOpen(url: string, kind: LinkKind): void {
  opens.push({ url, kind, at: Date.now() });
  if (opens.length > LIMIT) opens = opens.slice(-LIMIT);
}

/** The addresses handed over since the page loaded (or the last clear), oldest first. */
export const linkOpens = (): readonly LinkOpen[] => [...opens];

export function clearLinkOpens(): void {
  opens = [];
}
