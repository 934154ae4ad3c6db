/**
 * The seam between the stand-in's HTTP shell (server, identity provider, control API) and its
 * simulated cloud (fixtures, state, GraphQL data service). The shell owns HTTP; the world owns data.
 */

/** One seeded or registered account as the identity provider sees it. */
export interface AccountCredentials {
  userName: string;
  password: string;
}

/** The simulated cloud: every account, home, thermostat system and air device. */
export interface World {
  /** The fixture this world was seeded from. */
  readonly fixtureName: string;
  /** True when the user exists (and is not deleted) and the password matches. */
  checkPassword(userName: string, password: string): boolean;
  /** True when the user exists and is not deleted. */
  hasUser(userName: string): boolean;
  /** Stops any simulation timers (called before the world is replaced or the server closes). */
  dispose(): void;
}

/** What the shell passes to the GraphQL data service for one request. */
export interface RequestIdentity {
  /** The signed-in user name behind the bearer token; null on the no-auth endpoint. */
  userName: string | null;
}

export interface FaultRule {
  match: {
    path?: string;
    operationName?: string;
    /** A `sendCommand` request holding a command of this name (operationName "sendCommand"). */
    command?: string;
  };
  /**
   * The value the operation's member answers with, `{ "data": { <member>: answer } }`, in place of
   * running the operation (the world stays as it was). Any JSON value, null included.
   */
  answer?: unknown;
  status?: number;
  delayMs?: number;
  graphqlErrorCode?: string;
  dropConnection?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

/** Fixture names accepted by POST /__standin/reset. */
export type FixtureName = string;

/**
 * The data service, as the world module exports it (standin/world/index.ts):
 *
 *   export function createWorld(fixtureName?: FixtureName): World;   // throws on an unknown name
 *   export const fixtureNames: readonly FixtureName[];               // "default" first
 *   export function createDataService(getWorld: () => World): DataService;
 *
 * The shell checks the bearer token, applies fault rules and logs the request, then hands the
 * request on. The shell also answers the mail box (GET /__standin/mail) from `lastMail`.
 */
export interface DataService {
  /** POST /graphql (identity.userName set) and POST /graphql-no-auth (identity.userName null). */
  handle(request: Request, identity: RequestIdentity): Promise<Response>;
}

/** The last e-mail the simulated cloud "sent" (a reset code, a verification code). */
export interface MailRecord {
  to: string;
  subject: string;
  code: string;
  at: string;
}

export interface WorldMail {
  lastMail(): MailRecord | null;
}

/** What pinning settings on an air device came to (POST /__standin/air-device). */
export type AirDevicePinOutcome =
  | { kind: 'pinned'; answer: Record<string, unknown> }
  | { kind: 'unknown_device'; uniqueId: string }
  | { kind: 'bad_request'; description: string };

export interface WorldAirDevices {
  /** Pins the settings of `body` ({ uniqueId, ...settings }) on that air device; a reset undoes them. */
  pinAirDevice(body: unknown): AirDevicePinOutcome;
}

/** What setting an account's beta-application status came to (POST /__standin/beta-status). */
export type BetaStatusOutcome =
  | { kind: 'set'; answer: { username: string; status: string | null } }
  | { kind: 'unknown_user'; username: string }
  | { kind: 'bad_request'; description: string };

export interface WorldBeta {
  /**
   * Sets the beta-application status of `body` ({ username, status }: a text, or null for no
   * application) on that account, its `betaStatus` and `betaApplication` together; a reset undoes it.
   */
  setBetaStatus(body: unknown): BetaStatusOutcome;
}
