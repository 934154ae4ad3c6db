import { ApolloClient, ApolloLink } from '@apollo/client';

import { authLink } from '@/api/token/authLink';
import { Logger } from '@/services/Logger';

import { errorLink } from '../links/errorLink';
import { guardLink } from '../links/guardLink';
import {
  createHttpStep,
  dataServiceEndpoint,
  GRAPHQL_NO_AUTH_PATH,
  GRAPHQL_PATH,
} from '../links/httpStep';
import { traceLink } from '../links/traceLink';
import { PlainCache } from './plainCache';

const logger = new Logger('Api');

logger.log(`graphql endpoint uri: ${dataServiceEndpoint(GRAPHQL_PATH)}`);

const noCache = {
  query: { fetchPolicy: 'no-cache' },
  mutate: { fetchPolicy: 'no-cache' },
  watchQuery: { fetchPolicy: 'no-cache' },
} as const;

let client: ApolloClient | undefined;
let noAuthClient: ApolloClient | undefined;

/** A client over `link` that sends every call to the network and keeps nothing. */
export function uncachedClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new PlainCache(),
    devtools: { enabled: false },
    // Every call goes to the network, also two identical ones at once.
    queryDeduplication: false,
    defaultOptions: noCache,
  });
}

/**
 * The authenticated client, made on first use: bearer token, error step, guard against requests
 * without a token, trace, then "/graphql" with the device headers.
 */
export function _ensureClient(): ApolloClient {
  client ??= uncachedClient(
    ApolloLink.from([authLink, errorLink, guardLink, traceLink, createHttpStep(GRAPHQL_PATH)]),
  );
  return client;
}

/** The client for calls made before sign-in, made on first use: "/graphql-no-auth" only. */
export function _ensureNoAuthClient(): ApolloClient {
  noAuthClient ??= uncachedClient(createHttpStep(GRAPHQL_NO_AUTH_PATH));
  return noAuthClient;
}

export { cache } from './cache';
export type { DeviceHeaders } from './deviceHeaders';
export { deviceHeaders } from './deviceHeaders';
