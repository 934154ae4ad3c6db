/**
 * The GraphQL errors the data service answers with. The code sits in `extensions.code` as text:
 * the application treats "403" as a deleted account and "401" as an expired sign-in.
 */
import { GraphQLError } from 'graphql';

function coded(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The account behind the request is deleted or unknown. */
export const forbidden = (message = 'Forbidden: the account does not exist or has been deleted') =>
  coded('403', message);

/** A signed-in operation reached without a signed-in user. */
export const unauthorized = (message = 'Unauthorized: sign in first') => coded('401', message);

/** An unknown serial, device, home, zone or record. */
export const notFound = (message: string) => coded('404', message);

/** A value the service does not accept. */
export const badInput = (message: string) => coded('400', message);
