/** Texts of an air purifier's settings screen. */
import { AppStrings } from '@/components/AppStrings';

export const DeviceSettingsTexts = Object.freeze({
  title: AppStrings.airPurifierSettingsTitle,
  titleSpokenStart: 'Air Purifier Settings for ',
  delete: 'delete air purifier',
  nameLabel: AppStrings.deviceName,
  nameSheetHeading: 'Edit device name',
  updateName: 'Update Device Name',
  cancel: AppStrings.cancel,
  editName: 'Edit air purifier name. Double tap to open the modal.',
  blankName: 'Air purifier name cannot be blank',
  nameInUse: AppStrings.duplicateDeviceError,
  notAlphanumeric: 'Only alphanumeric characters are allowed',
  wifi: 'Wi-Fi Network',
  notOnWifi: 'Not connected to wifi',
  change: AppStrings.change,
  changeSpoken: 'Change Wi-Fi network. Double tap to take action.',
  voice: AppStrings.voiceControls,
  manage: 'Manage',
  manageSpoken: 'Manage voice controls. Double tap to take action.',
  firmware: 'Firmware Version',
  mac: 'MAC Address',
  valueIs: '. Value is',
  removalTitle: 'Delete Air Purifier?',
  removalMessageStart:
    'This action will permanently delete all the information as well as settings associated with ',
  removalMessageEnd: '. Please confirm to proceed.',
  removalConfirm: 'Confirm',
  removalCancel: AppStrings.cancel,
  removalFailed: AppStrings.apiFailureError,
});

/** The removal question, naming the purifier. */
export function removalMessage(name: string): string {
  return DeviceSettingsTexts.removalMessageStart + name + DeviceSettingsTexts.removalMessageEnd;
}
