/**
 * What every resolver gets: the world of the moment and who is asking. Signed-in operations act
 * as the user behind the bearer token, whatever user name their arguments carry, and reach only
 * that user's homes, wall controls and air devices.
 */
import type { RequestIdentity } from '../../contracts';
import { forbidden, notFound, unauthorized } from '../errors';
import type { AccountRecord, AirDeviceRecord, HomeRecord, ThermostatRecord } from '../state';
import type { SimWorld } from '../world';

export interface RequestContext {
  world: SimWorld;
  identity: RequestIdentity;
}

/** The signed-in account; "401" without a sign-in, "403" when the account is gone. */
export function signedIn(context: RequestContext): AccountRecord {
  const { userName } = context.identity;
  if (userName === null) throw unauthorized();
  const account = context.world.account(userName);
  if (!account) throw forbidden();
  return account;
}

export function ownHome(account: AccountRecord, locationId: string): HomeRecord {
  const home = account.homes.find((entry) => entry.locationId === locationId);
  if (!home) throw notFound(`Unknown location ${locationId}`);
  return home;
}

/** A wall control in one of the signed-in user's homes. */
export function ownSystem(context: RequestContext, serial: string): ThermostatRecord {
  const account = signedIn(context);
  const system = context.world.system(serial);
  if (!system || !account.homes.some((home) => home.systems.includes(system.serial))) {
    throw notFound(`Unknown serial ${serial}`);
  }
  return system;
}

/** An air device of the given home of the signed-in user. */
export function ownDevice(
  context: RequestContext,
  locationId: string,
  deviceId: string,
): { account: AccountRecord; home: HomeRecord; device: AirDeviceRecord } {
  const account = signedIn(context);
  const home = ownHome(account, locationId);
  const device = context.world.devices.get(deviceId);
  if (!device || !home.devices.includes(deviceId)) {
    throw notFound(`Unknown device ${deviceId} in location ${locationId}`);
  }
  return { account, home, device };
}

/** Resolver maps, loosely typed: the schema is the contract. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Args = Record<string, any>;
export type Resolver = (parent: unknown, args: Args, context: RequestContext) => unknown;
export type ResolverMap = Record<string, Resolver>;
