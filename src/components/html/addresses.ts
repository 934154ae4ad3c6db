/**
 * What a link or a picture of a downloaded document may reach. Documents come from the resource
 * host, but what they point at is outside input: a link opens only a web page (in the in-app
 * browser), an e-mail or a call; a picture loads only over https or from the resource host.
 */
import { AppConfig } from '@/app/config';

/** What a tap on a link does. */
export type LinkTarget = { kind: 'web'; url: string } | { kind: 'app'; url: string } | null;

// C0 controls and DEL: a browser drops tabs and line breaks inside an address, so "java\tscript:"
// would change its scheme after the check.
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const WEB_PAGE = /^https?:\/\/[^/?#\s\\@]+(?:[/?#]|$)/i;

/** The target of a link's `href`: web pages, `mailto:` and `tel:`; anything else is nothing. */
export function linkTarget(href: string | undefined): LinkTarget {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  if (url.length === 0 || CONTROL.test(url)) return null;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return WEB_PAGE.test(url) && !url.includes('\\') ? { kind: 'web', url } : null;
  }
  if ((scheme === 'mailto' || scheme === 'tel') && url.length > scheme.length + 1) {
    return { kind: 'app', url };
  }
  return null;
}

/**
 * The address a picture (or a document) is loaded from, or null when it may not be: an https
 * address, or one on the resource host; a relative address is taken against the resource host.
 */
export function resourceAddress(
  src: unknown,
  resourceHost: string = AppConfig.resourceHostUrl,
): string | null {
  if (typeof src !== 'string') return null;
  const raw = src.trim();
  if (raw.length === 0 || CONTROL.test(raw) || raw.includes('\\')) return null;
  const host = resourceHost.replace(/\/+$/, '');
  let url: string;
  if (SCHEME.test(raw)) url = raw.replace(SCHEME, (scheme) => scheme.toLowerCase());
  else if (raw.startsWith('//')) url = `${SCHEME.exec(host)?.[1] ?? 'https'}:${raw}`;
  else if (raw.startsWith('/')) url = `${host}${raw}`;
  else url = `${host}/${raw}`;
  if (!WEB_PAGE.test(url)) return null;
  if (/^https:/i.test(url)) return url;
  return url.toLowerCase().startsWith(`${host.toLowerCase()}/`) ? url : null;
}
