/**
 * Where a downloaded document may send the app for a picture or a PDF: only to an https address or
 * to the resource host itself. A relative address is taken against the resource host; any other
 * address (plain http to another host, data:, javascript:, file:, …) is not loaded at all.
 */
import { AppConfig } from '@/app/config';

/** The absolute address to load for `address`, or null when it must not be loaded. */
export function documentAddress(
  address: unknown,
  resourceHost: string = AppConfig.resourceHostUrl,
): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  // Control characters would change the scheme the browser reads ("java\tscript:").
  if (trimmed.length === 0 || /[\u0000-\u001f\u007f\\]/.test(trimmed)) return null;
  let host: URL;
  let url: URL;
  try {
    host = new URL(`${resourceHost.replace(/\/+$/, '')}/`);
    url = new URL(trimmed, host);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:' && url.host.length > 0) return url.toString();
  if (url.origin === host.origin) return url.toString();
  return null;
}
