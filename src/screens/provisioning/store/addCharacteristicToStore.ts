import { type CharacteristicRecord, type OneOrMany, recordsOf } from '@/platform/provisioning';

import { type CharacteristicValue, decodeCharacteristic } from './decodeCharacteristic';
import { accountBindingTokenCharacteristic, characteristicKey } from './gattService';
import type { AirPurifierStore } from './useAirPurifierStore';

/** Decodes one characteristic record into the store; a record that carries nothing is skipped. */
export function addCharacteristicToStore(
  record: Partial<CharacteristicRecord> | null | undefined,
  store: AirPurifierStore,
): void {
  const decoded = decodeCharacteristic(record);
  if (decoded) store.addCharacteristic(decoded.key, decoded.value);
}

/** Each record of an event's payload (one, or each of a list, in order) into the store. */
export function addCharacteristicsToStore(
  payload: OneOrMany<CharacteristicRecord> | null | undefined,
  store: AirPurifierStore,
): void {
  for (const record of recordsOf(payload)) addCharacteristicToStore(record, store);
}

const TOKEN_KEY = characteristicKey(accountBindingTokenCharacteristic);

function isToken(uuid: unknown): boolean {
  return typeof uuid === 'string' && characteristicKey(uuid) === TOKEN_KEY;
}

/**
 * A characteristic payload as it may be logged: the account-binding token's record left out.
 * Records are keyed by UUID, which the general credential redaction does not know.
 */
export function characteristicPayloadForLog(
  payload: OneOrMany<CharacteristicRecord> | null | undefined,
): CharacteristicRecord[] {
  return recordsOf(payload).filter((record) => !isToken(record?.uuid));
}

/** The store's map as it may be logged: every entry but the account-binding token's. */
export function characteristicsForLog(
  characteristics: ReadonlyMap<string, CharacteristicValue>,
): Record<string, CharacteristicValue> {
  const logged: Record<string, CharacteristicValue> = {};
  for (const [key, value] of characteristics) if (!isToken(key)) logged[key] = value;
  return logged;
}
