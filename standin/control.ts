/**
 * The control API under "/__standin/": tests reset the simulated cloud, read back what the app sent,
 * inject faults, pin the world's clock and steer the identity provider's tokens. It exists only in
 * the stand-in.
 *
 * It answers only requests from this machine (a loopback peer, under a loopback Host, so a page
 * whose name was made to point here is refused too) that no web page of another origin sent, and
 * its answers carry no CORS allowance, so no page open in a browser can read or change anything
 * through it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIPv4 } from 'node:net';

import { parseInstant, type WorldClock } from './clock';
import type { MailRecord, World, WorldAirDevices, WorldBeta, WorldMail } from './contracts';
import { type FaultBook, parseFaultRule } from './faults';
import { isRecord, parseJson, write, writeJson } from './http';
import type { TokenStore } from './identity/tokenStore';
import type { RequestLog } from './requestLog';
import { parseResourceOverride, type ResourceOverrides } from './resourceOverrides';
import type { SupportFormBox } from './supportForms';

export const CONTROL_PREFIX = '/__standin/';

/** Longest token lifetime the control API accepts: thirty days. */
const MAX_LIFETIME_SECONDS = 30 * 24 * 3600;

export class UnknownFixtureError extends Error {
  constructor(readonly fixture: string) {
    super(`Unknown fixture "${fixture}"`);
    this.name = 'UnknownFixtureError';
  }
}

export interface ControlContext {
  readonly fixtureNames: readonly string[];
  readonly log: RequestLog;
  readonly faults: FaultBook;
  readonly tokens: TokenStore;
  readonly forms: SupportFormBox;
  /** Answers set in place of the resource host's documents. */
  readonly resources: ResourceOverrides;
  /** The world's clock (a reset keeps it, pinned or not). */
  readonly clock: WorldClock;
  world(): World;
  /**
   * Replaces the world with a fresh one, seeded at the world's clock, and clears tokens, faults,
   * logs and forms.
   */
  reset(fixture?: string): void;
  /**
   * Control routes served elsewhere (the outside services' settings): the answer, or null when
   * the request is not one of theirs.
   */
  delegate(request: Request): Promise<Response | null>;
}

/** One control request, its body read. */
export interface ControlRequest {
  method: string;
  /** The decoded path, starting with CONTROL_PREFIX. */
  pathname: string;
  url: URL;
  body: Buffer;
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

/** A control route: answers from the context alone (it may throw only for a fault of its own). */
type ControlRoute = (ctx: ControlContext, request: ControlRequest) => ControlAnswer;

// ---- who may call --------------------------------------------------------------------------

/** 127.0.0.0/8 and ::1, also written as IPv4-mapped IPv6 ("::ffff:127.0.0.1"). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const lower = address.toLowerCase();
  const v4 = lower.startsWith('::ffff:') ? lower.slice('::ffff:'.length) : lower;
  if (isIPv4(v4)) return v4.startsWith('127.');
  return lower === '::1' || lower === '0:0:0:0:0:0:0:1';
}

/** A Host header naming this machine: localhost, 127.x.y.z or [::1], with any port or none. */
export function isLoopbackHost(host: string | undefined): boolean {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host ?? '');
  if (!match) return false;
  const name = match[1].toLowerCase();
  if (name === 'localhost') return true;
  if (name.startsWith('[')) return isLoopbackAddress(name.slice(1, -1));
  return isIPv4(name) && name.startsWith('127.');
}

/**
 * True when a browser sent the request for a page of another origin. A browser names the page's
 * origin on every request but a plain GET, and says where a request comes from in
 * Sec-Fetch-Site; tools (Node's fetch, Playwright's request fixture, curl) send neither.
 */
function isFromOtherOrigin(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin !== `http://${req.headers.host}`;
}

/** Why the request may not use the control API; null when it may. */
export function controlRefusal(req: IncomingMessage): string | null {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    return 'The control API answers only requests from this machine.';
  }
  if (!isLoopbackHost(req.headers.host)) {
    return 'The control API answers only under localhost, 127.0.0.1 or [::1].';
  }
  if (isFromOtherOrigin(req)) return 'The control API does not answer web pages.';
  return null;
}

/** Answers a refused control request 403 and closes the connection, its body left unread. */
export function refuseControl(req: IncomingMessage, res: ServerResponse, reason: string): void {
  res.once('finish', () => req.socket.destroy());
  writeJson(res, 403, { error: 'forbidden', error_description: reason }, { Connection: 'close' });
}

// ---- routes ----------------------------------------------------------------------------------

const hasMail = (world: World): world is World & WorldMail =>
  typeof (world as Partial<WorldMail>).lastMail === 'function';

const hasAirDevices = (world: World): world is World & WorldAirDevices =>
  typeof (world as Partial<WorldAirDevices>).pinAirDevice === 'function';

const hasBeta = (world: World): world is World & WorldBeta =>
  typeof (world as Partial<WorldBeta>).setBetaStatus === 'function';

const ok = (body: unknown, status = 200): ControlAnswer => ({ status, body });

const bad = (description: string): ControlAnswer => ({
  status: 400,
  body: { error: 'bad_request', error_description: description },
});

const reset: ControlRoute = (ctx, { body }) => {
  const json = parseJson(body);
  if (body.length > 0 && !isRecord(json)) return bad('The body must be a JSON object.');
  const fixture = isRecord(json) ? json.fixture : undefined;
  if (fixture !== undefined && typeof fixture !== 'string') return bad('"fixture" must be a text.');
  try {
    ctx.reset(fixture);
  } catch (error) {
    if (error instanceof UnknownFixtureError) {
      return {
        status: 400,
        body: {
          error: 'unknown_fixture',
          error_description: error.message,
          fixtures: ctx.fixtureNames,
        },
      };
    }
    throw error;
  }
  return ok({ fixture: ctx.world().fixtureName });
};

const addFault: ControlRoute = (ctx, { body }) => {
  const rule = parseFaultRule(parseJson(body));
  if (typeof rule === 'string') return bad(rule);
  ctx.faults.add(rule);
  return ok({ rule, rules: ctx.faults.size }, 201);
};

const setLifetime: ControlRoute = (ctx, { body }) => {
  const json = parseJson(body);
  const seconds = isRecord(json) ? json.seconds : undefined;
  if (typeof seconds !== 'number' || !(seconds >= 0 && seconds <= MAX_LIFETIME_SECONDS)) {
    return bad(`"seconds" must be a number from 0 to ${MAX_LIFETIME_SECONDS}.`);
  }
  ctx.tokens.setLifetime(seconds);
  return ok({ seconds });
};

const lastMail: ControlRoute = (ctx) => {
  const world = ctx.world();
  const mail: MailRecord | null = hasMail(world) ? world.lastMail() : null;
  if (!mail)
    return { status: 404, body: { error: 'not_found', error_description: 'No mail sent.' } };
  return ok(mail);
};

const pinAirDevice: ControlRoute = (ctx, { body }) => {
  const world = ctx.world();
  if (!hasAirDevices(world)) return bad('This world has no air devices to pin.');
  const outcome = world.pinAirDevice(parseJson(body));
  if (outcome.kind === 'bad_request') return bad(outcome.description);
  if (outcome.kind === 'unknown_device') {
    return {
      status: 404,
      body: { error: 'unknown_device', error_description: `No air device "${outcome.uniqueId}".` },
    };
  }
  return ok(outcome.answer);
};

const setBetaStatus: ControlRoute = (ctx, { body }) => {
  const world = ctx.world();
  if (!hasBeta(world)) return bad('This world has no beta applications.');
  const outcome = world.setBetaStatus(parseJson(body));
  if (outcome.kind === 'bad_request') return bad(outcome.description);
  if (outcome.kind === 'unknown_user') {
    return {
      status: 404,
      body: { error: 'unknown_user', error_description: `No account "${outcome.username}".` },
    };
  }
  return ok(outcome.answer);
};

const clockAnswer = (clock: WorldClock): ControlAnswer =>
  ok({ now: new Date(clock.now()).toISOString(), pinned: clock.pinned });

const pinClock: ControlRoute = (ctx, { body }) => {
  const json = parseJson(body);
  const now = isRecord(json) ? json.now : undefined;
  const instant = typeof now === 'string' ? parseInstant(now) : null;
  if (instant === null) {
    return bad(
      '"now" must be an ISO 8601 date and time with its offset, e.g. "2025-01-06T14:00:00Z".',
    );
  }
  ctx.clock.pin(instant);
  return ok({ now: new Date(instant).toISOString(), pinned: true });
};

const setResource: ControlRoute = (ctx, { body }) => {
  const parsed = parseResourceOverride(parseJson(body));
  if (typeof parsed === 'string') return bad(parsed);
  ctx.resources.set(parsed.path, parsed.override);
  return ok({ path: parsed.path, status: parsed.override.status, resources: ctx.resources.size });
};

/** Every control route of this module, by "METHOD /path". */
const ROUTES: Readonly<Record<string, ControlRoute>> = {
  'POST /__standin/reset': reset,
  'GET /__standin/requests': (ctx) => ok(ctx.log.list()),
  'POST /__standin/faults': addFault,
  'DELETE /__standin/faults': (ctx) => {
    ctx.faults.clear();
    return ok({ rules: 0 });
  },
  'POST /__standin/tokens/revoke': (ctx) => {
    ctx.tokens.revokeAll();
    return ok({ revoked: true });
  },
  'POST /__standin/tokens/lifetime': setLifetime,
  'GET /__standin/mail': lastMail,
  'GET /__standin/forms': (ctx) => ok(ctx.forms.list()),
  'GET /__standin/clock': (ctx) => clockAnswer(ctx.clock),
  'POST /__standin/clock': pinClock,
  'DELETE /__standin/clock': (ctx) => {
    ctx.clock.release();
    return clockAnswer(ctx.clock);
  },
  'POST /__standin/air-device': pinAirDevice,
  'POST /__standin/beta-status': setBetaStatus,
  'POST /__standin/resource': setResource,
  'DELETE /__standin/resource': (ctx) => {
    ctx.resources.clear();
    return ok({ resources: 0 });
  },
};

/** Answer headers of a delegated route that are not handed on. */
const SKIPPED_DELEGATE_HEADERS = /^(content-length|transfer-encoding|connection|access-control-)/i;

async function answerDelegated(
  ctx: ControlContext,
  { method, url, body }: ControlRequest,
  res: ServerResponse,
): Promise<boolean> {
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  const response = await ctx.delegate(
    new Request(url.toString(), { method, body: hasBody ? body.toString('utf8') : undefined }),
  );
  if (!response) return false;
  const answer = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (!SKIPPED_DELEGATE_HEADERS.test(name)) headers[name] = value;
  });
  write(res, response.status, method === 'HEAD' ? null : answer, {
    ...headers,
    'Content-Length': answer.length,
  });
  return true;
}

/** Answers a control request of a caller `controlRefusal` let through. */
export async function handleControl(
  ctx: ControlContext,
  request: ControlRequest,
  res: ServerResponse,
): Promise<void> {
  const { method, pathname } = request;
  if (method === 'OPTIONS') return write(res, 204, null);
  const route = `${method} ${pathname}`;
  const handler = Object.prototype.hasOwnProperty.call(ROUTES, route) ? ROUTES[route] : undefined;
  if (handler) {
    const { status, body } = handler(ctx, request);
    return writeJson(res, status, body);
  }
  if (await answerDelegated(ctx, request, res)) return;
  return writeJson(res, 404, {
    error: 'not_found',
    error_description: `No control route ${route}.`,
  });
}
