import { getSavedCredentials } from '@/api/credentials';
import { sessionHooks } from '@/api/session';
import { monitoring } from '@/platform/monitoring';
import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import { isRefusalContext, type OktaErrorContext } from './errorContext';
import {
  _signIn,
  introspectAccessToken,
  requestTokenRefresh,
  TokenRefreshError,
} from './identityProvider';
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

/** The renewal under way, for the requests refused meanwhile to wait for. */
let renewal: Promise<TokenReply | undefined> | undefined;

/** How many renewals have ended, however they ended. */
let renewalsEnded = 0;

/** A forced log-out is under way: no token is handed out, its own requests included. */
let signingOut = false;

/**
 * The access token of the session a forced log-out has ended. It is handed out no more and not
 * renewed again while its record waits to be removed; a new sign-in stores another.
 */
let endedAccessToken: string | undefined;

/** Whether `record` belongs to the session a forced log-out has ended. */
const sessionEnded = (record: TokenInfo): boolean =>
  endedAccessToken !== undefined && record.token?.access_token === endedAccessToken;

/** How many renewals have ended so far; a request notes it when it is given its token. */
export const endedRenewals = (): number => renewalsEnded;

/** An access token the data service has refused (401), and when the request was given it. */
export interface RefusedToken {
  accessToken: string;
  /** `endedRenewals()` when the request was given the token; undefined when not known. */
  renewalsEndedBefore?: number;
}

/**
 * The current token reply, renewed when the provider says it is no longer active; undefined when
 * there is no record, a renewal is already under way, or no token could be had. Raises when
 * introspection fails or the record cannot be read or written.
 *
 * With `refused`, the token the data service has just refused: it is renewed at once, whatever
 * its stored expiry, once for the whole burst of requests refused with it. Those requests wait
 * for that renewal and get the renewed reply, or nothing when none could be had.
 */
export async function getOktaAccessToken(refused?: RefusedToken): Promise<TokenReply | undefined> {
  // The user is being signed out; its own requests (the push-token removal) must not wait for
  // the renewal that is running the log-out.
  if (signingOut) return undefined;
  if (refused) return renewRefusedToken(refused);

  const record = await readTokenRecord();
  if (record && sessionEnded(record)) return undefined;
  const expired = await isTokenExpired(record);
  if (!record) return undefined;
  if (!expired) return record.token;

  // Another request may have renewed the token (or a log-out removed it) while this one waited
  // for the introspection: its record is the one to use, and no second grant is sent.
  const current = await readTokenRecord();
  if (!current) return undefined;
  if (current.token?.access_token !== record.token?.access_token) return current.token;

  // Tested and set in one step: of several requests only the first renews.
  if (MyHomeSingleTon.sharedInstance().getRefreshTokenInProgress()) return undefined;
  return startRenewal(current);
}

/** The renewal after the data service refused a token, or the reply that replaced it. */
async function renewRefusedToken(refused: RefusedToken): Promise<TokenReply | undefined> {
  const record = await readTokenRecord();
  if (!record || sessionEnded(record)) return undefined;
  if (record.token?.access_token !== refused.accessToken) return record.token;
  // A renewal that ended after the request was given its token was this burst's, and it could
  // not renew the token: the request fails, and the next one tries again.
  const before = refused.renewalsEndedBefore;
  if (before !== undefined && renewalsEnded > before) return undefined;
  if (MyHomeSingleTon.sharedInstance().getRefreshTokenInProgress()) return renewal;
  return startRenewal(record);
}

/**
 * Sets the refresh flag and renews `record`: a reply is stored with a new `exp`; without one the
 * record is kept as it is, for a later attempt. The flag is cleared however the renewal ends.
 */
function startRenewal(record: TokenInfo): Promise<TokenReply | undefined> {
  const flags = MyHomeSingleTon.sharedInstance();
  flags.setRefreshTokenInProgress(true);
  const running = renew(record).finally(() => {
    flags.setRefreshTokenInProgress(false);
    renewalsEnded += 1;
    if (renewal === running) renewal = undefined;
  });
  renewal = running;
  return running;
}

async function renew(record: TokenInfo): Promise<TokenReply | undefined> {
  const reply = await refreshOktaToken(record);
  if (!reply) return undefined;
  await storeTokenRecord({
    ...record,
    token: reply,
    exp: nowSeconds() + tokenLifetimeSeconds(reply),
  });
  return reply;
}

/**
 * Renews the record's token with its refresh token. Only when the provider refuses the grant
 * does the silent sign-in follow; when it is unreachable or fails itself, nothing is had and the
 * user stays signed in, so that a later request tries again.
 */
export async function refreshOktaToken(record: TokenInfo): Promise<TokenReply | undefined> {
  try {
    return await requestTokenRefresh(record.token?.refresh_token);
  } catch (error) {
    logger.error('Unable get refresh okta token with', error);
    if (!(error instanceof TokenRefreshError && error.refused)) return undefined;
    return silentReSignIn();
  }
}

/**
 * Signs in again with the credentials saved in the secure credential store, after the provider
 * refused to renew the session. Without saved credentials (the user chose not to keep them) the
 * session cannot go on, and a refusal of the saved ones ends it too: both force a log-out. Only an
 * outage of the provider leaves the user signed in, for a later attempt. Undefined in every case
 * but a new token reply.
 */
export async function silentReSignIn(): Promise<TokenReply | undefined> {
  const credentials = await getSavedCredentials();
  if (!credentials || !credentials.username) {
    logger.log('No saved credentials to sign in again with: the session ends.');
    await forceLogout();
    return undefined;
  }
  try {
    let reply: TokenReply | undefined;
    let failed = false;
    let failure: OktaErrorContext | undefined;
    await _signIn(
      credentials,
      (answer) => {
        reply = answer;
      },
      (context) => {
        failed = true;
        failure = context;
      },
    );
    if (failed) {
      if (isRefusalContext(failure)) await forceLogout();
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
 * The log-out after a failed renewal and silent sign-in: the session's token is handed out no
 * more, the stack is reset to "Login", the monitoring user cleared, then the session's log-out
 * steps (see `SessionHooks`): the push-token registration removed (with no user token to send the
 * removal with, the phone drops its registration instead), the log-out action started 1,000 ms
 * later and the saved credentials removed.
 */
export async function forceLogout(): Promise<void> {
  signingOut = true;
  try {
    try {
      endedAccessToken = (await readTokenRecord())?.token?.access_token;
    } catch {
      // An unreadable record gives no token anyway.
    }
    sessionHooks().navigateToLogin({ hasAccountDeleted: false });
    try {
      await Promise.resolve(monitoring.setUser(null));
    } catch {
      // The log-out goes on without monitoring.
    }
    await sessionHooks().endSession(logger);
    clearOktaTokens();
  } finally {
    signingOut = false;
  }
}

/** Takes nothing, does nothing and completes at once. */
export async function clearOktaTokens(): Promise<void> {}
