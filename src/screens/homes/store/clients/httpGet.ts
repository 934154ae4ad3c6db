/**
 * One plain GET to an outside web service, read as JSON. The answer's body comes back as `data`
 * (parsed JSON, else the text as it came); a status outside 200-299 rejects with an `HttpError`
 * carrying that answer. Errors never hold the request's address: it carries service keys.
 */

/** An outside service's answer: the HTTP status and the body. */
export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
}

export class HttpError extends Error {
  /** The service's answer, when it answered at all; none for a transport failure. */
  readonly response?: HttpAnswer;

  constructor(message: string, response?: HttpAnswer) {
    super(message);
    this.name = 'HttpError';
    if (response) this.response = response;
  }
}

/** A query text of `name=value` pairs in the given order, each name and value URI-encoded. */
export function queryOf(params: readonly (readonly [string, string])[]): string {
  return params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const parseBody = (text: string): unknown => {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** Why a request got no answer, without anything of the address in it. */
const transportReason = (error: unknown): string => {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  const code = typeof cause?.code === 'string' ? cause.code : undefined;
  return code ? `Network request failed (${code})` : 'Network request failed';
};

export async function httpGet(url: string): Promise<HttpAnswer> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method: 'GET' });
    text = await response.text();
  } catch (error) {
    throw new HttpError(transportReason(error));
  }
  const answer: HttpAnswer = { status: response.status, data: parseBody(text) };
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpError(`Request failed with status code ${answer.status}`, answer);
  }
  return answer;
}
