/**
 * The GraphQL client the root view hands to the provider, for views that read the shared cache.
 * The data-service operations go through their own clients (src/api/client).
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { cache } from '@/api/client/cache';
import { dataServiceEndpoint, GRAPHQL_PATH } from '@/api/links/httpStep';
import { authLink } from '@/api/token/authLink';

/** The bearer token, then "/graphql"; the shared cache; the development tools may connect. */
export const providerClient = new ApolloClient({
  link: ApolloLink.from([authLink, new HttpLink({ uri: () => dataServiceEndpoint(GRAPHQL_PATH) })]),
  cache,
  devtools: { enabled: true },
});
