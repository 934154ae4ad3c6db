/**
 * The identity provider's issued tokens. Access and refresh tokens are random, unguessable texts;
 * an access token is active until it expires or is revoked, a refresh token until it is revoked.
 * A password change or reset ends the account's other tokens (`followSessionEnds`).
 */
import { randomBytes } from 'node:crypto';

/** Lifetime of access tokens issued when nothing else was set, in seconds. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string | null;
  /** Whole seconds, as answered in `expires_in`. */
  expiresIn: number;
  scopes: readonly string[];
}

export interface ActiveToken {
  userName: string;
  scopes: readonly string[];
  /** Issue time, milliseconds since the epoch. */
  issuedAt: number;
  /** Expiry, milliseconds since the epoch. */
  expiresAt: number;
}

interface AccessRecord extends ActiveToken {
  revoked: boolean;
  /** The refresh token of the sign-in it was issued for, if any. */
  refreshToken: string | null;
}

/**
 * A password change or reset: every token of the user ends but the access token of the request
 * that changed the password (null: none) and the refresh token of its sign-in.
 */
export interface SessionEnd {
  userName: string;
  keepAccessToken: string | null;
}

interface RefreshRecord {
  userName: string;
  scopes: readonly string[];
  revoked: boolean;
}

const newToken = (): string => randomBytes(32).toString('base64url');

/** User names compare as the world compares them: blanks around and letter case do not count. */
const sameUser = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export class TokenStore {
  private readonly access = new Map<string, AccessRecord>();
  private readonly refresh = new Map<string, RefreshRecord>();
  private lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;
  private sessionEnds: () => readonly SessionEnd[] = () => [];

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Where password changes come from: `source` gives (and forgets) the session ends since it was
   * last asked. They are applied before every issue and every look at a token, so that no token
   * answers for an account whose password changed since, and no token issued after the change is
   * taken for one of before.
   */
  followSessionEnds(source: () => readonly SessionEnd[]): void {
    this.sessionEnds = source;
  }

  get lifetime(): number {
    return this.lifetimeSeconds;
  }

  /** Sets the lifetime of access tokens issued from now on; seconds may be fractional. */
  setLifetime(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds < 0) throw new RangeError('Invalid token lifetime');
    this.lifetimeSeconds = seconds;
  }

  /** Issues an access token, and a refresh token when `withRefresh` (scope offline_access). */
  issue(userName: string, scopes: readonly string[], withRefresh: boolean): IssuedTokens {
    this.applySessionEnds();
    const refreshToken = withRefresh ? newToken() : null;
    if (refreshToken) this.refresh.set(refreshToken, { userName, scopes, revoked: false });
    return { ...this.issueAccess(userName, scopes, refreshToken), refreshToken };
  }

  /**
   * A new access token for a refresh token; the refresh token itself stays valid. Null when the
   * refresh token is unknown or revoked.
   */
  renew(refreshToken: string): (IssuedTokens & { userName: string }) | null {
    this.applySessionEnds();
    const record = this.refresh.get(refreshToken);
    if (!record || record.revoked) return null;
    return {
      ...this.issueAccess(record.userName, record.scopes, refreshToken),
      refreshToken,
      userName: record.userName,
    };
  }

  /** The user and scopes of a refresh token, or null when it is unknown or revoked. */
  lookupRefresh(refreshToken: string): { userName: string; scopes: readonly string[] } | null {
    this.applySessionEnds();
    const record = this.refresh.get(refreshToken);
    return record && !record.revoked ? { userName: record.userName, scopes: record.scopes } : null;
  }

  /** The active access token's facts, or null when it is unknown, expired or revoked. */
  activeAccess(accessToken: string): ActiveToken | null {
    this.applySessionEnds();
    const record = this.access.get(accessToken);
    if (!record || record.revoked || this.now() >= record.expiresAt) return null;
    const { userName, scopes, issuedAt, expiresAt } = record;
    return { userName, scopes, issuedAt, expiresAt };
  }

  /** Makes every token issued so far inactive. */
  revokeAll(): void {
    for (const record of this.access.values()) record.revoked = true;
    for (const record of this.refresh.values()) record.revoked = true;
  }

  /**
   * Ends every access and refresh token of `userName` but `keepAccessToken` (when it is one of
   * the user's) and the refresh token of its sign-in.
   */
  endSessions(userName: string, keepAccessToken: string | null): void {
    const kept = keepAccessToken === null ? undefined : this.access.get(keepAccessToken);
    const keptRefresh = kept && sameUser(kept.userName, userName) ? kept.refreshToken : null;
    for (const [token, record] of this.access) {
      if (sameUser(record.userName, userName) && token !== keepAccessToken) record.revoked = true;
    }
    for (const [token, record] of this.refresh) {
      if (sameUser(record.userName, userName) && token !== keptRefresh) record.revoked = true;
    }
  }

  /** Forgets every token and restores the default lifetime. */
  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;
  }

  private applySessionEnds(): void {
    for (const end of this.sessionEnds()) this.endSessions(end.userName, end.keepAccessToken);
  }

  private issueAccess(userName: string, scopes: readonly string[], refreshToken: string | null) {
    const accessToken = newToken();
    const issuedAt = this.now();
    const expiresAt = issuedAt + this.lifetimeSeconds * 1000;
    this.access.set(accessToken, {
      userName,
      scopes,
      issuedAt,
      expiresAt,
      revoked: false,
      refreshToken,
    });
    this.pruneExpired(issuedAt);
    return { accessToken, expiresIn: Math.ceil(this.lifetimeSeconds), scopes };
  }

  /** Drops access tokens that expired long ago, so a long-running stand-in does not grow. */
  private pruneExpired(now: number): void {
    if (this.access.size < 10_000) return;
    for (const [token, record] of this.access) {
      if (record.expiresAt < now - 3_600_000) this.access.delete(token);
    }
  }
}
