/** The user record with its homes, and the changes to homes and to the devices linked to them. */
import { badInput, notFound } from '../errors';
import type { AccountRecord, HomeRecord } from '../state';
import type { SimWorld } from '../world';
import { type Args, ownHome, type RequestContext, type ResolverMap, signedIn } from './context';

/**
 * Builds a new object for the answer instead of handing out the account record. The two verified
 * flags go out as the texts "true" and "false", not as booleans, and the beta features are copied
 * together with their config lists.
 */
export function userView(world: SimWorld, account: AccountRecord) {
  return {
    username: account.username,
    first: account.first,
    last: account.last,
    email: account.email,
    emailVerified: String(account.emailVerified),
    secondaryEmail: account.secondaryEmail,
    secondaryEmailVerified: String(account.secondaryEmailVerified),
    phone1: account.phone1,
    acceptedTermsOfServiceDateTime: account.acceptedTermsOfServiceDateTime,
    creationSource: account.creationSource,
    postal: account.postal,
    locations: account.homes.map((home) => homeView(world, home)),
    betaConfiguration: {
      status: account.betaStatus,
      features: account.betaFeatures.map((feature) => ({
        ...feature,
        config: [...feature.config],
      })),
    },
    voiceLinks: account.voiceLinks.map((voiceLinkVendor) => ({ voiceLinkVendor })),
  };
}

/**
 * A home holds only serials and device ids; the records live in the world and are looked up here.
 * An id without a record yields an empty list, which flatMap drops, so the answer has no null
 * entries.
 */
function homeView(world: SimWorld, home: HomeRecord) {
  return {
    locationId: home.locationId,
    name: home.name,
    street1: home.street1,
    street2: home.street2,
    city: home.city,
    state: home.state,
    country: home.country,
    postal: home.postal,
    systems: home.systems.flatMap((serial) => {
      const system = world.system(serial);
      return system
        ? [
            {
              profile: {
                serial: system.serial,
                name: system.name,
                firmware: system.firmware,
                model: system.model,
                idutype: system.idutype,
              },
            },
          ]
        : [];
    }),
    devices: home.devices.flatMap((deviceId) => {
      const device = world.devices.get(deviceId);
      return device ? [{ deviceId, type: device.type, tempUnit: device.tempUnit }] : [];
    }),
  };
}

/** Empty texts stand for "not given" (a home given by its postal code alone). */
const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * Shared by createLocation and updateLocation. An omitted address field keeps its value, while
 * null or an empty text clears it: sending city "" and leaving out state sets city to null and
 * keeps state. The name cannot be cleared; null leaves it alone and a blank one is refused, before
 * any field has been written.
 */
function setAddress(home: HomeRecord, input: Args): void {
  if (input.name !== undefined && input.name !== null) {
    const name = String(input.name).trim();
    if (name === '') throw badInput('name must not be empty');
    home.name = name;
  }
  for (const field of ['postal', 'country', 'state', 'city', 'street1', 'street2'] as const) {
    if (input[field] !== undefined) home[field] = text(input[field]);
  }
}

/**
 * Links a wall control to a home. The checks run from existence through matching MAC and PIN to
 * ownership, and all of them come before the first write, so a refused request changes neither the
 * control nor the home.
 */
function associateSystem(
  context: RequestContext,
  account: AccountRecord,
  home: HomeRecord,
  input: Args,
) {
  const { world } = context;
  const system = world.system(input.serial);
  if (!system) throw notFound(`Unknown serial number ${input.serial}`);
  // Reduces an address to its lower-case hex digits, so that "AA:BB:0C" and "aa-bb-0c" both become
  // "aabb0c" and compare as equal.
  const macDigits = (mac: string) => mac.replace(/[^0-9a-f]/gi, '').toLowerCase();
  if (
    macDigits(String(input.mac)) !== macDigits(system.mac) ||
    String(input.pin).trim() !== system.pin
  ) {
    throw badInput('The MAC address or PIN does not match this wall control.');
  }
  const owner = world.ownerOf(system.serial, 'system');
  // The foreign account is ruled out first, so the message below, which names the home, is given
  // only to the account that home belongs to.
  if (owner && owner.account !== account)
    throw badInput('This wall control is registered to another account.');
  // Any remaining owner is this same account. Even the target home counts as a refusal here,
  // unlike in associateConsumer, so a serial is not listed twice.
  if (owner) throw badInput(`This wall control is already in the home "${owner.home.name}".`);
  const name = text(input.name);
  if (name) system.name = name.trim();
  // The position matters beyond display: the weather query reads the first wall control of a home,
  // so putting a new one in front changes which sensor it reports.
  if (world.newSystemsFirst) home.systems.unshift(system.serial);
  else home.systems.push(system.serial);
  return { deviceId: system.serial };
}

/**
 * Links an air device to a home, following the same pattern as associateSystem but with a binding
 * token as the proof. Repeating the request for the home the device is already in succeeds and may
 * rename it.
 */
function associateConsumer(
  context: RequestContext,
  account: AccountRecord,
  home: HomeRecord,
  input: Args,
) {
  const { world } = context;
  // The token the device handed the phone over Bluetooth binds it to the account.
  if (!text(input.accountBindingToken)?.trim()) throw badInput('accountBindingToken must be given');
  // The request names the device by its unique id, but homes list the deviceId, which is why the
  // record is looked up first and its deviceId used from here on.
  const device = world.deviceByUniqueId(String(input.uniqueId));
  if (!device) throw notFound(`Unknown device ${input.uniqueId}`);
  if (device.type !== input.type)
    throw badInput(`Device ${input.uniqueId} is not an ${input.type}`);
  const owner = world.ownerOf(device.deviceId, 'device');
  if (owner && owner.account !== account)
    throw badInput('This device is registered to another account.');
  // A device moved to another Wi-Fi network registers again into the home it is in.
  if (owner && owner.home !== home)
    throw badInput(`This device is already in the home "${owner.home.name}".`);
  const name = text(input.name);
  if (name) device.reported.set('name', name.trim());
  // On a repeated registration the id is already in this home's list; pushing it again would make
  // the device appear twice.
  if (!owner) home.devices.push(device.deviceId);
  return { deviceId: device.deviceId };
}

export const homeQueries: ResolverMap = {
  // The signed-in user, named by user name or primary e-mail address; nobody else's record.
  user: (_, { userName }, context) => {
    const account = signedIn(context);
    // Trimmed and lower-cased to match the comparison below, so case and surrounding spaces do not
    // matter. The secondary e-mail address is not accepted as a name.
    const named = String(userName).trim().toLowerCase();
    if (![account.username, account.email].some((name) => name.toLowerCase() === named)) {
      throw notFound(`Unknown user ${userName}`);
    }
    return userView(context.world, account);
  },
  userDeviceDetails: (_, { input }, context) => {
    const home = ownHome(signedIn(context), input.locationId);
    const { world } = context;
    const systems = home.systems.flatMap((serial) => {
      const system = world.system(serial);
      return system
        ? [
            {
              deviceType: 'WC',
              serialNumber: system.serial,
              macAddress: system.mac,
              modelNumber: system.model,
              firmwareVersion: system.firmware,
            },
          ]
        : [];
    });
    const devices = home.devices.flatMap((deviceId) => {
      const device = world.devices.get(deviceId);
      if (!device) return [];
      const firmware =
        device.reported.get('firmware_wifi') ?? device.reported.get('firmware_wifi_module');
      // The type is AP for a purifier and AM for anything else. The MAC comes from the reported
      // id, or is an empty text without one, and firmware that was reported under neither key goes
      // out as null.
      return [
        {
          deviceType: device.type === 'AIR_PURIFIER' ? 'AP' : 'AM',
          serialNumber: device.uniqueId,
          macAddress: String(device.reported.get('id') ?? ''),
          modelNumber: device.model,
          firmwareVersion: firmware === undefined ? null : String(firmware),
        },
      ];
    });
    return { devices: [...systems, ...devices] };
  },
};

export const homeMutations: ResolverMap = {
  createLocation: (_, { input }, context) => {
    const account = signedIn(context);
    if (!text(input.postal)) throw badInput('postal must be given');
    // Starts out blank and is filled by setAddress. The UTC offset is not among the fields
    // setAddress writes, so a home created here keeps +00:00, which is the offset its device
    // history is answered with.
    const home: HomeRecord = {
      locationId: context.world.newId('loc'),
      name: '',
      street1: null,
      street2: null,
      city: null,
      state: null,
      country: null,
      postal: null,
      utcOffset: '+00:00',
      systems: [],
      devices: [],
    };
    // Comes before the push so that a blank name, which throws, leaves no half-made home in the
    // account.
    setAddress(home, input);
    account.homes.push(home);
    return { locationId: home.locationId, success: true, message: null };
  },
  updateLocation: (_, { input }, context) => {
    const home = ownHome(signedIn(context), input.locationId);
    setAddress(home, input);
    return { locationId: home.locationId, success: true, message: null };
  },
  deleteLocation: (_, { input }, context) => {
    const account = signedIn(context);
    const home = ownHome(account, input.locationId);
    // Its wall controls and devices go back to being unclaimed.
    account.homes.splice(account.homes.indexOf(home), 1);
    // The home is out of the account's list, but the local reference still holds its id and name
    // for the answer.
    return { locationId: home.locationId, success: true, message: `Location ${home.name} deleted` };
  },
  associateDevice: (_, { input }, context) => {
    const account = signedIn(context);
    const home = ownHome(account, input.locationId);
    // Equal truth values mean that both were given or neither was; only one true and one false
    // passes, which lets the choice below test solvanta alone.
    if (Boolean(input.solvanta) === Boolean(input.consumer)) {
      throw badInput('Give exactly one of solvanta and consumer');
    }
    return input.solvanta
      ? associateSystem(context, account, home, input.solvanta)
      : associateConsumer(context, account, home, input.consumer);
  },
  disassociateSystemLocation: (_, { input }, context) => {
    const home = ownHome(signedIn(context), input.locationId);
    // One field serves both kinds. It is tried as a wall control first, using the serial on the
    // record since that is what homes list, and then as the deviceId of an air device.
    const serial = context.world.system(input.serial)?.serial;
    if (serial && home.systems.includes(serial)) {
      // Removes just the link. The record stays in the world, so the device can be associated with
      // a home again.
      home.systems.splice(home.systems.indexOf(serial), 1);
    } else if (home.devices.includes(input.serial)) {
      home.devices.splice(home.devices.indexOf(input.serial), 1);
    } else {
      throw notFound(`Unknown serial ${input.serial} in location ${input.locationId}`);
    }
    return { success: true, message: null };
  },
};
