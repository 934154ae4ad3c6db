import type { ApolloLink, ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { from, mergeMap, throwError } from 'rxjs';

import { RENEWALS_ENDED_CONTEXT_KEY } from '@/api/token/authLink';
import type { RefusedToken } from '@/api/token/wrappedOkta';
import { Logger } from '@/services/Logger';
import { redactCredentials } from '@/services/redactCredentials';

import { handleForbiddenOnce } from './handleForbidden';
import { handleUnauthorized, renewedAccessToken } from './handleUnauthorized';

const logger = new Logger('Api');

const codeOf = (extensions: unknown): unknown =>
  typeof extensions === 'object' && extensions !== null
    ? (extensions as Record<string, unknown>).code
    : undefined;

/** The bearer token a request went out with, if any, and when it was given it. */
function refusedTokenOf(operation: ApolloLink.Operation): RefusedToken | undefined {
  const context = operation.getContext();
  const headers: unknown = context.headers;
  if (typeof headers !== 'object' || headers === null) return undefined;
  const value = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
  const match = typeof value?.[1] === 'string' ? /^Bearer (.+)$/.exec(value[1]) : null;
  if (!match) return undefined;
  const ended: unknown = context[RENEWALS_ENDED_CONTEXT_KEY];
  return {
    accessToken: match[1],
    renewalsEndedBefore: typeof ended === 'number' ? ended : undefined,
  };
}

/**
 * Logs what came back and reacts to the service's 403 (log-out as a deleted account, text code
 * "403" or HTTP status 403 only). True when the service refused the request's token (401).
 */
function report(error: ErrorLike, operation: ApolloLink.Operation): boolean {
  let operationText: string;
  try {
    operationText = JSON.stringify({
      operationName: operation.operationName,
      variables: redactCredentials(operation.variables),
    });
  } catch {
    operationText = String(operation.operationName);
  }
  logger.error('Apollo Error', operationText);

  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) {
      logger.error(`[GraphQL error]: Message: ${graphQLError.message}`);
    }
    for (const graphQLError of error.errors) {
      const code = codeOf(graphQLError.extensions);
      if (code === '403') handleForbiddenOnce();
      else logger.error('_ensureClient', code ?? '');
    }
    return false;
  }

  const text = error.message;
  logger.error(`[Network error]: ${text}`);
  if (text.includes('Received status code 403')) {
    handleForbiddenOnce();
    return false;
  }
  return text.includes('401');
}

/** The repeated request: logged and reacting to 403 like the first, but never repeated again. */
const repeatedRequestLink = new ErrorLink(({ error, operation }) => {
  report(error, operation);
});

/**
 * The error step of the authenticated client: logs what came back and reacts to 403 (see
 * `report`). On a 401 it has the refused token renewed (one renewal for all the requests refused
 * with it) and repeats the request once with the renewed token; when none could be had, the
 * request fails with its 401.
 */
export const errorLink = new ErrorLink(({ error, operation, forward }) => {
  if (!report(error, operation)) return;
  const refused = refusedTokenOf(operation);
  return from(handleUnauthorized(refused)).pipe(
    mergeMap(() => renewedAccessToken(refused?.accessToken)),
    mergeMap((token) => {
      if (!token) return throwError(() => error);
      operation.setContext(({ headers }) => ({
        headers: { ...(headers as Record<string, string>), Authorization: `Bearer ${token}` },
      }));
      return repeatedRequestLink.request(operation, forward);
    }),
  );
});
