import { SetContextLink } from '@apollo/client/link/context';

import { preferences } from '@/platform/preferences';
import { Logger } from '@/services/Logger';

import { getOktaAccessToken } from './wrappedOkta';

const logger = new Logger('Auth');

/**
 * The first step of an authenticated chain: sets "Authorization" to "Bearer " + the current
 * access token; leaves the request unchanged when there is none, or when the token could not be
 * had (then "login" is set to "false" in the preferences).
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
    };
  } catch (error) {
    logger.error('Error setting auth context from Okta token.', error, error);
    console.log('Access token invalid. Please login');
    preferences.set('login', 'false').catch(() => undefined);
    return {};
  }
});
