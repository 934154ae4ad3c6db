/**
 * The system's e-mail notification preferences and its servicing dealer: the views over the two
 * records loaded once per store, and their optimistic writes. Each write changes the local record
 * at once and sends the changed contact (or count, or dealer) with the serial; a refused write
 * goes back at once and is reported, as every write of the store. `SystemService` calls these
 * from its methods of the same names.
 */
import { runInAction } from 'mobx';

import { updateActiveDealer as sendActiveDealer, updateSolvantaNotificationPrefs } from '@/api';
import type {
  SolvantaDealer,
  SolvantaNotificationPrefs,
  SolvantaNotificationPrefsInput,
} from '@/api/types';

import { logger } from '../systemLogger';
import type { SystemService } from '../SystemService';

/** What these actions use of the store. */
type PreferencesHost = Pick<
  SystemService,
  | 'serial'
  | 'rootStore'
  | 'solvantaNotificationPrefs'
  | 'solvantaDealer'
  | '_prepareRollback'
  | '_writeChanges'
>;

/** The preferences as the screens read them; every field absent while no record is loaded. */
export type NotificationPrefsView = Partial<SolvantaNotificationPrefs>;

/** The flags a contact of the preferences may carry, the dealer's three last. */
export const CONTACT_FLAGS = [
  'urgent',
  'routine',
  'confirmation',
  'unresponsive',
  'utilityEvent',
  'status',
  'schedule',
  'modifyConfig',
] as const;

export type ContactFlag = (typeof CONTACT_FLAGS)[number];

/** Any of a contact's flags, as a screen changes them. */
export type ContactFlags = Partial<Record<ContactFlag, boolean>>;

/** A change of a contact: its address and any of its flags. */
export type ContactChanges = ContactFlags & { email?: string | null };

/** A dealer chosen in the dealer search: `id` names it, the other fields are what it shows. */
export interface DealerChoice {
  id: string;
  name?: string | null;
  first?: string | null;
  last?: string | null;
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  postal?: string | null;
  phone?: string | null;
  phoneExt?: string | null;
  url?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

type ContactKey = 'primary' | 'secondary' | 'dealer';

/** Every flag of a contact, off. */
export const allFlagsOff = (): Required<ContactFlags> => ({
  urgent: false,
  routine: false,
  confirmation: false,
  unresponsive: false,
  utilityEvent: false,
  status: false,
  schedule: false,
  modifyConfig: false,
});

/** The flags `contact` carries, and only those. */
function flagsOf(contact: object | null | undefined): ContactFlags {
  const flags: ContactFlags = {};
  if (!contact) return flags;
  const source = contact as Record<string, unknown>;
  for (const flag of CONTACT_FLAGS) {
    if (typeof source[flag] === 'boolean') flags[flag] = source[flag];
  }
  return flags;
}

export function getNotificationsPrefs(service: PreferencesHost): NotificationPrefsView {
  const prefs = service.solvantaNotificationPrefs;
  if (!prefs) return {};
  return {
    disconnectHours: prefs.disconnectHours,
    maxCount: prefs.maxCount,
    primary: prefs.primary,
    secondary: prefs.secondary,
    dealer: prefs.dealer,
  };
}

/** The serial and the loaded preferences, or an error raised before anything changes. */
function loadedPrefs(
  service: PreferencesHost,
  action: string,
): { serial: string; prefs: SolvantaNotificationPrefs } {
  const serial = service.serial;
  const prefs = service.solvantaNotificationPrefs;
  if (!serial) throw new Error(action + ': no serial selected.');
  if (!prefs) throw new Error(action + ': no notification preferences loaded for ' + serial);
  return { serial, prefs };
}

/**
 * Lays `local` over the preferences record `prefs` and sends `sent` (the same changes unless
 * given) with the serial. True when the data service took it.
 */
function writePrefs(
  service: PreferencesHost,
  serial: string,
  prefs: SolvantaNotificationPrefs,
  local: Partial<SolvantaNotificationPrefs>,
  sent: Omit<SolvantaNotificationPrefsInput, 'serial'> = local as Omit<
    SolvantaNotificationPrefsInput,
    'serial'
  >,
): Promise<boolean> {
  return service._writeChanges(prefs, local, () =>
    updateSolvantaNotificationPrefs({ serial, ...sent }),
  );
}

/**
 * The first preferences of a newly added system: the count, the primary contact (`email` with
 * `flags`) and an empty secondary contact; the dealer contact is left alone. Sent also while no
 * record is loaded (the changes then go into a record the store does not keep). Never raises:
 * false when the write did not go through.
 */
export async function setNotificationPreferences(
  service: PreferencesHost,
  email: string,
  maxCount: number,
  flags: ContactFlags,
): Promise<boolean> {
  const serial = service.serial;
  if (!serial) {
    logger.debug('no serial selected.');
    return false;
  }
  const changes = {
    maxCount,
    primary: { email, ...flags },
    secondary: { email: '', ...allFlagsOff() },
  };
  const prefs =
    service.solvantaNotificationPrefs ??
    ({
      disconnectHours: null,
      maxCount: null,
      primary: null,
      secondary: null,
      dealer: null,
    } as SolvantaNotificationPrefs);
  return writePrefs(service, serial, prefs, changes as Partial<SolvantaNotificationPrefs>);
}

export async function maxNotificationsAction(
  service: PreferencesHost,
  maxCount: number,
): Promise<boolean> {
  const { serial, prefs } = loadedPrefs(service, 'maxNotificationsAction');
  return writePrefs(service, serial, prefs, { maxCount });
}

/**
 * Changes the primary (or the secondary) contact: the account's address of that kind, the flags
 * the contact has, then `changes` laid over them.
 */
export async function notificationInfoFieldAction(
  service: PreferencesHost,
  secondary: boolean,
  changes: ContactChanges,
): Promise<boolean> {
  const { serial, prefs } = loadedPrefs(service, 'notificationInfoFieldAction');
  const user = service.rootStore.userService;
  const key: ContactKey = secondary ? 'secondary' : 'primary';
  const email = (secondary ? user?.getSecondaryEmail() : user?.getEmail()) ?? null;
  const contact = { email, ...flagsOf(prefs[key]), ...changes };
  return writePrefs(service, serial, prefs, { [key]: contact });
}

/** A secondary contact with the address `email` and every flag off. */
export async function addSecondaryContactAction(
  service: PreferencesHost,
  email: string,
): Promise<boolean> {
  const { serial, prefs } = loadedPrefs(service, 'addSecondaryContactAction');
  return writePrefs(service, serial, prefs, { secondary: { email, ...allFlagsOff() } });
}

/**
 * Puts the dealer record's address into the dealer contact. Only the address is sent; the
 * contact keeps the flags it has, as the data service does.
 */
export async function addDealerNotificationPreferencestAction(
  service: PreferencesHost,
): Promise<boolean> {
  const { serial, prefs } = loadedPrefs(service, 'addDealerNotificationPreferencestAction');
  const dealer = service.solvantaDealer;
  if (!dealer) throw new Error('addDealerNotificationPreferencestAction: no dealer for ' + serial);
  const email = dealer.email;
  const local = { ...allFlagsOff(), ...flagsOf(prefs.dealer), email };
  return writePrefs(service, serial, prefs, { dealer: local }, { dealer: { email } });
}

/** Changes flags of the dealer contact: its address and flags, with `changes` laid over them. */
export async function updateDealerNotificationsAction(
  service: PreferencesHost,
  changes: ContactFlags,
): Promise<boolean> {
  const { serial, prefs } = loadedPrefs(service, 'updateDealerNotificationsAction');
  const current = prefs.dealer;
  const dealer = { email: current?.email ?? null, ...flagsOf(current), ...changes };
  return writePrefs(service, serial, prefs, {
    dealer: dealer as SolvantaNotificationPrefs['dealer'],
  });
}

/** Removes the secondary address: no address, every flag off. */
export async function deleteSecondaryContactAction(service: PreferencesHost): Promise<boolean> {
  const { serial, prefs } = loadedPrefs(service, 'deleteSecondaryContactAction');
  return writePrefs(service, serial, prefs, { secondary: { email: null, ...allFlagsOff() } });
}

/** "" for a text the dealer has not, or has empty. */
const textOrEmpty = (value: string | null | undefined): string => value || '';

/**
 * Makes the chosen dealer the system's active dealer: its fields laid over the dealer record
 * (the chosen dealer becomes the record when the system has none) and sent with the serial.
 * True when the data service took it; an answer without `success` is a refusal.
 */
export async function updateActiveDealer(
  service: PreferencesHost,
  dealer: DealerChoice,
): Promise<boolean> {
  logger.debug('updateActiveDealer ' + JSON.stringify(dealer));
  const serial = service.serial;
  if (!serial) {
    logger.debug('no serial selected.');
    return false;
  }
  const hadRecord = service.solvantaDealer !== undefined;
  if (!hadRecord) {
    runInAction(() => {
      service.solvantaDealer = {} as SolvantaDealer;
    });
  }
  const record = service.solvantaDealer as unknown as Record<string, unknown>;
  const changes: Record<string, unknown> = { ...dealer };
  const restore = service._prepareRollback(record, changes);
  const rollback = () => {
    restore();
    // A dealer record made for this choice goes again with it.
    if (!hadRecord && service.solvantaDealer === (record as unknown)) {
      service.solvantaDealer = undefined;
    }
  };
  return service._writeChanges(
    record,
    changes,
    async () => {
      const answer = await sendActiveDealer({
        serial,
        dealerId: dealer.id,
        name: textOrEmpty(dealer.name),
        first: textOrEmpty(dealer.first),
        last: textOrEmpty(dealer.last),
        street1: dealer.street1,
        street2: dealer.street2,
        city: textOrEmpty(dealer.city),
        state: textOrEmpty(dealer.state),
        country: textOrEmpty(dealer.country),
        postal: textOrEmpty(dealer.postal),
        phone: textOrEmpty(dealer.phone),
        phoneExt: dealer.phoneExt,
        url: dealer.url,
        email: dealer.email,
      });
      return answer?.success ? answer : undefined;
    },
    rollback,
  );
}
