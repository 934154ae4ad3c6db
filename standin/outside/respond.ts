/** Small helpers for the outside services' fetch-style answers. */

export const json = (
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });

export const notAllowed = (): Response =>
  json(
    405,
    { error: 'method_not_allowed', error_description: 'Use GET.' },
    { Allow: 'GET, OPTIONS' },
  );

export const isRead = (method: string): boolean => method === 'GET' || method === 'HEAD';

/** Upper-case country codes of a "country:CA|country:US" restriction; empty for none. */
export const googleCountries = (components: string | null): string[] =>
  (components ?? '')
    .split('|')
    .map((part) => /^country:([A-Za-z]{2})$/.exec(part.trim())?.[1]?.toUpperCase())
    .filter((code): code is string => !!code);
