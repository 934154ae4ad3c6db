import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { Logger } from '@/services/Logger';
import { redactCredentials } from '@/services/redactCredentials';

import { handleForbiddenOnce } from './handleForbidden';
import { handleUnauthorized } from './handleUnauthorized';

const logger = new Logger('Api');

const codeOf = (extensions: unknown): unknown =>
  typeof extensions === 'object' && extensions !== null
    ? (extensions as Record<string, unknown>).code
    : undefined;

/**
 * The error step of the authenticated client: logs what came back and reacts to the service's
 * 403 (log-out as a deleted account, text code "403" or HTTP status 403 only) and 401 (one token
 * getter run). It never retries and never changes the outcome.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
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
    return;
  }

  const text = error.message;
  logger.error(`[Network error]: ${text}`);
  if (text.includes('Received status code 403')) {
    handleForbiddenOnce();
    return;
  }
  if (text.includes('401')) {
    void handleUnauthorized();
  }
});
