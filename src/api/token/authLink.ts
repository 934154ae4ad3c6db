import { SetContextLink } from '@apollo/client/link/context';

import { preferences } from '@/platform/preferences';
import { Logger } from '@/services/Logger';

import { endedRenewals, getOktaAccessToken } from './wrappedOkta';

const logger = new Logger('Auth');

/** The request context's note of `endedRenewals()` when the request was given its token. */
export const RENEWALS_ENDED_CONTEXT_KEY = 'tokenRenewalsEnded';

/**
 * The first step of an authenticated chain: sets "Authorization" to "Bearer " + the current
 * access token (and notes how many renewals had ended, for the handling of a 401); leaves the
 * request unchanged when there is none, or when the token could not be had (then "login" is set
 * to "false" in the preferences).
 */
export const authLink = new SetContextLink(async (context) => {
  try {
    const reply = await getOktaAccessToken();
    if (!reply) return {};
    return {
      headers: {
        ...(context.headers as Record<string, string> | undefined),
        Authorization: `Bearer ${reply.access_token}`,
      },
      [RENEWALS_ENDED_CONTEXT_KEY]: endedRenewals(),
    };
  } catch (error) {
    logger.error('Error setting auth context from Okta token.', error, error);
    console.log('Access token invalid. Please login');
    preferences.set('login', 'false').catch(() => undefined);
    return {};
  }
});
