import type { ApolloClient } from '@apollo/client';

import { uncachedClient } from '../client/index';
import { createHttpStep, GRAPHQL_NO_AUTH_PATH } from '../links/httpStep';

let client: ApolloClient | undefined;

/**
 * The code check's own client, made once per process before the first check: the no-auth
 * endpoint with the device headers, no bearer token, no error step, no retry, never cached.
 */
export function resetCodeClient(): ApolloClient {
  client ??= uncachedClient(createHttpStep(GRAPHQL_NO_AUTH_PATH));
  return client;
}
