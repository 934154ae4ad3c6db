/**
 * The provisioning GATT service of the air devices and the characteristics the flows read. The
 * devices define these UUIDs; they are compared without regard to case, and the store keys its
 * map by their upper-case form.
 */

/** The service every read asks for. */
export const provisioningServiceUuid = 'ad3cee4a-c6d0-4b38-aed6-5459813c5847';

/** The device's unique id: one character per byte. */
export const uniqueIdCharacteristic = '38c4fb0f-b43b-493f-94a1-1634cbc9d66f';

/** The account-binding token: two lower-case hexadecimal digits per byte. */
export const accountBindingTokenCharacteristic = '35eeb3ed-80b2-437d-9f80-e673ca2bea45';

/** The provisioning status: the bytes as received; the first is 0 until the device has joined. */
export const provisioningStatusCharacteristic = '693e440d-65bf-4f62-ba23-2319b2bc42b6';

/** The key of a characteristic in the store's map. */
export function characteristicKey(uuid: string): string {
  return uuid.toUpperCase();
}
