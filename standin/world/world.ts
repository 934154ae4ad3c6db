/**
 * One simulated cloud: every account with its homes, every wall control and air device (added to
 * a home or not yet), the dealer directory, the feature flags and the last e-mail "sent". The
 * HTTP shell holds one at a time and replaces it on reset.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type {
  AirDevicePinOutcome,
  BetaStatusOutcome,
  MailRecord,
  World,
  WorldAirDevices,
  WorldBeta,
  WorldMail,
} from '../contracts';
import { pinAirDevice } from './airDeviceControl';
import { setBetaStatus } from './betaControl';
import { fixtures } from './fixtures';
import { seedWorld } from './seed';
import type {
  AccountRecord,
  AirDeviceRecord,
  DealerRecord,
  FeatureRecord,
  HomeRecord,
  ThermostatRecord,
} from './state';

export interface WorldOptions {
  /** The clock of the simulation, in epoch milliseconds (default: the real clock). */
  now?: () => number;
  /** How long an air device takes to take over a command (default 300 ms). */
  commandDelayMs?: number;
  /** Where the cloud's own notes go (the mailed codes among them); default the console. */
  log?: (line: string) => void;
}

/** What the world module hands out: the shell's view of the world and its mail box. */
export interface StandinWorld extends World, WorldMail, WorldAirDevices, WorldBeta {}

/** A password change: every sign-in of the user ends but the one of `keepAccessToken`. */
export interface SessionEnd {
  userName: string;
  keepAccessToken: string | null;
}

export interface PendingSignup {
  email: string;
  first: string;
  last: string;
  code: string;
  expiresAt: number;
}

/** A code or token mailed by the cloud stays good this long. */
export const CODE_LIFETIME_MS = 30 * 60_000;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const normal = (text: string) => text.trim().toLowerCase();

export class SimWorld implements StandinWorld {
  readonly fixtureName: string;
  readonly minVersion: string;
  readonly latestVersion: string;
  readonly commandDelayMs: number;
  readonly accounts: AccountRecord[];
  readonly systems = new Map<string, ThermostatRecord>();
  readonly devices = new Map<string, AirDeviceRecord>();
  readonly dealers: DealerRecord[];
  readonly features: FeatureRecord[];
  /** Whether a wall control added to a home goes before the home's others. */
  readonly newSystemsFirst: boolean;
  readonly pendingSignups = new Map<string, PendingSignup>();
  private readonly clock: () => number;
  private readonly log: (line: string) => void;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mail: MailRecord | null = null;
  private sessionEnds: SessionEnd[] = [];
  private sequence = 1000;
  private disposed = false;

  constructor(fixtureName: string, options: WorldOptions = {}) {
    const spec = fixtures[fixtureName];
    if (!spec) {
      throw new Error(
        `Unknown fixture "${fixtureName}"; known: ${Object.keys(fixtures).join(', ')}`,
      );
    }
    this.fixtureName = fixtureName;
    this.clock = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.log(line));
    this.commandDelayMs = options.commandDelayMs ?? 300;
    this.minVersion = spec.minVersion;
    this.latestVersion = spec.latestVersion;
    this.newSystemsFirst = spec.newSystemsFirst ?? false;
    const seeded = seedWorld(spec, this.clock());
    this.accounts = seeded.accounts;
    this.dealers = seeded.dealers;
    this.features = seeded.features;
    for (const system of seeded.systems) this.systems.set(system.serial.toUpperCase(), system);
    for (const device of seeded.devices) this.devices.set(device.deviceId, device);
  }

  now(): number {
    return this.clock();
  }

  // --- the shell's side -------------------------------------------------------------------

  checkPassword(userName: string, password: string): boolean {
    const account = this.account(userName);
    return account !== undefined && account.password === password;
  }

  hasUser(userName: string): boolean {
    return this.account(userName) !== undefined;
  }

  lastMail(): MailRecord | null {
    return this.mail ? { ...this.mail } : null;
  }

  pinAirDevice(body: unknown): AirDevicePinOutcome {
    return pinAirDevice(body, (uniqueId) => this.deviceByUniqueId(uniqueId));
  }

  setBetaStatus(body: unknown): BetaStatusOutcome {
    return setBetaStatus(body, (userName) => this.account(userName), this.now());
  }

  /** The password changes since the last call, for the identity provider to end sign-ins by. */
  takeSessionEnds(): SessionEnd[] {
    const ends = this.sessionEnds;
    this.sessionEnds = [];
    return ends;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // --- accounts ---------------------------------------------------------------------------

  /** The account with this user name (any letter case), unless deleted. */
  account(userName: string): AccountRecord | undefined {
    const wanted = normal(userName);
    return this.accounts.find((account) => !account.deleted && normal(account.username) === wanted);
  }

  /** The account named by its user name or its primary e-mail address, unless deleted. */
  accountByLogin(identifier: string): AccountRecord | undefined {
    const wanted = normal(identifier);
    return (
      this.account(identifier) ??
      this.accounts.find((account) => !account.deleted && normal(account.email) === wanted)
    );
  }

  /**
   * Sets a new password. The account's sign-ins end, all but the one whose access token is
   * `keepAccessToken` (the signed-in caller's; null for a reset, which ends them all).
   */
  setPassword(account: AccountRecord, password: string, keepAccessToken: string | null): void {
    account.password = password;
    this.sessionEnds.push({ userName: account.username, keepAccessToken });
  }

  /** True when an active account already uses this address as its user name or primary e-mail. */
  emailTaken(email: string, except?: AccountRecord): boolean {
    const wanted = normal(email);
    return this.accounts.some(
      (account) =>
        account !== except &&
        !account.deleted &&
        (normal(account.username) === wanted || normal(account.email) === wanted),
    );
  }

  // --- devices ----------------------------------------------------------------------------

  system(serial: string): ThermostatRecord | undefined {
    return this.systems.get(serial.trim().toUpperCase());
  }

  /** The account and home a wall control or air device has been added to, if any. */
  ownerOf(
    id: string,
    kind: 'system' | 'device',
  ): { account: AccountRecord; home: HomeRecord } | undefined {
    for (const account of this.accounts) {
      if (account.deleted) continue;
      for (const home of account.homes) {
        if ((kind === 'system' ? home.systems : home.devices).includes(id))
          return { account, home };
      }
    }
    return undefined;
  }

  deviceByUniqueId(uniqueId: string): AirDeviceRecord | undefined {
    const wanted = normal(uniqueId);
    return [...this.devices.values()].find((device) => normal(device.uniqueId) === wanted);
  }

  deviceByMac(mac: string): AirDeviceRecord | undefined {
    const wanted = mac.replace(/[^0-9a-f]/gi, '').toLowerCase();
    return [...this.devices.values()].find(
      (device) =>
        String(device.reported.get('id') ?? '')
          .replace(/[^0-9a-f]/gi, '')
          .toLowerCase() === wanted,
    );
  }

  // --- the cloud's services ---------------------------------------------------------------

  /** "Mails" a code: kept for the mail box and written to the log, never sent anywhere. */
  sendMail(to: string, subject: string, code: string): void {
    this.mail = { to, subject, code, at: new Date(this.now()).toISOString() };
    this.log(`[standin mail] to ${to}: ${subject}: ${code}`);
  }

  /** A six-character code of letters and digits, as the e-mails carry them. */
  newCode(): string {
    return Array.from({ length: 6 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
  }

  newToken(): string {
    return randomBytes(24).toString('hex');
  }

  newId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-${this.sequence}`;
  }

  /** Runs `work` after `delayMs` unless the world is disposed first; never keeps the process up. */
  later(delayMs: number, work: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delayMs);
    (timer as { unref?: () => void }).unref?.();
    this.timers.add(timer);
  }

  /** Number of simulation timers still waiting (for tests). */
  pendingTimers(): number {
    return this.timers.size;
  }
}

/** Builds a fresh world from a named fixture ("default" when none is named). */
export function createWorld(fixtureName = 'default', options?: WorldOptions): SimWorld {
  return new SimWorld(fixtureName, options);
}
