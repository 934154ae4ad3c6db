import { Logger } from '@/services/Logger';

const logger = new Logger('wrappedOkta');

/** The rate-limit headers of the identity provider's failed reply. */
export interface OktaRateLimitContext {
  'X-Rate-Limit-Limit'?: string | null;
  'X-Rate-Limit-Remaining'?: string | null;
  'X-Rate-Limit-Reset'?: string | null;
}

/** What a failed identity-provider call reports. */
export interface OktaError {
  /** The reply's HTTP status. */
  errorCode?: number;
  /** The reply body's `error_description`. */
  errorSummary?: string;
  /** The reply's HTTP status (again). */
  errorLink?: number;
  /** The reply body's `error`. */
  errorId?: string;
  errorCauses: string;
}

/** The error context handed to the sign-in screens and to the logger. */
export interface OktaErrorContext {
  OktaRateLimitContext: OktaRateLimitContext;
  OktaError: OktaError;
}

/** The reply of a failed identity-provider call, as far as it was read. */
export interface IdentityProviderReply {
  status: number;
  headers: Headers | null | undefined;
  /** The parsed JSON body; undefined when it could not be read. */
  body: Record<string, unknown> | undefined;
}

/** A failed identity-provider call: a reply with a failure status, or no reply at all. */
export class IdentityProviderError extends Error {
  constructor(
    message: string,
    readonly reply?: IdentityProviderReply,
    readonly failure?: unknown,
  ) {
    super(message);
    this.name = 'IdentityProviderError';
  }
}

/**
 * True for a status by which the identity provider refuses the request itself, such as
 * `invalid_grant`: a 4xx answer other than 408 (timeout) and 429 (rate limit). A 5xx answer, a
 * timeout, a rate limit or no answer at all is an outage, which says nothing about the user's
 * grant or credentials.
 */
export function isRefusalStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** True when a failed identity-provider call was refused (see `isRefusalStatus`). */
export const isRefusal = (error: unknown): boolean =>
  error instanceof IdentityProviderError && isRefusalStatus(error.reply?.status);

/** True when the error context of a failed call tells a refusal (see `isRefusalStatus`). */
export const isRefusalContext = (context: OktaErrorContext | undefined): boolean =>
  isRefusalStatus(context?.OktaError.errorCode);

const ERROR_CAUSES = 'Unable to sign in through token api';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Builds the error context of a failed identity-provider call. Without any reply every field but
 * `errorCauses` holds nothing; a reply without headers or body gives no context at all.
 */
export function buildOktaErrorContext(error: unknown): OktaErrorContext | undefined {
  const reply = error instanceof IdentityProviderError ? error.reply : undefined;
  if (!reply) {
    return {
      OktaRateLimitContext: {
        'X-Rate-Limit-Limit': undefined,
        'X-Rate-Limit-Remaining': undefined,
        'X-Rate-Limit-Reset': undefined,
      },
      OktaError: {
        errorCode: undefined,
        errorSummary: undefined,
        errorLink: undefined,
        errorId: undefined,
        errorCauses: ERROR_CAUSES,
      },
    };
  }
  if (!reply.headers || !reply.body) {
    logger.error('Unable parse okta err object while logging!');
    return undefined;
  }
  return {
    OktaRateLimitContext: {
      'X-Rate-Limit-Limit': reply.headers.get('x-rate-limit-limit'),
      'X-Rate-Limit-Remaining': reply.headers.get('x-rate-limit-remaining'),
      'X-Rate-Limit-Reset': reply.headers.get('x-rate-limit-reset'),
    },
    OktaError: {
      errorCode: reply.status,
      errorSummary: text(reply.body.error_description),
      errorLink: reply.status,
      errorId: text(reply.body.error),
      errorCauses: ERROR_CAUSES,
    },
  };
}
