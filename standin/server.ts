/**
 * The stand-in cloud: one local HTTP server that answers for every outside service of the app
 * (identity provider, data service, resource host, support form, store lookup), serves the exported
 * web app when asked to, and offers a control API for tests under "/__standin/". The world and the
 * outside services read one clock of their own, which tests may pin; the identity provider keeps
 * the real one.
 */
import { promises as fs } from 'node:fs';
import http, {
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { assistantPage } from './assistantPages';
import { WorldClock } from './clock';
import type { DataService, FaultRule, World } from './contracts';
import {
  CONTROL_PREFIX,
  type ControlContext,
  controlRefusal,
  handleControl,
  refuseControl,
  UnknownFixtureError,
} from './control';
import { forwardToDataService } from './dataServiceBridge';
import { answerBody, commandNamesOf, FaultBook } from './faults';
import {
  BodyTooLargeError,
  CORS_HEADERS,
  isRecord,
  mediaType,
  parseForm,
  parseJson,
  readBody,
  refuseLargeBody,
  RequestAbortedError,
  send,
  sendJson,
  writeJson,
} from './http';
import {
  type Answer,
  DISCOVERY_PATHS,
  IdentityProvider,
  INTROSPECT_PATH,
  ISSUER_PATH,
  KEYS_PATH,
  TOKEN_PATH,
} from './identity/identityProvider';
import { RateWindow } from './identity/rateLimit';
import { TokenStore } from './identity/tokenStore';
import { linkPage } from './linkPages';
import { createOutside } from './outside';
import { serveOutside } from './outside/nodeBridge';
import { decodedPath, isSafeTarget } from './paths';
import {
  redactForm,
  redactHeaders,
  redactTarget,
  redactVariables,
  RequestLog,
  type RequestRecord,
} from './requestLog';
import type { ResourceOverrides } from './resourceOverrides';
import { isResourcePath, readResource, resourceContentType, resourceFile } from './resources';
import { StaticSite } from './staticFiles';
import { SUPPORT_FORM_PATH, SUPPORT_FORM_REPLY, SupportFormBox } from './supportForms';
import { createDataService, createWorld, fixtureNames } from './world';

export interface StandinOptions {
  /** Port to listen on; 0 picks a free port. Default 4000. */
  port?: number;
  /** Interface to listen on. Default 127.0.0.1. */
  host?: string;
  /** Folder of the exported web app, served for GET requests no other route answers. */
  webRoot?: string;
  /** No console line per request. */
  quiet?: boolean;
  /** Fixture to seed the world from, and to restore on a reset without one. Default "default". */
  fixture?: string;
}

/**
 * The handle startStandin gives back once the server listens. Its holder owns the server and has
 * to call close() to free the port, the world and any pending fault delays.
 */
export interface RunningStandin {
  /** "http://host:port", no trailing slash. */
  url: string;
  /**
   * The port really bound, so it differs from the option when 0 was asked for.
   */
  port: number;
  /**
   * Cuts open connections rather than waiting for them. A repeated call gets the same promise as
   * the first.
   */
  close(): Promise<void>;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const GRAPHQL_PATH = '/graphql';
/**
 * Reaches the same data service as GRAPHQL_PATH but skips the bearer check, so requests run with a
 * null user name.
 */
const GRAPHQL_NO_AUTH_PATH = '/graphql-no-auth';
const FAULT_TEXT = 'Fault injected';

/** The operation name of a GraphQL request body: its `operationName`, else the document's own. */
function operationNameOf(json: unknown): string | null {
  if (!isRecord(json)) return null;
  // An empty `operationName` counts as missing and falls through to the document's text.
  if (typeof json.operationName === 'string' && json.operationName) return json.operationName;
  if (typeof json.query !== 'string') return null;
  // Only a named operation at the very start of the document is found: "query Home { id }" gives
  // "Home", while "{ id }" or a document that opens with a fragment gives null.
  const named = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(json.query);
  return named ? named[1] : null;
}

const bearerOf = (req: IncomingMessage): string | null => {
  // The scheme matches in any case and the token must be one unbroken word: "bearer abc" gives
  // "abc", "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
};

/** The request target as a URL below our origin; null when it does not parse. */
function parseTarget(origin: string, target: string): URL | null {
  try {
    // The origin is put in front even of a target without a leading slash, so the result cannot
    // name another host. Such a target parses here, but isSafeTarget turns it down and handle
    // answers 400.
    return new URL(`${origin}${target.startsWith('/') ? target : `/${target}`}`);
  } catch {
    return null;
  }
}

/**
 * The added "/" keeps a path that merely begins with the same letters as ISSUER_PATH from counting
 * as an identity path.
 */
const isIdentityPath = (pathname: string): boolean =>
  pathname === ISSUER_PATH || pathname.startsWith(`${ISSUER_PATH}/`);

class StandinShell {
  private readonly clock = new WorldClock();
  private currentWorld: World;
  private readonly dataService: DataService;
  private readonly tokens = new TokenStore();
  private readonly rate = new RateWindow();
  private readonly identity: IdentityProvider;
  private readonly faults = new FaultBook();
  private readonly log = new RequestLog();
  private readonly forms = new SupportFormBox();
  private readonly resources: ResourceOverrides = new Map();
  private readonly outside = createOutside(() => this.clock.now());
  private readonly site: StaticSite | null;
  /**
   * Fault delays still running, kept so that dispose can cancel them and they do not hold the
   * process open.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly seedFixture: string | undefined;
  private readonly quiet: boolean;
  /**
   * Replaced through setOrigin once the server listens, because the port may be known only then.
   */
  private origin = 'http://127.0.0.1';

  constructor(opts: StandinOptions) {
    this.seedFixture = opts.fixture;
    // Has to be set before newWorld runs, which reads it to decide whether the world writes notes
    // to the console.
    this.quiet = opts.quiet ?? false;
    // Throws UnknownFixtureError for an unknown fixture, so a wrong name stops the start before
    // any port is opened.
    this.currentWorld = this.newWorld(opts.fixture);
    // The services get a function, not the world itself: reset replaces the world, and a stored
    // reference would go on pointing at the disposed one.
    this.dataService = createDataService(() => this.currentWorld);
    this.identity = new IdentityProvider(this.tokens, this.rate, () => this.currentWorld);
    this.site = opts.webRoot ? new StaticSite(opts.webRoot) : null;
  }

  setOrigin(origin: string): void {
    this.origin = origin;
  }

  dispose(): void {
    // A cancelled delay no longer resolves by its timer. The request waiting on it goes on only
    // when its response closes, which closing the connections brings about.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.currentWorld.dispose();
  }

  /**
   * An arrow property, because http.createServer calls it as a bare function and `this` would
   * otherwise be lost.
   */
  readonly listener = (req: IncomingMessage, res: ServerResponse): void => {
    const started = Date.now();
    let operationName: string | null = null;
    // Runs after handle has reported the operation name, which is why the name is a variable
    // shared with the callback below. A dropped connection never finishes its response and so
    // prints no line.
    res.on('finish', () => {
      if (this.quiet) return;
      const op = operationName ? ` (${operationName})` : '';
      console.log(`${req.method} ${req.url}${op} -> ${res.statusCode} ${Date.now() - started}ms`);
    });
    this.handle(req, res, (name) => (operationName = name)).catch((error: unknown) => {
      // The client has gone or a fault dropped the connection, so there is nobody left to answer.
      if (error instanceof RequestAbortedError || res.destroyed) return;
      if (!this.quiet) console.error('stand-in: request failed', error);
      // A control route's failure carries no CORS allowance either.
      const answer = (req.url ?? '').startsWith(CONTROL_PREFIX) ? writeJson : sendJson;
      // The body carries both the error pair and a GraphQL-style `errors` list, so that either
      // kind of client can read it whichever route failed.
      answer(res, 500, {
        error: 'server_error',
        error_description: 'The stand-in failed to answer.',
        errors: [{ message: 'The stand-in failed to answer.' }],
      });
    });
  };

  private newWorld(fixture: string | undefined): World {
    if (fixture !== undefined && !fixtureNames.includes(fixture)) {
      throw new UnknownFixtureError(fixture);
    }
    // The world writes its notes (the codes it "mails") to the console unless told otherwise.
    return createWorld(fixture, {
      now: () => this.clock.now(),
      ...(this.quiet ? { log: () => undefined } : {}),
    });
  }

  private reset(fixture: string | undefined): void {
    // The new world is built before anything is cleared: an unknown fixture throws here and leaves
    // the running state untouched.
    const next = this.newWorld(fixture ?? this.seedFixture);
    const previous = this.currentWorld;
    this.currentWorld = next;
    previous.dispose();
    this.tokens.clear();
    this.rate.reset();
    this.faults.clear();
    this.log.clear();
    this.forms.clear();
    this.resources.clear();
    this.outside.reset();
  }

  private async handle(
    req: IncomingMessage,
    res: ServerResponse,
    noteOperation: (name: string | null) => void,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    const url = parseTarget(this.origin, target);
    // Both tests are needed: the parsed URL has already folded dot segments away, so the raw
    // target is checked on its own.
    const safe = url !== null && isSafeTarget(target);
    // Routing uses the decoded path without its query: "/a%20b?x=1" becomes "/a b". An unsafe
    // target keeps its raw path, which is not routed because such a request ends in a 400 below.
    const pathname = safe ? (decodedPath(target) ?? '/') : target.split('?')[0];

    // Control requests leave here, before the log and the fault book, so a test's own calls
    // neither show up in the log it reads nor meet the faults it sets.
    if (safe && url && pathname.startsWith(CONTROL_PREFIX)) {
      const refusal = controlRefusal(req);
      if (refusal) return refuseControl(req, res, refusal);
      // No CORS headers are passed, so a 413 on a control route does not get the allowance that
      // other routes give.
      const body = await this.readBodyOrRefuse(req, res, {});
      // Null means the request has been answered. An empty body is still a Buffer and passes.
      if (!body) return;
      return handleControl(this.controlContext, { method, pathname, url, body }, res);
    }

    const body = await this.readBodyOrRefuse(req, res, CORS_HEADERS);
    if (!body) return;

    const type = mediaType(req);
    const json = type === 'application/json' ? parseJson(body) : undefined;
    const form = type === FORM_TYPE ? parseForm(body) : null;
    const operationName = operationNameOf(json);
    noteOperation(operationName);
    // Logged before the path check, the preflight answer and the faults, so tests can also read
    // back requests that were refused or made to fail.
    this.log.add(this.recordOf(req, method, target, json, form, operationName));

    if (!safe || !url) {
      return sendJson(res, 400, {
        error: 'bad_request',
        error_description: 'The request path is not allowed.',
      });
    }
    // Answered ahead of the fault book, so a browser's preflight cannot meet a fault meant for the
    // request that follows it.
    if (method === 'OPTIONS') return send(res, 204, null);

    const variables = isRecord(json) ? json.variables : undefined;
    const fault = this.faults.take({
      pathname,
      target,
      operationName,
      commandNames: commandNamesOf(variables),
    });
    // A fault that does not answer, such as a delay alone, lets the request go on to its normal
    // route.
    if (fault && (await this.applyFault(fault, pathname, json, operationName, req, res))) return;

    await this.route(method, pathname, url, req, res, body, form);
  }

  /** The request body; null when it was too large and has been answered 413. */
  private async readBodyOrRefuse(
    req: IncomingMessage,
    res: ServerResponse,
    headers: OutgoingHttpHeaders,
  ): Promise<Buffer | null> {
    try {
      return await readBody(req);
    } catch (error) {
      // Other failures, an aborted request among them, go up to the listener's catch.
      if (!(error instanceof BodyTooLargeError)) throw error;
      refuseLargeBody(req, res, headers);
      return null;
    }
  }

  private recordOf(
    req: IncomingMessage,
    method: string,
    target: string,
    json: unknown,
    form: Record<string, string> | null,
    operationName: string | null,
  ): RequestRecord {
    const variables = isRecord(json) && json.variables !== undefined ? json.variables : null;
    // Redaction has to happen here, since RequestLog only bounds what it is given. `at` is real
    // time, not the world's clock that tests may pin.
    return {
      at: new Date().toISOString(),
      method,
      path: redactTarget(target),
      headers: redactHeaders(req.headers),
      operationName,
      variables: variables === null ? null : redactVariables(variables),
      form: form ? redactForm(form) : null,
    };
  }

  /** Applies a fault; true when it answered (or dropped) the request itself. */
  private async applyFault(
    fault: FaultRule,
    pathname: string,
    json: unknown,
    operationName: string | null,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    // The delay comes first and combines with whatever else the fault asks for.
    if (fault.delayMs) await this.sleep(fault.delayMs, res);
    // The client may have hung up during the delay. Returning true also keeps the operation from
    // running for it.
    if (res.destroyed) return true;
    if (fault.dropConnection) {
      req.socket.destroy();
      return true;
    }
    // Tests for the key, not its value, so an `answer` of null is still handled here.
    if ('answer' in fault) {
      // The operation is not run: the answer stands in for it and the world stays as it was.
      const query = isRecord(json) ? json.query : undefined;
      const answer = answerBody(fault.answer, query, operationName);
      // Without a usable answer the request runs normally, and any status or error code in the
      // same fault is passed over.
      if (!answer) return false;
      sendJson(res, 200, answer);
      return true;
    }
    // Taken only now, so dropped connections and substituted answers do not touch the rate window.
    const headers = isIdentityPath(pathname) ? this.rate.take() : {};
    // Comes before the plain status: with both set, say a code and status 503, the reply is a 503
    // with the GraphQL error body. Without a status it is a 200.
    if (fault.graphqlErrorCode !== undefined) {
      sendJson(
        res,
        fault.status ?? 200,
        {
          data: null,
          errors: [{ message: FAULT_TEXT, extensions: { code: fault.graphqlErrorCode } }],
        },
        headers,
      );
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(
        res,
        fault.status,
        {
          error: 'fault_injected',
          error_description: FAULT_TEXT,
          errors: [{ message: FAULT_TEXT }],
        },
        headers,
      );
      return true;
    }
    return false;
  }

  private async route(
    method: string,
    pathname: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
    body: Buffer,
    form: Record<string, string> | null,
  ): Promise<void> {
    if (pathname === TOKEN_PATH || pathname === INTROSPECT_PATH) {
      if (method !== 'POST') return this.notAllowed(res, 'POST');
      const answer =
        pathname === TOKEN_PATH ? this.identity.token(form) : this.identity.introspect(form);
      return this.answer(res, answer);
    }
    // These paths are compared whole, so other paths below the issuer fall through to the routes
    // further down.
    if (DISCOVERY_PATHS.includes(pathname) || pathname === KEYS_PATH) {
      if (method !== 'GET' && method !== 'HEAD') return this.notAllowed(res, 'GET');
      const answer =
        pathname === KEYS_PATH ? this.identity.keys() : this.identity.discovery(this.originOf(req));
      return this.answer(res, answer);
    }
    if (pathname === GRAPHQL_PATH || pathname === GRAPHQL_NO_AUTH_PATH) {
      if (method !== 'POST') return this.notAllowed(res, 'POST');
      let userName: string | null = null;
      if (pathname === GRAPHQL_PATH) {
        const bearer = bearerOf(req);
        const active = bearer ? this.tokens.activeAccess(bearer) : null;
        if (!active) {
          return sendJson(
            res,
            401,
            {
              errors: [
                {
                  message: 'The access token is missing, invalid or expired.',
                  extensions: { code: 'UNAUTHENTICATED' },
                },
              ],
            },
            { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
          );
        }
        userName = active.userName;
      }
      // The body goes along separately because its stream has already been read from `req`.
      return forwardToDataService(this.dataService, { userName }, req, body, url, res);
    }
    if (pathname === SUPPORT_FORM_PATH) {
      if (method !== 'POST') return this.notAllowed(res, 'POST');
      if (!form) {
        return send(res, 400, 'The form must be form-encoded.', {
          'Content-Type': 'text/plain; charset=utf-8',
        });
      }
      this.forms.add(form);
      return send(res, 200, SUPPORT_FORM_REPLY, { 'Content-Type': 'text/html; charset=utf-8' });
    }
    // Asked with every method and before the GET-only routes; false means the path is not one of
    // the outside services'.
    if (await serveOutside(this.outside, method, url, body, res)) return;
    if (method === 'GET' || method === 'HEAD') {
      // Every branch in here returns, so a missing document is a 404 and never falls through to
      // the web app.
      if (isResourcePath(pathname)) {
        // A test's answer for this path (POST /__standin/resource) comes before the file.
        const override = this.resources.get(pathname);
        if (override) {
          return send(res, override.status, method === 'HEAD' ? null : override.body, {
            'Content-Type': override.contentType,
            'Cache-Control': 'no-cache',
          });
        }
        // Null for names outside the served patterns. An override can still answer at such a path,
        // since it is looked up first.
        const file = resourceFile(pathname);
        const document = file ? await readResource(file) : null;
        // An empty file is still a Buffer, so it is served as a 200 and not taken for missing.
        if (!file || !document) return this.notFound(res);
        return send(res, 200, method === 'HEAD' ? null : document, {
          'Content-Type': resourceContentType(file),
          'Cache-Control': 'no-cache',
        });
      }
      // The small pages the phone's browser is handed: the filter shop, the voice assistants.
      const page = linkPage(pathname) ?? assistantPage(pathname);
      if (page !== null) {
        return send(res, 200, method === 'HEAD' ? null : page, {
          'Content-Type': 'text/html; charset=utf-8',
        });
      }
      if (this.site && (await this.site.serve(pathname, res, method === 'HEAD'))) return;
    }
    return this.notFound(res);
  }

  private answer(res: ServerResponse, answer: Answer): void {
    sendJson(res, answer.status, answer.body, answer.headers);
  }

  private notFound(res: ServerResponse): void {
    sendJson(res, 404, { error: 'not_found', error_description: 'Nothing is served here.' });
  }

  private notAllowed(res: ServerResponse, allow: string): void {
    sendJson(
      res,
      405,
      { error: 'method_not_allowed', error_description: `Use ${allow}.` },
      { Allow: `${allow}, OPTIONS` },
    );
  }

  /** The origin the client reached us under (so discovery names the host the app used). */
  private originOf(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
      ? `http://${host}`
      : this.origin;
  }

  private sleep(ms: number, res: ServerResponse): Promise<void> {
    return new Promise((resolve) => {
      // Runs on whichever comes first, the timer or the closing of the response, and undoes the
      // other, so no timer or listener outlives the wait.
      const done = () => {
        clearTimeout(timer);
        this.timers.delete(timer);
        res.off('close', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.timers.add(timer);
      res.on('close', done);
    });
  }

  private get controlContext(): ControlContext {
    return {
      fixtureNames,
      log: this.log,
      faults: this.faults,
      tokens: this.tokens,
      forms: this.forms,
      resources: this.resources,
      clock: this.clock,
      // A function, so that a control handler sees the new world after it has called reset.
      world: () => this.currentWorld,
      reset: (fixture?: string) => this.reset(fixture),
      delegate: (request) => this.outside.handleOutside(request),
    };
  }
}

const urlHost = (host: string): string => (host.includes(':') ? `[${host}]` : host);

/** Starts the stand-in cloud and resolves once it listens. */
export async function startStandin(opts: StandinOptions = {}): Promise<RunningStandin> {
  const host = opts.host ?? '127.0.0.1';
  if (opts.webRoot !== undefined) {
    // A path that cannot be read becomes null and fails with the same message as one that is not a
    // folder. The check precedes the shell, so there is nothing to dispose yet.
    const stat = await fs.stat(opts.webRoot).catch(() => null);
    if (!stat?.isDirectory()) throw new Error(`The web root ${opts.webRoot} is not a folder`);
  }
  const shell = new StandinShell(opts);
  const server = http.createServer(shell.listener);
  try {
    await new Promise<void>((resolve, reject) => {
      // Turns a failed listen, such as a port in use, into a rejection. It is taken off once
      // listening, as the promise is settled by then.
      server.once('error', reject);
      server.listen(opts.port ?? 4000, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    // The shell already owns a world at this point, and the caller gets no handle to close it
    // with.
    shell.dispose();
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  const url = `http://${urlHost(host)}:${port}`;
  shell.setOrigin(url);
  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    close: () => {
      // The promise is kept, so the world is disposed and the server closed only once however
      // often close is called.
      closing ??= new Promise<void>((resolve) => {
        shell.dispose();
        server.close(() => resolve());
        // Without this, idle keep-alive connections or requests held by a fault delay could keep
        // the close callback waiting. It also releases the delays whose timers dispose has just
        // cancelled.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
