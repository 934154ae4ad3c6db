/** Texts of an air purifier's settings screen. */
import { AppStrings } from '@/components/AppStrings';
import { AirDeviceSettingsTexts } from '@/screens/airDevices/settings/airDeviceSettingsTexts';

/**
 * The shared texts are spread first, so an entry below wins over a shared one of the same key.
 * titleSpokenStart ends in a space because the location name follows.
 */
export const DeviceSettingsTexts = Object.freeze({
  ...AirDeviceSettingsTexts,
  title: AppStrings.airPurifierSettingsTitle,
  titleSpokenStart: 'Air Purifier Settings for ',
  delete: 'delete air purifier',
  editName: 'Edit air purifier name. Double tap to open the modal.',
  blankName: 'Air purifier name cannot be blank',
  removalTitle: 'Delete Air Purifier?',
});
