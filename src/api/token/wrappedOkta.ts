import { getSavedCredentials } from '@/api/credentials';
import { resetTo } from '@/nav/dispatchNav';
import { monitoring } from '@/platform/monitoring';
import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import { _signIn, introspectAccessToken, requestTokenRefresh } from './identityProvider';
import { removePushRegistrationAndLogOut } from './signOutSteps';
import {
  nowSeconds,
  readTokenRecord,
  storeTokenRecord,
  type TokenInfo,
  tokenLifetimeSeconds,
  type TokenReply,
} from './tokenRecord';

const logger = new Logger('wrappedOkta');

/**
 * True when the token needs renewing: there is no record, or its stored expiry has passed and
 * the provider does not answer that the access token is active. Raises when introspection fails.
 */
export async function isTokenExpired(record: TokenInfo | null): Promise<boolean> {
  if (!record) return true;
  if (nowSeconds() - record.exp > 0) {
    const reply = await introspectAccessToken(record.token?.access_token);
    return reply?.active !== true;
  }
  return false;
}

/**
 * The current token reply, renewed when the provider says it is no longer active; undefined when
 * there is no record, a renewal is already under way, or no token could be had. Raises when
 * introspection fails or the record cannot be read or written.
 */
export async function getOktaAccessToken(): Promise<TokenReply | undefined> {
  const record = await readTokenRecord();
  const expired = await isTokenExpired(record);
  if (!record) return undefined;
  if (!expired) return record.token;

  // Tested and set in one step: of several requests only the first renews.
  const flags = MyHomeSingleTon.sharedInstance();
  if (flags.getRefreshTokenInProgress()) return undefined;
  flags.setRefreshTokenInProgress(true);
  try {
    const reply = await refreshOktaToken(record);
    // No reply: the expired record is kept as it is, for a later attempt.
    if (!reply) return undefined;
    await storeTokenRecord({
      ...record,
      token: reply,
      exp: nowSeconds() + tokenLifetimeSeconds(reply),
    });
    return reply;
  } finally {
    flags.setRefreshTokenInProgress(false);
  }
}

/** Renews the record's token with its refresh token, else by a silent sign-in. */
export async function refreshOktaToken(record: TokenInfo): Promise<TokenReply | undefined> {
  try {
    return await requestTokenRefresh(record.token?.refresh_token);
  } catch (error) {
    logger.error('Unable get refresh okta token with', error);
    return silentReSignIn();
  }
}

/**
 * Signs in again with the credentials saved in the secure credential store; forces a log-out when
 * the provider refuses them. Undefined when there are none, or on failure.
 */
export async function silentReSignIn(): Promise<TokenReply | undefined> {
  const credentials = await getSavedCredentials();
  if (!credentials || !credentials.username) return undefined;
  try {
    let reply: TokenReply | undefined;
    let refused = false;
    await _signIn(
      credentials,
      (answer) => {
        reply = answer;
      },
      () => {
        refused = true;
      },
    );
    if (refused) {
      await forceLogout();
      return undefined;
    }
    return reply;
  } catch (error) {
    await forceLogout();
    logger.error('Error oktaSignIn', error);
    return undefined;
  }
}

/**
 * The log-out after a failed renewal and silent sign-in: the stack is reset to "Login", the
 * monitoring user cleared, the push-token registration removed, the log-out action started
 * 1,000 ms later and the saved credentials removed.
 */
export async function forceLogout(): Promise<void> {
  resetTo('Login', { hasAccountDeleted: false });
  try {
    await Promise.resolve(monitoring.setUser(null));
  } catch {
    // The log-out goes on without monitoring.
  }
  await removePushRegistrationAndLogOut(logger);
  clearOktaTokens();
}

/** Takes nothing, does nothing and completes at once. */
export async function clearOktaTokens(): Promise<void> {}
