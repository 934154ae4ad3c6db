/**
 * The version gate's call goes out before the data-service client is loaded: over a plain
 * `fetch`, as the very request the client's no-auth chain sends (method, headers, body field by
 * field, the document in the client's printed form), and its answer read as the client reads it,
 * failing with the same errors.
 */
import type { PrintedDocument } from '../documentRef';
import type { OperationResponse } from '../operationPattern';
import { deviceHeaders } from './deviceHeaders';
import { dataServiceEndpoint } from './endpoints';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from './requestErrors';

/**
 * The client library the data-service client names in the `extensions` of every request; a
 * change of the client's version shows in the loopback test that compares the two ways.
 */
const CLIENT_LIBRARY = { name: '@apollo/client', version: '4.3.8' } as const;

type Reply = { data?: unknown; errors?: readonly { message?: string }[]; extensions?: unknown };

/** The client's headers: its own two, then the device headers, every name in lower case. */
async function requestHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
  };
  for (const [name, value] of Object.entries(await deviceHeaders)) {
    headers[name.toLowerCase()] = value;
  }
  return headers;
}

function parseReply(response: Response, bodyText: string, operationName: string): Reply {
  const graphqlResponse = response.headers
    .get('content-type')
    ?.includes('application/graphql-response+json');
  if (!graphqlResponse && response.status >= 300) {
    throw new ServerError(`Response not successful: Received status code ${response.status}`, {
      response,
      bodyText,
    });
  }
  let reply: unknown;
  try {
    reply = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, { response, bodyText });
  }
  const isResult =
    typeof reply === 'object' &&
    reply !== null &&
    (Object.prototype.hasOwnProperty.call(reply, 'data') ||
      Object.prototype.hasOwnProperty.call(reply, 'errors'));
  if (!isResult) {
    throw new ServerError(`Server response was malformed for query '${operationName}'.`, {
      response,
      bodyText,
    });
  }
  return reply as Reply;
}

/**
 * Sends a printed document with its variables to the data-service endpoint `path` and gives the
 * reply's `data`. A reply with GraphQL errors fails with `CombinedGraphQLErrors`, one outside the
 * success range with `ServerError`, one that is not JSON with `ServerParseError`; a request that
 * got no reply fails with the `fetch` error.
 */
export async function sendPrinted<TData>(
  path: string,
  document: PrintedDocument<unknown, unknown>,
  variables: Record<string, unknown> | undefined,
): Promise<OperationResponse<TData>> {
  const body = {
    operationName: document.operationName,
    variables: variables ?? {},
    extensions: { clientLibrary: CLIENT_LIBRARY },
    query: document.text,
  };
  const response = await fetch(dataServiceEndpoint(path), {
    method: 'POST',
    headers: await requestHeaders(),
    body: JSON.stringify(body),
  });
  const bodyText = await response.text();
  const reply = parseReply(response, bodyText, document.operationName);
  if (reply.errors?.length) {
    throw new CombinedGraphQLErrors({ ...reply, errors: reply.errors });
  }
  return { data: reply.data as TData | undefined };
}
