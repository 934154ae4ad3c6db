/**
 * The GraphQL client the signed-in screens hand to the provider, for views that read the shared
 * cache. The data-service operations go through their own clients (./index).
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { authLink } from '@/api/token/authLink';

import { cache } from './cache';
import { dataServiceEndpoint, GRAPHQL_PATH } from './endpoints';

let client: ApolloClient | undefined;

/**
 * The bearer token, then "/graphql"; the shared cache; the development tools may connect. Made
 * with the first screen that draws the provider.
 */
export function providerClient(): ApolloClient {
  client ??= new ApolloClient({
    link: ApolloLink.from([
      authLink,
      new HttpLink({ uri: () => dataServiceEndpoint(GRAPHQL_PATH) }),
    ]),
    cache,
    devtools: { enabled: true },
  });
  return client;
}
