/** Thermostat systems: config, status, energy, notification preferences, dealers and filters. */
import { badInput, notFound } from '../errors';
import { toActiveDealer } from '../seed';
import type { ContactPrefsRecord } from '../state';
import { advance, configView, statusView } from '../thermostat';
import {
  updateConfig,
  updateProgramDay,
  updateZoneActivity,
  updateZoneConfig,
} from '../thermostatWrites';
import { type Args, ownSystem, type RequestContext, type ResolverMap, signedIn } from './context';

/** The e-mail flags of a contact of the notification preferences. */
export const CONTACT_FIELDS = [
  'urgent',
  'routine',
  'confirmation',
  'unresponsive',
  'utilityEvent',
  'status',
  'schedule',
  'modifyConfig',
] as const;

/** Lays a contact change over the stored contact; a field sent as null is left as it was. */
function mergeContact(current: ContactPrefsRecord | null, change: Args): ContactPrefsRecord {
  // Copies the contact, so the stored one is not altered while merging; the caller puts the result
  // in its place. A contact set for the first time starts without an e-mail address.
  const next: ContactPrefsRecord = { ...(current ?? { email: null }) };
  if (change.email !== undefined) next.email = change.email === '' ? null : change.email;
  // Only real booleans are taken over, so an explicit false switches a flag off while a missing
  // one keeps its value. With urgent stored as true, sending status true alone leaves both on.
  for (const field of CONTACT_FIELDS) {
    if (typeof change[field] === 'boolean') next[field] = change[field];
  }
  return next;
}

/**
 * A contact that was never set stays null. For one that exists, flags never stored are filled in
 * as false, so the answer carries the full set.
 */
const fullContact = (contact: ContactPrefsRecord | null) =>
  contact && {
    email: contact.email,
    ...Object.fromEntries(CONTACT_FIELDS.map((field) => [field, contact[field] ?? false])),
  };

export const thermostatQueries: ResolverMap = {
  solvantaConfig: (_, { serial }, context) => {
    const system = ownSystem(context, serial);
    // The simulation is moved up to the present before it is read; without this the view would
    // show the state as of the last advance.
    advance(system, context.world.now());
    return configView(system);
  },
  solvantaStatus: (_, { serial }, context) => {
    const system = ownSystem(context, serial);
    // Read once, so that the state is advanced to the same moment the view is made for.
    const now = context.world.now();
    advance(system, now);
    return statusView(system, now);
  },
  solvantaEnergy: (_, { serial }, context) => ownSystem(context, serial).energy,
  solvantaNotificationPrefs: (_, { serial }, context) => {
    const prefs = ownSystem(context, serial).notificationPrefs;
    return {
      disconnectHours: prefs.disconnectHours,
      maxCount: prefs.maxCount,
      primary: fullContact(prefs.primary),
      secondary: fullContact(prefs.secondary),
      dealer: fullContact(prefs.dealer),
    };
  },
  solvantaDealer: (_, { serial }, context) => ownSystem(context, serial).dealer,
  dealerSearch: (_, { input }, context) => {
    signedIn(context);
    // The app names the United States "usa"; the directory keeps two-letter countries.
    const sent = String(input.country).trim().toUpperCase();
    const country = sent === 'USA' ? 'US' : sent;
    const postal = String(input.postalCode).replace(/\s+/g, '').toUpperCase();
    // Dealers of the country, the ones sharing the first characters of the postal code first.
    const shared = (other: string | null) => {
      // Counts matching leading characters: "90245" against "90210" gives 3. A dealer without a
      // postal code gives 0, and so sorts behind any dealer that shares a first character.
      const text = (other ?? '').replace(/\s+/g, '').toUpperCase();
      let length = 0;
      while (length < Math.min(text.length, postal.length) && text[length] === postal[length])
        length += 1;
      return length;
    };
    // The filter returns a new array, so the sort does not reorder the world's own directory. The
    // sort is stable: dealers with equally long matches keep their directory order.
    const dealers = context.world.dealers
      .filter((dealer) => (dealer.country ?? '').toUpperCase() === country)
      .sort((a, b) => shared(b.postal) - shared(a.postal))
      .map((dealer) => ({
        dealerId: dealer.dealerId,
        dealerName: dealer.dealerName,
        address: dealer.address,
        city: dealer.city,
        state: dealer.state,
        postal: dealer.postal,
        country: dealer.country,
        phone: dealer.phone,
        tollFree: dealer.tollFree,
        fax: dealer.fax,
      }));
    return { dealers };
  },
  filterChangeAverage: (_, { input }, context) => {
    const account = signedIn(context);
    const { world } = context;
    // The number is tried as a wall control serial first and then as the MAC address of an air
    // device. Either must be in one of the account's homes, and a number belonging to someone else
    // gets the same answer as an unknown one.
    const system = world.system(input.serialNumber);
    if (system && account.homes.some((home) => home.systems.includes(system.serial))) {
      return { average: system.filterChangeAverage, lastFilterChangeDate: system.lastFilterChange };
    }
    const device = world.deviceByMac(input.serialNumber);
    if (device && account.homes.some((home) => home.devices.includes(device.deviceId))) {
      // Life used is what is left taken from 100: 30 remaining gives 70. A device that has not
      // reported a value counts as full and gives 0.
      const left = Number(device.reported.get('filter_remaining_lifetime') ?? 100);
      // The installation day takes the place of a filter change date; the first ten characters of
      // the ISO text are the date in UTC.
      const changed = new Date(device.installedAt).toISOString().slice(0, 10);
      return { average: 100 - left, lastFilterChangeDate: changed };
    }
    throw notFound(`Unknown serial ${input.serialNumber}`);
  },
};

/**
 * Turns a function returning an etag into a resolver that answers with it. The wrapper makes no
 * access check itself, so the function passed in must fetch its system through ownSystem, as the
 * four uses below do.
 */
const write =
  (apply: (context: RequestContext, input: Args[string]) => string) =>
  (_: unknown, { input }: Args, context: RequestContext) => ({ etag: apply(context, input) });

export const thermostatMutations: ResolverMap = {
  updateSolvantaConfig: write((context, input) =>
    updateConfig(ownSystem(context, input.serial), input, context.world.now()),
  ),
  updateSolvantaZoneConfig: write((context, input) =>
    updateZoneConfig(ownSystem(context, input.serial), input, context.world.now()),
  ),
  updateSolvantaZoneActivity: write((context, input) =>
    updateZoneActivity(ownSystem(context, input.serial), input, context.world.now()),
  ),
  updateSolvantaProgramDay: write((context, input) =>
    updateProgramDay(ownSystem(context, input.serial), input, context.world.now()),
  ),
  updateSolvantaProfile: (_, { input }, context) => {
    const system = ownSystem(context, input.serial);
    const name = String(input.name).trim();
    if (name === '') throw badInput('name must not be empty');
    system.name = name;
    return { name };
  },
  updateSolvantaNotificationPrefs: (_, { input }, context) => {
    const prefs = ownSystem(context, input.serial).notificationPrefs;
    if (input.maxCount !== undefined && input.maxCount !== null) {
      // Checked before anything is stored, so a count below 1 also leaves the contacts of the same
      // request unchanged.
      if (input.maxCount < 1) throw badInput('maxCount must be at least 1');
      prefs.maxCount = input.maxCount;
    }
    // Contacts that are absent or null are skipped, which means a contact cannot be removed here,
    // only changed.
    for (const contact of ['primary', 'secondary', 'dealer'] as const) {
      if (input[contact]) prefs[contact] = mergeContact(prefs[contact], input[contact]);
    }
    return { maxCount: prefs.maxCount };
  },
  updateActiveDealer: (_, { input }, context) => {
    const system = ownSystem(context, input.serial);
    const text = (value: unknown) =>
      value === undefined || value === null || value === '' ? null : String(value);
    // Replaces the dealer as a whole instead of merging: a field left out of the input becomes
    // null, even if the previous dealer had a value for it.
    system.dealer = {
      dealerId: text(input.dealerId),
      timestamp: new Date(context.world.now()).toISOString(),
      name: text(input.name),
      first: text(input.first),
      last: text(input.last),
      street1: text(input.street1),
      street2: text(input.street2),
      city: text(input.city),
      state: text(input.state),
      country: text(input.country),
      postal: text(input.postal),
      phone: text(input.phone),
      phoneExt: text(input.phoneExt),
      url: text(input.url),
      email: text(input.email),
    };
    return { success: true, message: null };
  },
  updateActiveDealerById: (_, { input }, context) => {
    const system = ownSystem(context, input.serial);
    // The id is turned into a text for the strict comparison. The lookup comes before the
    // assignment, so an unknown id leaves the current dealer in place.
    const dealer = context.world.dealers.find((entry) => entry.dealerId === String(input.dealerId));
    if (!dealer) throw notFound(`Unknown dealer ${input.dealerId}`);
    system.dealer = toActiveDealer(dealer, context.world.now());
    return { success: true, message: null };
  },
};
