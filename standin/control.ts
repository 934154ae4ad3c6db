/**
 * The control API under "/__standin/": tests reset the simulated cloud, read back what the app sent,
 * inject faults and steer the identity provider's tokens. It exists only in the stand-in.
 */
import type { ServerResponse } from 'node:http';

import type { MailRecord, World, WorldMail } from './contracts';
import { type FaultBook, parseFaultRule } from './faults';
import { isRecord, parseJson, sendJson } from './http';
import type { TokenStore } from './identity/tokenStore';
import type { RequestLog } from './requestLog';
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
  world(): World;
  /** Replaces the world with a fresh one and clears tokens, faults, logs and forms. */
  reset(fixture?: string): void;
}

const hasMail = (world: World): world is World & WorldMail =>
  typeof (world as Partial<WorldMail>).lastMail === 'function';

const bad = (res: ServerResponse, description: string) =>
  sendJson(res, 400, { error: 'bad_request', error_description: description });

export function handleControl(
  ctx: ControlContext,
  method: string,
  pathname: string,
  body: Buffer,
  res: ServerResponse,
): void {
  const route = `${method} ${pathname}`;
  switch (route) {
    case 'POST /__standin/reset': {
      const json = parseJson(body);
      if (body.length > 0 && !isRecord(json)) return bad(res, 'The body must be a JSON object.');
      const fixture = isRecord(json) ? json.fixture : undefined;
      if (fixture !== undefined && typeof fixture !== 'string') {
        return bad(res, '"fixture" must be a text.');
      }
      try {
        ctx.reset(fixture);
      } catch (error) {
        if (error instanceof UnknownFixtureError) {
          return sendJson(res, 400, {
            error: 'unknown_fixture',
            error_description: error.message,
            fixtures: ctx.fixtureNames,
          });
        }
        throw error;
      }
      return sendJson(res, 200, { fixture: ctx.world().fixtureName });
    }
    case 'GET /__standin/requests':
      return sendJson(res, 200, ctx.log.list());
    case 'POST /__standin/faults': {
      const rule = parseFaultRule(parseJson(body));
      if (typeof rule === 'string') return bad(res, rule);
      ctx.faults.add(rule);
      return sendJson(res, 201, { rule, rules: ctx.faults.size });
    }
    case 'DELETE /__standin/faults':
      ctx.faults.clear();
      return sendJson(res, 200, { rules: 0 });
    case 'POST /__standin/tokens/revoke':
      ctx.tokens.revokeAll();
      return sendJson(res, 200, { revoked: true });
    case 'POST /__standin/tokens/lifetime': {
      const json = parseJson(body);
      const seconds = isRecord(json) ? json.seconds : undefined;
      if (typeof seconds !== 'number' || !(seconds >= 0 && seconds <= MAX_LIFETIME_SECONDS)) {
        return bad(res, `"seconds" must be a number from 0 to ${MAX_LIFETIME_SECONDS}.`);
      }
      ctx.tokens.setLifetime(seconds);
      return sendJson(res, 200, { seconds });
    }
    case 'GET /__standin/mail': {
      const world = ctx.world();
      const mail: MailRecord | null = hasMail(world) ? world.lastMail() : null;
      if (!mail)
        return sendJson(res, 404, { error: 'not_found', error_description: 'No mail sent.' });
      return sendJson(res, 200, mail);
    }
    case 'GET /__standin/forms':
      return sendJson(res, 200, ctx.forms.list());
    default:
      return sendJson(res, 404, {
        error: 'not_found',
        error_description: `No control route ${route}.`,
      });
  }
}
