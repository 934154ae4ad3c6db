import type { CharacteristicRecord } from '@/platform/provisioning';

import {
  accountBindingTokenCharacteristic,
  characteristicKey,
  uniqueIdCharacteristic,
} from './gattService';

/** A decoded characteristic: text for the unique id and the token, the bytes for any other. */
export type CharacteristicValue = string | number[];

/** A byte as the device meant it: a signed byte (−128 to 127) becomes its value plus 256. */
function lowEightBits(byte: number): number {
  return byte & 0xff;
}

/** The unique id: one character per byte, the character whose code is the byte. */
export function decodeUniqueId(bytes: readonly number[]): string {
  return bytes.map((byte) => String.fromCharCode(lowEightBits(byte))).join('');
}

/** The account-binding token: two lower-case hexadecimal digits per byte. */
export function decodeAccountBindingToken(bytes: readonly number[]): string {
  return bytes.map((byte) => lowEightBits(byte).toString(16).padStart(2, '0')).join('');
}

/**
 * The store key and value of one characteristic record, or null when it carries nothing (no
 * record, no value, or an empty list).
 */
export function decodeCharacteristic(
  record: Partial<CharacteristicRecord> | null | undefined,
): { key: string; value: CharacteristicValue } | null {
  if (!record || typeof record.uuid !== 'string' || !Array.isArray(record.value)) return null;
  if (record.value.length === 0) return null;
  const key = characteristicKey(record.uuid);
  if (key === characteristicKey(uniqueIdCharacteristic)) {
    return { key, value: decodeUniqueId(record.value) };
  }
  if (key === characteristicKey(accountBindingTokenCharacteristic)) {
    return { key, value: decodeAccountBindingToken(record.value) };
  }
  return { key, value: [...record.value] };
}
