export {
  addCharacteristicsToStore,
  addCharacteristicToStore,
  characteristicPayloadForLog,
  characteristicsForLog,
} from './addCharacteristicToStore';
export type { CharacteristicValue } from './decodeCharacteristic';
export {
  decodeAccountBindingToken,
  decodeCharacteristic,
  decodeUniqueId,
} from './decodeCharacteristic';
export {
  accountBindingTokenCharacteristic,
  characteristicKey,
  provisioningServiceUuid,
  provisioningStatusCharacteristic,
  uniqueIdCharacteristic,
} from './gattService';
export { ReadCharacteristics, type ReadCharacteristicsProps } from './ReadCharacteristics';
export type { DeviceTypeOption } from './useAirPurifierStore';
export { AirPurifierStore, useAirPurifierStore } from './useAirPurifierStore';
