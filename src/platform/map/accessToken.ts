/**
 * The map service's public access token. The app hands it over once, before its first map shows;
 * every map of the app then uses it. The stand-in's and MapLibre's street styles need none, so the
 * maps here only keep it.
 */
let token: string | null = null;

export function setAccessToken(value: string): void {
  token = value;
}

/** The token handed over, or null before the first `setAccessToken`. */
export function getAccessToken(): string | null {
  return token;
}
