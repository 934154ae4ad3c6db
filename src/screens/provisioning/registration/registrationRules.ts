/**
 * The rules of the registration screen: which name a new device may take, when the device has
 * told all that its registration needs, and the record the data service is sent.
 */
import { AppStrings } from '@/components/AppStrings';
import {
  accountBindingTokenCharacteristic,
  characteristicKey,
  type CharacteristicValue,
  provisioningStatusCharacteristic,
  uniqueIdCharacteristic,
} from '@/screens/provisioning/store';
import type { AppService } from '@/services/AppService';
import { isAlphanumeric } from '@/services/textUtils';

import { RegistrationTexts } from './registrationTexts';

/** The device record a registration sends. */
export type ConsumerAssociation = Parameters<AppService['associateDevice']>[0];

/** Which twin of the screen: the air purifier's or the air monitor's. */
export type RegisteredKind = 'purifier' | 'monitor';

/** The time between two checks of the device's characteristics. */
export const FINISH_TICK_MS = 5_000;
/** Reads sent before a check that still fails gives up ("Setup error"). */
export const FINISH_MAX_READS = 3;

/** Why `name` cannot be the new device's name, first reason that applies; nothing when it can. */
export function registrationNameError(
  name: string,
  kind: RegisteredKind,
  nameTaken: (name: string) => boolean,
): string | undefined {
  if (name.trim() === '') {
    return kind === 'purifier' ? RegistrationTexts.purifierBlank : RegistrationTexts.monitorBlank;
  }
  if (nameTaken(name)) return AppStrings.duplicateDeviceError;
  return isAlphanumeric(name) ? undefined : RegistrationTexts.notAlphanumeric;
}

const STATUS_KEY = characteristicKey(provisioningStatusCharacteristic);
const UNIQUE_ID_KEY = characteristicKey(uniqueIdCharacteristic);
const TOKEN_KEY = characteristicKey(accountBindingTokenCharacteristic);

/** A stored text that is there and not empty. */
function textOf(value: CharacteristicValue | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The device is provisioned and has given what registering it needs: its status's first byte is
 * not 0, and its unique id and its account-binding token are both stored and not empty. Without
 * the last two the registration would go out with an empty identity, which the data service
 * cannot bind to the account.
 */
export function isReadyForRegistration(
  characteristics: ReadonlyMap<string, CharacteristicValue>,
): boolean {
  if (characteristics.size < 3) return false;
  const status = characteristics.get(STATUS_KEY);
  if (!Array.isArray(status) || status.length === 0 || status[0] === 0) return false;
  return (
    textOf(characteristics.get(UNIQUE_ID_KEY)) !== undefined &&
    textOf(characteristics.get(TOKEN_KEY)) !== undefined
  );
}

/** The device record of the registration, from the name and the stored identity. */
export function consumerRecord(
  kind: RegisteredKind,
  name: string,
  characteristics: ReadonlyMap<string, CharacteristicValue>,
): ConsumerAssociation {
  return {
    type: kind === 'purifier' ? 'AIR_PURIFIER' : 'AIR_MONITOR',
    name,
    uniqueId: textOf(characteristics.get(UNIQUE_ID_KEY)) ?? '',
    accountBindingToken: textOf(characteristics.get(TOKEN_KEY)) ?? '',
  };
}

/** A consumer record as it may be logged: without the account-binding token. */
export function consumerForLog({
  accountBindingToken: _token,
  ...rest
}: ConsumerAssociation): Omit<ConsumerAssociation, 'accountBindingToken'> {
  return rest;
}

/** The message an answer or a raised error carries, when it carries one. */
export function messageOf(value: unknown): string | undefined {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
