import { secureStore } from '@/platform/secureStore';

import { TOKEN_EXPIRY_TIME } from './config';

/** The token endpoint's reply to a password or refresh-token grant, kept whole as received. */
export interface TokenReply {
  access_token: string;
  refresh_token?: string;
  /** Lifetime of the access token in seconds; may be missing. */
  expires_in?: number;
  [member: string]: unknown;
}

/** The stored token record. */
export interface TokenInfo {
  /** The user name the token was issued for. */
  username: string | undefined;
  /** The latest reply of the token endpoint. */
  token: TokenReply | undefined;
  /** Expiry of the record: seconds since the Unix epoch, with the millisecond fraction. */
  exp: number;
}

/** Storage key of the token record (in protected storage only). */
export const TOKEN_INFO_KEY = 'tokenInfo';

/**
 * The in-memory copy of the last token record a sign-in kept (see `keepTokenReply`). Nothing
 * else reads it.
 */
export const lastTokenInfo: TokenInfo = { username: undefined, token: undefined, exp: 0 };

/** Now, in seconds since the Unix epoch, with the millisecond fraction. */
export const nowSeconds = () => Date.now() / 1000;

/**
 * The lifetime L in seconds of a record built from `reply`: its `expires_in` less 60 when that is
 * greater than 60, else 60 × `TOKEN_EXPIRY_TIME` (1,800 s).
 */
export function tokenLifetimeSeconds(reply: Pick<TokenReply, 'expires_in'> | undefined): number {
  const expiresIn = reply?.expires_in;
  if (typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn > 60) {
    return expiresIn - 60;
  }
  return 60 * TOKEN_EXPIRY_TIME;
}

/** `exp` for a record built from `reply` now. */
export const tokenExpiry = (reply: Pick<TokenReply, 'expires_in'> | undefined): number =>
  nowSeconds() + tokenLifetimeSeconds(reply);

/** Builds a token record for a fresh reply, with `exp` by the lifetime rule. */
export const makeTokenRecord = (username: string, reply: TokenReply): TokenInfo => ({
  username,
  token: reply,
  exp: tokenExpiry(reply),
});

/**
 * Reads the stored token record; null when there is none. Raises when the stored text is not a
 * valid record.
 */
export async function readTokenRecord(): Promise<TokenInfo | null> {
  const text = await secureStore.getItem(TOKEN_INFO_KEY);
  if (text === null) return null;
  const record = JSON.parse(text) as TokenInfo | null;
  if (record === null || typeof record !== 'object' || typeof record.exp !== 'number') {
    throw new Error('The stored token record is not valid');
  }
  return record;
}

/** Stores the token record in protected storage. */
export async function storeTokenRecord(record: TokenInfo): Promise<void> {
  await secureStore.setItem(TOKEN_INFO_KEY, JSON.stringify(record));
}

/**
 * Keeps a fresh sign-in's reply: builds the token record for `username` with its expiry, makes it
 * the last token record and stores it. Gives the stored record; raises when the write fails.
 */
export async function keepTokenReply(username: string, reply: TokenReply): Promise<TokenInfo> {
  Object.assign(lastTokenInfo, makeTokenRecord(username, reply));
  const record = { ...lastTokenInfo };
  await storeTokenRecord(record);
  return record;
}

/** Removes the token record (part of clearing the stored data at log-out). */
export async function removeTokenRecord(): Promise<void> {
  await secureStore.removeItem(TOKEN_INFO_KEY);
}
