/**
 * The one way every data-service operation function talks to the data service.
 *
 * An operation function describes itself with an {@link OperationDescription} and hands it to
 * {@link runOperation}, which does, in this order:
 *
 *  1. the start line, when the description has one (`startLine`);
 *  2. the watchdog, when the description has one (`watchdog`, logged through `errorIfNotCancelled`);
 *  3. notes the start time;
 *  4. makes sure the client exists (`client`: the authenticated or the no-auth client; its
 *     bundle is fetched first when it is not loaded yet), then runs `afterClient` when given;
 *  5. sends the document with its variables (queries and mutations alike, never cached); a
 *     printed document (see `documentRef`) goes to the no-auth endpoint over a plain `fetch`,
 *     as the very request the no-auth client would send, and needs no client;
 *  6. on success: `resultLine` when given, then picks the result by its result kind;
 *  7. on failure: the error line ("Error running query " + name unless `errorLine` says
 *     otherwise), then acts by the failure kind;
 *  8. in every case, last: cancels the watchdog and runs the slow-call test.
 *
 * Result kinds (build them with the helpers below):
 *  - `member(root)` / `member(root, inner)`: `data[root]` (or `data[root][inner]`); a reply
 *    without `data`, or without `root` when `inner` is asked for, fails like a failed call; an
 *    empty member gives `undefined` without a log;
 *  - `guardedMember(root)`: the same, but a reply without `data` gives `undefined`, no failure;
 *  - `etag(root)`: `data[root].etag`; a reply without `data` or without `root` fails;
 *  - `wholeData()`: the reply's `data` record;
 *  - `wholeResponse()`: the client's whole reply record (`data` and its status fields);
 *  - `retriedMember(root)`: up to three tries (a try fails when the call fails or has no `data`),
 *    a short wait before each retry; gives the member of the first good try or
 *    {@link RETRY_MARKER}. Use it with the failure kind `'marker'` only.
 *
 * Failure kinds: `'swallow'` gives `undefined`; `'raise'` raises the same failure;
 * `'returnError'` gives the failure object itself; `'marker'` never fails (retried member).
 *
 * Name the document with `typed<Data, Variables>('NAME')` (operations/support.ts) to get typed
 * results; a `TypedDocumentNode<Data, Variables>` does as well; with a plain `DocumentNode` the
 * result is `unknown`.
 *
 * @example
 * export const getWeather = (postal: string) =>
 *   runOperation({
 *     name: 'getWeather',
 *     document: typed<{ weather: Weather | null }, { postal: string }>('GET_WEATHER'),
 *     variables: { postal },
 *     client: 'auth',
 *     result: member('weather'),
 *     failure: 'swallow',
 *     startLine: { level: 'log', message: `getWeather ${postal}` },
 *   }); // Promise<Weather | undefined>
 */
import type { ErrorLike } from '@apollo/client';

import { Logger } from '@/services/Logger';
import { redactCredentials } from '@/services/redactCredentials';

import { dataService } from './client/dataServiceLoader';
import { GRAPHQL_NO_AUTH_PATH } from './client/endpoints';
import { sendPrinted } from './client/plainRequest';
import { DATA_SERVICE_SLOW_CALL, warnIfSlowCall } from './client/slowCall';
import { isPrintedDocument, type OperationDocument } from './documentRef';

const defaultLogger = new Logger('Api');

/** What `getDeviceInfo` gives when all three tries failed; callers compare with it. */
export const RETRY_MARKER = 'Failed trying three times';

/** Which of the two clients carries the operation. */
export type ClientKind = 'auth' | 'noAuth';

export type FailureKind = 'swallow' | 'raise' | 'returnError' | 'marker';

export interface MemberResult<K extends string = string, I extends string | undefined = undefined> {
  kind: 'member';
  root: K;
  inner: I;
}
export interface GuardedMemberResult<K extends string = string> {
  kind: 'guardedMember';
  root: K;
}
export interface EtagResult<K extends string = string> {
  kind: 'etag';
  root: K;
}
export interface DataResult {
  kind: 'data';
}
export interface ResponseResult {
  kind: 'response';
}
export interface RetriedMemberResult<K extends string = string> {
  kind: 'retriedMember';
  root: K;
  /** Tries in all, the first included (3). */
  tries: number;
  /** Wait before each retry, in ms. */
  waitMs: number;
}

export type ResultKind =
  | MemberResult<string, string | undefined>
  | GuardedMemberResult
  | EtagResult
  | DataResult
  | ResponseResult
  | RetriedMemberResult;

/** `data[root]`, or `data[root][inner]`. */
export function member<K extends string>(root: K): MemberResult<K, undefined>;
export function member<K extends string, I extends string>(root: K, inner: I): MemberResult<K, I>;
export function member(root: string, inner?: string): MemberResult<string, string | undefined> {
  return { kind: 'member', root, inner };
}
/** `data[root]`, or `undefined` when the reply has no `data`. */
export const guardedMember = <K extends string>(root: K): GuardedMemberResult<K> => ({
  kind: 'guardedMember',
  root,
});
/** `data[root].etag`. */
export const etag = <K extends string>(root: K): EtagResult<K> => ({ kind: 'etag', root });
/** The reply's whole `data` record. */
export const wholeData = (): DataResult => ({ kind: 'data' });
/** The client's whole reply record. */
export const wholeResponse = (): ResponseResult => ({ kind: 'response' });
/** Up to `tries` tries; the member of the first good one, else {@link RETRY_MARKER}. */
export const retriedMember = <K extends string>(
  root: K,
  options: { tries?: number; waitMs?: number } = {},
): RetriedMemberResult<K> => ({
  kind: 'retriedMember',
  root,
  tries: options.tries ?? 3,
  waitMs: options.waitMs ?? 1000,
});

/** The client's reply record, as the `response` kind and `resultLine` see it. */
export interface OperationResponse<TData> {
  data: TData | undefined;
  extensions?: Record<string, unknown>;
}

type Field<T, K> = [T] extends [null | undefined]
  ? undefined
  : K extends keyof NonNullable<T>
    ? NonNullable<T>[K]
    : unknown;
type Present<T> = Exclude<T, null> | undefined;

/** What a result kind picks from a reply of type `TData`. */
export type Picked<TData, R extends ResultKind> =
  R extends MemberResult<infer K, infer I>
    ? I extends string
      ? Present<Field<Field<TData, K>, I>>
      : Present<Field<TData, K>>
    : R extends GuardedMemberResult<infer K>
      ? Present<Field<TData, K>>
      : R extends EtagResult
        ? string | undefined
        : R extends DataResult
          ? TData
          : R extends ResponseResult
            ? OperationResponse<TData>
            : R extends RetriedMemberResult<infer K>
              ? Present<Field<TData, K>> | typeof RETRY_MARKER
              : never;

/** What the operation function gives, by result kind and failure kind. */
export type Outcome<TData, R extends ResultKind, F extends FailureKind> = F extends 'raise'
  ? Picked<TData, R>
  : F extends 'returnError'
    ? Picked<TData, R> | ErrorLike
    : F extends 'marker'
      ? Picked<TData, R>
      : Picked<TData, R> | undefined;

export interface OperationDescription<
  TData,
  TVariables,
  R extends ResultKind = ResultKind,
  F extends FailureKind = FailureKind,
> {
  /** The function's name: its default error line and slow-call labels. */
  name: string;
  document: OperationDocument<TData, TVariables>;
  /** The document's variables (a mutation: `{ input }`). */
  variables?: TVariables;
  client: ClientKind;
  result: R;
  failure: F;
  /** The logger of the calling module; the client module's "Api" logger by default. */
  logger?: Logger;
  /** First step: the start line (build record arguments with {@link inputText}). */
  startLine?: { level: 'log' | 'info' | 'debug'; message: string; values?: readonly unknown[] };
  /** Text of the watchdog error, for the operations that have one. */
  watchdog?: string;
  /** Runs right after the client is made sure of (e.g. a debug line). */
  afterClient?: () => void;
  /** Runs as soon as a good reply is there, before the result is picked. */
  resultLine?: (response: OperationResponse<TData>) => void;
  /** The error line: message (default "Error running query " + name) and whether the
   *  failure is passed as context too. */
  errorLine?: { message?: string; withContext?: boolean };
  /** Slow-call labels (default: both the name) and when the test runs (default: while the
   *  "General-CustomLogs" feature flag is on). */
  slowCall?: { endPoint?: string; graphQL?: string; when?: 'customLogs' | 'always' | 'never' };
}

/** A record argument as a log line shows it: JSON text without credential values. */
export function inputText(value: unknown): string {
  try {
    return JSON.stringify(redactCredentials(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The failure raised when a reply lacks the `data` (or root field) a result kind needs. */
export class MissingDataError extends Error {
  constructor(operation: string, what: string) {
    super(`${operation}: reply has no ${what}`);
    this.name = 'MissingDataError';
  }
}

type AnyRecord = Record<string, unknown>;
const isRecord = (v: unknown): v is AnyRecord => typeof v === 'object' && v !== null;

/** Makes sure the operation's client exists, loading it first; a printed document needs none. */
async function ensureClientOf(client: ClientKind, document: OperationDocument): Promise<void> {
  if (isPrintedDocument(document)) return;
  (await dataService.load()).ensureClient(client);
}

async function send<TData>(
  client: ClientKind,
  document: OperationDocument,
  variables: unknown,
): Promise<OperationResponse<TData>> {
  const vars = (variables ?? undefined) as AnyRecord | undefined;
  if (isPrintedDocument(document)) {
    if (client !== 'noAuth') throw new Error('Only a no-auth call goes out without the client.');
    return sendPrinted<TData>(GRAPHQL_NO_AUTH_PATH, document, vars);
  }
  return (await dataService.load()).sendOperation<TData>(client, document, vars);
}

/** Picks a result kind's part of a good reply; raises `MissingDataError` where the kind needs data. */
export function pickResult(
  name: string,
  result: ResultKind,
  response: OperationResponse<unknown>,
): unknown {
  const data = response.data;
  switch (result.kind) {
    case 'data':
      return data;
    case 'response':
      return response;
    case 'guardedMember':
      return isRecord(data) ? (data[result.root] ?? undefined) : undefined;
    case 'member': {
      if (!isRecord(data)) throw new MissingDataError(name, 'data');
      const root = data[result.root];
      if (result.inner === undefined) return root ?? undefined;
      if (!isRecord(root)) throw new MissingDataError(name, result.root);
      return root[result.inner] ?? undefined;
    }
    case 'etag': {
      if (!isRecord(data)) throw new MissingDataError(name, 'data');
      const root = data[result.root];
      if (!isRecord(root)) throw new MissingDataError(name, result.root);
      return root.etag ?? undefined;
    }
    case 'retriedMember':
      // Handled by the retry loop.
      return undefined;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs one data-service operation by the pattern described at the top of this module and gives
 * its result by result kind and failure kind.
 */
export async function runOperation<
  TData,
  TVariables,
  R extends ResultKind,
  F extends (R extends RetriedMemberResult ? 'marker' : Exclude<FailureKind, 'marker'>),
>(op: OperationDescription<TData, TVariables, R, F>): Promise<Outcome<TData, R, F>> {
  const logger = op.logger ?? defaultLogger;
  const { name } = op;

  if (op.startLine) {
    const { level, message, values = [] } = op.startLine;
    logger[level](message, ...values);
  }
  const watchdog = op.watchdog ? logger.errorIfNotCancelled(op.watchdog) : undefined;
  const startMs = Date.now();

  const logFailure = (error: unknown) => {
    const message = op.errorLine?.message ?? `Error running query ${name}`;
    if (op.errorLine?.withContext) logger.error(message, error, error);
    else logger.error(message, error);
  };

  try {
    if (op.result.kind === 'retriedMember') {
      return (await runRetried(op, logFailure)) as Outcome<TData, R, F>;
    }
    try {
      // The client is made sure of before sending; loading or making it may fail like the call.
      await ensureClientOf(op.client, op.document);
      op.afterClient?.();
      const response = await send<TData>(op.client, op.document, op.variables);
      op.resultLine?.(response);
      return pickResult(name, op.result, response) as Outcome<TData, R, F>;
    } catch (error) {
      logFailure(error);
      switch (op.failure) {
        case 'raise':
          throw error;
        case 'returnError':
          return error as Outcome<TData, R, F>;
        default:
          return undefined as Outcome<TData, R, F>;
      }
    }
  } finally {
    if (watchdog !== undefined) logger.cancelError(watchdog);
    const when = op.slowCall?.when ?? 'customLogs';
    if (when !== 'never') {
      await warnIfSlowCall(logger, {
        startMs,
        threshold: DATA_SERVICE_SLOW_CALL,
        always: when === 'always',
        endPoint: op.slowCall?.endPoint ?? name,
        graphQL: op.slowCall?.graphQL ?? name,
      });
    }
  }
}

async function runRetried<TData, TVariables>(
  op: OperationDescription<TData, TVariables>,
  logFailure: (error: unknown) => void,
): Promise<unknown> {
  const result = op.result as RetriedMemberResult;
  try {
    await ensureClientOf(op.client, op.document);
    op.afterClient?.();
  } catch (error) {
    logFailure(error);
    return RETRY_MARKER;
  }
  for (let attempt = 1; attempt <= result.tries; attempt += 1) {
    if (attempt > 1) await wait(result.waitMs);
    try {
      const response = await send<TData>(op.client, op.document, op.variables);
      if (isRecord(response.data)) {
        op.resultLine?.(response);
        return response.data[result.root] ?? undefined;
      }
    } catch {
      // A failed try is logged by the client's error step; the next try follows.
    }
  }
  return RETRY_MARKER;
}
