/**
 * The identity provider's authorization server "default": the token endpoint (password and
 * refresh-token grants), token introspection and the OpenID Connect discovery document. Every
 * answer carries the rate-limit headers; refusals carry `error` and `error_description`.
 */
import type { World } from '../contracts';
import type { RateWindow } from './rateLimit';
import type { SessionEnd, TokenStore } from './tokenStore';

/**
 * The other paths are built on this one, and discovery() puts the same constants behind the
 * origin, so a change here moves the issuer and its endpoints together.
 */
export const ISSUER_PATH = '/oauth2/default';
export const TOKEN_PATH = `${ISSUER_PATH}/v1/token`;
export const INTROSPECT_PATH = `${ISSUER_PATH}/v1/introspect`;
export const KEYS_PATH = `${ISSUER_PATH}/v1/keys`;
export const DISCOVERY_PATHS: readonly string[] = [
  ISSUER_PATH,
  `${ISSUER_PATH}/.well-known/openid-configuration`,
];

/** The provider's own refusal text for a wrong user name or password. */
export const INVALID_CREDENTIALS = 'The credentials provided were invalid.';

/**
 * Read in two places: requestedScopes() refuses whatever is not in it, and discovery() lists it. A
 * scope added here is therefore accepted and advertised at once.
 */
const SUPPORTED_SCOPES: ReadonlySet<string> = new Set([
  'openid',
  'profile',
  'email',
  'offline_access',
]);

export interface Answer {
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

type Form = Record<string, string>;

/**
 * Looks at own keys only, so a name inherited from Object.prototype does not count as sent. It
 * tests presence, not content: `client_id=` passes.
 */
const has = (form: Form, key: string): boolean => Object.prototype.hasOwnProperty.call(form, key);

/** A world that tells of password changes (the simulated cloud's does). */
interface SessionEndSource {
  takeSessionEnds(): readonly SessionEnd[];
}

/**
 * Tests for the method at run time, because a World need not have it.
 */
const tellsSessionEnds = (world: World): world is World & SessionEndSource =>
  typeof (world as Partial<SessionEndSource>).takeSessionEnds === 'function';

/** Splits a scope text at any run of blanks ("openid  offline_access" is two scopes). */
const scopesOf = (text: string): string[] => text.split(/\s+/).filter((scope) => scope.length > 0);

/**
 * Keeps no state of its own: tokens live in the store, counts in the rate window, and accounts in
 * whatever `world()` gives at the moment of the call. Each public method returns through answer(),
 * directly or by way of refuse() or tokenAnswer().
 */
export class IdentityProvider {
  constructor(
    private readonly tokens: TokenStore,
    private readonly rate: RateWindow,
    private readonly world: () => World,
  ) {
    // A password changed or reset through the data service ends the account's other sign-ins.
    tokens.followSessionEnds(() => {
      // Asked afresh each time, so a world replaced after construction is the one that reports. A
      // world that tells of no password changes gives an empty list, which ends no tokens.
      const current = this.world();
      return tellsSessionEnds(current) ? current.takeSessionEnds() : [];
    });
  }

  /** POST /oauth2/default/v1/token with a form-encoded body (`form` null when it was not one). */
  token(form: Form | null): Answer {
    if (!form) return this.refuse(400, 'invalid_request', 'The request body must be form-encoded.');
    if (!has(form, 'client_id')) {
      return this.refuse(
        401,
        'invalid_client',
        'Client authentication failed. Either the client or the client credentials are invalid.',
      );
    }
    // A missing and an empty grant_type get the same "required" refusal; any other unlisted text,
    // such as "authorization_code", gets unsupported_grant_type.
    switch (form.grant_type) {
      case 'password':
        return this.passwordGrant(form);
      case 'refresh_token':
        return this.refreshGrant(form);
      case undefined:
      case '':
        return this.refuse(400, 'invalid_request', 'The grant_type parameter is required.');
      default:
        return this.refuse(
          400,
          'unsupported_grant_type',
          'The authorization grant type is not supported by the authorization server.',
        );
    }
  }

  /** POST /oauth2/default/v1/introspect with a form-encoded body. */
  introspect(form: Form | null): Answer {
    if (!form) return this.refuse(400, 'invalid_request', 'The request body must be form-encoded.');
    if (!has(form, 'client_id')) {
      return this.refuse(
        401,
        'invalid_client',
        'Client authentication failed. Either the client or the client credentials are invalid.',
      );
    }
    const token = form.token ?? '';
    if (token.length === 0) {
      return this.refuse(400, 'invalid_request', 'The token parameter is required.');
    }
    // The caller does not say which kind of token it sends, so the access tokens are tried first
    // and the refresh tokens after. An expired access token gives null here and ends at the
    // inactive answer below.
    const access = this.tokens.activeAccess(token);
    if (access) {
      // The store keeps milliseconds, while `exp` and `iat` are whole seconds, rounded down:
      // 1700000000999 becomes 1700000000.
      return this.answer(200, {
        active: true,
        scope: access.scopes.join(' '),
        username: access.userName,
        sub: access.userName,
        exp: Math.floor(access.expiresAt / 1000),
        iat: Math.floor(access.issuedAt / 1000),
        token_type: 'Bearer',
      });
    }
    // This answer has no `exp` or `iat`, since the store keeps no times for refresh tokens.
    const refresh = this.tokens.lookupRefresh(token);
    if (refresh) {
      return this.answer(200, {
        active: true,
        scope: refresh.scopes.join(' '),
        username: refresh.userName,
        sub: refresh.userName,
        token_type: 'refresh_token',
      });
    }
    // Unknown, expired and revoked tokens all get this same answer with status 200; it is a
    // result, not a refusal.
    return this.answer(200, { active: false });
  }

  /** The discovery document of the authorization server at `origin` ("http://host:port"). */
  discovery(origin: string): Answer {
    const issuer = `${origin}${ISSUER_PATH}`;
    // The scope set is spread into an array because JSON.stringify would write a Set as `{}`.
    return this.answer(200, {
      issuer,
      authorization_endpoint: `${issuer}/v1/authorize`,
      token_endpoint: `${origin}${TOKEN_PATH}`,
      introspection_endpoint: `${origin}${INTROSPECT_PATH}`,
      jwks_uri: `${origin}${KEYS_PATH}`,
      response_types_supported: ['code'],
      grant_types_supported: ['password', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      scopes_supported: [...SUPPORTED_SCOPES],
      token_endpoint_auth_methods_supported: ['none'],
      introspection_endpoint_auth_methods_supported: ['none'],
      claims_supported: ['sub', 'iss', 'aud', 'exp', 'iat', 'name', 'preferred_username'],
    });
  }

  /** GET /oauth2/default/v1/keys: the stand-in signs no ID tokens, so the key set is empty. */
  keys(): Answer {
    return this.answer(200, { keys: [] });
  }

  /**
   * Scopes are checked before the credentials, so a request with both an unknown scope and a wrong
   * password is answered with invalid_scope.
   */
  private passwordGrant(form: Form): Answer {
    const scopes = this.requestedScopes(form);
    // Anything but an array is a finished refusal that has already been counted in the rate
    // window, so it is passed on as it is.
    if (!Array.isArray(scopes)) return scopes;
    const userName = form.username ?? '';
    const password = form.password ?? '';
    if (userName.length === 0 || password.length === 0) {
      return this.refuse(400, 'invalid_grant', INVALID_CREDENTIALS);
    }
    if (!this.world().checkPassword(userName, password)) {
      return this.refuse(400, 'invalid_grant', INVALID_CREDENTIALS);
    }
    // Only offline_access brings a refresh token. For "openid email" `issued.refreshToken` is null
    // and the answer has no such field.
    const issued = this.tokens.issue(userName, scopes, scopes.includes('offline_access'));
    return this.tokenAnswer(issued.accessToken, issued.refreshToken, issued.expiresIn, scopes);
  }

  /**
   * The token is looked up first and renewed last, so a refused request creates no access token.
   */
  private refreshGrant(form: Form): Answer {
    const refreshToken = form.refresh_token ?? '';
    const granted = refreshToken.length > 0 ? this.tokens.lookupRefresh(refreshToken) : null;
    // A token whose account no longer exists gets the same refusal as an unknown one.
    if (!granted || !this.world().hasUser(granted.userName)) {
      return this.refuse(400, 'invalid_grant', 'The refresh token is invalid or expired.');
    }
    // A scope may be left out, but if sent it must name at least one scope and stay within the
    // grant. With "openid email" granted, "email" passes, while "profile" or a blank text is
    // refused.
    if (has(form, 'scope')) {
      const asked = scopesOf(form.scope);
      if (asked.length === 0 || asked.some((scope) => !granted.scopes.includes(scope))) {
        return this.refuse(
          400,
          'invalid_scope',
          'The requested scope is invalid, unknown, or malformed.',
        );
      }
    }
    const renewed = this.tokens.renew(refreshToken);
    if (!renewed)
      return this.refuse(400, 'invalid_grant', 'The refresh token is invalid or expired.');
    // The refresh token comes back unchanged, and the scopes are those stored with it at sign-in.
    return this.tokenAnswer(
      renewed.accessToken,
      renewed.refreshToken,
      renewed.expiresIn,
      renewed.scopes,
    );
  }

  /** The scopes of a password grant, or the refusal when they are missing or unknown. */
  private requestedScopes(form: Form): string[] | Answer {
    const scopes = scopesOf(form.scope ?? '');
    if (scopes.length === 0) {
      return this.refuse(400, 'invalid_scope', 'The authorization server requires a scope.');
    }
    // One unknown scope refuses the whole request, even beside valid ones.
    if (scopes.some((scope) => !SUPPORTED_SCOPES.has(scope))) {
      return this.refuse(
        400,
        'invalid_scope',
        'One or more scopes are not configured for the authorization server resource.',
      );
    }
    // Duplicates go and first-seen order stays: "openid email openid" gives openid, email. This
    // list is both stored with the token and answered.
    return [...new Set(scopes)];
  }

  private tokenAnswer(
    accessToken: string,
    refreshToken: string | null,
    expiresIn: number,
    scopes: readonly string[],
  ): Answer {
    const body: Record<string, unknown> = {
      token_type: 'Bearer',
      expires_in: expiresIn,
      access_token: accessToken,
      scope: scopes.join(' '),
    };
    // Left out altogether rather than sent as null when no refresh token was issued.
    if (refreshToken) body.refresh_token = refreshToken;
    return this.answer(200, body, { 'Cache-Control': 'no-store', Pragma: 'no-cache' });
  }

  private refuse(status: number, error: string, description: string): Answer {
    return this.answer(status, { error, error_description: description });
  }

  private answer(
    status: number,
    body: Record<string, unknown>,
    headers: Record<string, string> = {},
  ): Answer {
    // take() counts a request each time it is called, so this must run once per request; the first
    // in a window reports 599 remaining of 600. Headers given by the caller come last and win over
    // a rate header of the same name.
    return { status, body, headers: { ...this.rate.take(), ...headers } };
  }
}
