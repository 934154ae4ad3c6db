import type { TypedDocumentNode } from '@apollo/client';

import { dataService } from '../client/dataServiceLoader';

interface ValidateResetTokenData {
  validateResetToken: { success?: boolean | null; token?: string | null } | null;
}
interface ValidateResetTokenVariables {
  input: { token: string };
}

/**
 * Checks a password-reset code for an identifier (user name or e-mail address) and gives the
 * reset token, through the code check's own client (see `resetCodeClient`). Raises "Invalid
 * token" when the answer is not a success with a token; a transport or GraphQL error is raised
 * unchanged. Nothing is logged here.
 */
export async function validateResetTokenMutation(
  identifier: string,
  code: string,
): Promise<string> {
  const client = await dataService.load();
  const document = client.documentOf({
    documentName: 'VALIDATE_RESET_TOKEN',
  }) as TypedDocumentNode<ValidateResetTokenData, ValidateResetTokenVariables>;
  const { data } = await client.resetCodeClient().mutate({
    mutation: document,
    variables: { input: { token: `${identifier}|${code}` } },
    fetchPolicy: 'no-cache',
  });
  const answer = data?.validateResetToken;
  if (answer?.success === true && typeof answer.token === 'string' && answer.token !== '') {
    return answer.token;
  }
  throw new Error('Invalid token');
}
