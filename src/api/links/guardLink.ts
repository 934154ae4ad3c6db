import { ApolloLink } from '@apollo/client';
import { throwError } from 'rxjs';

/** The text of the error that ends a request sent without a bearer token. */
export const MISSING_TOKEN_MESSAGE = 'Missing auth token. Canceling request';

const hasAuthorization = (headers: unknown): boolean =>
  typeof headers === 'object' &&
  headers !== null &&
  Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'authorization' && !!value,
  );

/**
 * Ends a request that carries no "Authorization" header at once, with the error
 * "Missing auth token. Canceling request", so that it never reaches the network.
 */
export const guardLink = new ApolloLink((operation, forward) => {
  if (!hasAuthorization(operation.getContext().headers)) {
    return throwError(() => new Error(MISSING_TOKEN_MESSAGE));
  }
  return forward(operation);
});
