import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { deviceHeaders } from '../client/deviceHeaders';
import { dataServiceEndpoint } from '../client/endpoints';

export { dataServiceEndpoint, GRAPHQL_NO_AUTH_PATH, GRAPHQL_PATH } from '../client/endpoints';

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
