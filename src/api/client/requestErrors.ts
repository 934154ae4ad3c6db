/**
 * The failures of a request sent over a plain `fetch`, made like the data-service client's own
 * (same class names, messages and fields, and the client's mark, so that its `is` tests know
 * them): whoever handles a failure sees no difference between the two ways of sending.
 */

/** The mark the client puts on its errors (a hidden symbol field holding the class name). */
const MARK = Symbol.for('apollo.error');

function mark(error: Error): void {
  Object.defineProperty(error, MARK, {
    value: error.name,
    enumerable: false,
    writable: false,
    configurable: false,
  });
}

/** A failure that came with a reply: the reply, its status and its body text. */
abstract class ReplyError extends Error {
  readonly response: Response;
  readonly statusCode: number;
  readonly bodyText: string;

  constructor(
    name: string,
    message: string,
    reply: { response: Response; bodyText: string },
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.response = reply.response;
    this.statusCode = reply.response.status;
    this.bodyText = reply.bodyText;
    this.name = name;
    mark(this);
  }
}

/** A reply outside the success range, or a reply that is no GraphQL result. */
export class ServerError extends ReplyError {
  constructor(message: string, reply: { response: Response; bodyText: string }) {
    super('ServerError', message, reply);
  }
}

/** A reply whose body is not JSON. */
export class ServerParseError extends ReplyError {
  constructor(parseError: unknown, reply: { response: Response; bodyText: string }) {
    const message =
      parseError instanceof Error ? parseError.message : 'Could not parse server response';
    super('ServerParseError', message, reply, parseError);
  }
}

/** The GraphQL errors of a reply, one line of the message each. */
export class CombinedGraphQLErrors extends Error {
  readonly errors: readonly { message?: string }[];
  readonly data: unknown;
  readonly extensions: unknown;

  constructor(result: {
    data?: unknown;
    errors: readonly { message?: string }[];
    extensions?: unknown;
  }) {
    super(
      result.errors
        .filter((error) => error)
        .map((error) => error.message || 'Error message not found.')
        .join('\n'),
    );
    this.errors = result.errors;
    this.data = result.data;
    this.extensions = result.extensions;
    this.name = 'CombinedGraphQLErrors';
    mark(this);
  }
}
