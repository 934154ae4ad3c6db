import { Logger } from '@/services/Logger';

import { IDENTITY_PROVIDER_SLOW_CALL, warnIfSlowCall } from '../client/slowCall';
import { introspectionEndpoint, OidcConfig, TOKEN_SCOPE, tokenEndpoint } from './config';
import {
  buildOktaErrorContext,
  IdentityProviderError,
  type IdentityProviderReply,
  isRefusal,
  type OktaErrorContext,
} from './errorContext';
import type { TokenReply } from './tokenRecord';

const logger = new Logger('wrappedOkta');

/** The reply of the introspection endpoint. */
export interface IntrospectionReply {
  active?: boolean;
  [member: string]: unknown;
}

/** Credentials of the password grant. */
export interface SignInCredentials {
  username: string;
  password: string;
}

async function readBody(response: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One form-encoded POST to the identity provider, the fields in the order given. Gives the JSON
 * body of a success reply; raises an `IdentityProviderError` for any other reply or none.
 */
async function postForm<T>(url: string, fields: readonly [string, string][]): Promise<T> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields.map(([k, v]) => [k, v])).toString(),
    });
  } catch (error) {
    throw new IdentityProviderError('No reply from the identity provider', undefined, error);
  }
  const body = await readBody(response);
  if (!response.ok || body === undefined) {
    const reply: IdentityProviderReply = {
      status: response.status,
      headers: response.headers,
      body,
    };
    throw new IdentityProviderError(`Identity provider answered ${response.status}`, reply);
  }
  return body as T;
}

/** The slow-call test of one identity-provider call to `url` that started at `startMs`. */
const slowCallTest = (url: string, startMs: number) =>
  warnIfSlowCall(logger, { startMs, threshold: IDENTITY_PROVIDER_SLOW_CALL, endPoint: url });

/**
 * Signs a user in with the password grant. Calls `onSuccess` with the token reply (started, not
 * waited for) or `onFailure` with the error context (or undefined). Completes once the call and
 * its slow-call test are over; never raises. The password never reaches a log.
 */
export async function _signIn(
  credentials: SignInCredentials,
  onSuccess: (reply: TokenReply) => unknown,
  onFailure: (context: OktaErrorContext | undefined) => unknown,
): Promise<void> {
  logger.info(`Signing in user ${credentials.username} through direct token api call.`);
  const url = tokenEndpoint();
  const startMs = Date.now();
  try {
    const reply = await postForm<TokenReply>(url, [
      ['grant_type', 'password'],
      ['username', credentials.username],
      ['password', credentials.password],
      ['scope', TOKEN_SCOPE],
      ['client_id', OidcConfig.oidc.clientId],
    ]);
    runCallback(() => onSuccess(reply));
  } catch (error) {
    const context = buildOktaErrorContext(error);
    logger.error('Unable to sign in through token api', null, context);
    runCallback(() => onFailure(context));
  } finally {
    await slowCallTest(url, startMs);
  }
}

/** Starts a caller's callback without waiting for it; its failure never reaches `_signIn`'s caller. */
function runCallback(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.error('Sign-in callback failed', error));
    }
  } catch (error) {
    logger.error('Sign-in callback failed', error);
  }
}

/**
 * The failure "Refresh Token API Failure" of the refresh-token grant. `refused`: the provider
 * refused the grant (a 4xx answer such as `invalid_grant`); otherwise it was unreachable, timed
 * out or failed itself.
 */
export class TokenRefreshError extends Error {
  constructor(readonly refused: boolean) {
    super('Refresh Token API Failure');
    this.name = 'TokenRefreshError';
  }
}

/** The refresh-token grant; raises a `TokenRefreshError` when it fails. */
export async function requestTokenRefresh(refreshToken: string | undefined): Promise<TokenReply> {
  logger.info('Refresh token through direct token api call.');
  const url = tokenEndpoint();
  const startMs = Date.now();
  try {
    return await postForm<TokenReply>(url, [
      ['grant_type', 'refresh_token'],
      ['scope', TOKEN_SCOPE],
      ['client_id', OidcConfig.oidc.clientId],
      ['refresh_token', refreshToken ?? ''],
    ]);
  } catch (error) {
    logger.error('Unable to refresh token through token api', null, buildOktaErrorContext(error));
    throw new TokenRefreshError(isRefusal(error));
  } finally {
    await slowCallTest(url, startMs);
  }
}

/** Tests an access token at the provider; raises "Validating access Token API Failure" when the call fails. */
export async function introspectAccessToken(
  accessToken: string | undefined,
): Promise<IntrospectionReply> {
  logger.info('Validating access token through direct token api call.');
  const url = introspectionEndpoint();
  const startMs = Date.now();
  try {
    return await postForm<IntrospectionReply>(url, [
      ['client_id', OidcConfig.oidc.clientId],
      ['token', accessToken ?? ''],
      ['token_type_hint', 'access_token'],
    ]);
  } catch (error) {
    logger.error(
      'Unable to validate access token through token api',
      null,
      buildOktaErrorContext(error),
    );
    throw new Error('Validating access Token API Failure');
  } finally {
    await slowCallTest(url, startMs);
  }
}
