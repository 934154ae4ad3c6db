import { ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { VALIDATE_RESET_TOKEN } from '@/api/documents';

import { PlainCache } from '../client/plainCache';
import { createHttpStep, GRAPHQL_NO_AUTH_PATH } from '../links/httpStep';

interface ValidateResetTokenData {
  validateResetToken: { success?: boolean | null; token?: string | null } | null;
}
interface ValidateResetTokenVariables {
  input: { token: string };
}

const validateResetTokenDocument = VALIDATE_RESET_TOKEN as TypedDocumentNode<
  ValidateResetTokenData,
  ValidateResetTokenVariables
>;

let client: ApolloClient | undefined;

/**
 * The code check's own client, made once per process before the first check: the no-auth
 * endpoint with the device headers, no bearer token, no error step, no retry, never cached.
 */
function resetCodeClient(): ApolloClient {
  client ??= new ApolloClient({
    link: createHttpStep(GRAPHQL_NO_AUTH_PATH),
    cache: new PlainCache(),
    devtools: { enabled: false },
    // Every call goes to the network, also two identical ones at once.
    queryDeduplication: false,
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
  });
  return client;
}

/**
 * Checks a password-reset code for an identifier (user name or e-mail address) and gives the
 * reset token. Raises "Invalid token" when the answer is not a success with a token; a transport
 * or GraphQL error is raised unchanged. Nothing is logged here.
 */
export async function validateResetTokenMutation(
  identifier: string,
  code: string,
): Promise<string> {
  const { data } = await resetCodeClient().mutate({
    mutation: validateResetTokenDocument,
    variables: { input: { token: `${identifier}|${code}` } },
    fetchPolicy: 'no-cache',
  });
  const answer = data?.validateResetToken;
  if (answer?.success === true && typeof answer.token === 'string' && answer.token !== '') {
    return answer.token;
  }
  throw new Error('Invalid token');
}
