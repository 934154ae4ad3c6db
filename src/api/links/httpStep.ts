import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { AppConfig } from '@/app/config';

import { deviceHeaders } from '../client/deviceHeaders';

/** The data service's endpoint paths. */
export const GRAPHQL_PATH = '/graphql';
export const GRAPHQL_NO_AUTH_PATH = '/graphql-no-auth';

/** The full URL of a data-service endpoint path. */
export const dataServiceEndpoint = (path: string) => `${AppConfig.dataServiceUrl}${path}`;

/**
 * The last step of a chain: adds the device headers (a header the request already carries,
 * such as "Authorization", is kept) and sends the request to the given endpoint path. Replies are
 * asked for as plain JSON, so that an HTTP status outside the success range always comes back as
 * a network error whose text holds "Received status code " and the status.
 */
export function createHttpStep(path: string): ApolloLink {
  const withDeviceHeaders = new SetContextLink(async (context) => ({
    headers: { ...(await deviceHeaders), ...(context.headers as Record<string, string>) },
  }));
  const http = new HttpLink({
    uri: () => dataServiceEndpoint(path),
    headers: { accept: 'application/json' },
  });
  return ApolloLink.from([withDeviceHeaders, http]);
}
