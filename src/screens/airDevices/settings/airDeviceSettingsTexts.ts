/** Texts that the settings screens of an air purifier and of an air monitor share. */
import { AppStrings } from '@/components/AppStrings';

/**
 * Frozen, since both device kinds' screens share this one object. The removal message is split
 * around the device name: the start keeps its trailing space and the end opens with the full stop,
 * because `removalMessage` adds no separator.
 */
export const AirDeviceSettingsTexts = Object.freeze({
  nameLabel: AppStrings.deviceName,
  nameSheetHeading: 'Edit device name',
  updateName: 'Update Device Name',
  cancel: AppStrings.cancel,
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
  removalMessageStart:
    'This action will permanently delete all the information as well as settings associated with ',
  removalMessageEnd: '. Please confirm to proceed.',
  removalConfirm: 'Confirm',
  removalCancel: AppStrings.cancel,
  removalFailed: AppStrings.apiFailureError,
});

/** The removal question, naming the device. */
export function removalMessage(name: string): string {
  // For `Bedroom` the question ends "associated with Bedroom. Please confirm to proceed." The name
  // is inserted as given, without trimming or a fallback for an empty one.
  return (
    AirDeviceSettingsTexts.removalMessageStart + name + AirDeviceSettingsTexts.removalMessageEnd
  );
}
